/*
 * Opens the web pages that the app embeds and works through them inside the frame, then checks the
 * result either in the frame or in the app around it. `page` locators address the app and `site`
 * locators address the framed document, so each step shows which side it acts on. Registration
 * starts signed out; the help pages need a signed-in associate.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, openApp } from './browser';
import { signedInApp, WAIT } from './session';

// The web pages the app shows in its frame, walked to their end on the local stand-ins.
const DEMO_PHONE = phoneDigitsOf('demo.associate');

/** The page in the app's frame, once the cover over it has gone. */
async function framedPage(page: Page) {
  await page.getByTestId('WebView-Page').waitFor(WAIT);
  // `detached` is also met when the cover was never there, so the frame is awaited first.
  await page.getByTestId('WebView-Cover').waitFor({ state: 'detached', ...WAIT });
  return page.frameLocator('[data-testid="WebView-Page"]');
}

describe('web pages in the app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('registration: the form ends on its log-in button, which opens sign-in; cancel goes back', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('LandingPageRegister').click(WAIT);
    let site = await framedPage(page);
    await site.getByRole('button', { name: 'Cancel' }).click(WAIT);
    await page.getByTestId('LandingPageLogIn').waitFor(WAIT);

    await page.getByTestId('LandingPageRegister').click(WAIT);
    // Registration is opened a second time after the cancel, so the cover has to be waited out
    // again before typing.
    site = await framedPage(page);
    await site.locator('#firstName').fill('Ada');
    await site.locator('#phone').fill('3125550199');
    await site.getByRole('button', { name: 'Next' }).click();
    await site.getByText('Welcome, Ada.', { exact: false }).waitFor(WAIT);
    // This button is inside the frame, yet the title awaited next belongs to the app: the press
    // has to cross from the web page to the app.
    await site.getByRole('button', { name: 'Log in' }).click();
    await page.getByTestId('SignIn-Title').waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
  });

  it('the documentation and feedback pages of Help & support', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    await page.getByTestId('BottomTabProfile').click();
    await page.getByText('Help & support', { exact: true }).click(WAIT);

    await page.getByTestId('ProfileHelp-ProfileDocumentation').click(WAIT);
    let site = await framedPage(page);
    await site.getByRole('heading', { name: 'Documentation' }).waitFor(WAIT);
    // A click fails when its locator matches several elements, so the filter leaves out back
    // buttons that are in the document but hidden.
    await page.getByTestId('CustomBackButton').filter({ visible: true }).click();

    await page.getByTestId('ProfileHelp-ProfileFeedback').click(WAIT);
    site = await framedPage(page);
    await site.locator('#message').fill('More evening shifts, please.');
    await site.getByRole('button', { name: 'Send' }).click();
    await site.getByRole('heading', { name: 'Thank you' }).waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
  });
});
