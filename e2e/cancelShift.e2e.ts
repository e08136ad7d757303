import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Response } from 'playwright-core';

import { phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, resetWorld } from './browser';
import { holdRequests, signedInApp, WAIT } from './session';

// Calling off the days of a multi-day shift from its card, against the seeded world.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
type Row = { id: number; shiftId: number; day: string };

// The upcoming list asks without an end date; the taken-days reads of the calendars name one.
const isUpcomingPage = (r: Response) => {
  const query = new URL(r.url()).searchParams;
  return r.url().includes('/ShiftByDay/Paged/List') && query.get('RequestType') === '1' && !query.has('EndDate');
};

describe('cancel shift days', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await resetWorld();
    await browser.close();
  });

  it('the demo associate cancels a multi-day shift from its card; its days leave the upcoming list', async () => {
    const { page, errors, refused } = await signedInApp(browser, DEMO_PHONE);
    const firstPage = page.waitForResponse(isUpcomingPage, WAIT);
    await page.getByTestId('BottomTabMyShifts').click();
    const rows = ((await (await firstPage).json()) as { result: Row[] }).result;

    // The first shift listed with more than one day.
    const byShift = new Map<number, Row[]>();
    for (const row of rows) byShift.set(row.shiftId, [...(byShift.get(row.shiftId) ?? []), row]);
    const days = [...byShift.values()].find((list) => list.length > 1);
    assert.ok(days, 'the seeded list holds a multi-day shift');
    const card = page.getByTestId(`ShiftCard${days[0].id}`);
    await card.waitFor(WAIT);

    await page.getByTestId(`ShiftCard${days[0].id}Cancel`).click();
    await page.getByTestId('CancelShifts').waitFor(WAIT);
    const confirm = page.getByTestId('CancelShifts-Button-Confirm');
    // The seeded shift keeps the same associates and has not started: every day is listed and goes.
    await page.locator('[data-testid^="CancelShifts-Day-"]').first().waitFor(WAIT);
    const listed = await page.locator('[data-testid^="CancelShifts-Day-"]').evaluateAll((nodes) =>
      nodes.map((n) => Number((n.getAttribute('data-testid') ?? '').replace('CancelShifts-Day-', ''))),
    );
    assert.ok(listed.length > 1);
    assert.ok(days.every((d) => listed.includes(d.id)));
    for (const id of listed) assert.match(await page.getByTestId(`CancelShifts-Day-${id}`).innerText(), /^• /);
    await page.getByText(`Cancel ${listed.length} shifts`, { exact: true }).waitFor(WAIT);

    // Three taps 400 ms apart while the call-off is held on its way: one request, and only the success.
    const callOffs: { callOffDayIds: number[]; shiftId: number }[] = [];
    const release = await holdRequests(page, '**/AssociateShift/CallOffShiftDays', (body) => callOffs.push(body as (typeof callOffs)[number]));
    await confirm.click();
    for (let tap = 0; tap < 2; tap++) {
      await page.waitForTimeout(400);
      assert.equal(await confirm.getAttribute('aria-busy'), 'true');
      await confirm.click({ force: true });
    }
    release();
    await page.getByText('Your shifts were canceled.').waitFor(WAIT);
    assert.equal(callOffs.length, 1);
    assert.equal(callOffs[0].shiftId, days[0].shiftId);
    assert.deepEqual(callOffs[0].callOffDayIds, listed);
    assert.equal(await page.getByText('We had an error, please contact your branch.').count(), 0);
    await page.getByTestId('MyShiftsScreen').waitFor(WAIT);
    await page.getByTestId('UpcomingShiftsList').locator('[data-testid^="ShiftCard"]').first().waitFor(WAIT);
    // The list is the screen below: the cancel screen has gone.
    assert.equal(await page.getByTestId('CancelShifts').count(), 0);
    for (const id of listed) await page.getByTestId(`ShiftCard${id}`).waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });
});
