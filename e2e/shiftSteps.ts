import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { logIn, openSignIn, WAIT, waitForTabs } from './session';

// Steps to the shift detail over its map, from the demo associate's seeded shift cards.
const DEMO_PHONE = phoneDigitsOf('demo.associate');

const DETAIL_FLAG = 'ShiftDetails_ROAD-2450';

/** The flag off, as the app's own default has it: the local world serves it on. */
export async function withMapForm(page: Page) {
  await page.route('**/api/FeatureFlag/GetFeatureFlags', async (route) => {
    const response = await route.fetch();
    const off = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(off)
        : value && typeof value === 'object'
          ? (value as { name?: string }).name === DETAIL_FLAG
            ? { ...value, active: false }
            : Object.fromEntries(Object.entries(value).map(([k, v]) => [k, off(v)]))
          : value;
    await route.fulfill({ response, json: off(await response.json()) });
  });
}

export async function openMyShifts(page: Page) {
  await withMapForm(page);
  await openSignIn(page);
  await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
  await waitForTabs(page);
  await page.getByTestId('BottomTabMyShifts').click();
  await page.getByTestId('MyShiftsScreen').waitFor(WAIT);
}

/** The card whose date line is clicked; a card with its own hours or rating control is a worked day. */
export async function openCard(page: Page, list: string, selector: string) {
  const card = page.getByTestId(list).locator(selector).first();
  await card.waitFor(WAIT);
  const id = (await card.getAttribute('data-testid'))!;
  const dayId = /^ShiftCard(\d+)/.exec(id)![1];
  await page.getByTestId(`ShiftCard${dayId}Date`).click();
  return dayId;
}
