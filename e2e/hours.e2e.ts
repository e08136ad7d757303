/*
 * Walks one past shift day through the whole hours flow in a real browser: the list card, the
 * hours form, two meal-period statements, the rating, and back to the card. The day id read from
 * the card at the start ties the steps together, since the request body and the final card are
 * both checked against it. The steps build on each other within one page, so a failed wait stops
 * the rest.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, resetWorld } from './browser';
import { pickTime, signedInApp, WAIT } from './session';

// The demo associate reports the hours of a past shift day from its card.
const DEMO_PHONE = phoneDigitsOf('demo.associate');

describe('hours of a past shift', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await resetWorld();
    await browser.close();
  });

  it('enters times and a break, passes the meal-break step and the rating, and the card shows the hours', async () => {
    const { page, errors, refused } = await signedInApp(browser, DEMO_PHONE);
    await page.getByTestId('BottomTabMyShifts').click();
    await page.getByTestId('MyShiftsTabPast').click();
    const hoursButton = page.getByTestId('PastShiftsList').locator('[data-testid$="HoursButton"]').first();
    await hoursButton.waitFor(WAIT);
    // The id sits only in the test id: ShiftCard42HoursButton gives 42. It must be a number,
    // because the strict comparison with the request body would reject "42". The suffix match
    // above passes over buttons ending in -Submitted.
    const dayId = Number(/^ShiftCard(\d+)HoursButton$/.exec((await hoursButton.getAttribute('data-testid'))!)![1]);
    await hoursButton.click();

    await page.getByTestId('AddShiftHoursForm').waitFor(WAIT);
    assert.equal(await page.getByTestId('BottomTabMyShifts').isVisible(), false);
    await pickTime(page, 'ShiftTimeStart', '08:00');
    await pickTime(page, 'ShiftTimeEnd', '18:00');
    // Whatever break the day offered first becomes one short break: 10 hours with no meal break.
    if ((await page.getByTestId('Break0').count()) === 0) await page.getByTestId('AddBreak').click();
    await pickTime(page, 'Break0Start', '12:00');
    await pickTime(page, 'Break0End', '12:15');
    await page.getByTestId('Break0Short').waitFor(WAIT);
    // 08:00 to 18:00 is 10 hours; the 15-minute short break is not taken off.
    assert.equal(await page.getByTestId('AddShiftHoursTotal').innerText(), 'Total time: 10 hours');

    await page.getByTestId('AddShiftHoursSubmit').click();
    // First and then second meal-period statement for 10 hours without a meal break.
    await page.getByTestId('ConfirmMealBreaksTitle').getByText('You may be entitled to a meal period.').waitFor(WAIT);
    await page.getByTestId('ConfirmMealBreaksSubmit').click();
    await page.getByText('You may be entitled to a second meal period.').waitFor(WAIT);
    // The first statement's button may still be in the page, and a click on a locator with two
    // matches throws, so the last one is taken.
    await page.getByTestId('ConfirmMealBreaksSubmit').last().click();

    await page.getByTestId('AddRatingScreen').waitFor(WAIT);
    assert.equal(await page.getByTestId('AddRatingTotal').innerText(), 'Total time: 10 hours');
    await page.getByTestId('AddRatingStars-star-4').click();
    // Listening starts before the click, as a request sent earlier than the wait would be missed.
    const sent = page.waitForRequest((r) => r.url().includes('/api/ShiftHours') && ['POST', 'PUT'].includes(r.method()), WAIT);
    await page.getByTestId('AddRatingConfirm').click();
    const body = (await sent).postDataJSON() as { status: number; shiftByDayId: number; shiftBreaks: unknown[] };
    assert.deepEqual([body.status, body.shiftByDayId, body.shiftBreaks.length], [2, dayId, 1]);

    // Back on the list, the card shows the submitted total and the tab bar again.
    const submitted = page.getByTestId(`ShiftCard${dayId}HoursButton-Submitted`);
    await submitted.waitFor(WAIT);
    assert.match(await submitted.innerText(), /10 hours/);
    assert.equal(await page.getByTestId('BottomTabMyShifts').isVisible(), true);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });
});
