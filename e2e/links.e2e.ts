/*
 * Loads or follows addresses of the app after sign-in, then checks which screen shows and which
 * path the browser ends on. The job in those addresses is looked up in a world seeded inside the
 * test process, so its id is known before a page opens. Each test signs in on a page of its own
 * within one shared browser.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetWorld as seedHere } from '../local/backend/world';
import { jobById, SPECIAL_JOBS } from '../local/backend/world/jobs';
import { phoneDigitsOf } from '../local/identity/users';
import { appUrl, launchBrowser, resetWorld } from './browser';
import { follow, signedInApp, WAIT, waitUntil } from './session';

// Addresses of the app in the browser: opened at once after sign-in, and refused ones.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
// Runs while the module loads, ahead of the lookup on the next line. The alias keeps it apart from
// the resetWorld of ./browser, which the after hook calls.
seedHere();
const job = jobById(SPECIAL_JOBS.instantSingle)!;

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('addresses of the app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // The browser closes first, so no page is still at work when the world is reset.
  after(async () => {
    await browser.close();
    await resetWorld();
  });

  it('a job address opened right after sign-in opens the job, and stays on it', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    // At once: before the cache has saved anything of the sign-in (its writes wait up to 3 s).
    const address = `/bottomnav/jobs/details/${job.id}/0`;
    // goto loads the whole app anew, so whatever the sign-in kept only in the page's memory is
    // gone.
    await page.goto(new URL(address, appUrl()).toString());
    await page.getByTestId('JobDetail-JobTitle').waitFor(WAIT);
    // The title appearing proves only that the job opened; a late redirect to the map would show
    // within this pause and fail the checks below.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('JobDetail-JobTitle').isVisible(), true);
    assert.equal(pathOf(page), address);
    assert.equal(await page.getByTestId('JobsMapView').count(), 0);
    assert.deepEqual(errors.map(String), []);
  });

  it('a job opened by its address has a way back to the search, by its arrow and by its tab', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    // Nothing of the app was visited in this load before the detail, so the arrow cannot rely on
    // an earlier screen.
    await page.goto(new URL(`/bottomnav/jobs/details/${job.id}/0`, appUrl()).toString());
    await page.getByTestId('JobDetail-JobTitle').waitFor(WAIT);
    await page.getByTestId('CustomBackButton').click(WAIT);
    await page.getByTestId('JobsMapView').waitFor(WAIT);
    // The path is polled because it may change a moment after the map shows.
    await waitUntil(() => pathOf(page) === '/bottomnav/jobs/map');

    // Reopened by its address, the detail's tab also leads back to the search.
    await page.goto(new URL(`/bottomnav/jobs/details/${job.id}/0`, appUrl()).toString());
    await page.getByTestId('JobDetail-JobTitle').waitFor(WAIT);
    await page.getByTestId('BottomTabSearch').click();
    await page.getByTestId('JobsMapView').waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
  });

  it('a refused address opens nothing and leaves the address of the screen shown', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    // Starts away from the search, so that falling back to a default screen would not pass for
    // staying put.
    await page.getByTestId('BottomTabProfile').click();
    await waitUntil(() => pathOf(page).includes('ProfileHome'));
    const shown = pathOf(page);
    const title = await page.title();
    // An id that is not a number, a profile path that must not open, and a day the calendar lacks.
    for (const refused of ['/bottomnav/jobs/details/12x/0', '/bottomnav/profile/delete', '/bottomnav/jobs/list/2027-02-30']) {
      await follow(page, refused);
      await waitUntil(() => pathOf(page) === shown);
    }
    assert.equal(await page.title(), title);
    assert.deepEqual(errors.map(String), []);
  });
});
