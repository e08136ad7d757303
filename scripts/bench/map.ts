// The jobs map with 10,000 markers: all the script the page runs while it is dragged and zoomed, as the
// browser itself counts it. Per gesture, the renderer's own script counter (DevTools' Performance.getMetrics
// ScriptDuration) from the gesture's start until the map has settled (the screen handles a move 500 ms after
// it); per frame, a trace of the same gestures: every script entry of the page's main thread (callbacks of
// tasks, timers, frames and events, microtasks, compilation) between two frames' starts. A loop of animation
// frames runs in the page meanwhile, so that frames go on while nothing moves and each frame's window is its own.
// Also the browser's long tasks (50 ms or more) while the map is moved.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { DEMO_PASSWORD, phoneDigitsOf } from '../../local/identity/users';
import { startStack } from '../../local/stack';
import { SLOW_4G } from './page';
import { frameStarts, mainThreadOf, markTimes, scriptPerFrame, scriptSpans, scriptWithin, type TraceEvent } from './trace';
import type { BenchContext, BenchRow } from './types';

const MARKERS = 10000;
const GESTURES = 12;
/** Script in any one frame while the map moves: a 120 Hz frame's budget at full speed; slowed, a long task's. */
const FRAME_SCRIPT_GOAL_MS = { full: 8, cpu: 50 };
// The app asks for 1000 rows a page; for this figure the bench asks the stand-in for ten thousand.
const PAGE_SIZE = MARKERS;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'blink.user_timing'];

type Span = { start: number; duration: number };
declare global {
  interface Window {
    __mapBench?: { longTasks: Span[]; frames: boolean };
  }
}

function collectInPage() {
  const collected = { longTasks: [] as Span[], frames: false };
  window.__mapBench = collected;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) collected.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The renderer's script time so far, in ms (the browser's own counter). */
async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

async function openMap(context: BrowserContext, ctx: BenchContext): Promise<{ page: Page; cdp: CDPSession; markers: number }> {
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
  return { page, cdp, markers: rows };
}

type Gesture = { name: string; act: () => Promise<void> };

export async function benchMap(ctx: BenchContext): Promise<BenchRow[]> {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const { page, cdp, markers } = await openMap(context, ctx);
    // Wall time: slowed, a script takes as long as the person waits for it.
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    // The screen stores the region 500 ms after a move and the map draws again.
    const settle = 900 * ctx.cpuSlowdown;
    const drags: Gesture[] = Array.from({ length: GESTURES }, (_, i) => ({
      name: `drag-${i}`,
      act: async () => {
        const dir = i % 2 ? -1 : 1;
        await page.mouse.move(195, 520);
        await page.mouse.down();
        await page.mouse.move(195 + dir * 120, 520 + dir * 60, { steps: 8 });
        await page.waitForTimeout(120);
        await page.mouse.up();
      },
    }));
    const zooms: Gesture[] = Array.from({ length: GESTURES }, (_, i) => ({
      name: `zoom-${i}`,
      act: async () => {
        await page.mouse.move(195, 520);
        await page.mouse.wheel(0, i % 2 ? -240 : 240);
      },
    }));

    await page.evaluate(() => {
      window.__mapBench!.frames = true;
      const loop = () => window.__mapBench!.frames && requestAnimationFrame(loop);
      requestAnimationFrame(loop);
    });
    const started = await page.evaluate(() => performance.now());
    await ctx.browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const perGesture = new Map<string, number>();
    for (const { name, act } of [...drags, ...zooms]) {
      const before = await scriptMs(cdp);
      await page.evaluate((mark) => performance.mark(mark), `bench-${name}-start`);
      await act();
      await page.waitForTimeout(settle);
      await page.evaluate((mark) => performance.mark(mark), `bench-${name}-end`);
      perGesture.set(name, (await scriptMs(cdp)) - before);
    }
    const traced = await ctx.browser.stopTracing();
    // BENCH_TRACE_DIR keeps each trace, to be opened in DevTools' performance panel.
    if (process.env.BENCH_TRACE_DIR) writeFileSync(path.join(process.env.BENCH_TRACE_DIR, `map-cpu${ctx.cpuSlowdown}-${ctx.network}.json`), traced);
    const trace = JSON.parse(traced.toString()) as { traceEvents: TraceEvent[] };
    await page.evaluate(() => (window.__mapBench!.frames = false));
    const longTasks = await page.evaluate((t) => window.__mapBench!.longTasks.filter((s) => s.start >= t), started);

    const events = trace.traceEvents;
    const thread = mainThreadOf(events);
    const spans = scriptSpans(events, thread);
    const starts = frameStarts(events, thread);
    const names = [...drags, ...zooms].flatMap((g) => [`bench-${g.name}-start`, `bench-${g.name}-end`]);
    const marks = markTimes(events, names);
    const windowOf = (g: Gesture) => ({ start: marks.get(`bench-${g.name}-start`) ?? NaN, end: marks.get(`bench-${g.name}-end`) ?? NaN });
    const goal = ctx.cpuSlowdown > 1 ? FRAME_SCRIPT_GOAL_MS.cpu : FRAME_SCRIPT_GOAL_MS.full;

    const row = (what: string, gestures: Gesture[]): BenchRow[] => {
      const windows = gestures.map(windowOf);
      if (windows.some((w) => Number.isNaN(w.start) || Number.isNaN(w.end))) throw new Error('the trace lost a gesture mark');
      const totals = gestures.map((g) => perGesture.get(g.name)!);
      const inTrace = windows.map((w) => scriptWithin(spans, w) / 1000);
      const frames = scriptPerFrame(spans, starts, windows).map((us) => us / 1000);
      const worst = Math.max(...frames);
      const over = frames.filter((f) => f > goal).length;
      return [
        {
          figure: `map ${what} with ${markers.toLocaleString('en-US')} markers, all script per ${what}`,
          value: `${ms(median(totals))} median, ${ms(Math.max(...totals))} max (browser's counter); ${ms(median(inTrace))} median in the trace (${gestures.length} ${what}s)`,
          goal: 'shown (the goal is per frame)',
          ok: true,
          measured: true,
        },
        {
          figure: `map ${what} with ${markers.toLocaleString('en-US')} markers, script in one frame`,
          value: `longest ${ms(worst)}; ${over} of ${frames.length} frames over ${goal} ms`,
          goal: `no frame over ${goal} ms, all script counted`,
          ok: markers >= MARKERS && frames.length > 0 && over === 0,
        },
      ];
    };
    return [
      ...row('drag', drags),
      ...row('zoom', zooms),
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
        // The floor is not used by this figure.
        for (const row of await benchMap({ browser, stack, floor: stack.web, cpuSlowdown, network: 'full' })) console.log(`${row.measured ? 'seen' : row.ok ? 'ok  ' : 'FAIL'} ${row.figure} (CPU ${cpuSlowdown}x): ${row.value} (goal ${row.goal})`);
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
