/*
 * Types and pastes into the masked phone inputs of the sign-in, forgot-password and profile
 * screens through real key events, then checks the text each field ends up with. The tests share
 * one browser, while each opens its own page through openApp or signedInApp and closes it at the
 * end. The first two cover single keys and the caret; the last two cover pastes, where the field's
 * text, the validation message and what the form then allows must agree.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, openApp } from './browser';
import { openSignIn, signedInApp, WAIT, waitForTabs, waitUntil } from './session';

// The masked phone fields as a person types them, one key at a time: fill() sets the whole text at once
// and never meets the caret. pressSequentially focuses the field with the caret at the start, ahead of "+1".
const DIGITS = '3125551001';
/**
 * DIGITS grouped 312, 555, 1001 behind the country code. It is also the demo associate's stored
 * number: the profile test expects it in the field before typing, so the two constants and that
 * person must change together.
 */
const MASKED = '+1 (312) 555-1001';

/**
 * Expects a signed-in page with the tabs showing. The locator comes back without a wait for the
 * field, so callers wait for it themselves.
 */
async function openProfilePhone(page: Page) {
  await page.getByTestId('BottomTabProfile').click();
  await page.getByTestId('ProfileMenu-ProfilePersonalInfo').click(WAIT);
  await page.getByTestId('PersonalInfo-ProfileEditPhoneNumber').click(WAIT);
  return page.getByTestId('Edit-phone-field');
}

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
    // Ten digits less five leaves 31255. The dash goes along with the digits and needs no key of
    // its own, which gives "+1 (312) 55".
    for (let i = 0; i < 5; i += 1) await signIn.press('Backspace');
    assert.equal(await signIn.inputValue(), '+1 (312) 55');
    // 31255 followed by 51001 is the full number again, which the sign-in below needs.
    await signIn.pressSequentially('51001');
    await page.getByTestId('SignInPageLabelPassword').fill(DEMO_PASSWORD);
    await page.getByTestId('LogInButton').click();
    await waitForTabs(page);
    assert.deepEqual(errors.map(String), []);
    await page.close();
  });

  it('keeps the digits in order on the profile phone screen', async () => {
    const { page, errors } = await signedInApp(browser, phoneDigitsOf('demo.associate'));
    const field = await openProfilePhone(page);
    await field.waitFor(WAIT);
    assert.equal(await field.inputValue(), MASKED);
    // A key typed ahead of a full number is refused, not shifted in.
    await field.press('Home');
    // Home puts the caret ahead of the whole text, so this key would become the first digit if the
    // field dropped the last one to make room.
    await field.press('7');
    assert.equal(await field.inputValue(), MASKED);
    await field.press('Control+a');
    await field.press('Backspace');
    await field.pressSequentially('7735550142');
    assert.equal(await field.inputValue(), '+1 (773) 555-0142');
    assert.deepEqual(errors.map(String), []);
    await page.close();
  });

  // A paste is one edit of many characters (insertText), where a person's keys are one each.
  const INVALID = 'Please enter a valid phone number';
  // Twelve digits starting with 44, so it cannot be read as ten digits, nor as a 1 followed by
  // ten.
  const FOREIGN = '+44 20 7946 0958';

  it('reads a pasted country code and ten digits, and refuses another country, on sign-in and recovery', async () => {
    const { page, errors } = await openApp(browser);
    const identityCalls: string[] = [];
    // Listens before the sign-in screen opens, so the empty-list checks below cover the whole
    // visit. E2E_IDENTITY_URL has to be set, as run.ts does for its child process.
    page.on('request', (request) => {
      if (request.url().startsWith(process.env.E2E_IDENTITY_URL!) || request.url().includes('/GetVerificationOptions')) identityCalls.push(request.url());
    });
    await openSignIn(page);
    await page.getByTestId('SignInPageForgotPasswordLink').click();
    const forgot = page.getByTestId('ForgotPasswordPhoneInput');
    await forgot.waitFor(WAIT);
    await forgot.click();
    // With the caret at the end, the paste lands after the "+1" already there and the field reads
    // "+1+44 20 7946 0958".
    await page.keyboard.press('End');
    await page.keyboard.insertText(FOREIGN);
    // The field keeps what was pasted; "Next" refuses it and asks nothing.
    assert.equal(await forgot.inputValue(), `+1${FOREIGN}`);
    await page.getByTestId('ForgotPasswordButton').click();
    await page.getByText(INVALID).waitFor(WAIT);
    // Checked once the message shows, when the press has been handled; an earlier check could pass
    // before a request had gone out.
    assert.deepEqual(identityCalls, []);
    await page.goBack();

    const signIn = page.getByTestId('SignInPageLabelUsername');
    await signIn.waitFor(WAIT);
    await signIn.click();
    // Selecting everything makes the paste replace the "+1" too, so here the field holds the
    // foreign number alone.
    await page.keyboard.press('Control+a');
    await page.keyboard.insertText(FOREIGN);
    assert.equal(await signIn.inputValue(), FOREIGN);
    await page.getByTestId('SignInPageLabelPassword').fill(DEMO_PASSWORD);
    await page.getByTestId('LogInButton').click();
    await page.getByText(INVALID).waitFor(WAIT);
    assert.deepEqual(identityCalls, []);

    // The country code and ten digits, pasted over everything: the number, and the sign-in goes through.
    await signIn.click();
    await page.keyboard.press('Control+a');
    // Eleven digits with a leading 1: the 1 is taken as the country code, leaving 3125551001.
    await page.keyboard.insertText('1 312 555 1001');
    assert.equal(await signIn.inputValue(), MASKED);
    // The password typed before the refused attempt is still in its field, so correcting the phone
    // is enough.
    await page.getByTestId('LogInButton').click();
    await waitForTabs(page);
    assert.deepEqual(errors.map(String), []);
    await page.close();
  });

  it("refuses a pasted number of another country on the profile's phone screen, and reads the country code", async () => {
    const { page, errors } = await signedInApp(browser, phoneDigitsOf('demo.associate'));
    const field = await openProfilePhone(page);
    const save = page.getByTestId('ProfileInfoSave');
    await field.waitFor(WAIT);
    await field.click();
    await page.keyboard.press('Control+a');
    await page.keyboard.insertText(FOREIGN);
    assert.equal(await field.inputValue(), FOREIGN);
    // Here the message appears from the paste alone, with no press of the save button.
    await page.getByText(INVALID).waitFor(WAIT);
    assert.equal(await save.getAttribute('aria-disabled'), 'true');

    await page.keyboard.press('Control+a');
    await page.keyboard.insertText('17735550142');
    assert.equal(await field.inputValue(), '+1 (773) 555-0142');
    // Polls, because the button may turn on a moment after the text changes. A missing attribute
    // counts as enabled, just like "false".
    await waitUntil(async () => (await save.getAttribute('aria-disabled')) !== 'true');
    assert.equal(await page.getByText(INVALID).count(), 0);
    assert.deepEqual(errors.map(String), []);
    await page.close();
  });
});
