import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetWorld as seedHere } from '../local/backend/world';
import { jobById, SPECIAL_JOBS } from '../local/backend/world/jobs';
import { phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, resetWorld } from './browser';
import { follow, signedInApp, WAIT, waitUntil } from './session';

// The app walked with the keyboard alone: the Tab key reaches only what is shown, and every control
// that opens something opens it from the keyboard.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
seedHere();
const instantJob = jobById(SPECIAL_JOBS.instantSingle)!;

type Stop = { id: string; shown: boolean };

/**
 * Where the focus stands: its element's test id (or tag and text) and whether that element is the
 * one under its own middle, that is drawn on top and not behind another screen. A zero-sized
 * element counts by its first drawn descendant (a map marker) or else its nearest drawn ancestor
 * (a hidden code field inside its boxes).
 */
const focusStop = (page: Page): Promise<Stop | null> =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return null;
    // No named inner functions here: the page has no helper for them.
    const sized = [focused, ...focused.querySelectorAll('*')].find((el) => el.getBoundingClientRect().width * el.getBoundingClientRect().height > 0);
    let box: Element | null = sized ?? null;
    for (let up = focused.parentElement; !box && up; up = up.parentElement) if (up.getBoundingClientRect().width * up.getBoundingClientRect().height > 0) box = up;
    const id = focused.getAttribute('data-testid') ?? `${focused.tagName} "${(focused.innerText ?? '').slice(0, 30)}"`;
    if (!box) return { id, shown: false };
    const r = box.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return { id, shown: Boolean(hit && (box === hit || box.contains(hit) || focused.contains(hit))) };
  });

/** Presses Tab `count` times and gives every stop; each must be on the screen in front. */
async function tabThrough(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (!stop) continue;
    assert.ok(stop.shown, `Tab reached "${stop.id}", which is not shown (after ${stops.join(', ')})`);
    stops.push(stop.id);
  }
  return stops;
}

const HIDDEN_PROFILE = /^Profile(Avatar|Logout|Menu-)/;

describe('the keyboard', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    await resetWorld();
  });

  it("reaches only the screen in front and the tab bar: each tab's first screen, the confirmation and a root modal", async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    await page.getByTestId('TopNavBar').waitFor(WAIT);
    const map = await tabThrough(page, 20);
    assert.ok(map.includes('SearchbarLocationButton'), 'the search bar is reached');
    assert.ok(!map.some((id) => HIDDEN_PROFILE.test(id)), 'nothing of the profile behind the map');

    for (const [tab, mark] of [
      ['BottomTabMyShifts', 'MyShiftsTabPast'],
      ['BottomTabNotifications', 'NotificationsMenuButton'],
      ['BottomTabProfile', 'ProfileLogout'],
    ] as const) {
      await page.getByTestId(tab).click();
      await page.getByTestId(mark).waitFor(WAIT);
      const stops = await tabThrough(page, 16);
      assert.ok(stops.includes(mark), `${tab}: its own screen is reached (${stops.join(', ')})`);
    }

    // The confirmation, deep in the search tab: after its accept button comes the tab bar, not the profile.
    await follow(page, `/bottomnav/jobs/details/${instantJob.id}/0`);
    await page.getByTestId('JobDetail-Accept').click(WAIT);
    await page.getByTestId('Confirm-Accept').waitFor(WAIT);
    const confirm = await tabThrough(page, 14);
    const accept = confirm.indexOf('Confirm-Accept');
    assert.ok(accept >= 0, `the accept button is reached (${confirm.join(', ')})`);
    assert.match(confirm[accept + 1], /^BottomTab/);
    assert.ok(!confirm.some((id) => HIDDEN_PROFILE.test(id)));

    // A root modal over the tabs keeps the focus to itself.
    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileMenu-ProfileAppSettings').click(WAIT);
    await page.getByTestId('AppSettings-ChangePassword').click(WAIT);
    await page.getByTestId('VerifyChangeScreen-Button-SendCode').click(WAIT);
    await page.getByTestId('VerifyCodeModal').waitFor(WAIT);
    const modal = await tabThrough(page, 10);
    assert.ok(modal.includes('VerifyCodeModal-Button-GoBack'));
    assert.ok(!modal.some((id) => /^(BottomTab|VerifyChangeScreen)/.test(id)), `nothing under the modal (${modal.join(', ')})`);
    assert.deepEqual(errors.map(String), []);
  });

  it('opens the employment terms from Enter and from Space', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    await follow(page, `/bottomnav/jobs/details/${instantJob.id}/0`);
    await page.getByTestId('JobDetail-Accept').click(WAIT);
    const terms = page.getByTestId('Confirm-Terms');
    const ok = page.getByTestId('ModalTerms-Ok');
    for (const key of ['Enter', ' ']) {
      await terms.focus();
      await page.keyboard.press(key);
      await ok.waitFor(WAIT);
      await ok.focus();
      await page.keyboard.press(key);
      await ok.waitFor({ state: 'hidden', ...WAIT });
    }
    assert.deepEqual(errors.map(String), []);
  });

  it('moves the quick-distance slider with the arrow keys, Page Up and Down, Home and End', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    await page.getByTestId('FilterPills-Chip-distance').click(WAIT);
    const slider = page.getByTestId('DistanceFilterNavbar-Slider');
    const miles = page.getByTestId('DistanceFilterNavbar-Miles');
    assert.equal(await miles.innerText(), '25 miles');
    await slider.focus();
    for (const [key, shown] of [
      ['ArrowRight', '26 miles'],
      ['ArrowUp', '27 miles'],
      ['ArrowLeft', '26 miles'],
      ['Home', '1 mile'],
      ['End', '75 miles'],
      ['PageDown', '68 miles'],
    ] as const) {
      await page.keyboard.press(key);
      await waitUntil(async () => (await miles.innerText()) === shown);
    }
    assert.equal(await slider.getAttribute('aria-valuenow'), '68');
    await page.getByTestId('DistanceFilterNavbar-Save').click();
    await waitUntil(async () => /\b68\b/.test(await page.getByTestId('FilterPills-Chip-distance').innerText()));
    assert.deepEqual(errors.map(String), []);
  });
});
