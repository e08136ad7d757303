/*
 * Drives the app in a real browser while page routes spoil, delay, refuse or log its traffic to
 * the local backend, then checks the screen, the requests sent and what storage holds. The route
 * helpers ask a callback at the moment a request arrives, so a test changes the service's
 * behaviour by assigning a variable it has already handed over. Counters return live arrays that
 * see only requests made after they were set up, so they must be registered before the action they
 * measure. Tests that need to move time start from a page with a fake clock, while the others wait
 * in real time. One browser serves the whole suite, and the world is reset after it closes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page, Request, Route } from 'playwright-core';

import { resetWorld as seedHere } from '../local/backend/world';
import { jobById, SPECIAL_JOBS } from '../local/backend/world/jobs';
import { DEMO_PASSWORD, phoneDigitsOf, userByName } from '../local/identity/users';
import { appUrl, backendUrl, launchBrowser, newAppContext, openApp, resetWorld } from './browser';
import { follow, logIn, openSignIn, pickDayWithJobs, pickTime, signedInApp, WAIT, waitForTabs, waitUntil } from './session';

// The app under faults and bad replies, injected on the wire: records a card cannot show, 500s,
// dropped connections, unreadable bodies, offline writes, a revoked session and quick taps.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
// Runs before the lookup below, so that `jobById` reads a freshly reset world in this process. The
// `resetWorld` from './browser' is another function, which the tests await for themselves.
seedHere();
/**
 * The `!` checks nothing: if the job were missing, the first failure would come when
 * `openAcceptConfirm` reads its id.
 */
const instantJob = jobById(SPECIAL_JOBS.instantSingle)!;

/**
 * These texts are compared with what the page shows, so a change of wording in the app must be
 * made here as well.
 */
const SOMETHING_WRONG = 'Something went wrong, please try again later.';
const SUBMIT_ERROR = 'Failed to submit. Please try again.';
/**
 * Expected both for a dropped connection and for an offline device. A 500 or an unreadable body
 * gives SUBMIT_ERROR instead, and the preferred name test depends on that difference.
 */
const NETWORK_ERROR = 'Failed to submit. Reconnect to the internet to try again.';
/**
 * Cut off inside the array, so parsing throws although the reply has status 200 and a JSON content
 * type. It reaches code that a check of the status alone would let pass.
 */
const BROKEN_JSON = '{"result": [';

/**
 * 'fail' is an answer with status 500, 'drop' is no answer at all, and 'broken' is a 200 whose
 * body cannot be parsed. A client notices the three at different points of a call.
 */
type Fault = 'none' | 'fail' | 'drop' | 'broken';

/** A request to the local backend whose path ends so, with that method. */
const isCall = (pathEnd: string, method = 'GET') => (request: Request) =>
  request.method() === method && request.url().startsWith(backendUrl()) && new URL(request.url()).pathname.endsWith(pathEnd);

/** Answers matching calls as `fault()` says at the time; 'none' lets them through. */
async function inject(page: Page, pathEnd: string, method: string, fault: () => Fault | ((route: Route) => Promise<void>)) {
  // Checks the method and the backend's address as well. The matcher given to `page.route`
  // receives just the URL, so it cannot tell a GET from a PUT.
  const matches = isCall(pathEnd, method);
  await page.route(
    (url) => new URL(url).pathname.endsWith(pathEnd),
    async (route) => {
      // Another method on the same path also lands here and must be handed on. The hours test
      // registers POST and PUT on one path, and the handlers reach their own requests through this
      // line.
      if (!matches(route.request())) return route.fallback();
      // Asked once, when the request arrives. Changing the variable later affects later requests,
      // not one that is already being held.
      const now = fault();
      // A function takes over the route completely. It has to fulfil, abort or fall back,
      // otherwise the request stays open.
      if (typeof now === 'function') return now(route);
      // Answered inside the browser's routing, so the backend never sees the request and its state
      // does not change.
      if (now === 'fail') return route.fulfill({ status: 500, json: { statusCode: 500, message: 'Internal server error' } });
      // Also ends before the backend is reached. A test that wants the work done and the answer
      // lost must call `route.fetch()` first, as the acceptance test does.
      if (now === 'drop') return route.abort('connectionreset');
      if (now === 'broken') return route.fulfill({ status: 200, contentType: 'application/json', body: BROKEN_JSON });
      // `fallback` rather than `continue`: Playwright tries the latest matching route first, and
      // this lets the ones registered earlier still have their turn.
      return route.fallback();
    },
  );
}

/** Counts the requests of one kind from now on. */
function countCalls(page: Page, pathEnd: string, method: string) {
  // Returned while still empty and filled by the listener later, so callers read its length at the
  // time of the assertion. Copying it would freeze the count.
  const seen: Request[] = [];
  const matches = isCall(pathEnd, method);
  page.on('request', (request) => {
    // The event also fires for requests that a route answers or aborts, so calls under an injected
    // fault are counted like the rest.
    if (matches(request)) seen.push(request);
  });
  return seen;
}

/**
 * `exact` keeps a longer sentence containing the text from matching. `first` keeps the wait from
 * failing in strict mode when the text is on the page twice.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/**
 * Ends when the list's container is there, which says nothing about its rows. Callers that need a
 * card wait for the first one themselves.
 */
async function openList(page: Page) {
  await pickDayWithJobs(page);
  await page.getByTestId('JobsViewButtonViewList').click(WAIT);
  await page.getByTestId('JobsListView-List').waitFor(WAIT);
}

/** Presses at the control's place `times` times as fast as the mouse goes, without waiting for it to be enabled. */
async function pressQuickly(page: Page, testID: string, times: number) {
  // Measured once, before the first press, so later presses land on the same spot even if the
  // control has moved or gone. With x 300, y 100, width 40 and height 20, they all hit (320, 110).
  // An element without a box gives null and the helper throws.
  const box = (await page.getByTestId(testID).first().boundingBox())!;
  // Raw mouse clicks skip the visible and enabled checks that `locator.click` makes. Those checks
  // would hold back the second press on a disabled button, and the repeat would never be tried.
  for (let i = 0; i < times; i += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Describes the part of the stored JSON the tests use. The first element of `queryKey` is the
 * entry's name, and for 'associate' the second is compared with a user id.
 */
type SavedCache = { owner?: string; clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[] } };

/** The cache's saved copy as the page's storage holds it, or null. */
const savedCache = async (page: Page): Promise<SavedCache | null> =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('REACT_QUERY_OFFLINE_CACHE'))) ?? 'null') as SavedCache | null;

/** Waits until the saved copy holds entries of every name. */
async function savedWith(page: Page, names: string[]) {
  await waitUntil(async () => {
    const copy = await savedCache(page);
    // The names must all be in the one copy read in this round. A copy that does not exist yet
    // counts as not ready instead of throwing.
    return Boolean(copy) && names.every((name) => copy!.clientState.queries.some((q) => q.queryKey[0] === name));
  });
}

/** Holds the page's requests to the local backend whose path ends so until `release` is called. */
async function holdBackend(page: Page, ...pathEnds: string[]) {
  // A promise runs its executor at once, so `release` already holds the real resolver when the
  // next statement runs. The empty function just gives the variable a value before that.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.toString().startsWith(backendUrl()) && pathEnds.some((end) => url.pathname.endsWith(end)),
    async (route) => {
      // One promise serves all matching requests: a single `release` lets the waiting ones go, and
      // those that arrive later pass without delay.
      await held;
      await route.fallback();
    },
  );
  return release;
}

/** The accept button of the confirm screen; the stack may still hold an earlier visit's screens under the new ones: the last is the one shown. */
const acceptButtonOf = (page: Page) => page.getByTestId('Confirm-Accept').last();

/** Opens the instant job's confirm screen, its lifting condition ticked. */
async function openAcceptConfirm(page: Page) {
  await follow(page, `/bottomnav/jobs/details/${instantJob.id}/0`);
  // `last` is needed at each step, because one test opens this screen twice on the same page and
  // the first visit's elements may still be in the document.
  await page.getByTestId('JobDetail-Accept').last().click(WAIT);
  await page.getByTestId('Confirm').last().waitFor(WAIT);
  await page.getByTestId('Confirm-Lifting').last().click(WAIT);
}

/** The identity pool's renewals of a session (REFRESH_TOKEN_AUTH) from now on. */
function countRenewals(page: Page) {
  // The pool's operations share one address, so a renewal is recognised by the text of its body,
  // and a request without a body counts as empty text. E2E_IDENTITY_URL must be set: an undefined
  // value would be compared as the word "undefined" and the count would stay at 0.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(process.env.E2E_IDENTITY_URL!) && (request.postData() ?? '').includes('REFRESH_TOKEN_AUTH')) seen.push(request);
  });
  return seen;
}

/** The service refuses the session of every backend request for which `refused` says so. */
async function refuseSessions(page: Page, refused: (authorization: string, request: Request) => boolean) {
  // A live log in order of arrival, one entry for each attempt. A call refused and then sent again
  // appears twice, under the same path with different authorization values.
  const answers: { authorization: string; status: number; path: string }[] = [];
  await page.route(
    (url) => url.toString().startsWith(backendUrl()),
    async (route) => {
      const request = route.request();
      const authorization = (await request.headerValue('authorization')) ?? '';
      const path = new URL(request.url()).pathname;
      // Requests without an authorization header are neither refused nor logged, so the log speaks
      // about calls made with a session and nothing else.
      if (authorization && refused(authorization, request)) {
        answers.push({ authorization, status: 401, path });
        // The backend does not receive a refused call. An acceptance refused here has booked
        // nothing, and the booking seen afterwards comes from the second send.
        return route.fulfill({ status: 401, json: { statusCode: 401, message: 'Unauthorized' } });
      }
      // The 200 means "let through" and is noted before the backend has answered. The real status
      // is not read, so tests also check the result on the screen.
      if (authorization) answers.push({ authorization, status: 200, path });
      return route.fallback();
    },
  );
  return answers;
}

/** A fresh app in a browser whose clock the test moves, signed in as the demo associate. */
async function signedInWithClock(browser: Browser) {
  const context = await newAppContext(browser);
  const page = await context.newPage();
  const errors: Error[] = [];
  // Listens before the first load, so an uncaught exception during start-up is gathered too. Tests
  // compare the list with an empty one at their end.
  page.on('pageerror', (error) => errors.push(error));
  // Must come before `goto`: the app's timers and dates have to belong to the fake clock from its
  // first script on, or moving the clock later would not reach them.
  await page.clock.install();
  await resetWorld();
  await page.goto(appUrl());
  await openSignIn(page);
  await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
  await waitForTabs(page);
  // Builds the header value the app sends, to be compared with the `authorization` of later
  // requests. The stored value is JSON, so its quotes are parsed away: a stored "abc" in quotes
  // becomes Bearer abc. It stands for the first session and stays the same after a renewal.
  const token = await page.evaluate(() => {
    const key = Object.keys(sessionStorage).find((name) => name.endsWith('.idToken'))!;
    return `Bearer ${JSON.parse(sessionStorage.getItem(key)!) as string}`;
  });
  // The context is handed out because the caller has to close it.
  return { context, page, errors, token };
}

describe('under faults and bad replies', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    // The tests book a job, rename the associate and delete a notification on the running service,
    // so the world is put back once they are done.
    await resetWorld();
  });

  it('bad records are left out, an unreadable or failed list says so with a retry, and the app never blanks', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    // Read by the handler below at each request. The assignments further down switch the reply
    // without registering another route.
    let jobs: 'partial' | 'noRows' | 'none' = 'partial';
    await inject(page, '/jobs/api/Shift', 'GET', () => {
      if (jobs === 'none') return 'none';
      // Valid JSON with status 200 but without `result`, so neither the status nor the parser
      // reveals that something is wrong.
      if (jobs === 'noRows') return (route) => route.fulfill({ json: {} });
      return async (route) => {
        // Starts from the service's real reply so that good rows surround the bad ones. If it held
        // 5 jobs, the app receives 3 broken rows and the 4 untouched ones, 7 in all, and should
        // show 4 cards.
        const real = (await (await route.fetch()).json()) as { result: unknown[] };
        await route.fulfill({ json: { ...real, result: [null, { id: 1 }, { ...(real.result[0] as object), startDateTime: null }, ...real.result.slice(1)] } });
      };
    });
    // The three broken rows go; every other card shows, under the tab bar.
    await openList(page);
    const cards = page.getByTestId('JobsListView-List').getByTestId('JobSearchResultItem');
    await cards.first().waitFor(WAIT);
    // Needs at least two good rows after the first real one was spoiled, so the chosen day must
    // have three jobs or more.
    assert.ok((await cards.count()) > 1);
    assert.equal(await page.getByTestId('BottomTabNav').isVisible(), true);

    // A reply without its rows for another day: an error with a retry, never "No jobs found".
    jobs = 'noRows';
    // Leaves out elements whose id contains "-View-", which share the prefix and would otherwise
    // shift the positions counted by `nth`.
    const chips = page.locator('[data-testid^="CalendarHorizontal-DayButton-"]:not([data-testid*="-View-"])');
    await chips.nth(5).click();
    const error = page.getByTestId('JobsListView-Error');
    await error.waitFor(WAIT);
    assert.equal(await error.getByText(SOMETHING_WRONG).count(), 1);
    // Checked after the error has appeared, so the absence of the empty state is not just a matter
    // of looking too early.
    assert.equal(await page.getByTestId('JobEmptyList').count(), 0);
    jobs = 'none';
    // The variable was set back on the line above, before the press, because the fault is decided
    // when the retry's request arrives.
    await page.getByTestId('JobsListView-Error-Retry').click();
    // The day may or may not have jobs in the world, so cards and the empty state are both a good
    // outcome. What matters is that the error has gone, which is checked next.
    await waitUntil(async () => (await cards.count()) > 0 || (await page.getByTestId('JobEmptyList').count()) > 0);
    assert.equal(await error.count(), 0);

    // My shifts: a page of records no card can show lists none, and the tab still works.
    await inject(page, '/ShiftByDay/Paged/List', 'GET', () => async (route) =>
      route.fulfill({ json: { result: [null, { id: 1 }, { id: 2, shiftId: 3, day: '2030-01-01T00:00:00', shiftDetail: null }], currentPage: 1, lastRowOnPage: 3, totalRowCount: 3 } }),
    );
    await page.getByTestId('BottomTabMyShifts').click();
    // The reply claims a `totalRowCount` of 3, yet the empty state is expected: here the rows are
    // present but unusable, unlike the reply above that had no `result` and had to give an error.
    await page.getByTestId('EmptyShiftsUpcoming').waitFor(WAIT);
    // Opening another tab and one of its menu entries shows that navigation still works after the
    // bad page of records.
    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileMenu-ProfilePersonalInfo').waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
  });

  it('a failed notification read offers a retry, and coming back to the tab reads again', async () => {
    const { page, errors } = await openApp(browser);
    let fault: Fault = 'drop';
    // Registered before sign-in, so that no read of the notifications can succeed first and leave
    // a list in the cache to be shown instead of the error.
    await inject(page, '/EntityNotification/GetPagedNotifications', 'GET', () => fault);
    await openSignIn(page);
    await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await waitForTabs(page);
    await page.getByTestId('BottomTabNotifications').click();
    await page.getByTestId('Notifications-Error').waitFor(WAIT);
    assert.equal(await page.getByTestId('EmptyNotifications').count(), 0);

    // Unreadable now: the retry fails again and says so.
    fault = 'broken';
    await page.getByTestId('Notifications-Error-Retry').click();
    await page.getByTestId('Notifications-Error').waitFor(WAIT);

    // The service is back: leaving and coming back to the tab brings the list.
    fault = 'none';
    await page.getByTestId('BottomTabSearch').click();
    // The tab has to be left first, since the read is expected from coming back to it and no retry
    // button is pressed this time.
    await page.getByTestId('BottomTabNotifications').click();
    await page.getByTestId('Notifications-List').locator('[data-testid^="NotificationCard-"]').first().waitFor(WAIT);
    assert.equal(await page.getByTestId('Notifications-Error').count(), 0);
    assert.deepEqual(errors.map(String), []);
  });

  it('an acceptance whose answer was lost shows the booking, once; a failure shows the rejected view; offline nothing is sent', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    // 'bookThenDrop' is not a Fault that `inject` knows, so the callback below turns it into a
    // handler and passes the other values on as they are.
    let accept: Fault | 'bookThenDrop' = 'fail';
    await inject(page, '/AssociateShift/Extended', 'POST', () =>
      accept === 'bookThenDrop'
        ? async (route) => {
            // The service books the day; its answer never arrives.
            await route.fetch();
            // To the app this looks like a request that never arrived, although the service holds
            // the booking. Only reading the job again can tell the two cases apart.
            await route.abort('connectionreset');
          }
        : accept,
    );
    // Runs through the whole test: 1 after the failed acceptance, still 1 after the offline press,
    // and 2 after the one whose answer is lost.
    const posts = countCalls(page, '/AssociateShift/Extended', 'POST');

    const acceptButton = () => acceptButtonOf(page);
    const openConfirm = () => openAcceptConfirm(page);

    // The service failed and booked nothing: the rejected view, as before.
    await openConfirm();
    await acceptButton().click();
    await page.getByTestId('AcceptModal-Rejected').waitFor(WAIT);
    await page.getByTestId('AcceptModal-Back').click();
    // The modal goes at once, the jobs list comes 250 ms later.
    await page.getByTestId('JobsListView-List').waitFor(WAIT);
    assert.equal(posts.length, 1);

    // Offline: refused at once with the network message, and not sent when the network returns.
    await openConfirm();
    // The screen is opened while the network is up, so that the press on the button is the only
    // step done offline.
    await page.context().setOffline(true);
    await acceptButton().click();
    await toast(page, NETWORK_ERROR).waitFor(WAIT);
    assert.equal(await page.getByTestId('AcceptModal').count(), 0);
    await page.context().setOffline(false);
    // A write queued for the return of the network would go out in this time. That nothing was
    // sent can only be seen by waiting.
    await page.waitForTimeout(1500);
    assert.equal(posts.length, 1);

    // Booked on the service, answer lost: the job is read again and shows as booked; no second send.
    accept = 'bookThenDrop';
    // Presses the button on the confirm screen left open by the offline attempt, which also shows
    // that the refusal did not lock it.
    await acceptButton().click(WAIT);
    await page.getByTestId('AcceptModal-Booked').waitFor(WAIT);
    assert.equal(posts.length, 2);
    assert.deepEqual(errors.map(String), []);
  });

  it('hours that fail or come back unreadable are said as a failure, never as saved', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    let fault: Fault = 'fail';
    await inject(page, '/api/ShiftHours', 'POST', () => fault);
    // Both methods read the same variable, so the fault applies whether the app creates the hours
    // or updates them.
    await inject(page, '/api/ShiftHours', 'PUT', () => fault);
    const writes = [...countCalls(page, '/api/ShiftHours', 'POST'), ...countCalls(page, '/api/ShiftHours', 'PUT')];
    await page.getByTestId('BottomTabMyShifts').click();
    await page.getByTestId('MyShiftsTabPast').click();
    const hoursButton = page.getByTestId('PastShiftsList').locator('[data-testid$="HoursButton"]').first();
    await hoursButton.click(WAIT);
    await page.getByTestId('AddShiftHoursForm').waitFor(WAIT);
    await pickTime(page, 'ShiftTimeStart', '08:00');
    // The end time differs in each round, 16:00, 16:15 and then 16:30, because only a changed
    // value clears the previous message.
    for (const [next, end] of [['fail', '16:00'], ['drop', '16:15'], ['broken', '16:30']] as const) {
      fault = next;
      // A new end time clears the last failure's message, which holds the buttons.
      await pickTime(page, 'ShiftTimeEnd', end);
      // Set up before the press, as a quick request could otherwise be over before anyone waits
      // for it. It is awaited after the click.
      const sent = page.waitForRequest((r) => r.url().includes('/api/ShiftHours') && ['POST', 'PUT'].includes(r.method()), WAIT);
      await page.getByTestId('AddShiftHoursSaveForLater').click();
      await sent;
      await page.getByTestId('AddShiftHoursError').getByText("Your hours couldn't be submitted. Please try again.").waitFor(WAIT);
      // Follows the wait for the error, so the outcome is already known when the absence of the
      // success text is checked. The message names the fault of the round that failed.
      assert.equal(await page.getByText('Your hours have been saved.').count(), 0, `${next}: not told as saved`);
      assert.equal(await page.getByTestId('AddShiftHoursForm').isVisible(), true);
    }
    assert.ok(writes.length <= 3);
    assert.deepEqual(errors.map(String), []);
  });

  it('the preferred name: sent as typed, failures and refusals told and the text kept, blanks change nothing, one press one write, nothing sent offline', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    // Wider than Fault because the last part of the test puts a handler here to hold the write
    // open.
    let fault: Fault | ((route: Route) => Promise<void>) = 'none';
    await inject(page, '/associate/api/Associate', 'PUT', () => fault);
    const puts = countCalls(page, '/associate/api/Associate', 'PUT');
    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileMenu-ProfilePersonalInfo').click(WAIT);
    await page.getByTestId('PersonalInfo-ProfileEditName').click(WAIT);
    // Narrowed to the input element itself, as `fill` and `inputValue` need a form field and not
    // something around it.
    const field = page.locator('input[data-testid="EditName-preferredName"]');
    await field.waitFor(WAIT);
    const save = page.getByTestId('ProfileInfoSave');

    // Blanks are no name and change nothing. The field has no length rule: a name longer than the
    // local service keeps is sent as typed, and its refusal is told as a failure.
    await field.fill('      ');
    // Six blanks are enough characters but no name, so the button must be marked disabled.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    const long = 'D'.repeat(51);
    await field.fill(long);
    await waitUntil(async () => (await save.getAttribute('aria-disabled')) !== 'true');
    // No fault is set at this point, so the local service itself answers the 51 letters, and its
    // 400 is asserted below.
    const refused = page.waitForResponse((r) => isCall('/associate/api/Associate', 'PUT')(r.request()), WAIT);
    await save.click(WAIT);
    assert.equal((await refused).status(), 400);
    // The name must arrive at its full length: the app may neither shorten it nor hold it back on
    // its own.
    assert.equal((puts[puts.length - 1].postDataJSON() as { preferredName: string }).preferredName, long);
    await toast(page, SUBMIT_ERROR).waitFor(WAIT);
    assert.equal(await field.inputValue(), long, 'the refused name stays');
    // The text must be gone before the next round, which expects the same words for 'fail'.
    // Otherwise its wait would be met by the old message.
    await page.getByText(SUBMIT_ERROR, { exact: true }).first().waitFor({ state: 'detached', timeout: 10000 });

    // Only 'drop' is told as a network problem. 'fail' and 'broken' did bring an answer, so they
    // share the general message.
    for (const [next, message] of [['fail', SUBMIT_ERROR], ['drop', NETWORK_ERROR], ['broken', SUBMIT_ERROR]] as const) {
      fault = next;
      await field.fill('Dee');
      await save.click(WAIT);
      await toast(page, message).waitFor(WAIT);
      assert.equal(await field.inputValue(), 'Dee', `${next}: the typed name stays`);
      // The edit screen must still be there, because a failed save that closed it would take the
      // typed text with it.
      await page.getByTestId('EditName').waitFor(WAIT);
      await page.getByText(message, { exact: true }).first().waitFor({ state: 'detached', timeout: 10000 });
    }

    // Offline: refused at once, and never sent later.
    const before = puts.length;
    await page.context().setOffline(true);
    await save.click(WAIT);
    await toast(page, NETWORK_ERROR).waitFor(WAIT);
    await page.context().setOffline(false);
    await page.waitForTimeout(1500);
    // Compared with the count taken just before going offline, since the array still holds the
    // writes of the earlier rounds.
    assert.equal(puts.length, before);

    // Twelve quick presses while the save is under way: one write, with the name as typed.
    let release = () => undefined as void;
    // The first write stays unanswered until `release`, so the later presses fall while it is
    // under way. Were it answered early, another press could be a second save in its own right.
    const held = new Promise<void>((resolve) => (release = resolve));
    fault = async (route) => {
      await held;
      await route.fallback();
    };
    // The blank at the end is on purpose. It has to survive into the request and into the quoted
    // part of the displayed name.
    await field.fill('Dee Dee ');
    // Serves twice: subtracted from the length it gives the writes of this step, and as an index
    // it finds the first of them.
    const first = puts.length;
    await pressQuickly(page, 'ProfileInfoSave', 12);
    release();
    await page.getByTestId('PersonalInfo-ProfileEditName').getByText('Dana "Dee Dee " Rivera', { exact: true }).waitFor(WAIT);
    assert.equal(puts.length - first, 1);
    assert.equal((puts[first].postDataJSON() as { preferredName: string }).preferredName, 'Dee Dee ');
    assert.deepEqual(errors.map(String), []);
  });

  it('two associates in two tabs of one browser never see each other\'s saved records', async () => {
    const context = await newAppContext(browser);
    await resetWorld();
    const other = userByName('password.associate')!;
    // Tabs of one context share localStorage, where the cache's copy lives, but each has its own
    // sessionStorage, where the tokens are. Two people can therefore be signed in side by side
    // over one saved copy.
    const tabA = await context.newPage();
    const errors: Error[] = [];
    tabA.on('pageerror', (error) => errors.push(error));
    await tabA.goto(appUrl());
    await openSignIn(tabA);
    await logIn(tabA, phoneDigitsOf(other.username), DEMO_PASSWORD);
    await waitForTabs(tabA);
    await tabA.getByTestId('BottomTabNotifications').click();
    await tabA.getByTestId('Notifications-List').waitFor(WAIT);
    // Waits until tab A has saved its own records, so that tab B later replaces an existing copy
    // and does not write the first one.
    await savedWith(tabA, ['associate', 'notifications']);
    // From here on tab A writes nothing (until its reload), so the copy the reload finds is the one B wrote last.
    await tabA.evaluate(() => {
      // Replaced on the prototype, so it covers localStorage and sessionStorage alike. The reload
      // starts a new document with the built-in method back in place.
      Storage.prototype.setItem = () => undefined;
    });

    // Tab B signs in as the demo associate, whose shifts and notifications the cache then saves.
    const tabB = await context.newPage();
    await tabB.goto(appUrl());
    await openSignIn(tabB);
    await logIn(tabB, DEMO_PHONE, DEMO_PASSWORD);
    await waitForTabs(tabB);
    await tabB.getByTestId('BottomTabMyShifts').click();
    await tabB.getByTestId('UpcomingShiftsList').locator('[data-testid^="ShiftCard"]').first().waitFor(WAIT);
    await tabB.getByTestId('BottomTabNotifications').click();
    // `nth` counts from zero, so this waits for a fourth notification. The other associate is
    // expected to have just one, which makes a mix-up visible.
    await tabB.getByTestId('Notifications-List').locator('[data-testid^="NotificationCard-"]').nth(3).waitFor(WAIT);
    await savedWith(tabB, ['shiftsUpcoming', 'notifications']);
    // The copy is B's: it holds B's own record.
    await waitUntil(async () => Boolean((await savedCache(tabB))?.clientState.queries.some((q) => q.queryKey[0] === 'associate' && q.queryKey[1] === userByName('demo.associate')!.userId)));
    // Collects the test ids of the shift and notification cards in the document at that moment.
    // Comparing these lists shows whether a card of one associate turns up in the other's tab.
    const cardsOf = (page: Page) =>
      page.locator('[data-testid^="ShiftCard"], [data-testid^="NotificationCard-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
    const bCards = await cardsOf(tabB);
    await tabB.getByTestId('BottomTabMyShifts').click();
    // The first list was taken on the notifications tab and this adds the shifts. An id listed
    // twice does no harm, since the list is only searched.
    bCards.push(...(await cardsOf(tabB)));

    // Tab A again, its lists held: nothing of B's shows while its own reads run.
    const release = await holdBackend(tabA, '/ShiftByDay/Paged/List', '/GetPagedNotifications');
    // The reads were put on hold before the reload. If they could finish first, fresh data would
    // cover up a foreign record restored from the saved copy.
    await tabA.reload();
    await waitForTabs(tabA);
    for (const tab of ['BottomTabMyShifts', 'BottomTabNotifications']) {
      await tabA.getByTestId(tab).click();
      // There is no event for a card that does not appear, so the wrong ones get a second to show
      // themselves.
      await tabA.waitForTimeout(1000);
      const shown = await cardsOf(tabA);
      assert.deepEqual(shown.filter((id) => bCards.includes(id)), [], `${tab}: no card of the other associate`);
    }
    release();
    await tabA.getByTestId('Notifications-List').locator('[data-testid^="NotificationCard-"]').first().waitFor(WAIT);
    // One delete button means one notification: tab A ends with its own record and nothing added
    // from tab B.
    assert.equal(await tabA.getByTestId('Notifications-List').locator('[data-testid^="NotificationCardDeleteButton-"]').count(), 1);
    await tabA.getByTestId('BottomTabProfile').click();
    await tabA.getByTestId('ProfileGreeting').getByText(`Hi, ${other.firstName}!`).waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  it('a saved entry and store members of another shape leave the app usable, and no key but the saved store outlives sign-out', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    await page.getByTestId('BottomTabNotifications').click();
    await page.getByTestId('Notifications-List').locator('[data-testid^="NotificationCard-"]').first().waitFor(WAIT);
    await savedWith(page, ['notifications']);
    // Damaged as by hand, with the app's own writes stopped first so that they cannot mend it before the reload.
    await page.evaluate(() => {
      // Keeps the real method before it is replaced, because the damaged copies still have to be
      // written with it at the end.
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = () => undefined;
      const cache = JSON.parse(localStorage.getItem('REACT_QUERY_OFFLINE_CACHE')!) as SavedCache;
      // A number where the app expects the shape of its notifications. The entry itself stays
      // valid JSON, so it is restored without a parse error.
      for (const query of cache.clientState.queries) if (query.queryKey[0] === 'notifications') query.state.data = 5;
      // The store is saved as JSON whose members are JSON strings again. A slice has to be parsed
      // twice to be changed, and turned into text twice to be put back.
      const root = JSON.parse(localStorage.getItem('persist:root')!) as Record<string, string>;
      const jobs = JSON.parse(root.jobs) as { filtersChosen: Record<string, unknown> };
      jobs.filtersChosen.booking = 5;
      root.jobs = JSON.stringify(jobs);
      write.call(localStorage, 'REACT_QUERY_OFFLINE_CACHE', JSON.stringify(cache));
      write.call(localStorage, 'persist:root', JSON.stringify(root));
    });
    await page.reload();
    await waitForTabs(page);
    await openList(page);
    await page.getByTestId('JobsListView-List').getByTestId('JobSearchResultItem').first().waitFor(WAIT);
    await page.getByTestId('BottomTabNotifications').click();
    await page.getByTestId('Notifications-List').locator('[data-testid^="NotificationCard-"]').first().waitFor(WAIT);
    // The cards alone would not prove it: the fallback for a crashed part must not have been shown
    // anywhere on the page.
    assert.equal(await page.getByTestId('ErrorBoundary').count(), 0);

    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileLogout').click(WAIT);
    await page.getByTestId('LandingPageLogIn').waitFor(WAIT);
    // Longer than the cache's write throttle: nothing comes back, the jobs slice's own copy included.
    await page.waitForTimeout(4000);
    // An exact list of keys, so the query cache's entry must be removed altogether and not merely
    // emptied.
    assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), ['persist:root']);
    assert.deepEqual(errors.map(String), []);
  });

  it('a malformed address loads the app, which refuses it as any link it does not know', async () => {
    const { page, errors } = await openApp(browser);
    // `decodeURIComponent` throws on each of these, as they hold a bare percent sign or bytes that
    // are not valid UTF-8. Code that decodes the path without catching would stop the app from
    // loading.
    for (const path of ['/%', '/%ff%fe%fd', '/bottomnav/%C0%AE%C0%AE/']) {
      await page.goto(`${appUrl()}${path}`);
      await page.getByTestId('LandingPageLogIn').waitFor(WAIT);
    }
    assert.deepEqual(errors.map(String), []);
    await page.close();
  });

  it('a preferred name of a few hundred letters wraps, and the menu and "Log out" stay reachable', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    // One word without a blank, so ordinary wrapping between words finds no place to break it.
    const name = 'W'.repeat(400);
    // Only the name in the reply is replaced. The local service refused a name of 51 letters in
    // the test above, so one of 400 cannot be stored by saving it.
    await inject(page, '/Associate/GetAssociateByUserId', 'GET', () => async (route) => {
      await route.fulfill({ json: { ...((await (await route.fetch()).json()) as object), preferredName: name } });
    });
    // The associate was already read at sign-in, before the route existed. The reload makes the
    // app read it again with the long name.
    await page.reload();
    await page.getByTestId('BottomTabProfile').click(WAIT);
    const greeting = page.getByTestId('ProfileGreeting');
    await greeting.getByText(name, { exact: false }).waitFor(WAIT);
    assert.ok((await greeting.boundingBox())!.width <= 390);
    // A Playwright click scrolls to the entry and fails if something else would receive the press,
    // so the click itself proves that it can be reached.
    await page.getByTestId('ProfileMenu-ProfileAppSettings').click(WAIT);
    await page.goBack();
    // `last` because going back may leave more than one profile screen in the document.
    await page.getByTestId('ProfileLogout').last().click(WAIT);
    await page.getByTestId('LandingPageLogIn').waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
  });

  it('a notification: quick presses on its close icon delete it once; offline it stays and nothing is sent', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await inject(page, '/EntityNotification/RemoveNotification', 'DELETE', () => async (route) => {
      await held;
      await route.fallback();
    });
    const deletes = countCalls(page, '/EntityNotification/RemoveNotification', 'DELETE');
    await page.getByTestId('BottomTabNotifications').click();
    const close = page.getByTestId('Notifications-List').locator('[data-testid^="NotificationCardDeleteButton-"]');
    await close.first().waitFor(WAIT);
    // The full id is kept because `first` is looked up anew each time, and after the deletion it
    // would point to the next card.
    const target = (await close.first().getAttribute('data-testid'))!;
    await pressQuickly(page, target, 6);
    // Released after the six presses, so the ones following the first meet a deletion that has
    // been sent but not answered.
    release();
    await page.getByTestId(target).waitFor({ state: 'detached', ...WAIT });
    // Gives a second deletion of the same notification time to go out before the requests are
    // counted.
    await page.waitForTimeout(1000);
    // Presses that land once the card has gone reach the card that moved up; this one's id went once.
    const id = target.replace('NotificationCardDeleteButton-', '');
    assert.equal(deletes.filter((r) => new URL(r.url()).searchParams.get('NotificationId') === id).length, 1);
    assert.equal(await page.getByText(SUBMIT_ERROR).count(), 0);
    // Taken afresh because late presses may have deleted further notifications, so the total so
    // far is not necessarily 1.
    const sentBefore = deletes.length;

    const next = (await close.first().getAttribute('data-testid'))!;
    await page.context().setOffline(true);
    await page.getByTestId(next).click();
    await toast(page, NETWORK_ERROR).waitFor(WAIT);
    await page.context().setOffline(false);
    await page.waitForTimeout(1500);
    // The card must still be there after the network is back. One that was removed before the
    // service agreed would be missing here.
    assert.equal(await page.getByTestId(next).count(), 1);
    assert.equal(deletes.length, sentBefore);
    assert.deepEqual(errors.map(String), []);
  });

  it('a clock moved back after sign-in: the refused session is renewed once and every refused call sent again once', async () => {
    const { context, page, errors, token } = await signedInWithClock(browser);
    // Two days back: the device takes its tokens for valid long after the service has stopped taking them.
    await page.clock.setSystemTime(Date.now() - 2 * 86400000);
    // Refuses the first session's header alone, as a service would once that token has run out. A
    // renewed token differs from it and is let through.
    const answers = await refuseSessions(page, (authorization) => authorization === token);
    const renewals = countRenewals(page);
    await page.reload();
    await waitForTabs(page);
    await page.getByTestId('BottomTabMyShifts').click();
    await page.getByTestId('UpcomingShiftsList').locator('[data-testid^="ShiftCard"]').first().waitFor(WAIT);
    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileGreeting').getByText('Hi, Dana!').waitFor(WAIT);
    // Several calls may be refused at about the same time after the reload, and they must share
    // one renewal.
    assert.equal(renewals.length, 1);
    const refused = answers.filter((a) => a.status === 401);
    // Without this the loop below would pass over an empty list and prove nothing.
    assert.ok(refused.length > 0);
    // Each refused call went once more, with the new session, and was taken.
    for (const call of refused) assert.ok(answers.some((a) => a.path === call.path && a.status === 200 && a.authorization !== token), call.path);
    assert.equal(answers.filter((a) => a.status === 401 && a.authorization !== token).length, 0);
    assert.equal(await page.getByText('This job is no longer available.', { exact: false }).count(), 0);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  it('an acceptance whose token runs out on the way is renewed and sent again once, and books; one refused again signs out once', async () => {
    const { context, page, errors, token } = await signedInWithClock(browser);
    let refuseAll = false;
    let acceptsRefused = 0;
    const answers = await refuseSessions(page, (authorization, request) => {
      if (refuseAll) return true;
      // Refuses just one acceptance, and only with the first token. If the app sent it again with
      // the old token, it would be let through and logged as [200, true], which the comparison
      // below rejects.
      if (request.method() === 'POST' && request.url().endsWith('/AssociateShift/Extended') && authorization === token && acceptsRefused === 0) {
        acceptsRefused += 1;
        return true;
      }
      return false;
    });
    await openAcceptConfirm(page);
    await acceptButtonOf(page).click();
    await page.getByTestId('AcceptModal-Booked').waitFor(WAIT);
    const accepts = answers.filter((a) => a.path.endsWith('/AssociateShift/Extended'));
    // Fixes number, order and token together: the first send was refused with the old session, the
    // second went through with another, and there was no third.
    assert.deepEqual(accepts.map((a) => [a.status, a.authorization === token]), [[401, true], [200, false]]);
    await page.getByTestId('AcceptModal-Back').click();

    // The service refuses every session now, the renewed one too: signed out, and told so once.
    refuseAll = true;
    // Opening this tab makes the app call the service, which is what brings the refusal about.
    await page.getByTestId('BottomTabNotifications').click();
    await page.getByTestId('LandingPageLogIn').waitFor(WAIT);
    await toast(page, 'Session expired. Please try signing in again.').waitFor(WAIT);
    await page.waitForTimeout(1000);
    // The wait before it leaves time for a second message, which several refused calls could each
    // have raised.
    assert.equal(await page.getByText('Session expired. Please try signing in again.').count(), 1);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  it('an acceptance whose reply never ends gives up at its time limit and shows the booking read again', async () => {
    const { context, page, errors } = await signedInWithClock(browser);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await inject(page, '/AssociateShift/Extended', 'POST', () => async (route) => {
      // The service books; its reply never comes.
      await route.fetch();
      // Keeps the request open after the service has done its work, so the app has neither an
      // answer nor an error to act on.
      await held;
      // By the time of the release the app may have given up the request itself, and aborting it
      // then can fail. The catch keeps that from ending the test run.
      await route.abort().catch(() => undefined);
    });
    const posts = countCalls(page, '/AssociateShift/Extended', 'POST');
    await openAcceptConfirm(page);
    await acceptButtonOf(page).click();
    // The request must be on its way before the clock moves, otherwise the time limit would start
    // to count only after the jump.
    await waitUntil(() => posts.length === 1);
    // Tests the limit from both sides: after 59 seconds no result may be shown, and the 2 more
    // below make at least 61, when the app must have given up.
    await page.clock.fastForward('00:59');
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('AcceptModal').count(), 0, 'still waiting within the limit');
    await page.clock.fastForward('00:02');
    await page.getByTestId('AcceptModal-Booked').waitFor(WAIT);
    // After the time limit the app may read the job again but must not send the acceptance a
    // second time, since the service has already booked it.
    assert.equal(posts.length, 1);
    // Lets the waiting handler finish before the context closes.
    release();
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  it('a jobs list whose first read does not end shows that it is loading', async () => {
    const { page, errors } = await openApp(browser);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // In place before sign-in, so that the very first read of the jobs is held and no earlier
    // result can be shown in its stead.
    await inject(page, '/jobs/api/Shift', 'GET', () => async (route) => {
      await held;
      await route.fallback();
    });
    await openSignIn(page);
    await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await waitForTabs(page);
    await pickDayWithJobs(page);
    // The steps of `openList` are written out here, because that helper ends by waiting for the
    // list and this test is about the state before it.
    await page.getByTestId('JobsViewButtonViewList').click(WAIT);
    await page.getByTestId('JobsListView-Loading').waitFor(WAIT);
    release();
    await page.getByTestId('JobsListView-List').getByTestId('JobSearchResultItem').first().waitFor(WAIT);
    assert.equal(await page.getByTestId('JobsListView-Loading').count(), 0);
    assert.deepEqual(errors.map(String), []);
    await page.close();
  });

  it('a revoked refresh token signs out once the session must be renewed, and the cached records go', async () => {
    const { context, page } = await signedInWithClock(browser);
    await page.getByTestId('BottomTabMyShifts').click();
    await page.getByTestId('UpcomingShiftsList').waitFor(WAIT);
    // Makes sure the records have reached the saved copy. Their absence at the end then shows a
    // removal and not a copy that was never written.
    await waitUntil(async () => (await page.evaluate(() => localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? '')).includes('shiftsUpcoming'));

    // The pool revokes the refresh token (as a sign-out on another device would).
    const { token, clientId } = await page.evaluate(() => {
      const key = Object.keys(sessionStorage).find((name) => name.endsWith('.refreshToken'))!;
      // The client id is the third part of the key between dots: in a.b.c.user.refreshToken it is
      // c. Dots in the parts after it do not matter.
      return { token: JSON.parse(sessionStorage.getItem(key)!) as string, clientId: key.split('.')[2] };
    });
    // Sent by the test process and not by the page, so the app learns nothing of it until it tries
    // to renew.
    const revoke = await fetch(process.env.E2E_IDENTITY_URL!, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': 'AWSCognitoIdentityProviderService.RevokeToken' },
      body: JSON.stringify({ Token: token, ClientId: clientId }),
    });
    assert.equal(revoke.status, 200);

    // Two hours on, the tokens have run out: the next request needs a renewal, which is refused.
    await page.clock.fastForward('02:00:00');
    await page.getByTestId('BottomTabNotifications').click();
    await page.getByTestId('LandingPageLogIn').waitFor(WAIT);
    await toast(page, 'Session expired. Please try signing in again.').waitFor(WAIT);
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Session expired. Please try signing in again.').count(), 1, 'told once');
    // Polled because the saved copy may be rewritten with a delay. A key that is gone reads as
    // empty text and counts as cleared.
    await waitUntil(async () => !(await page.evaluate(() => localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? '')).includes('shiftsUpcoming'));
    // The session's tokens are kept apart from the cache, so their removal is checked on its own.
    assert.equal(await page.evaluate(() => Object.keys(sessionStorage).filter((name) => name.includes('CognitoIdentityServiceProvider')).length), 0);
    await context.close();
  });

  it('serves a content security policy: the app works under it, another origin is refused', async () => {
    const reply = await fetch(appUrl());
    const policy = reply.headers.get('content-security-policy') ?? '';
    // The source list must end right after 'self'. "script-src 'self'; img-src *" matches, while
    // "script-src 'self' 'unsafe-inline'" does not.
    assert.match(policy, /script-src 'self'(;|$)/);
    assert.match(policy, /frame-ancestors 'none'/);
    const context = await newAppContext(browser);
    // Init scripts run in each new document before the page's own, so violations during the app's
    // start are recorded as well.
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
    });
    const page = await context.newPage();
    await resetWorld();
    await page.goto(appUrl());
    await openSignIn(page);
    await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await waitForTabs(page);
    await openList(page);
    await page.getByTestId('JobsListView-List').getByTestId('JobSearchResultItem').first().waitFor(WAIT);
    // Read before the forbidden request below, while the list can hold only what the app itself
    // caused.
    assert.deepEqual(await page.evaluate(() => (window as unknown as { violations: string[] }).violations), []);

    // A blocked fetch rejects like one that finds no server, so the word 'refused' does not tell
    // which it was. The violation recorded below shows that the policy stopped it.
    const refused = await page.evaluate(() => fetch('http://127.0.0.2:9/steal').then(() => 'sent', () => 'refused'));
    assert.equal(refused, 'refused');
    // The event is delivered separately from the rejected fetch, so it may arrive a little later.
    await waitUntil(async () => (await page.evaluate(() => (window as unknown as { violations: string[] }).violations.length)) > 0);
    assert.match((await page.evaluate(() => (window as unknown as { violations: string[] }).violations))[0], /^connect-src http:\/\/127\.0\.0\.2:9/);
    await context.close();
  });

  it('a link to a day of job search opens the list for that day', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    const chip = page.locator('[data-testid^="CalendarHorizontal-DayButton-"]:not([data-testid*="-View-"])').nth(4);
    const id = (await chip.getAttribute('data-testid'))!.replace('CalendarHorizontal-DayButton-', '');
    // The chip's id holds month, day and year between slashes, while the link and the search want
    // the year first: 03/09/2030 becomes 2030-03-09. The digits are carried over as they stand,
    // without padding.
    const [month, date, year] = id.split('/');
    const day = `${year}-${month}-${date}`;
    // Waits for a search with exactly this day. It is set up before the link is followed, so a
    // quick request is not missed.
    const searched = page.waitForRequest((r) => isCall('/jobs/api/Shift')(r) && new URL(r.url()).searchParams.get('Day') === day, WAIT);
    // Also begins before the link is followed, so a search for the earlier day would be caught.
    // Repeats of the right day are allowed, as the days are compared as a set.
    const searches = countCalls(page, '/jobs/api/Shift', 'GET');
    await follow(page, `/bottomnav/jobs/list/${day}`);
    await page.getByTestId('JobsListView-List').waitFor(WAIT);
    await searched;
    // Only the linked day is asked for, never the day the search had before.
    assert.deepEqual([...new Set(searches.map((r) => new URL(r.url()).searchParams.get('Day')))], [day]);
    // The strip's chosen day is the link's, as the app keeps it on the device.
    await waitUntil(async () => {
      // A store not yet saved reads as an empty object, and a missing `jobs` slice as not ready.
      // Both lead to another round and not to an exception.
      const root = JSON.parse((await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '{}') as Record<string, string>;
      return root.jobs !== undefined && (JSON.parse(root.jobs) as { filtersChosen: { day: string } }).filtersChosen.day === day;
    });
    assert.deepEqual(errors.map(String), []);
  });
});

