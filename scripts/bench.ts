// Start-up figures of the web app in Chromium against the local stand-ins: the time from opening
// the app to an interactive landing page, the time from pressing "Log in" to the main tabs, and the
// size of the web bundle. Prints the figures; it is not a test. Run with `npm run bench`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { startStack, type Stack } from '../local/stack';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LANDING_AIM_MS = 1500;
const DEMO_DIGITS = phoneDigitsOf('demo.associate');
const WAIT = { timeout: 30000 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

type Run = { landingMs: number; signInMs: number; firstLoadScripts: string[] };

async function measureOnce(browser: Browser, stack: Stack): Promise<Run> {
  // A fresh context each time: nothing cached, nothing stored.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(path.basename(new URL(request.url()).pathname));
  });
  await fetch(`${stack.backend.url}/__test/reset`, { method: 'POST' });

  const opened = Date.now();
  await page.goto(stack.web.url);
  // Interactive: the log-in button is on screen and takes a press.
  await page.getByTestId('LandingPageLogIn').click({ trial: true, ...WAIT });
  const landingMs = Date.now() - opened;
  const firstLoadScripts = [...scripts];

  await page.getByTestId('LandingPageLogIn').click();
  await page.getByTestId('SignInPageLabelUsername').fill(DEMO_DIGITS);
  await page.getByTestId('SignInPageLabelPassword').fill(DEMO_PASSWORD);
  const pressed = Date.now();
  await page.getByTestId('LogInButton').click();
  await page.getByTestId('BottomTabNav').waitFor(WAIT);
  const signInMs = Date.now() - pressed;

  await context.close();
  return { landingMs, signInMs, firstLoadScripts };
}

function bundleFigures(outDir: string) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const text = readFileSync(path.join(dir, file));
      return { file, bytes: statSync(path.join(dir, file)).size, gzip: gzipSync(text).length };
    });
}

async function main() {
  const outDir = path.join(tmpdir(), `velmora-bench-${process.pid}`);
  console.log('Building the web app and starting the local stand-ins...');
  const stack = await startStack({ outDir });
  const browser = await launchBrowser();
  try {
    // One warm-up run: the stand-ins and the browser start their own caches.
    await measureOnce(browser, stack);
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(browser, stack));

    const bundles = bundleFigures(outDir);
    const firstLoad = new Set(runs[0].firstLoadScripts);
    const loadedFirst = bundles.filter((b) => firstLoad.has(b.file));
    const later = bundles.filter((b) => !firstLoad.has(b.file));
    const landing = median(runs.map((r) => r.landingMs));
    const signIn = median(runs.map((r) => r.signInMs));

    console.log(`\nRuns: ${RUNS} (median; each in a fresh browser context)`);
    console.log(`Open the app -> interactive landing page: ${landing} ms (aim: under ${LANDING_AIM_MS} ms) [${runs.map((r) => r.landingMs).join(', ')}]`);
    console.log(`Press "Log in" -> main tabs:               ${signIn} ms [${runs.map((r) => r.signInMs).join(', ')}]`);
    console.log('\nWeb bundle:');
    for (const b of loadedFirst) console.log(`  first load  ${b.file}: ${kb(b.bytes)} (${kb(b.gzip)} gzipped)`);
    for (const b of later) console.log(`  on demand   ${b.file}: ${kb(b.bytes)} (${kb(b.gzip)} gzipped)`);
    const sum = (list: typeof bundles, key: 'bytes' | 'gzip') => list.reduce((total, b) => total + b[key], 0);
    console.log(`  first load total: ${kb(sum(loadedFirst, 'bytes'))} (${kb(sum(loadedFirst, 'gzip'))} gzipped); loaded after sign-in: ${kb(sum(later, 'bytes'))}`);
    const signedInInFirst = loadedFirst.filter((b) => /SignedIn/.test(b.file));
    console.log(`  signed-in screens in the first load: ${signedInInFirst.length ? 'yes' : 'no'}`);
    console.log(landing < LANDING_AIM_MS ? '\nLanding page within the aim.' : '\nLanding page slower than the aim.');
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
