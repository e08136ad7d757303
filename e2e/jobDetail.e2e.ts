import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Response } from 'playwright-core';

import type { NotificationPage } from '../src/api/notification/types';
import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, openApp, resetWorld } from './browser';
import { holdRequests, logIn, openSignIn, pickDayWithJobs, signedInApp, WAIT, waitForTabs, waitUntil } from './session';

// The job detail of the demo associate: a seeded job from the jobs list, and an invitation from
// the notification centre that is declined.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
const isFirstNotificationPage = (response: Response) =>
  new URL(response.url()).pathname.endsWith('/EntityNotification/GetPagedNotifications') && response.request().method() === 'GET';

describe('job detail', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    await resetWorld();
  });

  it('a job of the list shows its summary and the accept bar', async () => {
    const { page, errors, refused } = await signedInApp(browser, DEMO_PHONE);
    await pickDayWithJobs(page);
    await page.getByTestId('JobsViewButtonViewList').click(WAIT);
    const card = page.getByTestId('JobSearchResultItem').first();
    await card.waitFor(WAIT);
    const title = (await card.getByTestId('JobSearchResultItem-Title').innerText()).trim();
    await card.click();

    await page.getByTestId('JobDetail').waitFor(WAIT);
    // The card reads "type / title"; the page shows the title under the type.
    const jobTitle = (await page.getByTestId('JobDetail-JobTitle').innerText()).trim();
    assert.ok(jobTitle && title.endsWith(jobTitle), `${title} ends with ${jobTitle}`);
    assert.match(await page.getByTestId('PayRateBadge').innerText(), /^\d+\.\d\d \/ hr$/);
    assert.match(await page.getByTestId('DistanceBadge').innerText(), /^[\d,]+ (mi|km)$/);
    assert.ok((await page.getByTestId('JobDetail-Customer').innerText()).trim().length > 0);
    await page.getByTestId('DressCode').waitFor(WAIT);
    const bar = page.getByTestId('JobDetail-Accept').or(page.getByTestId('BottomText'));
    await bar.first().waitFor(WAIT);

    // The worksite map opens the full map with the distance bubble, and its arrow comes back.
    await page.getByTestId('JobDetailLocationMap').click();
    await page.getByTestId('MapDetail').waitFor(WAIT);
    assert.match(await page.getByTestId('MapDetail-Distance').innerText(), /away/);
    await page.getByTestId('MapDetail-Back').click();
    await page.getByTestId('JobDetail').waitFor(WAIT);

    // The browser's address names the job as the link table reads it.
    assert.match(new URL(page.url()).pathname, /^\/bottomnav\/jobs\/details\/\d+\/[01]$/);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });

  it('an exclusive invitation shows its start and respond-by lines and can be declined', async () => {
    const { page, errors, refused } = await openApp(browser);
    await openSignIn(page);
    const firstPage = page.waitForResponse(isFirstNotificationPage, WAIT);
    await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await waitForTabs(page);
    const notifications = (await (await firstPage).json()) as NotificationPage;
    // The exclusive invitation, open for twelve hours, is the newest notification.
    const invitation = notifications.paged.result.find((n) => n.typeId === 21);
    assert.ok(invitation, 'an exclusive invitation among the first notifications');

    await page.getByTestId('BottomTabNotifications').click();
    await page.getByTestId(`NotificationCard-${invitation.id}`).click(WAIT);
    await page.getByTestId('JobDetail').waitFor(WAIT);
    assert.equal(await page.getByTestId('BottomExtendedAction-Title').innerText(), "You're invited to this job!");
    assert.match(await page.getByTestId('BottomExtendedAction-Description').innerText(), /^Start date: \w+day, \w{3} \d{1,2} \| \d{1,2}:\d\d [ap]m\nRespond by \d{1,2}:\d\d [ap]m (today|on \w+day, \w{3} \d{1,2})$/);

    // Three taps 400 ms apart while the decline is held on its way: one request.
    const declines: unknown[] = [];
    const release = await holdRequests(page, '**/AssociateShiftInvite/Decline*', (body) => declines.push(body));
    const decline = page.getByTestId('JobDetail-DeclineInvite');
    await decline.click();
    for (let tap = 0; tap < 2; tap++) {
      await page.waitForTimeout(400);
      assert.equal(await decline.getAttribute('aria-busy'), 'true');
      await decline.click({ force: true });
    }
    release();
    await page.getByTestId('DeclineJob').waitFor(WAIT);
    assert.equal(declines.length, 1);
    await waitUntil(async () => (await page.getByText('If you change your mind, contact your local branch.').count()) > 0);
    assert.equal(await page.getByTestId('JobDetail-AcceptJob').isVisible(), true);

    // The sheet's button leads to the jobs list.
    await page.getByTestId('DeclineJob-Search').click();
    await page.getByTestId('JobsListView-List').waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });
});
