import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetWorld as seedHere } from '../local/backend/world';
import { jobById, SPECIAL_JOBS } from '../local/backend/world/jobs';
import { DEMO_SECURITY_ANSWER } from '../local/backend/world/people';
import { phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, resetWorld } from './browser';
import { follow, inFront, signedInApp, WAIT, waitUntil } from './session';

// Roads that leave one navigator for another: a hand-back from the root-level certificate modal
// to a screen of the search tab, a back from the profile tab's list to a job of the search tab,
// and a check of the root stack that leads on to a screen of the profile tab.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
// The seeded world is the same here as in the backend: the named job has the same ids.
seedHere();
// Asks for Reach Truck (not held) and CPR (the demo's card has expired).
const job = jobById(SPECIAL_JOBS.twoCertificates)!;
const [REACH, CPR] = job.certificationIds;

const address = (page: Page) => new URL(page.url()).pathname;

/** Fills in the certificate form the row opened and saves it; the form hands it back. */
async function fillIn(page: Page, certificationId: number) {
  await page.getByTestId(`JobRequirements-Cert-${certificationId}`).click();
  await page.getByTestId('SubmitCertification').waitFor(WAIT);
  await page.getByTestId('SubmitCertification-Number').fill(`L-${certificationId}`);
  await page.getByTestId('SubmitCertification-NoExpiry').click();
  await page.getByTestId('SubmitCertification-State').click();
  await page.getByText('Federal', { exact: true }).last().click(WAIT);
  await page.getByTestId('SubmitCertification-Save').click(WAIT);
  await page.getByTestId('SubmitCertification').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(`JobRequirements-Cert-${certificationId}-Filled`).waitFor(WAIT);
}

describe('roads across navigators', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    await resetWorld();
  });

  it('two certificates handed back in a row by the form both arrive, are both sent, and the success view shows', async () => {
    const { page, errors, refused } = await signedInApp(browser, DEMO_PHONE);
    await follow(page, `/bottomnav/jobs/details/${job.id}/0`);
    await page.getByTestId('JobDetail-Accept').click(WAIT);
    await page.getByTestId('Confirm').waitFor(WAIT);
    await page.getByTestId('Confirm-Lifting').click();
    await page.getByTestId('Confirm-Accept').click();
    await page.getByTestId('AcceptModal-AddRequirements').click(WAIT);
    await page.getByTestId('JobRequirements').waitFor(WAIT);
    assert.equal(address(page), '/bottomnav/jobs/JobsJobRequirements');

    await fillIn(page, REACH);
    assert.equal(address(page), '/bottomnav/jobs/JobsJobRequirements');
    await fillIn(page, CPR);
    // The first one is still there, and nothing was saved by the form itself.
    await page.getByTestId(`JobRequirements-Cert-${REACH}-Filled`).waitFor(WAIT);

    const added: number[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/Certification/Add') && r.method() === 'POST') added.push((r.postDataJSON() as { certificationId: number }).certificationId);
    });
    await page.getByTestId('JobRequirements-Save').click();
    await page.getByTestId('JobRequirements-Success').waitFor(WAIT);
    assert.deepEqual(added, [REACH, CPR]);
    await page.getByTestId('JobRequirements-SuccessBack').click();
    await page.getByTestId('JobsListView-List').waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });

  it('back from the certificate list opened from a job lands on that job', async () => {
    const { page, errors, refused } = await signedInApp(browser, DEMO_PHONE);
    await follow(page, `/bottomnav/jobs/details/${job.id}/0`);
    await page.getByTestId('Certifications-Info').click(WAIT);
    await page.getByTestId('Certifications-ListLink').click(WAIT);
    await page.getByTestId('CertsAndLicenses').waitFor(WAIT);
    assert.equal(address(page), '/bottomnav/BottomNavProfile/ProfileCertificates');

    await inFront(page, 'CustomBackButton').click();
    await page.getByTestId('JobDetail').filter({ visible: true }).waitFor(WAIT);
    await waitUntil(() => address(page) === `/bottomnav/jobs/details/${job.id}/0`);
    assert.equal(await page.getByTestId('JobDetail-Customer').filter({ visible: true }).innerText(), job.customerName);
    // The profile tab kept its list; its back now leads to the profile's first screen.
    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('CertsAndLicenses').filter({ visible: true }).waitFor(WAIT);
    await inFront(page, 'CustomBackButton').click();
    await page.getByTestId('ProfileMenu-ProfileAppSettings').filter({ visible: true }).waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });

  it('the security questions of a password change lead on to the change in the profile tab', async () => {
    const { page, errors, refused } = await signedInApp(browser, DEMO_PHONE);
    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileMenu-ProfileAppSettings').click(WAIT);
    await page.getByTestId('AppSettings-ChangePassword').click(WAIT);
    await page.getByTestId('VerifyChangeScreen-Option-SQ').click(WAIT);
    await page.getByTestId('VerifyChangeScreen-Button-SendCode').click();
    await page.getByTestId('SecurityQuestionsVerifyScreen').waitFor(WAIT);
    for (const field of ['answer1', 'answer2']) await page.getByTestId(field).fill(DEMO_SECURITY_ANSWER);
    await page.getByTestId('SecurityQuestionsVerifySubmit').click();
    await page.getByTestId('ChangePassword').waitFor(WAIT);
    assert.equal(await page.getByTestId('SecurityQuestionsVerifyScreen').count(), 0);
    assert.equal(await page.getByTestId('BottomTabNav').count(), 1);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });
});
