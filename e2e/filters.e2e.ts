import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, openApp, resetWorld } from './browser';
import { logIn, openSignIn, pickDayWithJobs, WAIT, waitForTabs, waitUntil } from './session';

// The filters screen of the demo associate: saved filters reach the next job searches.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
// The jobs list and the day counts both carry the saved filters.
const SEARCHES = ['/api/Shift', '/api/FilterCount/DailyShiftCounts'];
const isSearch = (request: Request) => request.method() === 'GET' && SEARCHES.some((path) => new URL(request.url()).pathname.endsWith(path));
const isList = (url: URL) => url.pathname.endsWith('/api/Shift');
const RANGE_START: Record<string, string> = { morning: '00:00:00', afternoon: '11:00:00', evening: '17:00:00' };

/** Opens the filters screen; `withJobs` first chooses a day the strip counts jobs on. */
async function openFilters(browser: Browser, { withJobs = false } = {}) {
  const { page, errors } = await openApp(browser);
  const searches: URL[] = [];
  page.on('request', (request) => {
    if (isSearch(request)) searches.push(new URL(request.url()));
  });
  await openSignIn(page);
  await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
  await waitForTabs(page);
  if (withJobs) await pickDayWithJobs(page);
  await page.getByTestId('FilterPills-Chip-All').click(WAIT);
  await page.getByTestId('FiltersScreen').waitFor(WAIT);
  await page.getByText('Search filter').first().waitFor(WAIT);
  return { page, errors, searches };
}

/** Drags the distance thumb to the right; gives the miles shown. */
async function dragDistance(page: Page): Promise<number> {
  await page.getByTestId('DistanceFilter-Collapse').click();
  const slider = page.getByTestId('DistanceFilter-Slider');
  await slider.waitFor(WAIT);
  const box = (await slider.boundingBox())!;
  // The slider draws three parts in a row: the filled track, the thumb, the rest of the track.
  const thumb = slider.locator(':scope > div').nth(1);
  const start = (await thumb.boundingBox())!;
  assert.ok(start.width < box.width / 4, 'the thumb, not a track part');
  // 25 of 1 to 75 miles: the thumb starts a third of the way along, not at the left end.
  assert.ok(start.x - box.x > box.width * 0.2, `the thumb is drawn at the stored miles (${start.x - box.x} of ${box.width})`);
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.move(x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  const text = await page.getByTestId('DistanceFilter-Miles').innerText();
  const miles = Number(/\d+/.exec(text)![0]);
  assert.ok(miles > 25, `the slider moved right (${text})`);
  const end = (await thumb.boundingBox())!;
  assert.ok(end.x - start.x > box.width * 0.15, `the thumb moved with the drag (${start.x} to ${end.x})`);
  return miles;
}

async function saveAndWait(page: Page, searches: URL[]): Promise<URL[]> {
  const before = searches.length;
  await page.getByTestId('Filters-Button-Save').click();
  await page.getByText('Your filters have been saved').waitFor(WAIT);
  await page.getByTestId('FiltersScreen').waitFor({ ...WAIT, state: 'detached' });
  await waitUntil(() => searches.length > before);
  return searches.slice(before);
}

describe('filters', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    await resetWorld();
  });

  it('saves the distance, and the next searches ask for that radius', async () => {
    const { page, errors, searches } = await openFilters(browser);
    const miles = await dragDistance(page);
    for (const url of await saveAndWait(page, searches)) {
      assert.equal(url.searchParams.get('RadiusFromOrigin'), String(Math.round(miles * 1609.34)), url.pathname);
    }
    assert.deepEqual(errors, []);
  });

  it('saves a shift start time with the distance, and the next searches ask for both', async () => {
    // Options are counted from the loaded jobs list: a day with jobs gives some a count.
    const { page, errors, searches } = await openFilters(browser, { withJobs: true });
    const miles = await dragDistance(page);

    await page.getByTestId('JobStartTimeFilterCollapse').click();
    let chosen = '';
    await waitUntil(async () => {
      for (const key of Object.keys(RANGE_START)) {
        const option = page.getByTestId(`JobStartTimeCheckbox-${key}`);
        if ((await option.count()) && (await option.getAttribute('aria-disabled')) !== 'true') chosen = key;
        if (chosen) return true;
      }
      return false;
    });
    await page.getByTestId(`JobStartTimeCheckbox-${chosen}`).click();

    for (const url of await saveAndWait(page, searches)) {
      const sent = url.searchParams;
      assert.equal(sent.get('RadiusFromOrigin'), String(Math.round(miles * 1609.34)), url.pathname);
      assert.equal(sent.get(isList(url) ? 'StartTimeRanges[0].Start' : 'Shifts[0].startTime'), RANGE_START[chosen], url.pathname);
    }
    assert.deepEqual(errors, []);
  });
});
