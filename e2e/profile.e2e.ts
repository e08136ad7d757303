import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { LOCAL_VERIFICATION_CODE } from '../local/backend/world/verification';
import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { appUrl, launchBrowser, newAppContext, openApp, resetWorld } from './browser';
import { logIn, openSignIn, WAIT, waitForTabs, waitUntil } from './session';

// The profile tab: the home and its menu, personal information, the distance unit, and a
// password change that the identity pool learns (a person of its own, so no other test meets it).
const DEMO = phoneDigitsOf('demo.associate');
const CHANGER = phoneDigitsOf('password.associate');
const NEW_PASSWORD = 'Fresh-Passw0rd!9';

const MENU = ['ProfilePersonalInfo', 'ProfileQualifications', 'ProfileRatingScore', 'ProfileAppSettings', 'ProfileHelp', 'ProfileDataAndPrivacy'];

async function openProfile(page: Page, phone: string, password: string) {
  await openSignIn(page);
  await logIn(page, phone, password);
  await waitForTabs(page);
  await page.getByTestId('BottomTabProfile').click();
  await page.getByTestId('ProfileGreeting').waitFor(WAIT);
}

// The radio of the stored option carries "-selected" in its id.
const selected = async (page: Page, id: string) => String((await page.getByTestId(`${id}-radio-selected`).count()) === 1);

describe('profile tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await resetWorld();
    await browser.close();
  });

  it('greets the demo associate, lists the menu, shows personal information and keeps a distance unit', async () => {
    const { page, errors } = await openApp(browser);
    await openProfile(page, DEMO, DEMO_PASSWORD);
    await page.getByText('Hi, Dana!').waitFor(WAIT);
    assert.equal(await page.getByTestId('ProfileAvatar').innerText(), 'DR');
    const labels = await Promise.all(MENU.map((route) => page.getByTestId(`ProfileMenu-${route}`).innerText()));
    assert.deepEqual(labels, ['Personal information', 'Qualifications', 'My rating', 'App settings', 'Help & support', 'Data & privacy']);

    await page.getByTestId('ProfileMenu-ProfilePersonalInfo').click();
    const name = page.getByTestId('PersonalInfo-ProfileEditName');
    await name.waitFor(WAIT);
    assert.match(await name.innerText(), /Dana Rivera/);
    assert.match(await page.getByTestId('PersonalInfo-ProfileEditPhoneNumber').innerText(), /\+1 \(312\) 555-1001/);
    await page.getByTestId('CustomBackButton').click();

    await page.getByTestId('ProfileMenu-ProfileAppSettings').click();
    await page.getByTestId('AppSettings-Measurement').click(WAIT);
    await page.getByTestId('MeasurementSettings-device').waitFor(WAIT);
    assert.equal(await selected(page, 'MeasurementSettings-device'), 'true');
    await page.getByTestId('MeasurementSettings-kilometers').click();
    await page.getByTestId('MeasurementSettings-kilometers-radio-selected').waitFor(WAIT);
    assert.equal(await selected(page, 'MeasurementSettings-device'), 'false');
    // Kept in the saved store, even when the tab goes the moment it is chosen: the screen shows it
    // again after a reload. (The store's writes wait for timers; the page's leaving writes them.)
    await page.getByTestId('MeasurementSettings-miles').click();
    await page.reload();
    await page.getByTestId('BottomTabProfile').click(WAIT);
    await page.getByTestId('ProfileMenu-ProfileAppSettings').click(WAIT);
    await page.getByTestId('AppSettings-Measurement').click(WAIT);
    await page.getByTestId('MeasurementSettings-miles-radio-selected').waitFor(WAIT);
    assert.equal(await selected(page, 'MeasurementSettings-miles'), 'true');
    assert.deepEqual(errors.map(String), []);
  });

  it('changes the password after a text-message code, and the new one signs in', async () => {
    const { page, errors } = await openApp(browser);
    await openProfile(page, CHANGER, DEMO_PASSWORD);
    await page.getByTestId('ProfileMenu-ProfileAppSettings').click();
    await page.getByTestId('AppSettings-ChangePassword').click(WAIT);
    await page.getByTestId('VerifyChangeScreen-Button-SendCode').click(WAIT);
    await page.getByTestId('VerifyCodeModal').waitFor(WAIT);
    await page.getByTestId('AuthCodeVerification').click();
    await page.keyboard.type(LOCAL_VERIFICATION_CODE);
    await page.getByTestId('VerifyCodeModal-Button-Verify').click(WAIT);

    await page.getByTestId('ChangePassword').waitFor(WAIT);
    const submit = page.getByTestId('ChangePasswordSubmit');
    await page.getByTestId('newPassword').fill(NEW_PASSWORD);
    await page.getByTestId('confirmPassword').fill(NEW_PASSWORD);
    // No current password yet: the button stays off.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('currentPassword').fill('Wrong-Passw0rd!');
    await submit.click();
    await page.getByTestId('ChangePasswordError').waitFor(WAIT);

    await page.getByTestId('currentPassword').fill(DEMO_PASSWORD);
    await submit.click();
    await page.getByTestId('PasswordChangedOk').click(WAIT);
    // Back on the one settings screen: the verification and the change left the stack, and no
    // second set of tabs was opened on top of the first.
    await page.getByTestId('AppSettings').filter({ visible: true }).waitFor(WAIT);
    await waitUntil(async () => (await page.getByTestId('VerifyChangeScreen').count()) === 0);
    assert.equal(await page.getByTestId('AppSettings').count(), 1);
    assert.equal(await page.getByTestId('BottomTabNav').count(), 1);
    // No password was kept in the web stores.
    const stored = await page.evaluate(() => [localStorage, sessionStorage].flatMap((s) => Object.keys(s).map((k) => s.getItem(k) ?? '')).join('\n'));
    assert.equal(stored.includes(NEW_PASSWORD) || stored.includes(DEMO_PASSWORD), false);

    // Signing out right from the settings screen lands on the landing page, not on a screen of the change.
    await page.getByTestId('ProfileLogout').filter({ visible: true }).click();
    await page.getByTestId('LandingPage').waitFor(WAIT);
    assert.equal(await page.getByTestId('VerifyCodeModal').count(), 0);

    assert.deepEqual(errors.map(String), []);

    // A fresh device signs in with the new password: the identity pool learnt it.
    // (Not through openApp, which would put the world and the passwords back.)
    const fresh = await (await newAppContext(browser)).newPage();
    await fresh.goto(appUrl());
    await openSignIn(fresh);
    await logIn(fresh, CHANGER, NEW_PASSWORD);
    await waitForTabs(fresh);
  });
});
