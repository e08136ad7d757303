import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { backendUrl, launchBrowser, openApp } from './browser';
import { logIn, openSignIn, WAIT, waitForTabs } from './session';

// Every link that leaves the app keeps the app's own tab where it is: web pages and the maps
// service open in a new tab, phone and mail links go to the system's handler, anything else is
// refused with a message.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
const MAPS_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

/** Records the links handed to the system's handler (a clicked link of a scheme that is no page). */
async function recordHandlerLinks(context: BrowserContext) {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { handed: string[] }).handed = seen;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (!/^https?:/.test(this.href)) {
        seen.push(this.href);
        return;
      }
      click.call(this);
    };
  });
  // The maps service is not reachable here: its page answers with a stand-in.
  await context.route(`${MAPS_SEARCH.split('?')[0]}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }));
}

const handed = (page: Page) => page.evaluate(() => (window as unknown as { handed: string[] }).handed.splice(0));

/** Presses a control that should open a new tab; gives the new tab's address and checks the app's tab stayed. */
async function opensNewTab(page: Page, press: () => Promise<void>): Promise<string> {
  const before = page.url();
  const [tab] = await Promise.all([page.context().waitForEvent('page', WAIT), press()]);
  await tab.waitForLoadState('domcontentloaded');
  const address = tab.url();
  assert.equal(await tab.evaluate(() => window.opener), null, 'the new tab cannot reach the app');
  await tab.close();
  assert.equal(page.url(), before, 'the app stays where it was');
  return address;
}

/** Clicks the match that is in front: every tab stays in the page, headers of hidden tabs too. */
async function clickInFront(page: Page, matches: Locator) {
  for (const match of await matches.all()) {
    const box = await match.boundingBox();
    if (!box) continue;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    if (await match.evaluate((node, [px, py]) => node.contains(document.elementFromPoint(px, py)), [x, y])) {
      await page.mouse.click(x, y);
      return;
    }
  }
  throw new Error('no match is in front');
}

describe('links that leave the app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('open pages and maps in a new tab and hand phone and mail to the system, the app staying usable', async () => {
    const { page, errors, refused } = await openApp(browser);
    await recordHandlerLinks(page.context());
    await page.reload();
    await openSignIn(page);
    await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await waitForTabs(page);

    // Help & support: the labour-law posters open in the browser.
    await page.getByTestId('BottomTabProfile').click();
    await page.getByText('Help & support', { exact: true }).click(WAIT);
    const posters = await opensNewTab(page, () => page.getByTestId('ProfileHelp-ProfileLaborPosters').click(WAIT));
    assert.equal(posters, `${backendUrl()}/pages/labor-posters`);

    // The branch contact: its locations page in a new tab, its call and mail buttons to the handler.
    await page.getByTestId('ProfileHelp-ProfileBranchContact').click();
    const locations = await opensNewTab(page, () => page.getByTestId('ContactBranch-Link-Locations').click(WAIT));
    assert.equal(locations, `${backendUrl()}/pages/locations`);
    await page.getByTestId('ContactBranch-Button-Call').click();
    await page.getByTestId('ContactBranch-Button-Email').click();
    const [call, mail, ...more] = await handed(page);
    assert.match(call ?? '', /^tel:\+?\d{10,11}$/, call);
    assert.match(mail ?? '', /^mailto:.+@/, mail);
    assert.deepEqual(more, []);
    await page.getByTestId('CustomBackButton').filter({ visible: true }).click();
    await page.getByTestId('ProfileHelpList').waitFor(WAIT);

    // My shifts: directions from an upcoming card open the maps service's search page.
    await page.getByTestId('BottomTabMyShifts').click();
    const directions = page.getByTestId('UpcomingShiftsList').locator('[data-testid$="Directions"]').first();
    const maps = await opensNewTab(page, () => directions.click(WAIT));
    assert.ok(maps.startsWith(MAPS_SEARCH), maps);
    assert.ok(decodeURIComponent(maps.slice(MAPS_SEARCH.length)).length > 5, 'the search names the address');

    // And from the shift detail of the same card.
    const dayId = /^ShiftCard(\d+)Directions$/.exec((await directions.getAttribute('data-testid'))!)![1];
    await page.getByTestId(`ShiftCard${dayId}Date`).click();
    const fromDetail = await opensNewTab(page, () => page.getByTestId('ShiftDetail-Directions').click(WAIT));
    assert.ok(fromDetail.startsWith(MAPS_SEARCH), fromDetail);
    await clickInFront(page, page.getByTestId('CustomBackButton'));

    // The app's tab still answers taps.
    await page.getByTestId('MyShiftsTabPast').click();
    await page.getByTestId('PastShiftsList').waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });
});

