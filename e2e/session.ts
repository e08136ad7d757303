import type { Page } from 'playwright-core';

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

export async function waitUntil(check: () => boolean | Promise<boolean>, timeout = WAIT.timeout) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
