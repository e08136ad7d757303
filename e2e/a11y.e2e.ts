import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { AppColors } from '../src/core/colors';
import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { axeFindings, describeFindings, type Finding, type KeptContrast } from './axe';
import { launchBrowser, openApp } from './browser';
import { logIn, openSignIn, pickDayWithJobs, WAIT, waitForTabs } from './session';

// What a screen reader and the keyboard meet on the main screens, checked with axe-core as the demo
// associate walks them.
const DEMO_PHONE = phoneDigitsOf('demo.associate');

const hex = (colour: string) => {
  const digits = colour.replace('#', '').toLowerCase();
  return `#${digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits}`;
};
const WHITE = hex(AppColors.white);

// The app's own colour pairs that fall short of 4.5:1, each held to the places that draw it.
const KEPT: KeptContrast[] = [
  // The primary button's white label on the brand orange (3.15:1), and the selected shift tab's count.
  { fg: WHITE, bg: hex(AppColors.primary), within: 'button, [role="button"], [data-testid="MyShiftsTabUpcoming-Badge"]' },
  // The unread bubble on the notifications tab, white on red1 (3.26:1): the demo's count runs to two digits.
  { fg: WHITE, bg: hex(AppColors.red1), within: '[data-testid="BottomTabNav"] [role="tab"]' },
  // The unfocused titles of the bottom tabs, grey2 on white (3.54:1).
  { fg: hex(AppColors.grey2), bg: WHITE, within: '[data-testid="BottomTabNav"] [role="tab"]' },
  // The list rows' default title colour, grey2 on white.
  { fg: hex(AppColors.grey2), bg: WHITE, within: '[data-testid="tervaneListItemContainer"] [data-testid$="-Title"]' },
  // The unselected title of the my-shifts text tabs, in the light text colour.
  { fg: hex(AppColors.textLight), bg: WHITE, within: '[role="tablist"] [role="tab"][aria-selected="false"]' },
  // The days badge of a job: orange2 on orange5 at 60 % over white (4.46:1).
  { fg: hex(AppColors.orange2), bg: '#ffefdd', within: '[data-testid="ShiftDates-Badge"]' },
  // The shift detail's section badges: orange2 on orange5 (4.11:1), teal2 on teal5.
  { fg: hex(AppColors.orange2), bg: hex(AppColors.orange5), within: '[data-testid="ShiftDetail-MissingBadge"]' },
  { fg: hex(AppColors.teal2), bg: hex(AppColors.teal5), within: '[data-testid="ShiftDetail-DaysBadge"]' },
  // The required look of a requirement chip, red2 on orange5 (4.16:1): the job detail's "Requires approval" tag
  // and its requirement rows; which job the walk opens decides whether one shows.
  { fg: hex(AppColors.red2), bg: hex(AppColors.orange5), within: '[data-testid="JobDetail-RequiresApproval"], [data-testid$="-Chip"]' },
  // A banner's link, blue3 on the info look's blue4 (3.2:1): the job search's fully-booked day has one.
  { fg: hex(AppColors.blue3), bg: hex(AppColors.blue4), within: '[data-testid="Banner-Link"]' },
];

type Screen = { name: string; findings: Finding[] };

async function check(page: Page, name: string, screens: Screen[]) {
  // Fade-ins settle first: a half-faded text reads as a contrast failure.
  await page.waitForTimeout(400);
  screens.push({ name, findings: await axeFindings(page, { kept: KEPT }) });
}

function assertClean(screens: Screen[]) {
  const failing = screens.filter((s) => s.findings.length);
  assert.equal(failing.length, 0, failing.map((s) => `${s.name}:\n  ${describeFindings(s.findings)}`).join('\n\n'));
}

describe('screen-reader semantics', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('the landing page and sign-in name every control and keep to the contrast rules', async () => {
    const { page, errors } = await openApp(browser);
    const screens: Screen[] = [];
    await page.getByTestId('LandingPageLogIn').waitFor(WAIT);
    await check(page, 'landing page', screens);
    await openSignIn(page);
    await check(page, 'sign-in', screens);
    assertClean(screens);
    assert.deepEqual(errors, []);
  });

  it("each tab's first screen, a job detail, a shift detail and the app settings do too", async () => {
    const { page, errors } = await openApp(browser);
    const screens: Screen[] = [];
    await openSignIn(page);
    await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await waitForTabs(page);
    await page.getByTestId('TopNavBar').waitFor(WAIT);
    await check(page, 'job search', screens);

    await pickDayWithJobs(page);
    await page.getByTestId('JobsViewButtonViewList').click(WAIT);
    const job = page.getByTestId('JobSearchResultItem').first();
    await job.waitFor(WAIT);
    await check(page, 'jobs list', screens);
    await job.click();
    await page.getByTestId('JobDetail').waitFor(WAIT);
    await check(page, 'job detail', screens);

    await page.getByTestId('BottomTabMyShifts').click();
    await page.getByTestId('MyShiftsScreen').waitFor(WAIT);
    await page.locator('[data-testid^="ShiftCard"][data-testid$="Date"]').first().waitFor(WAIT);
    await check(page, 'my shifts', screens);
    await page.locator('[data-testid^="ShiftCard"][data-testid$="Date"]').first().click();
    await page.getByTestId('ShiftDetail').waitFor(WAIT);
    await check(page, 'shift detail', screens);
    // The invisible tab bar under the detail offers nothing to the keyboard.
    assert.equal(await page.getByTestId('BottomTabNav').locator('[tabindex="0"]').count(), 0);
    // By its name: the job detail left in the search tab, hidden from assistive technology, has one too.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('MyShiftsScreen').waitFor(WAIT);

    await page.getByTestId('BottomTabNotifications').click();
    await page.getByTestId('Notifications-List').locator('[data-testid^="NotificationCard-"]').first().waitFor(WAIT);
    await check(page, 'notification centre', screens);

    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileGreeting').waitFor(WAIT);
    await check(page, 'profile', screens);
    await page.getByTestId('ProfileMenu-ProfileAppSettings').click();
    await page.getByTestId('AppSettings').waitFor(WAIT);
    await check(page, 'app settings', screens);

    assertClean(screens);
    assert.deepEqual(errors, []);
  });
});
