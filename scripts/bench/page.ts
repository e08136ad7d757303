import path from 'node:path';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../../local/identity/users';
import type { BenchContext } from './types';

// A fresh browser context per measurement (nothing cached, nothing stored) with the profile's
// emulation applied through the browser's own DevTools protocol, and the in-page probe installed.

export const WAIT = { timeout: 120000 };
export const DEMO_DIGITS = phoneDigitsOf('demo.associate');
// DevTools' "Slow 4G" preset: 1.6 Mbit/s down (90 % usable), 750 kbit/s up, 150 ms x 3.75 latency.
export const SLOW_4G = { offline: false, latency: 150 * 3.75, downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9, uploadThroughput: ((750 * 1000) / 8) * 0.9 };

export type Wire = { url: string; type: string; bytes: number; encoding: string; finished: boolean };

export type BenchPage = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Every request the browser made, in order, with its bytes as received on the wire. */
  wire: Wire[];
  /** Evaluates an expression in the page (a string, so nothing of the driver's build leaks in). */
  run: <T>(expression: string) => Promise<T>;
  close: () => Promise<void>;
};

export const profileName = ({ cpuSlowdown, network }: Pick<BenchContext, 'cpuSlowdown' | 'network'>) =>
  [cpuSlowdown > 1 ? `CPU ${cpuSlowdown}x` : 'full speed', network === 'slow4g' ? 'slow 4G' : ''].filter(Boolean).join(', ');

/** A watch that never holds fails its figure instead of holding up the run. */
function bounded<T>(answer: Promise<T>, expression: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the page gave no answer within ${WAIT.timeout / 1000} s to ${expression.slice(0, 80)}`)), WAIT.timeout);
  });
  return Promise.race([answer, limit]).finally(() => clearTimeout(timer));
}

export async function openBenchPage(ctx: BenchContext, { geolocation = true } = {}): Promise<BenchPage> {
  const context = await ctx.browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(geolocation ? { permissions: ['geolocation'], geolocation: { latitude: 41.8819, longitude: -87.6278 } } : {}),
  });
  await context.addInitScript({ path: path.join(__dirname, 'inPage.js') });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const wire: Wire[] = [];
  const byId = new Map<string, Wire>();
  cdp.on('Network.requestWillBeSent', (event) => {
    const entry = { url: event.request.url, type: event.type ?? '', bytes: 0, encoding: '', finished: false };
    byId.set(event.requestId, entry);
    wire.push(entry);
  });
  cdp.on('Network.responseReceived', (event) => {
    const entry = byId.get(event.requestId);
    const headers = Object.fromEntries(Object.entries(event.response.headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
    if (entry) entry.encoding = headers['content-encoding'] ?? '';
  });
  cdp.on('Network.loadingFinished', (event) => {
    const entry = byId.get(event.requestId);
    if (entry) {
      entry.bytes = event.encodedDataLength;
      entry.finished = true;
    }
  });
  await cdp.send('Network.enable');
  if (ctx.network === 'slow4g') await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  if (ctx.cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: ctx.cpuSlowdown });
  return {
    context,
    page,
    cdp,
    wire,
    run: <T>(expression: string) => bounded(page.evaluate(expression) as Promise<T>, expression),
    close: () => context.close(),
  };
}

export async function resetWorld(ctx: BenchContext, scenario = 'default') {
  const reply = await fetch(`${ctx.stack.backend.url}/__test/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  if (reply.status !== 204) throw new Error(`world reset refused: ${reply.status}`);
}

export type SignedIn = {
  /** The press on "Log in" (the pointer's release), on the page's clock. */
  pressed: number;
  /** The tab labels and the search tab's day chips readable, painted; none when a face failed. */
  at: number | null;
  /** The tab bar's first painted frame (its labels still fading in). */
  bar: number | null;
  failed?: string;
  /** Main-thread tasks of 50 ms or more that began after the press. */
  longTasks: { start: number; duration: number }[];
};

/**
 * From the landing page through "Log in" to the main tabs, the form filled at once (as the browser's
 * autofill fills it): the figure does not wait on anyone's typing, so nothing can arrive while someone types.
 */
export async function signIn(bench: BenchPage): Promise<SignedIn> {
  const { page } = bench;
  await page.getByTestId('LandingPageLogIn').click(WAIT);
  await page.getByTestId('SignInPageLabelUsername').fill(DEMO_DIGITS, WAIT);
  await page.getByTestId('SignInPageLabelPassword').fill(DEMO_PASSWORD, WAIT);
  const shown = bench.run<{ at: number | null; bar: number | null; failed?: string; pressed: number | null }>('window.__bench.signedIn()');
  await page.getByTestId('LogInButton').click(WAIT);
  const { at, bar, failed, pressed } = await shown;
  if (pressed === null) throw new Error('the press on "Log in" was not seen in the page');
  // The tasks the press set going: up to a second after the tabs showed.
  await page.waitForTimeout(1000);
  const longTasks = await bench.run<{ start: number; duration: number }[]>(`window.__bench.longTasks.filter((t) => t.start + t.duration > ${pressed})`);
  return { pressed, at, bar, failed, longTasks };
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
};
export const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
