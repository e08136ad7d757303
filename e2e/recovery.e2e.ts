/*
 * Walks the ways out of a forgotten password: a reset by text code, the need-help screen, and the
 * help shown for a number nobody has. Each test opens its own page in a shared browser and starts
 * from the sign-in screen's forgot-password link. The reset test is one chain in which each step
 * relies on the state left by the one before, from the failed sign-in to the final one with the
 * new password.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { LOCAL_VERIFICATION_CODE } from '../local/backend/world/verification';
import { phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, openApp, resetWorld } from './browser';
import { logIn, openSignIn, WAIT, waitUntil } from './session';

// Account recovery against the real stand-ins. The reset changes this person's password in the
// world and in the pool: no other browser test signs in as them, and the world is reset after.
const PERSON = phoneDigitsOf('lowrated.associate');
/**
 * Typed into both password fields of the reset and then used to sign in, so it has to satisfy the
 * app's password rules.
 */
const NEW_PASSWORD = 'Brand-New-Passw0rd!';

describe('account recovery', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await resetWorld();
    await browser.close();
  });

  it('resets a forgotten password by a text code, then signs in with the new one', async () => {
    const { page, errors } = await openApp(browser);
    await openSignIn(page);
    // A wrong password first: the panel that says so must not outlive the reset.
    await logIn(page, PERSON, 'Not-The-Passw0rd!');
    // Waiting for the panel proves it was there; without this, the count of zero after the reset
    // would show nothing.
    await page.getByTestId('SignInPageLabelErrorMessage').waitFor(WAIT);
    await page.getByTestId('SignInPageForgotPasswordLink').click();
    const phone = page.getByTestId('ForgotPasswordPhoneInput');
    await phone.waitFor(WAIT);
    // The number typed at sign-in is carried over, so the bare digits 3125551010 appear here
    // already masked.
    assert.equal(await phone.inputValue(), '+1 (312) 555-1010');
    await page.getByTestId('ForgotPasswordButton').click();

    await page.getByTestId('VerifyChangeScreen-Option-SMS').click(WAIT);
    await page.getByTestId('VerifyChangeScreen-Button-SendCode').click();
    // The code input need not count as visible, so the wait asks for its presence in the page and
    // the fill below is forced past the visibility checks.
    await page.getByTestId('AuthCodeVerification-TextInput-Code').waitFor({ ...WAIT, state: 'attached' });
    await page.getByTestId('AuthCodeVerification-TextInput-Code').fill(LOCAL_VERIFICATION_CODE, { force: true });
    // The code and both password entries sit on one form and go out with a single submit.
    await page.getByTestId('ForgotPasswordVerificationCode-ConfirmNewPasswordInput').fill(NEW_PASSWORD);
    await page.getByTestId('ForgotPasswordVerificationCode-ConfirmPasswordInput').fill(NEW_PASSWORD);
    await page.getByTestId('ForgotPasswordVerificationCode-Button-Submit').click();
    await page.getByTestId('ForgotPasswordNewPasswordSavedTitle').waitFor(WAIT);
    await page.getByTestId('ForgotPasswordNewPasswordSavedLoginButton').click();

    await page.getByTestId('SignIn-Title').waitFor(WAIT);
    // The number survives the whole reset, while the error from the first attempt must be gone.
    assert.equal(await page.getByTestId('SignInPageLabelUsername').inputValue(), '+1 (312) 555-1010');
    assert.equal(await page.getByTestId('SignInPageLabelErrorMessage').count(), 0);
    await logIn(page, PERSON, NEW_PASSWORD);
    // Signed in: the signed-out stack gives way.
    await waitUntil(async () => (await page.getByTestId('SignIn-Title').count()) === 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('reaches the need-help screen from the landing page and shows the support number', async () => {
    const { page, errors } = await openApp(browser);
    await openSignIn(page);
    await page.getByTestId('SignInPageForgotPasswordLink').click();
    await page.getByTestId('linkHelp').click(WAIT);
    await page.getByTestId('NeedHelp-Title').waitFor(WAIT);
    assert.equal(await page.getByTestId('NeedHelp-Button-Call').innerText(), '(312) 555-0100');
    // Back leads to the forgot-password screen the help was opened from, not to sign-in.
    await page.getByTestId('NeedHelp-Pressable-GoBack').click();
    await page.getByTestId('ForgotPasswordPhoneInput').waitFor(WAIT);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('an unknown number leads to the forgot-password help, whose register button opens the registration page', async () => {
    const { page } = await openApp(browser);
    await openSignIn(page);
    await page.getByTestId('SignInPageForgotPasswordLink').click();
    // Ten digits make a complete number, so the form accepts it and the lookup is what leads to
    // the help screen.
    await page.getByTestId('ForgotPasswordPhoneInput').fill('3125559999');
    await page.getByTestId('ForgotPasswordButton').click();
    await page.getByTestId('ForgotPasswordHelp-Button-Register').click(WAIT);
    const frame = page.getByTestId('WebView-Page');
    await frame.waitFor(WAIT);
    // The pattern is tied to the end of the address, so the host may differ between runs; a frame
    // without a src fails the match.
    assert.match((await frame.getAttribute('src')) ?? '', /\/register\/auth\/registerUser$/);
    // Detached means removed from the page, so a cover that is merely hidden keeps this waiting,
    // while one already gone passes at once.
    await page.getByTestId('WebView-Cover').waitFor({ ...WAIT, state: 'detached' });
    await page.close();
  });
});
