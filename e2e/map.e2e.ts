import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { phoneDigitsOf } from '../local/identity/users';
import { launchBrowser } from './browser';
import { pickDayWithJobs, signedInApp, WAIT } from './session';

// The jobs map of the demo associate: the seeded jobs of the day as markers and clusters on the
// browser's plain map surface, and the card of a pressed marker.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
const MARKER = '[data-testid^="JobMarker"]';
const CLUSTER = '[data-testid^="JobCluster"]';

/** Presses clusters (which zoom to their members) until a job marker is on the surface. */
async function reachMarker(page: Page) {
  await page.locator(`${MARKER}, ${CLUSTER}`).first().waitFor(WAIT);
  for (let i = 0; i < 6; i++) {
    if (await page.locator(MARKER).count()) return;
    await page.locator(CLUSTER).first().click();
    await page.waitForTimeout(600);
  }
  await page.locator(MARKER).first().waitFor(WAIT);
}

/** The first job marker that lies on the visible surface: markers can sit beyond its edges. */
async function markerInView(page: Page) {
  const viewport = page.viewportSize()!;
  const markers = page.locator(MARKER);
  for (let i = 0; i < (await markers.count()); i++) {
    const box = await markers.nth(i).boundingBox();
    if (box && box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height) return markers.nth(i);
  }
  throw new Error('no job marker lies on the visible surface');
}

describe('jobs map', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the seeded jobs on the map surface and the card of a pressed marker', async () => {
    const { page, errors, refused } = await signedInApp(browser, DEMO_PHONE);

    await page.getByTestId('MapSurface').waitFor(WAIT);
    // The demo associate is booked today: the map shows a day with open jobs.
    await pickDayWithJobs(page);
    await page.getByTestId('LocationMarker').waitFor(WAIT);
    await reachMarker(page);

    const marker = await markerInView(page);
    const label = (await marker.innerText()).trim();
    assert.match(label, /^\$\d+(\.\d+)?$/);
    await marker.click();
    const card = page.getByTestId('JobDetailsCard');
    await card.waitFor(WAIT);
    // The card's pay is the marker's rate with two decimals.
    assert.equal(await page.getByTestId('JobDetailsCardPay').innerText(), `$${Number(label.slice(1)).toFixed(2)} / hr`);
    assert.match(await page.getByTestId('JobDetailsCardDates').innerText(), /^\w{3} \w{3} \d\d/);

    // A tap on the surface clears the selection; the close does too.
    await page.getByTestId('MapSurface').click({ position: { x: 20, y: 400 } });
    await card.waitFor({ state: 'detached', ...WAIT });
    await marker.click();
    await page.getByTestId('JobDetailsCardClose').click();
    await card.waitFor({ state: 'detached', ...WAIT });

    // A drag offers the area search; pressing it searches there. The map first settles on the
    // search centre (500 ms, then a 500 ms move) and stores that region.
    await page.waitForTimeout(1500);
    const surface = (await page.getByTestId('MapSurface').boundingBox())!;
    await page.mouse.move(surface.x + 60, surface.y + 450);
    await page.mouse.down();
    await page.mouse.move(surface.x + 160, surface.y + 520, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('SearchThisAreaButton').click(WAIT);
    await page.getByTestId('SearchThisAreaButton').waitFor({ state: 'detached', ...WAIT });

    // Jobs of the searched area; the card opens the job's detail over the map.
    await reachMarker(page);
    await (await markerInView(page)).click();
    await page.getByTestId('JobDetailsCardPress').click();
    await page.getByTestId('JobsMap').waitFor({ state: 'hidden', ...WAIT });

    assert.deepEqual(errors, []);
    assert.deepEqual(refused, []);
  });
});
