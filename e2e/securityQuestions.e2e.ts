import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { backendUrl, launchBrowser, openApp } from './browser';
import { logIn, openSignIn, WAIT, waitForTabs } from './session';

// The first onboarding gate: the associate without security questions sets three and goes on.
const PHONE = phoneDigitsOf('noquestions.associate');

async function choose(page: Page, block: number, questionId: number) {
  const picker = page.getByTestId(`SecurityQuestionPicker${block}`);
  await picker.click();
  const item = page.getByTestId(`item-${questionId}`);
  const question = (await item.innerText(WAIT)).trim();
  await item.click(WAIT);
  await item.waitFor({ state: 'hidden', ...WAIT });
  // The choice is stored: the field shows the whole question.
  assert.equal(await picker.locator('textarea').inputValue(), question);
}

describe('security questions set-up', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The world (and with it what the identity pool learned) goes back to its seed.
    await fetch(`${backendUrl()}/__test/reset`, { method: 'POST' });
    await browser.close();
  });

  it('chooses and answers three questions, saves them, and reaches the main tabs', async () => {
    const { page, errors } = await openApp(browser);
    await openSignIn(page);
    await logIn(page, PHONE, DEMO_PASSWORD);
    await page.getByTestId('SecurityQuestionsScreen').waitFor(WAIT);

    // Fewer than three chosen: the alert, and nothing is sent.
    const saves: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/SecurityQuestion/Range')) saves.push(r.method());
    });
    await choose(page, 1, 1);
    await page.getByTestId('SecurityQuestionAnswer1').fill('Rex');
    await page.getByTestId('SecurityQuestionsSubmit').click();
    await page.getByTestId('SecurityQuestionsMissingAlert').waitFor(WAIT);

    await choose(page, 2, 2);
    await page.getByTestId('SecurityQuestionAnswer2').fill('Chicago');
    await choose(page, 3, 3);
    await page.getByTestId('SecurityQuestionAnswer3').fill('Ford Model T.');
    assert.deepEqual(saves, []);

    const saved = page.waitForRequest((r) => r.url().includes('/SecurityQuestion/Range') && r.method() === 'POST', WAIT);
    await page.getByTestId('SecurityQuestionsSubmit').click();
    assert.deepEqual((await saved).postDataJSON(), [
      { QuestionId: 1, Answer: 'Rex' },
      { QuestionId: 2, Answer: 'Chicago' },
      { QuestionId: 3, Answer: 'Ford Model T.' },
    ]);

    // The refreshed session says the questions are set, and the gate gives way to the next route.
    await waitForTabs(page);
    assert.equal(await page.getByTestId('SecurityQuestionsScreen').count(), 0);
    assert.deepEqual(errors.map(String), []);
  });
});
