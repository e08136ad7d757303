/*
 * Runs the bench's in-page script against a small static page in a real browser and checks when
 * its signed-in watch answers. The fixture is served from a routed address, with the bench script
 * installed before load and the font added after it. The test then starts the watch, presses the
 * log-in button and compares the two times the watch reports.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';

// The bench's in-page watches, on a page of fixed make-up: what they wait for is what a person can read.
const FIXTURE_URL = 'http://fixture.test/';
const face = readFileSync(path.resolve(__dirname, '../src/assets/fonts/inter-first-400.woff2')).toString('base64');

/** The signed-in search tab as the watch sees it: four tab labels and a row of day chips, the last chip cut by the screen's edge. */
const signedInFixture = `<!doctype html><html><head><style>
  body { margin: 0; font: 14px 'Inter-Regular'; }
  body { overflow: hidden; }
  .chips { display: flex; gap: 12px; width: 440px; }
  .chip { flex: 0 0 62px; }
  .chip div { margin-left: 24px; }
  .bar { position: fixed; bottom: 0; left: 0; right: 0; display: flex; justify-content: space-around; }
</style></head><body>
  <div class="chips">${['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']
    .map((day, i) => `<div class="chip" data-testid="CalendarHorizontal-DayButton-View-${i}"><div>${day}</div><div>Jan ${i + 3}</div></div>`)
    .join('')}</div>
  <button data-testid="LogInButton">Log in</button>
  <div class="bar" data-testid="BottomTabNav">${['MyShifts', 'Search', 'Notifications', 'Profile']
    .map((tab) => `<div data-testid="BottomTab${tab}"><span>${tab}</span></div>`)
    .join('')}</div>
</body></html>`;

async function openFixture(browser: Browser, html: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Registered before the page opens, since an init script only runs on navigations that follow
  // it; `window.__bench` has to exist by the time the test calls it.
  await context.addInitScript({ path: path.resolve(__dirname, '../scripts/bench/inPage.js') });
  await context.route(FIXTURE_URL, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  const page = await context.newPage();
  await page.goto(FIXTURE_URL);
  // The family name must match the one in the fixture's CSS. Awaiting the load means text is
  // measured in this face, not a fallback, and the data URL needs no further request.
  await page.evaluate(`(async () => {
    const face = new FontFace('Inter-Regular', 'url(data:font/woff2;base64,${face})');
    document.fonts.add(face);
    await face.load();
  })()`);
  return page;
}

/**
 * Rejects with the name of what was awaited, so a silent watch fails with a clear message. The
 * losing promise is not cancelled; the race merely ignores its outcome.
 */
const within = <T>(promise: Promise<T>, ms: number, what: string) =>
  Promise.race([promise, new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms))]);

describe('bench watches', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('takes the signed-in tab as readable when a day chip reaches past the edge with some of its texts', async () => {
    const page = await openFixture(browser, signedInFixture);
    // The last chip starts on screen, its day name lies past the edge.
    const cut = await page.evaluate(`(() => {
      const chip = document.querySelector('[data-testid="CalendarHorizontal-DayButton-View-5"]');
      return { chip: chip.getBoundingClientRect().left, text: chip.firstElementChild.getBoundingClientRect().left };
    })()`);
    // Chips are 62 px wide with 12 px gaps, so the sixth starts at 5 × 74 = 370, inside the 390 px
    // viewport, and its text, 24 px further in, at 394.
    assert.ok((cut as { chip: number }).chip < 390 && (cut as { text: number }).text >= 390, JSON.stringify(cut));
    // Left unawaited on purpose: the watch must already be running when the button is pressed.
    const shown = page.evaluate('window.__bench.signedIn()') as Promise<{ at: number | null; failed?: string; pressed: number | null }>;
    await page.getByTestId('LogInButton').click();
    const result = await within(shown, 5000, 'the signed-in watch');
    assert.equal(result.failed, undefined);
    assert.ok(typeof result.at === 'number' && result.pressed !== null && result.at >= result.pressed, JSON.stringify(result));
    await page.context().close();
  });
});
