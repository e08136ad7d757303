import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, openApp } from './browser';
import { logIn, openSignIn, WAIT, waitForTabs, waitUntil } from './session';

// The search tab of the demo associate: the top bar, the day strip and the location search,
// against the local backend and its maps stand-in.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
const DAY_COUNTS = '/FilterCount/DailyShiftCounts';
const PRIMARY = 'rgb(242, 101, 34)';

type DayCounts = { dailyShiftCounts: Record<string, string>; daysPage?: number };

const isDayCounts = (request: Request) => new URL(request.url()).pathname.endsWith(DAY_COUNTS) && request.method() === 'GET';

/** "MM/DD/YYYY" as "YYYY-MM-DD". */
const calendarDay = (id: string) => `${id.slice(6)}-${id.slice(0, 2)}-${id.slice(3, 5)}`;

const borderOf = (page: Page, id: string) =>
  page.getByTestId(`CalendarHorizontal-DayButton-View-${id}`).evaluate((node) => getComputedStyle(node).borderTopColor);

/** The chosen day as the app has saved it on the device. */
async function savedDay(page: Page): Promise<string | undefined> {
  const root = await page.evaluate(() => localStorage.getItem('persist:root'));
  if (!root) return undefined;
  const jobs = JSON.parse((JSON.parse(root) as Record<string, string>).jobs) as { filtersChosen: { day: string } };
  return jobs.filtersChosen.day;
}

describe('job search tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the bar and the day strip, takes another day, and searches another place', async () => {
    const { page, errors, refused } = await openApp(browser);
    await openSignIn(page);
    const firstCounts = page.waitForResponse((response) => isDayCounts(response.request()), WAIT);
    await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await waitForTabs(page);

    // The bar: the split search field, the pills with the default distance, the day strip.
    await page.getByTestId('TopNavBar').waitFor(WAIT);
    assert.equal(await page.getByTestId('SearchbarKeywordButton').innerText(), 'Search for jobs');
    assert.equal(await page.getByTestId('SearchbarLocationButton').innerText(), 'Find jobs near');
    assert.match(await page.getByTestId('FilterPills-Chip-distance').innerText(), /Distance\s*\(25 miles\)/);

    const counts = (await (await firstCounts).json()) as DayCounts;
    const ids = Object.keys(counts.dailyShiftCounts);
    const free = ids.filter((id) => counts.dailyShiftCounts[id] !== 'booked');
    assert.ok(free.length >= 2, 'two days the associate may still work');
    await page.getByTestId('CalendarHorizontal-Strip').waitFor(WAIT);
    // The strip starts on today, the slice's first day.
    await waitUntil(async () => (await borderOf(page, ids[0])) === PRIMARY);

    // A tap on another day makes it the chosen one, the day the job queries ask for.
    const other = free.find((id) => id !== ids[0])!;
    const listOfDay = page.waitForRequest(
      (request) => new URL(request.url()).pathname.endsWith('/api/Shift') && new URL(request.url()).searchParams.get('Day') === calendarDay(other),
      WAIT,
    );
    await page.getByTestId(`CalendarHorizontal-DayButton-${other}`).click();
    await listOfDay;
    await waitUntil(async () => (await borderOf(page, other)) === PRIMARY);
    assert.notEqual(await borderOf(page, ids[0]), PRIMARY);
    await waitUntil(async () => (await savedDay(page)) === calendarDay(other));

    // The location search: a place found through the maps stand-in becomes the search origin.
    await page.getByTestId('SearchbarLocationButton').click();
    await page.getByTestId('SearchLocationScreen').waitFor(WAIT);
    await page.getByText('Job location', { exact: true }).first().waitFor(WAIT);
    assert.equal(await page.getByTestId('TopNavBar').isVisible(), false, 'the bar hides over the other screens');
    await page.getByTestId('JobSearchbar').click();
    await page.getByTestId('JobSearchbar').fill('Evanston');
    const moved = page.waitForRequest((request) => isDayCounts(request) && new URL(request.url()).searchParams.get('OriginLatitude') === '42.0451', WAIT);
    await page.getByTestId('JobSearchLocation-Prediction-local-place-evanston').click(WAIT);
    await moved;
    await page.getByTestId('TopNavBar').waitFor(WAIT);
    await waitUntil(async () => (await page.getByTestId('SearchbarLocationButton').innerText()) === 'Evanston, IL, USA');

    // Opened again, the screen offers the previous choice.
    await page.getByTestId('SearchbarLocationButton').click();
    await page.getByTestId('JobSearchbar').click();
    assert.equal(await page.getByTestId('JobSearchLocation-Previous').innerText(), 'Evanston, IL, USA');

    assert.deepEqual(errors, []);
    assert.deepEqual(refused, []);
  });
});
