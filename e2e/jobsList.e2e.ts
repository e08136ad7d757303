import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, openApp, resetWorld } from './browser';
import { holdRequests, logIn, openSignIn, pickDayWithJobs, WAIT, waitForTabs, waitUntil } from './session';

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

  it("draws a pressed day's first cards down to the bottom of the screen in their first frame, from one request", async () => {
    const { page, errors, refused } = await openApp(browser);
    await openList(page);
    // Another day with more jobs than the screen holds.
    const chips = await page.locator('[data-testid^="CalendarHorizontal-DayButton-"]:not([data-testid*="-View-"])').evaluateAll((nodes) =>
      nodes.map((node) => ({ id: node.getAttribute('data-testid')!, jobs: Number(/(\d+) jobs?/.exec((node as HTMLElement).innerText)?.[1] ?? 0) })),
    );
    // The list shows the first day with jobs.
    const day = chips.slice(chips.findIndex((chip) => chip.jobs > 0) + 1).find((chip) => chip.jobs >= 8);
    assert.ok(day, 'a day with 8 jobs or more');
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/jobs/api/Shift?') && request.method() === 'GET') requests.push(new URL(request.url()).searchParams.get('Day')!);
    });
    // Every frame from the press on: how many cards it drew and how far down they reach.
    // (A text: the test runner's helpers do not exist in the page.)
    await page.evaluate(`(() => {
      const frames = [];
      window.frames_ = frames;
      const tick = () => {
        const cards = [...document.querySelectorAll('[data-testid="JobsListView-List"] [data-testid="JobSearchResultItem"]')];
        frames.push({ cards: cards.length, bottom: Math.max(0, ...cards.map((card) => card.getBoundingClientRect().bottom)) });
        if (frames.length < 600) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    // Held until the list shows that it reads the day, so the old day's cards have surely left.
    const release = await holdRequests(page, '**/jobs/api/Shift?**', () => undefined);
    await page.getByTestId(day.id).click();
    await page.getByTestId('JobsListView-Loading').waitFor(WAIT);
    release();
    const frames = () => page.evaluate<{ cards: number; bottom: number }[]>('window.frames_');
    await waitUntil(async () => {
      const seen = await frames();
      const gone = seen.findIndex((frame) => frame.cards === 0);
      return gone >= 0 && seen.slice(gone).filter((frame) => frame.cards > 0).length > 10;
    });
    const seen = await frames();
    const first = seen.slice(seen.findIndex((frame) => frame.cards === 0)).find((frame) => frame.cards > 0)!;
    const height = page.viewportSize()!.height;
    assert.ok(first.bottom >= height, `the first frame's cards end at ${first.bottom} px of ${height}`);
    assert.ok(seen[seen.length - 1].cards >= first.cards);
    const pressed = day.id.replace('CalendarHorizontal-DayButton-', '');
    const [m, d, y] = pressed.split('/');
    assert.deepEqual(requests, [`${y}-${m}-${d}`]);

    assert.deepEqual(errors.map((e) => e.message), []);
    assert.deepEqual(refused, []);
  });
});
