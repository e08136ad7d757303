import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../local/identity/users';
import { openApp, type AppContextOptions } from './browser';

// Signing in through the landing page, shared by the browser tests.
export const WAIT = { timeout: 20000 };

export async function openSignIn(page: Page) {
  await page.getByTestId('LandingPageLogIn').click(WAIT);
  await page.getByTestId('SignIn-Title').waitFor(WAIT);
}

export async function logIn(page: Page, phone: string, password: string) {
  await page.getByTestId('SignInPageLabelUsername').fill(phone);
  await page.getByTestId('SignInPageLabelPassword').fill(password);
  await page.getByTestId('LogInButton').click();
}

export async function waitForTabs(page: Page) {
  await page.getByTestId('BottomTabNav').waitFor(WAIT);
}

// A fresh app signed in as the given person, handed back once the tabs show.
export async function signedInApp(browser: Browser, phone: string, password = DEMO_PASSWORD, options: AppContextOptions = {}) {
  const app = await openApp(browser, '/', options);
  await openSignIn(app.page);
  await logIn(app.page, phone, password);
  await waitForTabs(app.page);
  return app;
}

/** Opens a screen of the app by its path inside the running app, as a link within the page does. */
export async function follow(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The element of that test id on the screen in front: screens behind it are inert, though drawn. */
export const inFront = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([inert] *)`);

export async function waitUntil(check: () => boolean | Promise<boolean>, timeout = WAIT.timeout) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const DAY_CHIP = '[data-testid^="CalendarHorizontal-DayButton-"]:not([data-testid*="-View-"])';

/**
 * Takes the first day of the search strip with open jobs: the demo associate is booked on some days, today among them,
 * and late in the evening today's jobs have all begun ("0 jobs").
 */
export async function pickDayWithJobs(page: Page) {
  // Matched on the count's own text: the chip's whole text runs the day into the count ("Jan 2" "0 jobs").
  await page.locator(DAY_CHIP).filter({ has: page.getByText(/^[1-9]\d* jobs?$/) }).first().click(WAIT);
}

/** Opens a time field's card, types the time into the picker and closes it. */
export async function pickTime(page: Page, field: string, time: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-Picker`).fill(time);
  await page.getByTestId(`${field}-OK`).click();
  await page.getByTestId(`${field}-Card`).waitFor({ state: 'hidden', ...WAIT });
}

/**
 * Holds the requests to `url` on their way until `release` is called, noting each body: a control
 * can then be tapped while its request runs.
 */
export async function holdRequests(page: Page, url: string, note: (body: unknown) => void) {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    if (route.request().method() !== 'OPTIONS') note(route.request().postDataJSON());
    await held;
    await route.continue();
  });
  return release;
}
