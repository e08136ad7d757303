import { NOTE_MODULES_BEFORE_LANDING, type ModulesBeforeLanding } from './modulesBeforeLanding';
import { kb, median, openBenchPage, resetWorld, seconds, signIn, WAIT, type BenchPage, type SignedIn, type Wire } from './page';
import type { BenchContext, BenchRow } from './types';

// Start-up: the landing page against the floor of the stack (a minimal screen built the same way, served by
// the same server), measured one after the other in each repeat, what arrives before the landing page, and
// "Log in" to the main tabs.

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));

/** Landing page over the floor's, per profile: no goal at full speed, where the absolute one stands. */
const LANDING_RATIO_GOAL = { cpu: 2.0, slow: 1.6 };
const LANDING_GOAL_MS = 1200;
const SIGN_IN_GOAL_MS = { full: 450, cpu: 900 };
/** The tab labels' fade-in, which the app must play after the bar appears. */
const TAB_FADE_IN_MS = 233;
/** The first press on "Log in" took effect no later than this before the rest of the app came apart from the start. */
const FIRST_PRESS_GOAL_MS = { full: 250, cpu: 560, slow: 5820 };
const LONGEST_TASK_AFTER_PRESS_GOAL_MS = 200;
const FIRST_LOAD_GOAL_BYTES = 350 * 1024;
/** Of the script that arrives before the landing page, the share it may hold of modules that do not run before it. */
const NOT_RUN_GOAL = 0.05;

// String literals that only code of the signed-in app carries: test ids of its screens, and the
// names the bottom-sheet library gives its sheets' parts (its host is the root's, so it may load
// first; the kit's own export list names its sheet members, so their bare names are no marker), and the
// export name of the recycling list the jobs list takes.
// None of them may be in what the landing page loads; the landing page's own id must be, or the
// check would pass on anything.
const SIGNED_IN_MARKERS = ['BottomTabNav', 'JobsListView-List', 'AddShiftHoursForm', 'AppSettings', 'BottomSheetModal', 'BottomSheetDraggableView', 'BottomSheetContent', 'FlashList'];
const literal = (text: string, marker: string) => new RegExp(`["']${marker}["']`).test(text);
const FIRST_LOAD_MARKER = 'LandingPageLogIn';

type Resource = { name: string; initiatorType: string; startTime: number; responseEnd: number; renderBlockingStatus?: string };
type Landing = { at: number | null; failed?: string };
type Shown = { at: number | null; failed?: string };
/** A press on "Log in" made as soon as the landing page showed, and the sign-in screen readable after it. */
type FirstPress = { pressed: number | null; carriedOut: number | null; shown: Shown };

type FirstLoad = {
  landing: Landing;
  /** What the landing page waited for. */
  wire: Wire[];
  /** The rest of the app, fetched while the landing page was on its way (not run before it), and of it what had arrived by then. */
  ahead: { wire: Wire[]; arrived: Wire[] };
  firstPress?: FirstPress;
  /** Font requests that started before the first script had arrived, so with the page, not after it ran. */
  fontsWithPage: number;
  /** The faces of the texts on screen at the landing, with their state. */
  faces: string[];
  /** Files that held the first paint back (style sheets in the head, scripts without defer). */
  renderBlocking: string[];
  scripts: Set<string>;
};

type AppRun = FirstLoad & { signIn: SignedIn; chunkBeforePress: boolean; backendReads: string[] };

const isFont = (url: string) => /\.(woff2?|ttf|otf)(\?|$)/.test(url);
const isScript = (url: string) => /\.js(\?|$)/.test(url);
const fileOf = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

/**
 * Opens the page at `url` and times its landing, with what arrived before it; with `press`, presses "Log in" as
 * soon as the landing page shows and times the sign-in screen after it.
 */
async function firstLoad(bench: BenchPage, url: string, { press = false } = {}): Promise<FirstLoad> {
  await bench.page.goto(url, { waitUntil: 'commit', ...WAIT });
  // The faces as the landing page showed them, and the sign-in screen watched before the press.
  const { faces, point, ...landing } = await bench.run<Landing & { faces: string[]; point: { x: number; y: number } | null }>(
    `window.__bench.landing.then((landing) => ({
      ...landing,
      faces: window.__bench.faces('body'),
      point: ${press} && landing.at !== null ? (window.__signInShown = window.__bench.signInShown(), window.__bench.logInPoint()) : null,
    }))`,
  );
  let firstPress: FirstPress | undefined;
  if (point) {
    await bench.page.mouse.click(point.x, point.y);
    const shown = await bench.run<Shown>('window.__signInShown');
    const pressed = await bench.run<number | null>(`window.__bench.clicks.find((c) => c.type === 'pointerup' && c.at >= ${landing.at})?.at ?? null`);
    // Held while the rest of the app was away, it is carried out later; otherwise at once.
    const held = await bench.run<number | null>(`window.__bench.clicks.find((c) => c.type === 'click' && !c.trusted && c.at >= ${landing.at})?.at ?? null`);
    firstPress = { pressed, carriedOut: held ?? pressed, shown };
  }
  // Without a landing (a face failed) everything that arrived until then counts.
  const until = landing.at ?? (await bench.run<number>('performance.now()'));
  const before = await bench.run<Resource[]>(`performance.getEntriesByType('resource').filter((r) => r.startTime <= ${until}).map((r) => r.toJSON())`);
  // The page names the rest of the app (the sign-in piece among it) and the style sheets that come with it.
  const later = new Set(
    await bench.run<string[]>(`(() => {
      const build = JSON.parse(document.getElementById('web-build')?.textContent || '{}');
      return [...(build.signIn || []), ...(build.rest || []), ...(build.styles || [])].map((file) => new URL(file, location.href).href);
    })()`),
  );
  const all = await wireOf(bench, [url + '/', ...before.map((r) => r.name)]);
  const wire = all.filter((w) => !later.has(w.url));
  const aheadWire = all.filter((w) => later.has(w.url));
  const arrivedBefore = new Set(before.filter((r) => later.has(r.name) && r.responseEnd > 0 && r.responseEnd <= until).map((r) => r.name));
  const firstScript = before.filter((r) => isScript(r.name)).sort((a, b) => a.responseEnd - b.responseEnd)[0];
  return {
    landing,
    wire,
    ahead: { wire: aheadWire, arrived: aheadWire.filter((w) => arrivedBefore.has(w.url)) },
    firstPress,
    fontsWithPage: before.filter((r) => isFont(r.name) && firstScript && r.startTime < firstScript.responseEnd).length,
    faces,
    renderBlocking: before.filter((r) => r.renderBlockingStatus === 'blocking').map((r) => fileOf(r.name)),
    scripts: new Set(before.filter((r) => isScript(r.name) && !later.has(r.name)).map((r) => r.name)),
  };
}

async function measureFloor(ctx: BenchContext): Promise<FirstLoad> {
  const bench = await openBenchPage(ctx);
  try {
    return await firstLoad(bench, ctx.floor.url);
  } finally {
    await bench.close();
  }
}

async function measureApp(ctx: BenchContext): Promise<AppRun> {
  await resetWorld(ctx);
  const bench = await openBenchPage(ctx);
  try {
    const first = await firstLoad(bench, ctx.stack.web.url);
    if (first.landing.at === null || ctx.network === 'slow4g') return { ...first, signIn: { pressed: 0, at: null, bar: null, longTasks: [] }, chunkBeforePress: false, backendReads: [] };
    const signedIn = await signIn(bench);
    await bench.page.waitForLoadState('networkidle', WAIT);
    const after = await bench.run<Resource[]>(`performance.getEntriesByType('resource').map((r) => r.toJSON())`);
    // The signed-in chunk by what it holds: other chunks (the map's outline) load later, on their own screens.
    const later = after.filter((r) => isScript(r.name) && !first.scripts.has(r.name) && !first.ahead.wire.some((w) => w.url === r.name));
    const texts = await Promise.all(later.map(async (r) => (await fetch(r.name)).text()));
    const chunks = later.filter((_, i) => literal(texts[i], SIGNED_IN_MARKERS[0]));
    return {
      ...first,
      signIn: signedIn,
      chunkBeforePress: chunks.length > 0 && chunks.every((r) => r.startTime < signedIn.pressed),
      backendReads: after.filter((r) => r.name.startsWith(ctx.stack.backend.url)).map((r) => r.name),
    };
  } finally {
    await bench.close();
  }
}

/** A fresh start of the app, "Log in" pressed as soon as its landing page shows (a page of its own: the press changes what follows). */
async function measureFirstPress(ctx: BenchContext): Promise<FirstPress | undefined> {
  await resetWorld(ctx);
  const bench = await openBenchPage(ctx);
  try {
    return (await firstLoad(bench, ctx.stack.web.url, { press: true })).firstPress;
  } finally {
    await bench.close();
  }
}

/** The modules the page defined before its landing page showed and those that ran by then (not timed). */
async function modulesBeforeLanding(ctx: BenchContext): Promise<ModulesBeforeLanding> {
  const bench = await openBenchPage(ctx);
  try {
    await bench.page.addInitScript({ content: NOTE_MODULES_BEFORE_LANDING });
    await bench.page.goto(ctx.stack.web.url, { waitUntil: 'commit', ...WAIT });
    await bench.run('window.__bench.landing');
    return await bench.run<ModulesBeforeLanding>('window.__modulesBeforeLanding()');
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
async function firstBundleHolds(wire: Wire[]) {
  const texts = await Promise.all(wire.filter((w) => isScript(w.url)).map(async (w) => (await fetch(w.url)).text()));
  const all = texts.join('\n');
  return { signedIn: SIGNED_IN_MARKERS.filter((marker) => literal(all, marker)), landingFound: literal(all, FIRST_LOAD_MARKER) };
}

const bytesOf = (list: Wire[]) => list.reduce((total, w) => total + w.bytes, 0);
const spread = (values: number[]) => `[${values.map((v) => Math.round(v)).join(', ')} ms]`;

export async function benchStartup(ctx: BenchContext): Promise<BenchRow[]> {
  const floors: FirstLoad[] = [];
  const apps: AppRun[] = [];
  const presses: (FirstPress | undefined)[] = [];
  // Interleaved, each in turn first: a busy moment of the machine weighs on both alike.
  for (let i = 0; i < RUNS; i++) {
    if (i % 2) {
      apps.push(await measureApp(ctx));
      floors.push(await measureFloor(ctx));
    } else {
      floors.push(await measureFloor(ctx));
      apps.push(await measureApp(ctx));
    }
    presses.push(await measureFirstPress(ctx));
  }
  const rows: BenchRow[] = [];
  const slowed = ctx.cpuSlowdown > 1;
  const slow4g = ctx.network === 'slow4g';

  const failed = [...floors, ...apps].find((r) => r.landing.at === null);
  const floorMs = median(floors.map((r) => r.landing.at ?? NaN));
  const appMs = median(apps.map((r) => r.landing.at ?? NaN));
  const ratio = appMs / floorMs;
  rows.push({
    figure: 'floor: one text and one button, painted in their faces',
    value: floors.some((r) => r.landing.at === null) ? `not readable: ${floors.find((r) => r.landing.failed)?.landing.failed}` : `${seconds(floorMs)} ${spread(floors.map((r) => r.landing.at!))}`,
    goal: 'the base of the ratios below',
    ok: floors.every((r) => r.landing.at !== null),
    measured: true,
  });
  const ratioGoal = slow4g ? LANDING_RATIO_GOAL.slow : slowed ? LANDING_RATIO_GOAL.cpu : undefined;
  rows.push({
    figure: 'landing page shows (every text in its face, "Log in" painted)',
    value: failed ? `not readable: ${failed.landing.failed}` : `${ratio.toFixed(2)}x the floor (${seconds(appMs)} ${spread(apps.map((r) => r.landing.at!))})`,
    goal: ratioGoal ? `<= ${ratioGoal.toFixed(1)}x the floor` : `<= ${seconds(LANDING_GOAL_MS)}`,
    ok: !failed && (ratioGoal ? ratio <= ratioGoal : appMs <= LANDING_GOAL_MS),
  });
  if (failed) return rows;

  const pressFailed = presses.find((p) => !p || p.shown.at === null);
  const pressMs = median(presses.map((p) => p?.shown.at ?? NaN));
  const pressGoal = slow4g ? FIRST_PRESS_GOAL_MS.slow : slowed ? FIRST_PRESS_GOAL_MS.cpu : FIRST_PRESS_GOAL_MS.full;
  rows.push({
    figure: 'first press on "Log in" takes effect (from the start, pressed as the landing page shows)',
    value: pressFailed
      ? `not readable: ${pressFailed?.shown.failed ?? 'no landing page to press'}`
      : `${seconds(pressMs)} ${spread(presses.map((p) => p!.shown.at!))}; pressed at ${seconds(median(presses.map((p) => p!.pressed ?? NaN)))}, carried out at ${seconds(median(presses.map((p) => p!.carriedOut ?? NaN)))}`,
    goal: `<= ${seconds(pressGoal)}: no later than before the rest came apart from the start`,
    ok: !pressFailed && pressMs <= pressGoal,
  });
  if (slow4g) return rows;

  const signIns = apps.map((r) => r.signIn);
  const signInFailed = signIns.find((s) => s.at === null);
  const signInMs = median(signIns.map((s) => (s.at ?? NaN) - s.pressed));
  const signInGoal = slowed ? SIGN_IN_GOAL_MS.cpu : SIGN_IN_GOAL_MS.full;
  if (!slowed) {
    const barFailed = signIns.some((s) => s.bar === null);
    const barMs = median(signIns.map((s) => (s.bar ?? NaN) - s.pressed));
    rows.push({
      figure: '"Log in" pressed to the tab bar first painted',
      value: barFailed ? 'no tab bar painted' : `${seconds(barMs)} ${spread(signIns.map((s) => s.bar! - s.pressed))}`,
      goal: `<= ${seconds(SIGN_IN_GOAL_MS.full)}, the form filled at once`,
      ok: !barFailed && barMs <= SIGN_IN_GOAL_MS.full,
    });
  }
  // At full speed the labels fade in after the bar appears: that fade-in is the app's to play, on top of the bar's goal.
  const readableGoal = slowed ? signInGoal : signInGoal + TAB_FADE_IN_MS;
  rows.push({
    figure: '"Log in" pressed to the tab labels and the day chips readable',
    value: signInFailed ? `not readable: ${signInFailed.failed}` : `${seconds(signInMs)} ${spread(signIns.map((s) => s.at! - s.pressed))}`,
    goal: slowed
      ? `<= ${seconds(readableGoal)}, the form filled at once`
      : `<= ${seconds(readableGoal)}: the bar's ${seconds(signInGoal)} and the labels' ${TAB_FADE_IN_MS} ms fade-in, the form filled at once`,
    ok: !signInFailed && signInMs <= readableGoal,
  });
  const longest = (s: SignedIn) => Math.max(0, ...s.longTasks.map((t) => t.duration));
  const worst = Math.max(...signIns.map(longest));
  rows.push({
    figure: 'main-thread tasks after "Log in" is pressed, longest',
    value: `${Math.round(worst)} ms [${signIns.map((s) => Math.round(longest(s))).join(', ')} ms]; over 50 ms: ${signIns.map((s) => s.longTasks.length).join(', ')}`,
    goal: `<= ${LONGEST_TASK_AFTER_PRESS_GOAL_MS} ms`,
    ok: worst <= LONGEST_TASK_AFTER_PRESS_GOAL_MS,
  });
  if (slowed) return rows;

  // Sizes and counts do not depend on the speed: the first run's, at full speed.
  const [first] = apps;
  const [floor] = floors;
  const bytes = bytesOf(first.wire);
  const scripts = first.wire.filter((w) => isScript(w.url));
  const fonts = first.wire.filter((w) => isFont(w.url));
  const uncompressed = first.wire.filter((w) => (isScript(w.url) || /\/$|\.html$/.test(w.url)) && !w.encoding);
  // The rest of the app is never run before the landing page; on a slow link its bytes are fetched meanwhile.
  const ahead = first.ahead.arrived.length
    ? `; besides, ${kb(bytesOf(first.ahead.arrived))} of the rest of the app arrived before it, fetched early and not run`
    : '; none of the rest of the app arrived before it';
  rows.push({
    figure: 'bytes on the wire before the landing page shows',
    value: `${kb(bytes)} the landing page waits for (script ${kb(bytesOf(scripts))}, fonts ${kb(bytesOf(fonts))}; ${uncompressed.length ? `${uncompressed.length} sent uncompressed` : `compressed: ${[...new Set(scripts.map((w) => w.encoding))].join(', ')}`})${ahead}; the floor ${kb(bytesOf(floor.wire))}`,
    goal: `<= ${kb(FIRST_LOAD_GOAL_BYTES)} the landing page waits for, compressed`,
    ok: bytes <= FIRST_LOAD_GOAL_BYTES && uncompressed.length === 0,
  });
  const used = first.faces.map((face) => face.split(' ')[0]);
  rows.push({
    figure: 'font files before the landing page shows',
    value: `${fonts.length} (${kb(bytesOf(fonts))}; ${first.fontsWithPage} requested with the page); the landing page's texts: ${first.faces.join(', ')}`,
    goal: `only the ${used.length} faces the landing page uses, each requested with the page`,
    ok: fonts.length === used.length && first.fontsWithPage === fonts.length && first.faces.every((face) => face.endsWith(' loaded')),
  });
  rows.push({
    figure: 'render-blocking files before the landing page shows',
    value: first.renderBlocking.length ? first.renderBlocking.join(', ') : 'none',
    goal: 'none',
    ok: first.renderBlocking.length === 0,
  });
  const modules = await modulesBeforeLanding(ctx);
  const share = modules.notRunBytes / modules.definedBytes;
  rows.push({
    figure: 'script before the landing page that it does not run',
    value: `${(share * 100).toFixed(0)} % (${kb(modules.notRunBytes)} of ${kb(modules.definedBytes)} raw; ${modules.defined - modules.ran} of ${modules.defined} modules); ${scripts.map((w) => fileOf(w.url)).join(', ')}`,
    goal: `<= ${(NOT_RUN_GOAL * 100).toFixed(0)} %: what it does not run arrives after it`,
    ok: share <= NOT_RUN_GOAL,
  });
  const holds = await firstBundleHolds(first.wire);
  rows.push({
    figure: 'first bundle content: signed-in code',
    value: holds.landingFound ? (holds.signedIn.length ? `holds ${holds.signedIn.join(', ')}` : `none of ${SIGNED_IN_MARKERS.length} markers`) : 'landing page not found in it: check is broken',
    goal: 'no signed-in screens, no bottom sheets, no recycling list',
    ok: holds.landingFound && holds.signedIn.length === 0,
  });
  rows.push({
    figure: 'signed-in chunk requested before "Log in" is pressed',
    value: apps.every((r) => r.chunkBeforePress) ? 'yes' : `no (${apps.filter((r) => !r.chunkBeforePress).length} of ${apps.length} runs)`,
    goal: 'yes',
    ok: apps.every((r) => r.chunkBeforePress),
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


