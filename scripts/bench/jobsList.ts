import type { Page } from 'playwright-core';

import { median, openBenchPage, resetWorld, signIn, WAIT, type BenchPage } from './page';
import type { BenchContext, BenchRow } from './types';

// The jobs list with a day of 1000 open jobs against a day of a few: the client's time to the
// first card, scrolling through the long one, and the position reads on the way.

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const RATIO_GOAL = 1.2;
/** The client's time to a day's first card, in every profile: a tap answered within the web's "good" interaction-to-next-paint. */
const CLIENT_TIME_GOAL_MS = 200;
const SCROLL_DISTANCE = 40000;
/** Pixels per frame: 40,000 px in 320 frames, a brisk fling's pace. */
const SCROLL_STEP = 125;
const LONG_FRAME_MS = 50;
const LONGEST_FRAME_GOAL_MS = 34;
const POSITION_READS_GOAL = 1;

const LIST = '[data-testid="JobsListView-List"]';
const CARD = `${LIST} [data-testid="JobSearchResultItem"]`;
const SEARCH_REQUEST = '/jobs/api/Shift?';
const CHIP = '[data-testid^="CalendarHorizontal-DayButton-"]:not([data-testid*="-View-"])';

type CardTiming = { beforeRequest: number; server: number; afterReply: number; rows: number };
type Scroll = { frames: number[]; moved: number; scrollTop: number; positionReads: number };

const clientTime = (t: CardTiming) => t.beforeRequest + t.afterReply;

/** The strip's chips with their job counts; the strip loads further days as it scrolls. */
async function findChips(page: Page, want: (count: number) => boolean, needed: number) {
  for (let tries = 0; tries < 20; tries++) {
    const chips = await page.locator(CHIP).evaluateAll((nodes) =>
      nodes.map((node) => ({ id: node.getAttribute('data-testid') ?? '', text: (node as HTMLElement).innerText })),
    );
    const found = chips
      .map((chip) => ({ id: chip.id, count: Number(/(\d+) jobs?/.exec(chip.text.replace(/,/g, ''))?.[1] ?? NaN) }))
      .filter((chip) => want(chip.count));
    if (found.length >= needed) return found;
    await page.locator('[data-testid="CalendarHorizontal-Strip"]').evaluate((strip) => strip.scrollBy({ left: 2000 }));
    await page.waitForTimeout(500);
  }
  throw new Error('the day strip has no such day');
}

async function timeDay(bench: BenchPage, chipId: string): Promise<CardTiming> {
  const timing = bench.run<CardTiming>(`window.__bench.firstCardAfterClick(${JSON.stringify({ clickId: chipId, request: SEARCH_REQUEST, card: CARD })})`);
  await bench.page.getByTestId(chipId).click(WAIT);
  return timing;
}

type Rep = { few: CardTiming; many: CardTiming; scroll?: Scroll; openingReads?: number };

async function measureOnce(ctx: BenchContext, manyFirst: boolean, scroll: boolean): Promise<Rep> {
  await resetWorld(ctx, 'manyJobs');
  const bench = await openBenchPage(ctx);
  try {
    await bench.page.goto(ctx.stack.web.url, { waitUntil: 'commit', ...WAIT });
    await signIn(bench);
    const [many] = await findChips(bench.page, (n) => n >= 1000, 1);
    // The list opens on a day with jobs (today may be booked), neither of the two it then times.
    const [few, opening] = await findChips(bench.page, (n) => n >= 10 && n <= 40, 2);
    await bench.page.getByTestId(opening.id).click(WAIT);
    await bench.page.getByTestId('JobsViewButtonViewList').click(WAIT);
    const opened = (await bench.run<{ at: number }>('window.__bench.lastClick("JobsViewButtonViewList")')).at;
    await bench.page.locator(LIST).waitFor(WAIT);

    const order = manyFirst ? [many, few] : [few, many];
    const timings: Record<string, CardTiming> = {};
    for (const chip of order) timings[chip.id] = await timeDay(bench, chip.id);
    const rep: Rep = { few: timings[few.id], many: timings[many.id] };
    if (!scroll) return rep;

    // The long list is the one on screen: the first rep times it last.
    rep.scroll = await bench.run<Scroll>(
      `window.__bench.scroll(${JSON.stringify({ selector: `${LIST} > div, ${LIST}`, distance: SCROLL_DISTANCE, step: SCROLL_STEP })})`,
    );
    rep.openingReads = await bench.run<number>(`window.__bench.positionReads.filter((at) => at >= ${opened}).length`);
    return rep;
  } finally {
    await bench.close();
  }
}

export async function benchJobsList(ctx: BenchContext): Promise<BenchRow[]> {
  if (ctx.network === 'slow4g') return [];
  const reps: Rep[] = [];
  for (let i = 0; i < RUNS; i++) reps.push(await measureOnce(ctx, i % 2 === 1, i === 0));
  const few = median(reps.map((r) => clientTime(r.few)));
  const many = median(reps.map((r) => clientTime(r.many)));
  const withServer = median(reps.map((r) => r.many.beforeRequest + r.many.server + r.many.afterReply)) /
    median(reps.map((r) => r.few.beforeRequest + r.few.server + r.few.afterReply));
  const ratio = many / few;
  const rows: BenchRow[] = [
    {
      figure: `jobs list, first card, ${reps[0].many.rows > 0 ? '1000' : '?'} jobs vs ${reps[0].few.rows > 0 ? 'a few' : '?'} (client time)`,
      value: `${ratio.toFixed(2)}x (${Math.round(many)} ms vs ${Math.round(few)} ms, of which ${Math.round(median(reps.map((r) => r.many.beforeRequest)))} and ${Math.round(median(reps.map((r) => r.few.beforeRequest)))} ms before the request; ${withServer.toFixed(2)}x with the stand-in's time)`,
      goal: `<= ${RATIO_GOAL}x, and each <= ${CLIENT_TIME_GOAL_MS} ms`,
      ok: ratio <= RATIO_GOAL && Math.max(many, few) <= CLIENT_TIME_GOAL_MS,
    },
  ];
  const { scroll, openingReads = 0 } = reps[0];
  if (!scroll) return rows;
  const long = scroll.frames.filter((d) => d > LONG_FRAME_MS).length;
  const longest = Math.max(...scroll.frames);
  rows.push({
    figure: `scrolling 1000 jobs ${Math.round(scroll.moved / 1000)},000 px: frames over ${LONG_FRAME_MS} ms`,
    value: `${long} of ${scroll.frames.length}; longest ${Math.round(longest)} ms`,
    // The goal is the table's, measured as a new user sees it, at full speed; slowed, the figure is kept
    // to watch, not judged by it.
    ...(ctx.cpuSlowdown > 1
      ? { goal: 'none slowed (the goal is the full-speed figure)', ok: true, measured: true }
      : { goal: `0; longest < ${LONGEST_FRAME_GOAL_MS} ms`, ok: long === 0 && longest < LONGEST_FRAME_GOAL_MS }),
  });
  rows.push({
    figure: 'position reads, opening the list and scrolling it',
    value: `${openingReads} (${scroll.positionReads} while scrolling)`,
    goal: `<= ${POSITION_READS_GOAL}`,
    ok: openingReads <= POSITION_READS_GOAL,
  });
  return rows;
}
