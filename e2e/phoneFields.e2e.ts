import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, openApp } from './browser';
import { logIn, openSignIn, WAIT, waitForTabs } from './session';

// The masked phone fields as a person types them, one key at a time: fill() sets the whole text at once
// and never meets the caret. pressSequentially focuses the field with the caret at the start, ahead of "+1".
const DIGITS = '3125551001';
const MASKED = '+1 (312) 555-1001';

describe('masked phone fields typed key by key', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('keeps the digits in order on the forgot-password and sign-in screens, and signs in', async () => {
    const { page, errors } = await openApp(browser);
    await openSignIn(page);
    await page.getByTestId('SignInPageForgotPasswordLink').click();
    const forgot = page.getByTestId('ForgotPasswordPhoneInput');
    await forgot.waitFor(WAIT);
    await forgot.pressSequentially(DIGITS);
    assert.equal(await forgot.inputValue(), MASKED);
    await page.goBack();

    const signIn = page.getByTestId('SignInPageLabelUsername');
    await signIn.waitFor(WAIT);
    await signIn.pressSequentially(DIGITS);
    assert.equal(await signIn.inputValue(), MASKED);
    // An eleventh digit is refused; deleting from the end takes the mask back with it.
    await signIn.press('9');
    assert.equal(await signIn.inputValue(), MASKED);
    for (let i = 0; i < 5; i += 1) await signIn.press('Backspace');
    assert.equal(await signIn.inputValue(), '+1 (312) 55');
    await signIn.pressSequentially('51001');
    await page.getByTestId('SignInPageLabelPassword').fill(DEMO_PASSWORD);
    await page.getByTestId('LogInButton').click();
    await waitForTabs(page);
    assert.deepEqual(errors.map(String), []);
    await page.close();
  });

  it('keeps the digits in order on the profile phone screen', async () => {
    const { page, errors } = await openApp(browser);
    await openSignIn(page);
    await logIn(page, phoneDigitsOf('demo.associate'), DEMO_PASSWORD);
    await waitForTabs(page);
    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileMenu-ProfilePersonalInfo').click(WAIT);
    await page.getByTestId('PersonalInfo-ProfileEditPhoneNumber').click(WAIT);
    const field = page.getByTestId('Edit-phone-field');
    await field.waitFor(WAIT);
    assert.equal(await field.inputValue(), MASKED);
    // A key typed ahead of a full number is refused, not shifted in.
    await field.press('Home');
    await field.press('7');
    assert.equal(await field.inputValue(), MASKED);
    await field.press('Control+a');
    await field.press('Backspace');
    await field.pressSequentially('7735550142');
    assert.equal(await field.inputValue(), '+1 (773) 555-0142');
    assert.deepEqual(errors.map(String), []);
    await page.close();
  });
});
