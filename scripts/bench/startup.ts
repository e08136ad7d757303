import { kb, median, mb, openBenchPage, resetWorld, seconds, signIn, WAIT, type BenchPage, type Wire } from './page';
import type { BenchContext, BenchRow } from './types';

// Start-up: the landing page, what arrives before it shows, and "Log in" to the main tabs.

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));

const LANDING_GOAL_MS = { full: 1200, cpu: 1200, slow: 6000 };
const SIGN_IN_GOAL_MS = { full: 450, cpu: 1100 };
const FIRST_LOAD_GOAL_BYTES = 1.2 * 1024 * 1024;
/** The font weights the theme's texts use: regular, medium, semibold and bold. */
const FONT_WEIGHTS_USED = 4;

// String literals that only code of the signed-in app carries: test ids of its screens, and the
// names the bottom-sheet library gives its sheets' parts (its host is the root's, so it may load
// first; the kit's own export list names its sheet members, so their bare names are no marker), and the
// export name of the recycling list the jobs list takes.
// None of them may be in what the landing page loads; the landing page's own id must be, or the
// check would pass on anything.
const SIGNED_IN_MARKERS = ['BottomTabNav', 'JobsListView-List', 'AddShiftHoursForm', 'AppSettings', 'BottomSheetModal', 'BottomSheetDraggableView', 'BottomSheetContent', 'FlashList'];
const literal = (text: string, marker: string) => new RegExp(`["']${marker}["']`).test(text);
const FIRST_LOAD_MARKER = 'LandingPageLogIn';

type Resource = { name: string; initiatorType: string; startTime: number; responseEnd: number };

type Run = {
  landing: number;
  firstLoad: Wire[];
  /** Font requests that started before the first script had arrived, so with the page, not after it ran. */
  fontsWithPage: number;
  signIn: number;
  chunkBeforePress: boolean;
  backendReads: string[];
};

const isFont = (url: string) => /\.(woff2?|ttf|otf)(\?|$)/.test(url);
const isScript = (url: string) => /\.js(\?|$)/.test(url);

async function measureOnce(ctx: BenchContext): Promise<Run> {
  await resetWorld(ctx);
  const bench = await openBenchPage(ctx);
  try {
    await bench.page.goto(ctx.stack.web.url, { waitUntil: 'commit', ...WAIT });
    const landing = await bench.run<number>('window.__bench.landing');
    const before = await bench.run<Resource[]>(
      `performance.getEntriesByType('resource').filter((r) => r.startTime <= ${landing}).map((r) => r.toJSON())`,
    );
    const firstLoad = await wireOf(bench, [ctx.stack.web.url + '/', ...before.map((r) => r.name)]);
    const firstScript = before.filter((r) => isScript(r.name)).sort((a, b) => a.responseEnd - b.responseEnd)[0];
    const fontsWithPage = before.filter((r) => isFont(r.name) && firstScript && r.startTime < firstScript.responseEnd).length;
    const firstScripts = new Set(before.filter((r) => isScript(r.name)).map((r) => r.name));

    const { pressed, tabs } = await signIn(bench);
    await bench.page.waitForLoadState('networkidle', WAIT);
    const after = await bench.run<Resource[]>(`performance.getEntriesByType('resource').map((r) => r.toJSON())`);
    // The signed-in chunk by what it holds: other chunks (the map's outline) load later, on their own screens.
    const later = after.filter((r) => isScript(r.name) && !firstScripts.has(r.name));
    const texts = await Promise.all(later.map(async (r) => (await fetch(r.name)).text()));
    const chunks = later.filter((_, i) => literal(texts[i], SIGNED_IN_MARKERS[0]));
    const backendReads = after
      .filter((r) => r.name.startsWith(ctx.stack.backend.url))
      .map((r) => r.name);
    return {
      landing,
      firstLoad,
      fontsWithPage,
      signIn: tabs - pressed,
      chunkBeforePress: chunks.length > 0 && chunks.every((r) => r.startTime < pressed),
      backendReads,
    };
  } finally {
    await bench.close();
  }
}

/** The wire records of the given addresses, once each has finished arriving. */
async function wireOf(bench: BenchPage, urls: string[]): Promise<Wire[]> {
  const wanted = new Set(urls);
  const pick = () => bench.wire.filter((w) => wanted.has(w.url));
  const end = Date.now() + WAIT.timeout;
  while (pick().some((w) => !w.finished) && Date.now() < end) await new Promise((r) => setTimeout(r, 50));
  // One record per address: a second request for the same one (a preload used again) is not a new byte.
  const seen = new Set<string>();
  return pick().filter((w) => !seen.has(w.url) && seen.add(w.url));
}

/**
 * The branch activation status has no freshness time: the sign-in reads it, and the first signed-in
 * screen, mounting after that read, asks again.
 */
const READ_AGAIN_BY_RULE = ['/Onboarding/GetUserBranchActivationStatus/'];

/** Reads of the same backend resource (method and address with its query) more than once. */
function repeatedReads(reads: string[]) {
  const counts = new Map<string, number>();
  for (const url of reads) {
    const { pathname } = new URL(url);
    // Live-event and preflight traffic is not a read of a resource.
    if (pathname.startsWith('/dev') || READ_AGAIN_BY_RULE.some((path) => pathname.includes(path))) continue;
    counts.set(url, (counts.get(url) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n > 1).map(([url, n]) => `${new URL(url).pathname.replace(/^\/\w+\/api\//, '')} ${n}x`);
}

/** Reads what the landing page loaded, as the server sends it (the client undoes the compression). */
async function firstBundleHolds(firstLoad: Wire[]) {
  const texts = await Promise.all(firstLoad.filter((w) => isScript(w.url)).map(async (w) => (await fetch(w.url)).text()));
  const all = texts.join('\n');
  return { signedIn: SIGNED_IN_MARKERS.filter((marker) => literal(all, marker)), landingFound: literal(all, FIRST_LOAD_MARKER) };
}

export async function benchStartup(ctx: BenchContext): Promise<BenchRow[]> {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(ctx));
  const landing = median(runs.map((r) => r.landing));
  const signInMs = median(runs.map((r) => r.signIn));
  const spread = (values: number[]) => `[${values.map((v) => Math.round(v)).join(', ')} ms]`;
  const rows: BenchRow[] = [];

  const slowed = ctx.cpuSlowdown > 1;
  const landingGoal = ctx.network === 'slow4g' ? LANDING_GOAL_MS.slow : slowed ? LANDING_GOAL_MS.cpu : LANDING_GOAL_MS.full;
  rows.push({
    figure: 'landing page shows (log-in button painted in its font)',
    value: `${seconds(landing)} ${spread(runs.map((r) => r.landing))}`,
    goal: `<= ${seconds(landingGoal)}`,
    ok: landing <= landingGoal,
  });
  if (ctx.network === 'slow4g') return rows;

  const signInGoal = slowed ? SIGN_IN_GOAL_MS.cpu : SIGN_IN_GOAL_MS.full;
  rows.push({
    figure: '"Log in" pressed to the tab bar painted',
    value: `${seconds(signInMs)} ${spread(runs.map((r) => r.signIn))}`,
    goal: `<= ${seconds(signInGoal)}`,
    ok: signInMs <= signInGoal,
  });
  if (slowed) return rows;

  // Sizes and counts do not depend on the speed: the first run's, at full speed.
  const [first] = runs;
  const bytes = first.firstLoad.reduce((total, w) => total + w.bytes, 0);
  const scripts = first.firstLoad.filter((w) => isScript(w.url));
  const fonts = first.firstLoad.filter((w) => isFont(w.url));
  const sum = (list: Wire[]) => list.reduce((total, w) => total + w.bytes, 0);
  const uncompressed = first.firstLoad.filter((w) => (isScript(w.url) || /\/$|\.html$/.test(w.url)) && !w.encoding);
  rows.push({
    figure: 'bytes on the wire before the landing page shows',
    value: `${mb(bytes)} (script ${kb(sum(scripts))}, fonts ${kb(sum(fonts))}; ${uncompressed.length ? `${uncompressed.length} sent uncompressed` : `compressed: ${[...new Set(scripts.map((w) => w.encoding))].join(', ')}`})`,
    goal: `<= ${mb(FIRST_LOAD_GOAL_BYTES)}, compressed`,
    ok: bytes <= FIRST_LOAD_GOAL_BYTES && uncompressed.length === 0,
  });
  rows.push({
    figure: 'font files before the landing page shows',
    value: `${fonts.length} (${kb(sum(fonts))}; ${first.fontsWithPage} requested before the first script arrived)`,
    goal: `<= ${FONT_WEIGHTS_USED}, each requested with the page`,
    ok: fonts.length <= FONT_WEIGHTS_USED && first.fontsWithPage === fonts.length,
  });
  const holds = await firstBundleHolds(first.firstLoad);
  rows.push({
    figure: 'first bundle content: signed-in code',
    value: holds.landingFound ? (holds.signedIn.length ? `holds ${holds.signedIn.join(', ')}` : `none of ${SIGNED_IN_MARKERS.length} markers`) : 'landing page not found in it: check is broken',
    goal: 'no signed-in screens, no bottom sheets, no recycling list',
    ok: holds.landingFound && holds.signedIn.length === 0,
  });
  rows.push({
    figure: 'signed-in chunk requested before "Log in" is pressed',
    value: runs.every((r) => r.chunkBeforePress) ? 'yes' : `no (${runs.filter((r) => !r.chunkBeforePress).length} of ${runs.length} runs)`,
    goal: 'yes',
    ok: runs.every((r) => r.chunkBeforePress),
  });
  const repeated = repeatedReads(first.backendReads);
  rows.push({
    figure: 'duplicate reads between landing and tabs',
    value: repeated.length ? repeated.join(', ') : `none (${first.backendReads.length} reads)`,
    goal: 'each resource once',
    ok: repeated.length === 0,
  });
  return rows;
}
