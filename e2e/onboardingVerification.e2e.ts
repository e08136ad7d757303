/*
 * Signs in an associate who is stopped at the phone verification prompt, then leaves it both ways:
 * by skipping and by entering a code. Each test checks the request its button sends as well as the
 * screen that follows. They share one backend state, and the second needs the prompt to appear
 * again after the first one's skip.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { LOCAL_VERIFICATION_CODE } from '../local/backend/world/verification';
import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { backendUrl, launchBrowser, openApp } from './browser';
import { logIn, openSignIn, WAIT, waitForTabs } from './session';

// The verification gate of an associate whose phone is not verified, against the local backend.
const UNVERIFIED_PHONE = phoneDigitsOf('unverifiedphone.associate');

/**
 * Returns only once the prompt's title is showing, so callers can use its controls straight away.
 */
async function signInToPrompt(page: Page) {
  await openSignIn(page);
  await logIn(page, UNVERIFIED_PHONE, DEMO_PASSWORD);
  await page.getByTestId('VerifyPhoneScreenTitle').waitFor(WAIT);
}

const resetWorld = () => fetch(`${backendUrl()}/__test/reset`, { method: 'POST' });

describe('contact verification prompt', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    // Both tests change the person: a skip count, a verified phone.
    await resetWorld();
  });

  it('lands on the prompt with the masked number; a skip saves one more skip and leads on to the tabs', async () => {
    const { page, errors, refused } = await openApp(browser);
    await signInToPrompt(page);
    // Six asterisks, the last four digits and a closing full stop: a number ending in 0123 must
    // read ******0123.
    assert.match(await page.getByTestId('VerifyScreen-Text-Description').innerText(), new RegExp(`\\*{6}${UNVERIFIED_PHONE.slice(-4)}\\.$`));

    // The wait is set up before the click, as a request sent earlier than the wait would be
    // missed.
    const saved = page.waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname.endsWith('/api/Associate'), WAIT);
    await page.getByTestId('SkipVerify').click();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    // Exactly 1 holds only if no skip was stored before, which is why the suite resets the backend
    // when done.
    assert.equal(body.phoneNumberSkipVerificationAttempts, 1);
    assert.equal(body.isProfileInfoVerified, true);
    await waitForTabs(page);
    // A count of zero means the prompt has left the page, not merely been covered by the tabs.
    assert.equal(await page.getByTestId('VerifyPhoneScreenTitle').count(), 0);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
    await page.context().close();
  });

  it('a code sent by text and entered in the code modal verifies the phone and opens the tabs', async () => {
    const { page, errors, refused } = await openApp(browser);
    await signInToPrompt(page);

    const sent = page.waitForRequest((r) => r.url().includes('/Profile/SendVerificationCodeForUpdatePhone'), WAIT);
    await page.getByTestId('VerifyScreen-Button-SendCode').click();
    assert.equal((await sent).postDataJSON().deliveryMethod, 2);
    await page.getByTestId('VerifyCodeModal').waitFor(WAIT);
    // The force option fills the field without Playwright's wait for it to be visible, enabled and
    // editable.
    await page.getByTestId('AuthCodeVerification-TextInput-Code').fill(LOCAL_VERIFICATION_CODE, { force: true });
    await page.getByTestId('VerifyCodeModal-Button-Verify').click();

    await waitForTabs(page);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
    await page.context().close();
  });
});
