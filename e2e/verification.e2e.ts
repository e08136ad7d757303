import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { LOCAL_VERIFICATION_CODE } from '../local/backend/world/verification';
import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, openApp, resetWorld } from './browser';
import { logIn, openSignIn, WAIT, waitForTabs, waitUntil } from './session';

// The code modal as the verification gate opens it for an associate whose e-mail is not verified.
const PERSON = phoneDigitsOf('unverifiedemail.associate');
const WRONG_CODE = '000000';

const disabled = async (page: Page, id: string) => (await page.getByTestId(id).getAttribute('aria-disabled')) === 'true';

/** The keys of both web stores whose value holds one of the codes as a number of its own (never the values). */
const keysHolding = (page: Page, codes: string[]) =>
  page.evaluate((wanted) => {
    const patterns = wanted.map((code) => new RegExp(`(^|\\D)${code}(\\D|$)`));
    return [localStorage, sessionStorage].flatMap((store) =>
      Object.keys(store).filter((key) => patterns.some((pattern) => pattern.test(store.getItem(key) ?? ''))),
    );
  }, codes);

describe('verification code modal', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    // The test verifies the person's e-mail.
    await resetWorld();
  });

  it('marks a wrong code, then verifies the typed code against the backend and lets the gate open the tabs', async () => {
    const { page, errors, refused } = await openApp(browser);
    await openSignIn(page);
    await logIn(page, PERSON, DEMO_PASSWORD);
    await page.getByTestId('VerifyScreen-Button-SendCode').click(WAIT);

    const modal = page.getByTestId('VerifyCodeModal');
    await modal.waitFor(WAIT);
    assert.equal(await page.getByTestId('VerifyCodeModal-Title').innerText(), 'Please verify email');
    assert.match(await page.getByTestId('VerifyCodeModal-Description').innerText(), /^Enter the verification code we sent to\s+\S+@example\.com$/);
    assert.equal(await disabled(page, 'VerifyCodeModal-Button-Verify'), true);

    // A tap on the boxes takes the typing, as the number pad would.
    await page.getByTestId('AuthCodeVerification').click();
    await page.keyboard.type(WRONG_CODE.slice(0, 5));
    assert.equal(await disabled(page, 'VerifyCodeModal-Button-Verify'), true);
    await page.keyboard.type(WRONG_CODE.slice(5));
    await waitUntil(async () => !(await disabled(page, 'VerifyCodeModal-Button-Verify')));
    await page.getByTestId('VerifyCodeModal-Button-Verify').click();
    await page.getByText('Invalid verification code').waitFor(WAIT);

    // A change of the code clears the mark; the right code verifies the e-mail.
    await page.getByTestId('AuthCodeVerification').click();
    for (let i = 0; i < WRONG_CODE.length; i += 1) await page.keyboard.press('Backspace');
    assert.equal(await page.getByText('Invalid verification code').count(), 0);
    await page.keyboard.type(LOCAL_VERIFICATION_CODE);
    const checked = page.waitForResponse((r) => r.url().includes('/Profile/VerifyContactMethodByVerificationCode') && r.status() === 200, WAIT);
    await page.getByTestId('VerifyCodeModal-Button-Verify').click();
    const body = (await checked).request().postDataJSON() as Record<string, unknown>;
    assert.equal(body.type, 1);

    await waitForTabs(page);
    // The code was never kept on the device.
    assert.deepEqual(await keysHolding(page, [LOCAL_VERIFICATION_CODE, WRONG_CODE]), []);
    assert.deepEqual(errors.map(String), []);
    // The one refusal is the wrong code.
    assert.deepEqual(refused, ['400 POST /identity/api/Profile/VerifyContactMethodByVerificationCode']);
    await page.context().close();
  });
});
