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
    const dayId = Number(/^ShiftCard(\d+)HoursButton$/.exec((await hoursButton.getAttribute('data-testid'))!)![1]);
    await hoursButton.click();

    await page.getByTestId('AddShiftHoursForm').waitFor(WAIT);
    assert.equal(await page.getByTestId('BottomTabMyShifts').isVisible(), false);

    // The form's own rules: an end before the start lies on the next day; a break that ends
    // before it starts counts its hours as they are, and only the submission names the fault.
    await pickTime(page, 'ShiftTimeStart', '08:00');
    await pickTime(page, 'ShiftTimeEnd', '07:00');
    assert.equal(await page.getByTestId('ShiftTimeHours').innerText(), '23\nhours');
    assert.equal(await page.getByTestId('AddShiftHoursSubmit').getAttribute('aria-disabled'), null);
    await pickTime(page, 'ShiftTimeEnd', '18:00');
    if ((await page.getByTestId('Break0').count()) === 0) await page.getByTestId('AddBreak').click();
    await pickTime(page, 'Break0Start', '12:00');
    await pickTime(page, 'Break0End', '11:00');
    assert.equal(await page.getByTestId('Break0Hours').innerText(), '-1\nhour');
    await page.getByTestId('Break0Short').waitFor(WAIT);
    await page.getByTestId('AddShiftHoursSubmit').click();
    await page.getByTestId('AddShiftHoursError').getByText('The break must end later than it starts.').waitFor(WAIT);

    await pickTime(page, 'ShiftTimeStart', '08:00');
    await pickTime(page, 'ShiftTimeEnd', '18:00');
    // Whatever break the day offered first becomes one short break: 10 hours with no meal break.
    if ((await page.getByTestId('Break0').count()) === 0) await page.getByTestId('AddBreak').click();
    await pickTime(page, 'Break0Start', '12:00');
    await pickTime(page, 'Break0End', '12:15');
    await page.getByTestId('Break0Short').waitFor(WAIT);
    assert.equal(await page.getByTestId('AddShiftHoursTotal').innerText(), 'Total time: 10 hours');

    await page.getByTestId('AddShiftHoursSubmit').click();
    // First and then second meal-period statement for 10 hours without a meal break.
    await page.getByTestId('ConfirmMealBreaksTitle').getByText('You may be entitled to a meal period.').waitFor(WAIT);
    await page.getByTestId('ConfirmMealBreaksSubmit').click();
    await page.getByText('You may be entitled to a second meal period.').waitFor(WAIT);
    await page.getByTestId('ConfirmMealBreaksSubmit').last().click();

    await page.getByTestId('AddRatingScreen').waitFor(WAIT);
    assert.equal(await page.getByTestId('AddRatingTotal').innerText(), 'Total time: 10 hours');
    await page.getByTestId('AddRatingStars-star-4').click();
    const sent = page.waitForRequest((r) => r.url().includes('/api/ShiftHours') && ['POST', 'PUT'].includes(r.method()), WAIT);
    await page.getByTestId('AddRatingConfirm').click();
    const body = (await sent).postDataJSON() as { status: number; shiftByDayId: number; shiftBreaks: unknown[] };
    assert.deepEqual([body.status, body.shiftByDayId, body.shiftBreaks.length], [2, dayId, 1]);

    // Back on the list, the card shows the submitted total and the tab bar again.
    const submitted = page.getByTestId(`ShiftCard${dayId}HoursButton-Submitted`);
    await submitted.waitFor(WAIT);
    assert.match(await submitted.innerText(), /10 hours/);
    assert.equal(await page.getByTestId('BottomTabMyShifts').isVisible(), true);

    // Signing out while "Time submitted" shows leaves nothing over the signed-out screens.
    await page.getByText('Time submitted').first().waitFor(WAIT);
    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileLogout').filter({ visible: true }).click();
    await page.getByTestId('LandingPageLogIn').waitFor(WAIT);
    await page.getByText('Time submitted').waitFor({ state: 'detached', timeout: 1500 });
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });
});
