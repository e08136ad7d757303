import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, openApp, resetWorld } from './browser';
import { logIn, openSignIn, WAIT, waitForTabs } from './session';

// The home-branch gates: choosing a first branch, and the screen of a branch this app does not serve.
describe('home branch', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    // The choice changed the associate record.
    await resetWorld();
  });

  it('an associate without a branch finds one, confirms it, waits for the account and reaches the tabs', async () => {
    const { page, errors, refused } = await openApp(browser);
    await openSignIn(page);
    await logIn(page, phoneDigitsOf('nobranch.associate'), DEMO_PASSWORD);

    await page.getByTestId('BranchSelectionScreen').waitFor(WAIT);
    await page.getByText('Select a location', { exact: true }).waitFor(WAIT);
    // Before any search: the states to pick from.
    await page.getByTestId('BranchSelection-States').getByText('Illinois', { exact: true }).waitFor(WAIT);

    const field = page.getByTestId('JobSearchbar');
    await field.click();
    await field.fill('Evanston');
    const suggestion = page.getByTestId('BranchSelection-ListItem-SearchList-Predicted-local-place-evanston');
    await suggestion.waitFor(WAIT);
    const pin = (await suggestion.locator('svg').first().boundingBox())!;
    const label = (await suggestion.getByText('Evanston, IL, USA').boundingBox())!;
    assert.ok(label.x - (pin.x + pin.width) < 24, 'the suggestion reads from its pin on');
    await suggestion.click();
    await page.getByTestId('BranchSelection-ListHeader').waitFor(WAIT);
    assert.equal(await page.getByTestId('BranchSelection-ListHeader').innerText(), 'Showing results within 150 miles of Evanston, IL, USA');

    await page.getByTestId('BranchSelection-ListItem-Branch-103').click();
    await page.getByTestId('BranchConfirmation-Address').waitFor(WAIT);
    assert.match(await page.getByTestId('BranchConfirmation-Address').innerText(), /1603 Orrington Ave\s+Evanston, IL 60201/);

    const created = page.waitForRequest((r) => r.url().includes('/Onboarding/CreateApplicant') && r.method() === 'POST', WAIT);
    const select = page.getByTestId('BranchConfirmation-Select');
    // Enabled once the branch's cities and status are in.
    await page.waitForFunction(() => document.querySelector('[data-testid="BranchConfirmation-Select"]')?.getAttribute('aria-disabled') !== 'true', null, WAIT);
    // The waiting screen may be up only for a moment: a watcher notes it.
    await page.evaluate(() => {
      const seen = window as unknown as { acceptedShown?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="BranchAccepted-LoadingContainer"]')) seen.acceptedShown = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await select.click();
    assert.equal((await created).postDataJSON().branchId, 103);

    // The refreshed record moves the associate on; no screen of the group navigates there.
    await waitForTabs(page);
    assert.equal(await page.evaluate(() => (window as unknown as { acceptedShown?: boolean }).acceptedShown), true);
    assert.equal(await page.getByTestId('BranchSelectionScreen').count(), 0);

    // The welcome sheet starts the onboarding on the onboarding site's page, walked to its end.
    await page.getByTestId('OnboardWelcome-Button').click(WAIT);
    await page.getByTestId('OnboardingWebView').waitFor(WAIT);
    const site = page.frameLocator('[data-testid="OnboardingWebView"]');
    await site.getByRole('checkbox').check(WAIT);
    await site.getByRole('button', { name: 'Finish onboarding' }).click();
    await site.getByRole('heading', { name: 'Onboarding complete' }).waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });

  it('an associate whose branch is closed here sees the locked screen and can sign out', async () => {
    const { page, errors } = await openApp(browser);
    await openSignIn(page);
    await logIn(page, phoneDigitsOf('lockedbranch.associate'), DEMO_PASSWORD);

    await page.getByTestId('BranchLockedScreen').waitFor(WAIT);
    await page.getByText('Download Velmora', { exact: true }).waitFor(WAIT);
    await page.getByText('This version of Velmora is not available in your area yet.').waitFor(WAIT);
    // No store page exists for a browser: the link is refused with a message, and the app goes on.
    const told: string[] = [];
    page.once('dialog', (dialog) => {
      told.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByTestId('BranchLockedScreen-Download').click();
    assert.deepEqual(told, ["This link can't be opened in a browser."]);
    assert.equal(await page.getByTestId('BranchLockedScreen').count(), 1);

    await page.getByTestId('BranchLockedScreen-Logout').click();
    await page.getByTestId('LandingPageLogIn').waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
  });
});
