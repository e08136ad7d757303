// The jobs map with 10,000 markers: the script time of each region change (drags and wheel zooms)
// as the page itself measures it, and the long tasks (50 ms or more) while the map is moved.
//
// The web map marks its own region handling in the page's performance timeline: "velmora-map-region"
// spans the task that ends a move (from the map's first event in that task to its end),
// "velmora-map-laid-out" the commit of the markers laid out again for the new region (React does
// that in slices, each timed here as a task of its message port), and "velmora-map-render" the
// map's own part of each render (the one that follows the screen's debounced handling of the move
// among them). A script installed before the app loads collects them, and the browser's long tasks.
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { DEMO_PASSWORD, phoneDigitsOf } from '../../local/identity/users';
import { startStack } from '../../local/stack';
import { SLOW_4G } from './page';
import type { BenchContext, BenchRow } from './types';

const MARKERS = 10000;
const GESTURES = 12;
const GOAL = { median: 8, max: 50 };
// The app asks for 1000 rows a page; for this figure the bench asks the stand-in for ten thousand.
const PAGE_SIZE = MARKERS;

type Span = { name: string; start: number; duration: number };
type Collected = { measures: Span[]; longTasks: Span[]; tasks: Span[] };
declare global {
  interface Window {
    __mapBench?: Collected;
  }
}

function collectInPage() {
  const collected: Collected = { measures: [], longTasks: [], tasks: [] };
  window.__mapBench = collected;
  const keep = (list: PerformanceObserverEntryList) => {
    for (const e of list.getEntries()) if (e.name.startsWith('velmora-map-')) collected.measures.push({ name: e.name, start: e.startTime, duration: e.duration });
  };
  new PerformanceObserver(keep).observe({ type: 'measure', buffered: true });
  new PerformanceObserver(keep).observe({ type: 'mark', buffered: true });
  // React does its sliced work in tasks posted to a message port: each such task is timed.
  const handler = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage')!;
  Object.defineProperty(MessagePort.prototype, 'onmessage', {
    configurable: true,
    get() {
      return handler.get!.call(this);
    },
    set(fn: ((this: MessagePort, e: MessageEvent) => unknown) | null) {
      handler.set!.call(
        this,
        fn &&
          function (this: MessagePort, e: MessageEvent) {
            const start = performance.now();
            try {
              return fn.call(this, e);
            } finally {
              collected.tasks.push({ name: 'task', start, duration: performance.now() - start });
            }
          },
      );
    },
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) collected.longTasks.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * The map's script time for one gesture: the task that ends the move, the tasks in which React then
 * lays the map out again until that layout is committed, and the map's own part of later renders
 * (the screen's debounced handling of the move draws it again). Also the longest of those tasks.
 */
function scriptTime(spans: Span[], tasks: Span[]): { total: number; longest: number } {
  const regions = spans.filter((s) => s.name === 'velmora-map-region');
  const end = (s: Span) => s.start + s.duration;
  const laidOut = (r: Span) => spans.find((s) => s.name === 'velmora-map-laid-out' && s.start >= r.start)?.start ?? end(r);
  const windows = regions.map((r) => [r.start, laidOut(r)] as const);
  const within = (s: Span) => windows.some(([from, to]) => s.start >= from && s.start <= to);
  const slices = tasks.filter((t) => windows.some(([from, to]) => t.start >= from && t.start <= to) && !regions.some((r) => t.start >= r.start && end(t) <= end(r)));
  const renders = spans.filter((s) => s.name === 'velmora-map-render' && !within(s));
  const counted = [...regions, ...slices, ...renders];
  return { total: counted.reduce((sum, s) => sum + s.duration, 0), longest: Math.max(...counted.map((s) => s.duration)) };
}

async function openMap(context: BrowserContext, ctx: BenchContext): Promise<{ page: Page; markers: number }> {
  const page = await context.newPage();
  // tsx names the functions it compiles through a helper the page does not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(collectInPage);
  const cdp = await context.newCDPSession(page);
  if (ctx.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: ctx.cpuSlowdown });
  if (ctx.network === 'slow4g') {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  await page.route('**/jobs/api/Shift?*', (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('PageSize', String(PAGE_SIZE));
    return route.continue({ url: url.toString() });
  });
  const reset = await fetch(`${ctx.stack.backend.url}/__test/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ scenario: 'tenThousandJobs' }) });
  if (reset.status !== 204) throw new Error(`the world refused the scenario: ${reset.status}`);

  const wait = { timeout: 180000 };
  await page.goto(ctx.stack.web.url);
  await page.getByTestId('LandingPageLogIn').click(wait);
  await page.getByTestId('SignInPageLabelUsername').fill(phoneDigitsOf('demo.associate'));
  await page.getByTestId('SignInPageLabelPassword').fill(DEMO_PASSWORD);
  await page.getByTestId('LogInButton').click();
  await page.getByTestId('BottomTabNav').waitFor(wait);

  // The day of the ten thousand: its chip counts five digits.
  let rows = 0;
  const reply = page.waitForResponse(async (r) => {
    if (!new URL(r.url()).pathname.endsWith('/jobs/api/Shift') || !r.ok()) return false;
    rows = ((await r.json()) as { result: unknown[] }).result.length;
    return rows > 1000;
  }, wait);
  const chips = page.locator('[data-testid^="CalendarHorizontal-DayButton-"]:not([data-testid*="-View-"])');
  const chip = chips.filter({ hasText: /\d{5} jobs/ });
  await chips.first().waitFor(wait);
  // Eleven days ahead: the strip is swiped on until it shows that day.
  for (let i = 0; i < 20 && !(await chip.count()); i++) {
    await chips.last().hover();
    await page.mouse.wheel(400, 0);
    await page.waitForTimeout(400 * ctx.cpuSlowdown);
  }
  await chip.first().click(wait);
  await reply;
  await page.locator('[data-testid^="JobCluster"]').first().waitFor(wait);
  // Settled: the first index built, the move to the search centre done and stored.
  await page.waitForTimeout(3000 * ctx.cpuSlowdown);
  return { page, markers: rows };
}

async function gesture(page: Page, act: () => Promise<void>, settleMs: number): Promise<{ spans: Span[]; tasks: Span[] }> {
  const from = await page.evaluate(() => performance.now());
  await act();
  // The driver only waits here; the figures are the page's own timestamps.
  await page.waitForFunction((t) => window.__mapBench!.measures.some((m) => m.name === 'velmora-map-region' && m.start > t), from, { timeout: 30000 });
  await page.waitForTimeout(settleMs);
  return page.evaluate((t) => ({ spans: window.__mapBench!.measures.filter((m) => m.start >= t), tasks: window.__mapBench!.tasks.filter((m) => m.start >= t) }), from);
}

export async function benchMap(ctx: BenchContext): Promise<BenchRow[]> {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const { page, markers } = await openMap(context, ctx);
    // The screen stores the region 500 ms after a move and the map draws again.
    const settle = 900 * ctx.cpuSlowdown;
    const started = await page.evaluate(() => performance.now());
    const drags: Array<{ total: number; longest: number }> = [];
    for (let i = 0; i < GESTURES; i++) {
      const dir = i % 2 ? -1 : 1;
      const { spans, tasks } = await gesture(
        page,
        async () => {
          await page.mouse.move(195, 520);
          await page.mouse.down();
          await page.mouse.move(195 + dir * 120, 520 + dir * 60, { steps: 8 });
          await page.waitForTimeout(120);
          await page.mouse.up();
        },
        settle,
      );
      drags.push(scriptTime(spans, tasks));
    }
    const zooms: Array<{ total: number; longest: number }> = [];
    for (let i = 0; i < GESTURES; i++) {
      const { spans, tasks } = await gesture(
        page,
        async () => {
          await page.mouse.move(195, 520);
          await page.mouse.wheel(0, i % 2 ? -240 : 240);
        },
        settle,
      );
      zooms.push(scriptTime(spans, tasks));
    }
    const longTasks = await page.evaluate((t) => window.__mapBench!.longTasks.filter((s) => s.start >= t), started);

    const row = (what: string, values: Array<{ total: number; longest: number }>): BenchRow => {
      const totals = values.map((v) => v.total);
      const longest = Math.max(...values.map((v) => v.longest));
      return {
        figure: `map ${what} with ${markers.toLocaleString('en-US')} markers, script time per ${what}`,
        value: `${ms(median(totals))} median, ${ms(Math.max(...totals))} max; longest task ${ms(longest)} (${values.length} ${what}s)`,
        // The goal is the table's, which names no slowed profile: slowed, the figure is kept to watch.
        ...(ctx.cpuSlowdown > 1 && markers >= MARKERS
          ? { goal: 'none slowed (the goal is the full-speed figure)', ok: true, measured: true }
          : { goal: `<= ${GOAL.median} ms median, <= ${GOAL.max} ms max`, ok: markers >= MARKERS && median(totals) <= GOAL.median && Math.max(...totals) <= GOAL.max }),
      };
    };
    return [
      row('drag', drags),
      row('zoom', zooms),
      {
        figure: `map drags and zooms, main-thread tasks of 50 ms or more`,
        value: longTasks.length ? `${longTasks.length}, longest ${ms(Math.max(...longTasks.map((t) => t.duration)))}` : 'none',
        goal: 'none',
        ok: longTasks.length === 0,
      },
    ];
  } finally {
    await context.close();
  }
}

// Alone: `npx tsx scripts/bench/map.ts` measures at full speed and with the CPU slowed 4x.
if (require.main === module) {
  void (async () => {
    const stack = await startStack({ outDir: path.resolve(__dirname, '..', '..', 'e2e', 'artifacts', 'bench-map') });
    const browser = await launchBrowser();
    try {
      for (const cpuSlowdown of [1, 4]) {
        for (const row of await benchMap({ browser, stack, cpuSlowdown, network: 'full' })) console.log(`${row.measured ? 'seen' : row.ok ? 'ok  ' : 'FAIL'} ${row.figure} (CPU ${cpuSlowdown}x): ${row.value} (goal ${row.goal})`);
      }
    } finally {
      await browser.close();
      await stack.stop();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
