import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { pageClockScript } from './clock';

// Never a downloaded browser: CHROMIUM_PATH, or chromium found on PATH.
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export const appUrl = () => required('E2E_APP_URL');
export const backendUrl = () => required('E2E_BACKEND_URL');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through e2e/run.ts`);
  return value;
}

/** Puts the local backend's world back to its seeded state. */
export async function resetWorld(): Promise<void> {
  const reply = await fetch(`${backendUrl()}/__test/reset`, { method: 'POST' });
  if (reply.status !== 204) throw new Error(`world reset refused: ${reply.status}`);
}

/** A browser context's own settings (a phone's pixel density). */
/** `pageScript`: page code (as text) run before the app's, on every page of the context. */
export type AppContextOptions = { deviceScaleFactor?: number; pageScript?: string; geolocation?: { latitude: number; longitude: number } };

/** A phone-sized browser context, its clock at the run's time; with `geolocation`, the position is permitted. */
export async function newAppContext(browser: Browser, { pageScript, ...options }: AppContextOptions = {}): Promise<BrowserContext> {
  const permitted = options.geolocation ? { permissions: ['geolocation'] } : {};
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...permitted, ...options });
  const clock = pageClockScript();
  if (clock) await context.addInitScript({ content: clock });
  if (pageScript) await context.addInitScript({ content: pageScript });
  return context;
}

// Opens a page that records every uncaught page error and every refused backend request, so a
// test can insist there were none.
export async function openApp(browser: Browser, path = '/', options: AppContextOptions = {}): Promise<{ page: Page; errors: Error[]; refused: string[] }> {
  const page = await (await newAppContext(browser, options)).newPage();
  const errors: Error[] = [];
  const refused: string[] = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('response', (response) => {
    if (response.status() >= 400 && response.url().startsWith(backendUrl())) {
      refused.push(`${response.status()} ${response.request().method()} ${new URL(response.url()).pathname}`);
    }
  });
  await resetWorld();
  await page.goto(new URL(path, appUrl()).toString());
  return { page, errors, refused };
}
