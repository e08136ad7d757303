/*
 * Drives the my-shifts tab in a real browser and checks what it shows, sends and refetches. The
 * tests share one browser but each opens its own app page, signed in as the same demo associate.
 * The first two go through the sign-in screen, while the last starts from a signed-in app and
 * pushes messages through the backend's test endpoint. Waits for a request are set up before the
 * action that triggers it, and page errors are compared at the end of the first two tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { backendUrl, launchBrowser, openApp } from './browser';
import { logIn, openSignIn, signedInApp, WAIT, waitForTabs, waitUntil } from './session';

// The my-shifts tab of the demo associate against the local backend's seeded shifts.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
const SHIFT_LIST = '/ShiftByDay/Paged/List';

async function openMyShifts(page: Page) {
  await openSignIn(page);
  await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
  await waitForTabs(page);
  await page.getByTestId('BottomTabMyShifts').click();
  await page.getByTestId('MyShiftsScreen').waitFor(WAIT);
}

/**
 * Resolves to the `sent` count from the backend's reply. The refetch test polls it with a Ping
 * until it exceeds zero, then requires the real message to be sent at least once too.
 */
async function broadcast(message: object): Promise<number> {
  const reply = await fetch(`${backendUrl()}/__test/broadcast`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(message),
  });
  return ((await reply.json()) as { sent: number }).sent;
}

/**
 * The prefix selector also matches parts inside a card, so the pattern keeps bare ids only:
 * `ShiftCard12` stays, `ShiftCard12Date` and `ShiftCard12RateButton` go. `evaluateAll` does not
 * wait and gives an empty list when nothing matches, so callers first wait for a card.
 */
const cardIds = (page: Page, list: string) =>
  page.getByTestId(list).locator('[data-testid^="ShiftCard"]').evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => /^ShiftCard\d+$/.test(id)),
  );

describe('my shifts', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('lists upcoming shifts with their count, and rates a past shift through the sheet', async () => {
    const { page, errors, refused } = await openApp(browser);
    await openMyShifts(page);

    // Upcoming: cards and the badge of loaded rows.
    await page.getByTestId('UpcomingShiftsList').locator('[data-testid^="ShiftCard"]').first().waitFor(WAIT);
    const upcoming = await cardIds(page, 'UpcomingShiftsList');
    assert.ok(upcoming.length > 0);
    assert.equal(await page.getByTestId('MyShiftsTabUpcoming-Badge').innerText(), String(upcoming.length));
    // Chips of the seeded statuses.
    for (const chip of ['Dismissed', 'In review', 'Canceled']) await page.getByText(chip, { exact: true }).first().waitFor(WAIT);

    // Past: an unrated day offers the rating button.
    await page.getByTestId('MyShiftsTabPast').click();
    const rateButton = page.getByTestId('PastShiftsList').locator('[data-testid$="RateButton"]').first();
    await rateButton.waitFor(WAIT);
    // The id is read before the click because the card changes once rated. `ShiftCard12RateButton`
    // gives day 12, which must come back as `shiftByDayId` in the request and names the rated card
    // below.
    const buttonId = (await rateButton.getAttribute('data-testid'))!;
    const dayId = Number(/^ShiftCard(\d+)RateButton$/.exec(buttonId)![1]);
    await rateButton.click();

    const submit = page.getByTestId('RateShiftSubmit');
    await submit.waitFor(WAIT);
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    // Star ids count from zero: `star-3` is the fourth star, hence the rating of 4 expected in the
    // request.
    await page.getByTestId('RateShiftStars-star-3').click();
    await page.getByTestId('RateShiftComment').fill('Good shift.');
    await waitUntil(async () => (await submit.getAttribute('aria-disabled')) !== 'true');
    // Left without `await` until after the click; awaiting here would block before the request
    // could be sent.
    const saved = page.waitForRequest((r) => r.url().includes('/AssociateShiftRating') && r.method() === 'POST', WAIT);
    await submit.click();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    assert.deepEqual({ rating: body.rating, comment: body.comment, shiftByDayId: body.shiftByDayId }, { rating: 4, comment: 'Good shift.', shiftByDayId: dayId });

    // The sheet closes and the refreshed card shows its stars.
    await page.getByTestId('RateShift').waitFor({ state: 'hidden', ...WAIT });
    await page.getByTestId(`ShiftCard${dayId}RatingContainer`).waitFor(WAIT);
    // `count()` reads the page at once, so it comes after the wait for the rating container.
    assert.equal(await page.getByTestId(buttonId).count(), 0);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });

  it('a tap on a card opens the shift detail route', async () => {
    const { page, errors } = await openApp(browser);
    await openMyShifts(page);
    const first = (await (async () => {
      await page.getByTestId('UpcomingShiftsList').locator('[data-testid^="ShiftCard"]').first().waitFor(WAIT);
      return cardIds(page, 'UpcomingShiftsList');
    })())[0];
    await page.getByTestId(`${first}Date`).click();
    // The server flag picks the form: the accordion ("ShiftDetail") while it is on, the map form otherwise.
    await page.locator('[data-testid="ShiftDetail"], [data-testid="UpcomingShiftDetail"]').first().waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
  });

  it('refetches the shift lists when a job acceptance completes', async () => {
    const { page } = await signedInApp(browser, DEMO_PHONE);
    // The live-events socket must be open before the message is sent.
    await waitUntil(async () => (await broadcast({ MessageName: 'Ping' })) > 0);
    // Armed before the click: the list asks as soon as the tab mounts.
    const first = page.waitForRequest((request) => request.url().includes(SHIFT_LIST), WAIT);
    await page.getByTestId('BottomTabMyShifts').click();
    await first;
    // Registered only after the first list request has been seen, so that request cannot pass for
    // the refetch.
    const refetched = page.waitForRequest((request) => request.url().includes(SHIFT_LIST), WAIT);
    assert.ok((await broadcast({ MessageName: 'JobAcceptanceComplete' })) > 0);
    await refetched;
  });
});
