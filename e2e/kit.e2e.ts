import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { appUrl, launchBrowser, openApp } from './browser';
import { logIn, openSignIn, WAIT, waitForTabs, waitUntil } from './session';
import { openCard, openMyShifts } from './shiftSteps';

// The kit members the screens draw, walked as an associate meets them. Screenshots, when asked
// for with E2E_SHOTS, land in e2e/artifacts (kept out of git).
const SHOTS = process.env.E2E_SHOTS ? path.resolve(__dirname, 'artifacts', 'shots') : undefined;
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const css = (page: Page, testID: string, property: string) =>
  page.getByTestId(testID).evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

describe('the shift address popover', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('offers Map and Copy over the address: Copy puts it on the clipboard, Map hands the address to the maps link', async () => {
    const { page, errors, refused } = await openApp(browser);
    // The maps link leaves the app; the browser's opener is watched instead of followed.
    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl()).origin });
    await openMyShifts(page);
    await openCard(page, 'UpcomingShiftsList', '[data-testid$="Cancel"]');

    const address = page.getByTestId('ShiftDetailAddress-Text');
    await address.waitFor(WAIT);
    const text = (await address.innerText()).trim();
    assert.ok(text.length > 5, `an address is shown: "${text}"`);
    assert.equal(await address.getAttribute('role'), 'button');

    await address.click();
    const popover = page.getByTestId('ShiftDetailAddress-Text-Popover');
    await popover.waitFor(WAIT);
    await shot(page, 'address-popover');
    assert.deepEqual(await popover.getByRole('button').allInnerTexts(), ['Map', 'Copy']);
    assert.equal(await css(page, 'ShiftDetailAddress-Text-Popover', 'border-radius'), '10px');
    assert.equal(await css(page, 'ShiftDetailAddress-Text-Popover', 'height'), '35px');
    // The divider stands between the two buttons, not after the last.
    const divider = (testID: string) => popover.getByTestId(testID).locator(':scope > div').first().evaluate((element) => getComputedStyle(element).borderRightWidth);
    assert.deepEqual([await divider('ShiftDetailAddress-Map'), await divider('ShiftDetailAddress-Copy')], ['1px', '0px']);
    const [box, anchor] = [await popover.boundingBox(), await address.boundingBox()];
    assert.ok(box && anchor && box.y + box.height <= anchor.y, 'the popover sits above the address');

    await popover.getByRole('button', { name: 'Copy' }).click();
    await popover.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), text);

    await address.click();
    await popover.getByRole('button', { name: 'Map' }).click();
    await popover.waitFor({ state: 'detached', ...WAIT });
    const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    await waitUntil(async () => (await opened()).length === 1);
    const [link] = await opened();
    assert.match(link, /^https:\/\//, 'the browser gets the maps service\'s own search page');
    assert.ok(decodeURIComponent(link).endsWith(text), `the maps link asks for the address: ${link}`);
    assert.ok(page.url().startsWith(appUrl()), 'the app keeps its own tab');

    // A tap anywhere else closes it and runs nothing.
    await address.click();
    await popover.waitFor(WAIT);
    await page.mouse.click(20, 820);
    await popover.waitFor({ state: 'detached', ...WAIT });
    assert.equal((await opened()).length, 1);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(refused, []);
  });
});

describe('the tab bar', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('fades its tabs in over its 233 ms, though the bar draws again while the signed-in screens load', async () => {
    const { page, errors } = await openApp(browser);
    await openSignIn(page);
    // Each frame from here on: when a tab label first shows, and when it is first fully opaque.
    // (A string: a named function inside an evaluated one would reach for a helper the page has not.)
    await page.evaluate(`(() => {
      const seen = (window.tabFade = {});
      const tick = (at) => {
        const label = document.querySelector('[data-testid="BottomTabSearch"]');
        let opacity = label ? 1 : 0;
        for (let node = label; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        if (label && seen.first === undefined) seen.first = at;
        if (opacity >= 0.999 && seen.opaque === undefined) seen.opaque = at;
        if (seen.opaque === undefined) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    await logIn(page, phoneDigitsOf('demo.associate'), DEMO_PASSWORD);
    await waitForTabs(page);
    const fade = () => page.evaluate(() => (window as unknown as { tabFade: { first?: number; opaque?: number } }).tabFade);
    await waitUntil(async () => (await fade()).opaque !== undefined);
    const { first, opaque } = await fade();
    // Frames may come late on a busy machine; a fade started again at each draw took over 600 ms.
    assert.ok(opaque! - first! < 233 + 200, `the tabs took ${Math.round(opaque! - first!)} ms to fade in`);
    assert.deepEqual(errors.map(String), []);
  });
});

// The landing page draws its two buttons without the kit; the sign-in screen has the kit's button of each
// type and size. What makes the look: the box's colour, shape and fill, the label's type and colour.
const BOX_LOOK = ['background-color', 'border-radius', 'border-width', 'border-style', 'padding', 'min-width', 'opacity', 'cursor', 'flex-direction', 'align-items', 'justify-content'];
const LABEL_LOOK = ['font-family', 'font-size', 'font-weight', 'line-height', 'letter-spacing', 'color', 'white-space', 'overflow', 'text-overflow'];

async function lookOf(page: Page, testID: string, held = false) {
  const button = page.getByTestId(testID);
  if (held) {
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The dimming is a transition of its own length.
    await page.waitForTimeout(400);
  }
  const look = await button.evaluate(
    (element, [box, label]) => {
      const text = element.querySelector('[data-testid$=".label"]')!;
      return {
        box: Object.fromEntries(box.map((name) => [name, getComputedStyle(element).getPropertyValue(name)])),
        label: Object.fromEntries(label.map((name) => [name, getComputedStyle(text).getPropertyValue(name)])),
        role: element.getAttribute('role'),
      };
    },
    [BOX_LOOK, LABEL_LOOK] as const,
  );
  if (held) {
    // Let go away from the button: nothing is pressed.
    await page.mouse.move(1, 1);
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
  return look;
}

describe("the landing page's buttons", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('look as the kit draws the button of their type, at rest and held down', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('LandingPageLogIn').waitFor(WAIT);
    // A press reaches the page once the rest of the app is here.
    const takesInput = async () => (await page.evaluate(() => document.body.inert)) === false;
    await waitUntil(takesInput);
    const landing = {
      primary: [await lookOf(page, 'LandingPageRegister'), await lookOf(page, 'LandingPageRegister', true)],
      text: [await lookOf(page, 'LandingPageLogIn'), await lookOf(page, 'LandingPageLogIn', true)],
    };
    // Its height too, where no style of the page takes the type's box.
    const heights = [await page.getByTestId('LandingPageRegister').evaluate((el) => el.getBoundingClientRect().height)];
    await openSignIn(page);
    await waitUntil(takesInput);
    const kit = {
      primary: [await lookOf(page, 'LogInButton'), await lookOf(page, 'LogInButton', true)],
      text: [await lookOf(page, 'SignIn-Button'), await lookOf(page, 'SignIn-Button', true)],
    };
    heights.push(await page.getByTestId('LogInButton').evaluate((el) => el.getBoundingClientRect().height));
    assert.deepEqual(landing, kit);
    assert.equal(heights[0], heights[1]);
    // Held down, the look changes: the comparison above saw the pressed state.
    assert.notEqual(landing.primary[1].box['background-color'], landing.primary[0].box['background-color']);
    assert.deepEqual(errors.map(String), []);
  });
});
