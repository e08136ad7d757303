/*
 * Drives the web app in a browser through sign-in, its refusals and gates, and sign-out, checking
 * both what the screen shows and what is left in browser storage. The tests share one browser, and
 * each opens the app in it through the helpers, then waits on test ids before it asserts.
 * Listeners and response waits are set up before the step that triggers them, since an event that
 * came earlier would go unseen. State that settles late, such as saved or cleared storage and open
 * sockets, is polled with waitUntil rather than read once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf, TEMPORARY_PASSWORD } from '../local/identity/users';
import { backendUrl, launchBrowser, openApp } from './browser';
import { logIn, openSignIn, signedInApp, WAIT, waitForTabs, waitUntil } from './session';

// Sign-in and sign-out through the real identity pool and backend stand-ins, as the seeded users.
const PHONES = {
  demo: phoneDigitsOf('demo.associate'),
  temp: phoneDigitsOf('temp.associate'),
  disabled: phoneDigitsOf('disabled.associate'),
  outsider: phoneDigitsOf('outsider'),
  noQuestions: phoneDigitsOf('noquestions.associate'),
};
/**
 * The order matters below: the expected titles are listed in it, and index 2 must be the
 * notifications tab.
 */
const TABS = ['BottomTabMyShifts', 'BottomTabSearch', 'BottomTabNotifications', 'BottomTabProfile'];
/** The error panel's text once it reads `text`. */
async function panelText(page: Page, text: string) {
  const panel = page.getByTestId('SignInPageLabelErrorMessage');
  // A plain string matches part of an element's text, ignoring case, so the panel may hold more
  // than `text`.
  await panel.getByText(text).waitFor(WAIT);
  return panel;
}

/**
 * The callback runs inside the page and cannot see this scope, so the storage's name is passed as
 * an argument. Sorting makes the key list independent of storage order.
 */
const storageKeys = (page: Page, which: 'localStorage' | 'sessionStorage') =>
  page.evaluate((name) => Object.keys(window[name]).sort(), which);

describe('signing in and out', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('opens on the landing page with the first slide and both ways in', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('LandingPage').waitFor(WAIT);
    await page.getByText('Find local work - fast').first().waitFor(WAIT);
    await page.getByTestId('LandingPageDot-0-current').waitFor(WAIT);
    assert.equal(await page.getByTestId('LandingPageRegister').innerText(), 'Create an account');
    assert.equal(await page.getByTestId('LandingPageLogIn').innerText(), 'Log in');
    // The carousel comes after the page has painted (with the rest of the app): it holds every slide.
    await page.getByText('Get paid your way').waitFor({ state: 'attached', ...WAIT });
    // Swiping back from the first slide wraps round to the third.
    const box = (await page.getByTestId('LandingPageCarousel').boundingBox())!;
    const y = box.y + box.height / 3;
    // A drag from left to right, starting 60 px inside the left edge and ending 20 px before the
    // right one. The moves go in steps so the page sees a run of pointer moves rather than one
    // jump.
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
    await page.mouse.move(box.x + box.width - 20, y, { steps: 8 });
    await page.mouse.up();
    // Dots count from 0, so the third slide is dot 2.
    await page.getByTestId('LandingPageDot-2-current').waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
  });

  it('signs the ready associate in to the main tabs, search tab first', async () => {
    const { page, errors, refused } = await openApp(browser);
    await openSignIn(page);
    // The build label has a value on every line: the web build takes its build number from the manifest.
    assert.equal(await page.getByTestId('VersionInfo').innerText(), 'Stage: DEV\nRuntime Version: 1.0.0\nApp Version: 1.0.0\nBuild: 1');
    // The signed-in start-up registers the device; the backend must take everything the app sends.
    const registered = page.waitForResponse((response) => response.url().includes('/UserDevice/Register'), WAIT);
    // The response wait above is already running here: started after the log-in, it could miss a
    // quick registration. Its promise is awaited once the tabs show.
    await logIn(page, PHONES.demo, DEMO_PASSWORD);
    await waitForTabs(page);
    const registration = await registered;
    assert.equal(registration.status(), 200);
    // The app version and the build number joined by a dash, from the manifest's defaults 1.0.0
    // and 1.
    assert.match((registration.request().postDataJSON() as { applicationVersion: string }).applicationVersion, /^1\.0\.0-1$/);
    for (const id of TABS) assert.equal(await page.getByTestId(id).count(), 1, id);
    // The search tab is the focused one: its screen shows and names the page.
    await page.getByTestId('TopNavBar').waitFor(WAIT);
    assert.equal(await page.title(), 'Book jobs');
    const texts = await Promise.all(TABS.map((id) => page.getByTestId(id).innerText()));
    // Each tab ends with its title; the notifications tab carries the unread bubble before it.
    assert.deepEqual(
      texts.map((text) => text.split('\n').pop()),
      ['My shifts', 'Book jobs', 'Notifications', 'Profile'],
    );
    // The first digit runs from 1 to 9, so a bubble reading 0, or no bubble at all, fails.
    assert.match(texts[2], /^[1-9]\d*\nNotifications$/);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });

  it('opens a link that waited for sign-in once the main tabs show, and forgets it', async () => {
    const { page } = await openApp(browser);
    await page.getByTestId('LandingPage').waitFor(WAIT);
    // Written before the log-in, so the link is already waiting when the main tabs appear.
    await page.evaluate(() => localStorage.setItem('APP_DEEP_LINK', 'velmora://bottomnav/myshifts/details/1/2'));
    await openSignIn(page);
    await logIn(page, PHONES.demo, DEMO_PASSWORD);
    await waitForTabs(page);
    // No shift 1 is the demo associate's: the detail route gives way to its not-available screen.
    await page.getByTestId('NotAvailableJob').waitFor(WAIT);
    await waitUntil(async () => (await page.evaluate(() => localStorage.getItem('APP_DEEP_LINK'))) === null);
  });

  it('tells a wrong password, and after the third offers the reset link', async () => {
    const { page } = await openApp(browser);
    await openSignIn(page);
    await logIn(page, PHONES.demo, 'Wrong-Passw0rd!');
    await panelText(page, 'The username or password you entered is incorrect.');
    assert.equal(await page.getByTestId('SignIn-AttemptsLink').count(), 0);
    // logIn made the first try, so the loop makes the second and third with the fields as they
    // were filled. The pause keeps the second click apart from the third; after the third, the
    // wait for the new text takes over.
    for (let attempt = 2; attempt <= 3; attempt++) {
      await page.getByTestId('LogInButton').click();
      if (attempt < 3) await page.waitForTimeout(300);
    }
    await panelText(page, 'Did you forget your password?');
    assert.equal(await page.getByTestId('SignIn-AttemptsLink').innerText(), 'Reset password');
    assert.equal(await page.getByTestId('BottomTabNav').count(), 0);
  });

  it('tells a disabled associate to contact the branch', async () => {
    const { page } = await openApp(browser);
    await openSignIn(page);
    await logIn(page, PHONES.disabled, DEMO_PASSWORD);
    await panelText(page, 'Your account is disabled. Please contact your branch for assistance.');
  });

  it('alerts a user outside the group "Associate" and leaves them signed out', async () => {
    const { page } = await openApp(browser);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // With a dialog listener attached, Playwright leaves the answer to it, and the page stays
      // blocked until the dialog is accepted or dismissed.
      void dialog.accept();
    });
    const associateRequests: string[] = [];
    // Attached before the log-in, or the empty list asserted below would prove nothing.
    page.on('request', (request) => {
      if (request.url().includes('/Associate/GetAssociateByUserId')) associateRequests.push(request.url());
    });
    await openSignIn(page);
    await logIn(page, PHONES.outsider, DEMO_PASSWORD);
    await waitUntil(() => dialogs.length > 0);
    assert.match(dialogs[0], /^Wrong permissions\n\nUser doesn't have Associate permissions\. Please contact support\.$/);
    await page.getByTestId('SignIn-Title').waitFor(WAIT);
    assert.equal(await page.getByTestId('BottomTabNav').count(), 0);
    assert.deepEqual(associateRequests, []);
    // No identity tokens stay behind.
    await waitUntil(async () => (await storageKeys(page, 'sessionStorage')).every((key) => !key.startsWith('velmora.secure:@MemoryStorage:')));
  });

  it('lets the temporary-password user set a new password and get in', async () => {
    const { page } = await openApp(browser);
    await openSignIn(page);
    await logIn(page, PHONES.temp, TEMPORARY_PASSWORD);
    await page.getByTestId('CreateNewPasswordHeader').waitFor(WAIT);
    // The pending challenge stays in memory: neither the address nor the history holds it.
    const exposed = await page.evaluate(() => decodeURIComponent(location.href) + JSON.stringify(history.state));
    assert.doesNotMatch(exposed, /challengeParam|userAttributes|NEW_PASSWORD_REQUIRED/);
    const submit = page.getByTestId('CreatePasswordSubmitButton');
    await page.getByTestId('NewPasswordInput').fill('Fresh-Passw0rd!');
    // One character short of the new password, so the two differ and the button must stay
    // disabled.
    await page.getByTestId('NewPasswordConfirmInput').fill('Fresh-Passw0rd');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('NewPasswordConfirmInput').fill('Fresh-Passw0rd!');
    // Either 'false' or a missing attribute counts as enabled.
    await waitUntil(async () => (await submit.getAttribute('aria-disabled')) !== 'true');
    await submit.click();
    await waitForTabs(page);
  });

  it('opens an associate without security questions on that gate', async () => {
    const { page } = await openApp(browser);
    await openSignIn(page);
    await logIn(page, PHONES.noQuestions, DEMO_PASSWORD);
    await page.getByTestId('SecurityQuestionsScreen').waitFor(WAIT);
    assert.equal(await page.getByTestId('BottomTabNav').count(), 0);
  });

  it('signs out to the landing page and keeps only the reset store and the device id', async () => {
    const { page } = await signedInApp(browser, PHONES.demo);
    // The saved store is JSON whose slices are JSON strings themselves, hence the second parse
    // wherever `device` is read. Null means nothing is saved yet.
    const savedStore = () => page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? 'null') as Record<string, string> | null);
    // Signing out before the device id is saved would leave nothing to compare with afterwards.
    await waitUntil(async () => Boolean(JSON.parse((await savedStore())?.device ?? '{}').deviceId));
    const deviceId = JSON.parse((await savedStore())!.device).deviceId as string;
    // Planted so that the key check after sign-out also proves a waiting link is removed.
    await page.evaluate(() => localStorage.setItem('APP_DEEP_LINK', 'velmora://bottomnav/jobs'));

    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileLogout').click(WAIT);
    await page.getByTestId('LandingPage').waitFor(WAIT);

    await waitUntil(async () => (await storageKeys(page, 'localStorage')).every((key) => key === 'persist:root' || key === 'REACT_QUERY_OFFLINE_CACHE'));
    const keys = await storageKeys(page, 'localStorage');
    // The wait above also passes on empty storage, so the store's presence is asserted separately.
    assert.ok(keys.includes('persist:root'));
    // The same id as before sign-out, not a newly made one.
    assert.equal(JSON.parse((await savedStore())!.device).deviceId, deviceId);
    const cache = await page.evaluate(() => localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? '');
    assert.doesNotMatch(cache, /"associate"|"evidentlyFeatureFlags"|"profile"/);
    assert.deepEqual(await storageKeys(page, 'sessionStorage'), []);
  });

  it('holds a live-events socket while signed in, and none after sign-out', async () => {
    const { page } = await openApp(browser);
    const broadcast = async (message: object) => {
      // The reply's `sent` count serves as the number of sockets the message went to.
      const reply = await fetch(`${backendUrl()}/__test/broadcast`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(message),
      });
      return ((await reply.json()) as { sent: number }).sent;
    };
    await page.getByTestId('LandingPage').waitFor(WAIT);
    // A baseline instead of an assumed zero, as sockets of other pages may count too.
    const idle = await broadcast({ MessageName: 'Ping' });
    await openSignIn(page);
    await logIn(page, PHONES.demo, DEMO_PASSWORD);
    await waitForTabs(page);
    // Each poll sends another message, until the count rises above the baseline.
    await waitUntil(async () => (await broadcast({ MessageName: 'JobAcceptanceComplete' })) > idle);
    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileLogout').click(WAIT);
    await page.getByTestId('LandingPage').waitFor(WAIT);
    // Back to exactly the baseline: this page's socket is gone.
    await waitUntil(async () => (await broadcast({ MessageName: 'Ping' })) === idle);
  });
});

