import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetWorld as seedHere } from '../local/backend/world';
import { jobById, SPECIAL_JOBS } from '../local/backend/world/jobs';
import { associateIdOf, DEMO_USER_ID } from '../local/backend/world/people';
import { bookedDays } from '../local/backend/world/shifts';
import { phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, resetWorld } from './browser';
import { follow, signedInApp, WAIT, waitUntil } from './session';

// The demo associate takes two of the three days of a seeded job, in place of a request on its first day, and finds them in my shifts.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
// The seeded world is the same here as in the backend: the named job has the same ids.
seedHere();
const job = jobById(SPECIAL_JOBS.multiDay)!;
// The demo associate's request on the job's first day, which accepting replaces.
const pending = bookedDays(associateIdOf(DEMO_USER_ID), job.id).find((b) => b.assignment.isConditional && b.day.day.slice(0, 10) === job.days[0].day.slice(0, 10))!;

describe('accepting a job', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    await resetWorld();
  });

  it('chooses days, confirms, sees the result, and finds the new shift in my shifts', async () => {
    const { page, errors, refused } = await signedInApp(browser, DEMO_PHONE);
    await follow(page, `/bottomnav/jobs/details/${job.id}/0`);
    await page.getByTestId('JobDetail').waitFor(WAIT);
    const customer = (await page.getByTestId('JobDetail-Customer').innerText()).trim();
    await page.getByTestId('JobDetail-Accept').click(WAIT);

    // Every day starts chosen; the last one is left out.
    await page.getByTestId('ConfirmSelectedDates').waitFor(WAIT);
    const [first, second, third] = job.days.map((d) => page.getByTestId(`ConfirmSelectedDates-Day-${d.id}`));
    for (const day of [first, second, third]) await day.waitFor(WAIT);
    await third.click();
    await page.getByTestId('ConfirmSelectedDates-Accept').click();

    const confirm = page.getByTestId('Confirm');
    await confirm.waitFor(WAIT);
    await confirm.getByTestId('ShiftDates-Line-1').waitFor(WAIT);
    assert.equal(await confirm.getByTestId('ShiftDates-Line-2').count(), 0);
    // The request it replaces, named by its job's title.
    await waitUntil(async () => (await confirm.getByTestId('ConflictJobsItem-0-Title').count()) > 0 && (await confirm.getByTestId('ConflictJobsItem-0-Title').innerText()) !== '');
    assert.equal(await confirm.getByTestId('ConflictJobsItem-0-Title').innerText(), pending.job.jobTitleText);
    // The support number as the other screens show it.
    assert.match(await confirm.getByTestId('Confirm-Accommodation').innerText(), /\(\d{3}\) \d{3}-\d{4}$/);
    // A job without a lifting code must still be confirmed.
    await page.getByTestId('Confirm-Accept').click();
    await page.getByTestId('Confirm-LiftingValidation').waitFor(WAIT);
    await page.getByTestId('Confirm-Lifting').click();
    await page.getByTestId('Confirm-Accept').click();

    await page.getByTestId('AcceptModal-Booked').waitFor(WAIT);
    // A tab tapped at once, before the result's own move to the jobs list, keeps its tab.
    await page.getByTestId('AcceptModal-Back').click();
    await page.getByTestId('BottomTabMyShifts').click();
    await page.getByTestId('AcceptModal').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('MyShiftsScreen').waitFor(WAIT);
    await page.waitForTimeout(600);
    // Every tab stays in the page: the one in front is the one under the middle of the screen.
    const inFront = await page.evaluate(() => Boolean(document.elementFromPoint(195, 420)?.closest('[data-testid="MyShiftsScreen"]')));
    assert.equal(inFront, true, 'my shifts stays in front');
    const list = page.getByTestId('UpcomingShiftsList');
    await list.locator('[data-testid^="ShiftCard"]').first().waitFor(WAIT);
    // The new days lie after most seeded ones: scroll until the customer's cards show.
    await waitUntil(async () => {
      if ((await list.getByText(customer).count()) >= 2) return true;
      await list.evaluate((node) => node.scrollBy(0, 1500));
      return false;
    });
    // The search tab went back to its list behind the scenes.
    await page.getByTestId('BottomTabSearch').click();
    await page.getByTestId('JobsListView-List').waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });
});
