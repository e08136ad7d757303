import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, openApp, resetWorld } from './browser';
import { logIn, openSignIn, pickDayWithJobs, WAIT, waitForTabs } from './session';

// The search tab's list of the demo associate against the local backend's jobs around Chicago.
const DEMO_PHONE = phoneDigitsOf('demo.associate');

async function openList(page: Page) {
  await openSignIn(page);
  await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
  await waitForTabs(page);
  await pickDayWithJobs(page);
  // The tab opens on the map; its switch leads to the list.
  await page.getByTestId('JobsViewButtonViewList').click();
  await page.getByTestId('JobsListView-List').waitFor(WAIT);
}

describe('jobs list', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await resetWorld();
  });
  after(async () => {
    await browser.close();
  });

  it('lists job cards of the seeded jobs, and says why a keyword finds nothing', async () => {
    const { page, errors, refused } = await openApp(browser);
    await openList(page);

    const cards = page.getByTestId('JobsListView-List').getByTestId('JobSearchResultItem');
    await cards.first().waitFor(WAIT);
    assert.ok((await cards.count()) > 1);
    const first = await cards.first().innerText();
    assert.match(first, /\d+\.\d{2} \/ hr/);
    assert.match(first, /\d+ mi/);
    assert.match(first, /Shift time/);
    assert.match(first, /\d{1,2}:\d{2} (am|pm) - \d{1,2}:\d{2} (am|pm)/);
    assert.equal(await page.getByTestId('JobEmptyList').count(), 0);

    // A keyword no job has: the empty state gives the reason and the way out.
    await page.getByTestId('SearchbarKeywordButton').click();
    await page.getByTestId('JobKeywordSearch-Input').locator('input').or(page.locator('input[data-testid="JobKeywordSearch-Input"]')).first().fill('zzqx nothing');
    await page.keyboard.press('Enter');
    const title = page.getByTestId('JobEmptyList-Title');
    await title.waitFor(WAIT);
    assert.equal(await title.innerText(), 'No jobs found');
    assert.equal(await page.getByTestId('JobEmptyList-Text').innerText(), 'Try removing search terms and filters or look in another area.');
    const remove = page.getByTestId('JobEmptyList-Button');
    assert.equal(await remove.innerText(), 'Remove filters');
    await remove.click();
    await page.getByText('Your filters have been removed').waitFor(WAIT);
    await cards.first().waitFor(WAIT);

    // The map button leaves the list.
    await page.getByTestId('JobsListView-Button-Map').click();
    await page.getByTestId('JobsListView-List').waitFor({ state: 'hidden', timeout: WAIT.timeout });

    assert.deepEqual(errors.map((e) => e.message), []);
    assert.deepEqual(refused, []);
  });
});
