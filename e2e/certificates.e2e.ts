/*
 * Walks the signed-in demo associate through two additions on one page: a certificate with an
 * uploaded document, then a skill. Each half remembers the name of the entry it picked and later
 * finds the new card or row by that name. The skill half starts from the certificate list the
 * first half ends on, so the order matters. Both additions change the backend's world, which is
 * reset once the browser has closed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, resetWorld } from './browser';
import { signedInApp, WAIT } from './session';

// The demo associate adds a certificate with a document, then a skill, from the profile tab.
const DEMO_PHONE = phoneDigitsOf('demo.associate');

describe('certificates and skills', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    await resetWorld();
  });

  it('submits a certificate with a document, sees it under review, and adds a skill', async () => {
    const { page } = await signedInApp(browser, DEMO_PHONE);

    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileMenu-ProfileQualifications').click(WAIT);
    await page.getByTestId('Qualifications-ProfileCertificates').click(WAIT);
    await page.getByTestId('CertsAndLicenses').waitFor(WAIT);
    // The anchored pattern matches only ids that end in digits, which keeps other test ids with
    // the same prefix out of the count.
    const cards = page.getByTestId(/^Certificate-\d+$/);
    // `count()` does not wait, so either a card or the empty state must show first; otherwise a
    // list still loading would be counted as 0.
    await cards.first().or(page.getByTestId('EmptyCertifications')).waitFor(WAIT);
    const before = await cards.count();

    // Which add button is present depends on whether the list is empty.
    const add = page.getByTestId('CertsAndLicenses-Add').or(page.getByTestId('EmptyCertifications-Add'));
    await add.first().click(WAIT);
    // Types marked disabled cannot be picked, so the first enabled one is taken, whatever the seed
    // holds.
    const free = page.locator('[data-testid^="SearchCertifications-Type-"]:not([aria-disabled="true"])').first();
    await free.waitFor(WAIT);
    const typeName = (await free.innerText()).trim();
    await free.click();

    await page.getByTestId('SubmitCertification').waitFor(WAIT);
    await page.getByTestId('SubmitCertification-NoExpiry').click();
    await page.getByTestId('SubmitCertification-State').click();
    await page.getByText('Federal', { exact: true }).last().click(WAIT);

    // Listening starts before the clicks, because the event would be missed if it fired before
    // anyone waited for it.
    const chooser = page.waitForEvent('filechooser', WAIT);
    await page.getByTestId('InputFileField-Upload').click();
    await page.getByText('Browse', { exact: true }).click(WAIT);
    // The document is built in memory, so the test needs no file on disk.
    await (await chooser).setFiles({ name: 'card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 card') });
    await page.getByText('card.pdf', { exact: true }).waitFor(WAIT);

    const upload = page.waitForResponse((r) => r.url().includes('/Certification/AssociateCertificationDocument/') && r.request().method() === 'POST', WAIT);
    await page.getByTestId('SubmitCertification-Save').click();
    assert.equal((await upload).status(), 200);

    await page.getByText('Your certificate or license is under review').waitFor(WAIT);
    // Saving closes the modal back onto the list it came from: no second list is stacked on top.
    await page.getByTestId('CertsAndLicenses').waitFor(WAIT);
    // The count includes hidden elements, so a list covered by another screen would show up here
    // as 2.
    assert.equal(await page.getByTestId('CertsAndLicenses').count(), 1);
    const card = cards.filter({ hasText: typeName });
    await card.waitFor(WAIT);
    assert.match(await card.innerText(), /Pending/);
    // Compared with the earlier count, not a fixed number: an empty list goes from 0 to 1, a list
    // of two to three.
    assert.equal(await cards.count(), before + 1);

    // A skill from the first industry, sent for review.
    await page.getByTestId('CustomBackButton').filter({ visible: true }).click();
    await page.getByTestId('Qualifications-ProfileSkills').click(WAIT);
    await page.getByTestId('MySkills-Add').click(WAIT);
    await page.locator('[data-testid^="AddSkill-Industry-"]').first().click(WAIT);
    const skill = page.locator('[data-testid^="AddSkill-Skill-"]:not([aria-disabled="true"])').first();
    // Read before the click, while the locator still points at the chosen skill; it could resolve
    // to another one once that entry's state changes.
    const skillName = (await skill.innerText()).trim();
    await skill.click();
    await page.getByTestId('AddSkill-Picker-Done').click();
    await page.getByTestId('AddSkill-Submit').click();
    await page.getByText('Thank you for adding skills to your profile!').waitFor(WAIT);
    const row = page.locator('[data-testid^="Skill-"]', { hasText: skillName });
    await row.first().waitFor(WAIT);
    assert.match(await row.first().innerText(), /Under review/);
  });
});
