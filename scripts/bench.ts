// `npm run bench`: builds the web app and the floor of the stack (a minimal screen from the bench's own
// entry, scripts/bench/floor.tsx, built the same way and served by the same server), starts the stand-ins on
// free ports and measures, in Chromium at 390x844, every figure of the table below at full speed, with the
// CPU slowed 4x, and with the CPU slowed 4x on a slow 4G link (both through the browser's own emulation).
// Times come from the page's own clock and the browser's own counters; the start-up figures are also given
// as ratios to the floor, measured in turn with the app in the same run. Prints one table with each figure's
// goal and verdict; exits 1 when a goal is missed. It is not a test. Everything it writes (the builds, the
// browser's profile, the bundler's cache) stays in its own folder, bench-out/, never in the machine's shared
// temp folder.
import { mkdirSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const own = path.join(root, 'bench-out');
const tmp = path.join(own, 'tmp');
mkdirSync(tmp, { recursive: true });
// Before anything asks for a temp folder: this process's, the bundler's and the browser's.
process.env.TMPDIR = tmp;

type Profile = { cpuSlowdown: number; network: 'full' | 'slow4g' };
const PROFILES: Profile[] = [
  { cpuSlowdown: 1, network: 'full' },
  { cpuSlowdown: 4, network: 'full' },
  { cpuSlowdown: 4, network: 'slow4g' },
];

const load = () => loadavg().map((n) => n.toFixed(2)).join(', ');

function table(rows: string[][]) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) => `| ${r.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [line(rows[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.slice(1).map(line)].join('\n');
}

async function main() {
  // Loaded only now, so that every module sees the bench's own temp folder.
  const { launchBrowser } = await import('../e2e/browser');
  const { startStack } = await import('../local/stack');
  const { localBuildEnv } = await import('../local/settings');
  const { serveWeb } = await import('../local/web');
  const { buildWeb } = await import('./webBuild');
  const { benchJobsList } = await import('./bench/jobsList');
  const { benchMap } = await import('./bench/map');
  const { profileName } = await import('./bench/page');
  const { benchStartup } = await import('./bench/startup');
  // BENCH_ONLY=startup,jobsList narrows a run while working on one figure.
  const only = process.env.BENCH_ONLY?.split(',');
  const modules = Object.entries({ startup: benchStartup, jobsList: benchJobsList, map: benchMap })
    .filter(([name]) => !only || only.includes(name))
    .map(([, bench]) => bench);

  const loadBefore = load();
  console.log(`Machine load (1, 5, 15 min) before: ${loadBefore}`);
  console.log('Building the web app and starting the local stand-ins...');
  const stack = await startStack({ outDir: path.join(own, 'web') });
  const env = localBuildEnv({ backendUrl: stack.backend.url, identityUrl: stack.identity.url, userPoolId: stack.identity.userPoolId, clientId: stack.identity.clientId });
  const floorDir = path.join(own, 'floor');
  await buildWeb(floorDir, { ...env, METRO_MAIN_MODULE: path.relative(root, path.join(__dirname, 'bench', 'floor.tsx')) });
  const floor = await serveWeb(floorDir, { env });
  const browser = await launchBrowser();
  const rows: string[][] = [['figure', 'profile', 'value', 'goal', 'verdict']];
  let missed = 0;
  try {
    // BENCH_PROFILES=0,1 (positions in PROFILES) narrows it the same way.
    const profiles = process.env.BENCH_PROFILES ? process.env.BENCH_PROFILES.split(',').map((i: string) => PROFILES[Number(i)]) : PROFILES;
    for (const profile of profiles) {
      const ctx = { browser, stack, floor, ...profile };
      for (const bench of modules) {
        for (const row of await bench(ctx)) {
          const verdict = !row.ok ? 'MISSED' : row.measured ? 'measured' : 'met';
          rows.push([row.figure, profileName(ctx), row.value, row.goal, verdict]);
          if (!row.ok) missed++;
          console.log(`  ${verdict.padEnd(8)} ${row.figure} (${profileName(ctx)}): ${row.value}`);
        }
      }
    }
  } finally {
    await browser.close();
    await floor.close();
    await stack.stop();
  }
  console.log(`\n${table(rows)}\n`);
  console.log(`Machine load (1, 5, 15 min) before: ${loadBefore}; after: ${load()}`);
  console.log(missed ? `${missed} goal(s) missed.` : 'Every goal met.');
  rmSync(tmp, { recursive: true, force: true });
  process.exit(missed ? 1 : 0);
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
