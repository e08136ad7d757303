import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page, Response } from 'playwright-core';

import type { NotificationPage } from '../src/api/notification/types';
import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, openApp, resetWorld } from './browser';
import { logIn, openSignIn, WAIT, waitForTabs, waitUntil } from './session';

// The notifications tab of the demo associate against the local backend's seeded notifications.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
const LIST = '/EntityNotification/GetPagedNotifications';

const isListPage = (page: number) => (response: Response) => {
  const url = new URL(response.url());
  return url.pathname.endsWith(LIST) && url.searchParams.get('Page') === String(page) && response.request().method() === 'GET';
};

/** The number in the tab's bubble; 0 while it shows none. */
async function badge(page: Page): Promise<number> {
  const text = await page.getByTestId('BottomTabNotifications').innerText();
  const digits = /\d+/.exec(text);
  return digits ? Number(digits[0]) : 0;
}

const cards = (page: Page) => page.getByTestId('Notifications-List').locator('[data-testid^="NotificationCard-"]');

/** The tab whose screen is in front: every tab stays in the page, the front one under the middle. */
const inFront = (page: Page, testId: string) =>
  page.evaluate((id) => Boolean(document.elementFromPoint(195, 420)?.closest(`[data-testid="${id}"]`)), testId);

describe('notifications', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    await resetWorld();
  });

  it('read as texts: no catalogue key, no empty hole, no raw date', async () => {
    const { page, errors } = await openApp(browser);
    await openSignIn(page);
    await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await waitForTabs(page);
    await page.getByTestId('BottomTabNotifications').click();
    await cards(page).first().waitFor(WAIT);
    // Scrolled to the end until no further page comes.
    let count = 0;
    await waitUntil(async () => {
      await page.getByTestId('Notifications-List').evaluate((node) => node.scrollBy(0, 5000));
      await page.waitForTimeout(400);
      const now = await cards(page).count();
      const done = now === count;
      count = now;
      return done;
    });
    assert.ok(count > 10, `all pages load (${count} cards)`);
    const texts = await cards(page).allInnerTexts();
    const faults = texts.filter((text) => /notifications\.|\d{4}-\d{2}-\d{2}T|undefined|null| {2}| [!.,]/.test(text));
    assert.deepEqual(faults, []);
    assert.deepEqual(errors.map(String), []);
  });

  it('a shift opened from a notification and left by its back leaves my shifts on its list', async () => {
    const { page, errors, refused } = await openApp(browser);
    await openSignIn(page);
    await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await waitForTabs(page);
    await page.getByTestId('BottomTabNotifications').click();
    await page.getByText('Confirm your shift', { exact: true }).first().click(WAIT);
    await page.getByTestId('ShiftDetail').waitFor(WAIT);
    await page.getByRole('button', { name: 'Back' }).click();
    await waitUntil(() => inFront(page, 'Notifications-List'));

    await page.getByTestId('BottomTabMyShifts').click();
    await page.getByTestId('MyShiftsScreen').waitFor(WAIT);
    await waitUntil(() => inFront(page, 'MyShiftsScreen'));
    assert.equal(await page.getByTestId('BottomTabNav').isVisible(), true);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });

  it('lists the pages with the unread bubble, deletes one, and a shift tap opens its detail and marks it read', async () => {
    const { page, errors, refused } = await openApp(browser);
    await openSignIn(page);
    const firstPage = page.waitForResponse(isListPage(1), WAIT);
    await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await waitForTabs(page);
    const first = (await (await firstPage).json()) as NotificationPage;
    assert.ok(first.paged.pageCount > 1, 'the seeded list spans pages');
    let unread = first.totalNotRead;
    assert.ok(unread >= 2);
    await waitUntil(async () => (await badge(page)) === unread);

    // The list: five cards of the first page, then the next page as the end comes near.
    const secondPage = page.waitForResponse(isListPage(2), WAIT);
    await page.getByTestId('BottomTabNotifications').click();
    await cards(page).first().waitFor(WAIT);
    await secondPage;
    await waitUntil(async () => (await cards(page).count()) > 5);
    await page.getByText('Notifications', { exact: true }).first().waitFor(WAIT);

    // The close icon on an unread card removes it and lowers the bubble at once.
    const unreadIds = first.paged.result.filter((n) => !n.read).map((n) => n.id);
    const shift = first.paged.result.find((n) => !n.read && n.typeId === 10)!;
    assert.ok(shift, 'an unread shift notification on the first page');
    const doomed = unreadIds.find((id) => id !== shift.id)!;
    const removed = page.waitForRequest((r) => r.url().includes('/EntityNotification/RemoveNotification') && r.method() === 'DELETE', WAIT);
    await page.getByTestId(`NotificationCardDeleteButton-${doomed}`).click();
    await removed;
    await page.getByTestId(`NotificationCard-${doomed}`).waitFor({ state: 'detached', ...WAIT });
    unread -= 1;
    await waitUntil(async () => (await badge(page)) === unread);

    // A tap on the shift notification opens the shift detail and marks it read.
    await page.getByTestId(`NotificationCardUnread-${shift.id}`).waitFor(WAIT);
    const marked = page.waitForRequest((r) => r.url().includes('/EntityNotification/UpdateNotificationStatus') && r.method() === 'PUT', WAIT);
    await page.getByTestId(`NotificationCard-${shift.id}`).click();
    const body = (await marked).postDataJSON() as Record<string, unknown>;
    assert.deepEqual({ id: body.notificationId, status: body.notificationStatus }, { id: shift.id, status: 918 });
    // The server flag picks the form: the accordion ("ShiftDetail") while it is on, the map form otherwise.
    await page.locator('[data-testid="ShiftDetail"], [data-testid="ShiftDetailMapScreen"]').first().waitFor(WAIT);

    // The detail's back returns to the tab (its bar is hidden over the detail): the card shows read.
    await page.getByRole('button', { name: 'Back' }).click();
    unread -= 1;
    await waitUntil(async () => (await badge(page)) === unread);
    await page.getByTestId(`NotificationCard-${shift.id}`).waitFor(WAIT);
    assert.equal(await page.getByTestId(`NotificationCardUnread-${shift.id}`).count(), 0);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });

  it('opened offline shows every page once back online, and a return to the tab reads nothing again', async () => {
    const { page, errors } = await openApp(browser);
    await openSignIn(page);
    const firstPage = page.waitForResponse(isListPage(1), WAIT);
    await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await waitForTabs(page);
    const first = (await (await firstPage).json()) as NotificationPage;
    await waitUntil(async () => (await badge(page)) === first.totalNotRead);

    // The tab bar's read left the first page in the cache: five cards, which do not fill the list.
    await page.context().setOffline(true);
    await page.getByTestId('BottomTabNotifications').click();
    await cards(page).first().waitFor(WAIT);
    await page.waitForTimeout(1000);
    assert.equal(await cards(page).count(), first.paged.result.length);
    await page.context().setOffline(false);
    // Back online the next pages come until the list fills its view, as they do online (or until none is left).
    const list = page.getByTestId('Notifications-List');
    await waitUntil(async () => (await cards(page).count()) > first.paged.result.length);
    await waitUntil(async () =>
      (await cards(page).count()) === first.totalRowCount || (await list.evaluate((node) => node.scrollHeight >= node.clientHeight * 1.5)),
    );

    // Only its timer, an invalidation and a pull read the list again.
    const reads: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith(LIST)) reads.push(request.url());
    });
    await page.getByTestId('BottomTabSearch').click();
    await page.getByTestId('TopNavBar').waitFor(WAIT);
    await page.getByTestId('BottomTabNotifications').click();
    await waitUntil(() => inFront(page, 'Notifications-List'));
    await page.waitForTimeout(1500);
    assert.deepEqual(reads, []);
    assert.deepEqual(errors.map(String), []);
  });
});
