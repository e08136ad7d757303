/*
 * Opens one upcoming and one past shift from the demo associate's lists and checks what the detail
 * shows and where back leads. Both tests go through openMyShifts, which overrides one feature flag
 * before signing in, and then openCard, which finds a suitable card by a control it carries and
 * returns its day id. That id ties the detail to the card it was opened from.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, openApp } from './browser';
import { logIn, openSignIn, WAIT, waitForTabs } from './session';

// The shift detail over its map, opened from the demo associate's seeded shift cards.
const DEMO_PHONE = phoneDigitsOf('demo.associate');

/**
 * Compared with the name of each entry in the flags answer, so it must match the backend's
 * spelling exactly.
 */
const DETAIL_FLAG = 'ShiftDetails_ROAD-2450';

/** The flag off, as the app's own default has it: the local world serves it on. */
async function withMapForm(page: Page) {
  // The route has to be in place before the app asks for its flags, which is why openMyShifts
  // calls this ahead of signing in.
  await page.route('**/api/FeatureFlag/GetFeatureFlags', async (route) => {
    const response = await route.fetch();
    // Walks the answer at any depth, so its outer shape does not matter: { name: DETAIL_FLAG,
    // active: true } comes back with active false, and other values are copied as they are. Arrays
    // and null are tested for because typeof reports both as "object".
    const off = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(off)
        : value && typeof value === 'object'
          ? (value as { name?: string }).name === DETAIL_FLAG
            ? { ...value, active: false }
            : Object.fromEntries(Object.entries(value).map(([k, v]) => [k, off(v)]))
          : value;
    // Passing the fetched response keeps its status and headers; the body alone is replaced.
    await route.fulfill({ response, json: off(await response.json()) });
  });
}

async function openMyShifts(page: Page) {
  await withMapForm(page);
  await openSignIn(page);
  await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
  await waitForTabs(page);
  await page.getByTestId('BottomTabMyShifts').click();
  await page.getByTestId('MyShiftsScreen').waitFor(WAIT);
}

/** The card whose date line is clicked; a card with its own hours or rating control is a worked day. */
async function openCard(page: Page, list: string, selector: string) {
  // The selector matches a control inside a card, and that control's id gives the day:
  // "ShiftCard42Cancel" yields "42", so "ShiftCard42Date" is clicked. Clicking the control itself
  // would start its own action instead. An id of another form makes the test fail here.
  const card = page.getByTestId(list).locator(selector).first();
  await card.waitFor(WAIT);
  const id = (await card.getAttribute('data-testid'))!;
  const dayId = /^ShiftCard(\d+)/.exec(id)![1];
  await page.getByTestId(`ShiftCard${dayId}Date`).click();
  return dayId;
}

describe('the shift detail', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows an upcoming day over the map with its requirements and branch, and back returns to the list', async () => {
    const { page, errors, refused } = await openApp(browser);
    await openMyShifts(page);
    const dayId = await openCard(page, 'UpcomingShiftsList', '[data-testid$="Cancel"]');

    const body = page.getByTestId('UpcomingShiftDetail');
    await body.waitFor(WAIT);
    await page.getByTestId('DetailsMap').getByTestId('MapSurface').waitFor(WAIT);
    await page.getByTestId('DetailsMap-JobLocation').waitFor(WAIT);
    assert.match(await page.getByTestId('ShiftDetailDate').innerText(), /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    // Checks the form, not the values, so the seed may change: "7:00 am - 3:30 pm • $18.50 / hr"
    // passes.
    assert.match(await page.getByTestId('ShiftDetailTimes').innerText(), /^\d{1,2}:\d{2} [ap]m - \d{1,2}:\d{2} [ap]m • \$\d+\.\d{2} \/ hr$/);
    assert.match(await page.getByTestId('ShiftDetailJobTitle').innerText(), / \/ /);
    for (const section of ['Screenings', 'Certifications', 'Skills', 'Lifting']) await body.getByTestId(section).waitFor(WAIT);
    await body.getByText('Contact your local', { exact: false }).first().waitFor(WAIT);
    await page.getByTestId('ShiftDetailDirections').waitFor(WAIT);

    // Screens further back can keep their own back button in the page, so the choice is narrowed
    // to visible ones.
    await page.locator('[data-testid="GoBackButton"]:visible').first().click();
    await page.getByTestId('MyShiftsScreen').waitFor(WAIT);
    await page.getByTestId(`ShiftCard${dayId}`).waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });

  it('shows a past day with its hours and rating controls', async () => {
    const { page, errors } = await openApp(browser);
    await openMyShifts(page);
    await page.getByTestId('MyShiftsTabPast').click();
    const dayId = await openCard(page, 'PastShiftsList', '[data-testid$="RateButton"]');

    const body = page.getByTestId('PastShiftDetail');
    await body.waitFor(WAIT);
    // The list card carries this same id, so the search stays inside the detail's body.
    await body.getByTestId(`ShiftCard${dayId}RateButton`).waitFor(WAIT);
    // Hours may be waiting or already submitted, and either button will do; first() avoids an
    // error if both match.
    await body.getByTestId('ShiftDetailHoursButton').or(body.getByTestId('ShiftDetailHoursButton-Submitted')).first().waitFor(WAIT);
    await body.getByTestId('ShiftDetailDays').waitFor(WAIT);
    assert.equal(await page.getByTestId('UpcomingShiftDetail').count(), 0);

    await page.locator('[data-testid="GoBackButton"]:visible').first().click();
    // Back must return to the past list, so the chosen tab has to outlast the visit to the detail.
    await page.getByTestId('PastShiftsList').waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
  });
});
