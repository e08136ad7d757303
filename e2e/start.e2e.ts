/*
 * Smoke test: opens the app in a fresh browser and checks that the start screen becomes visible
 * without an uncaught page error.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './browser';

describe('first screen', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('renders with no page error', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('StartScreen').waitFor({ state: 'visible', timeout: 15000 });
    // Compared as strings, so a failure prints the messages.
    assert.deepEqual(errors.map(String), []);
  });
});
