/*
 * Drives the app in a browser on a phone-sized page and judges it by what is drawn: element boxes,
 * scroll widths and computed styles. The tests share one browser, but each opens its own page
 * through signedInApp or openApp and walks by test ids to the screen it measures. The helpers turn
 * a locator into numbers or strings that the tests compare with fixed limits. Boxes are read at
 * one instant, so wherever something slides or scrolls, the test must wait for it to settle first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { AppColors } from '../src/core/colors';
import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { launchBrowser, openApp } from './browser';
import { logIn, openSignIn, signedInApp, WAIT, waitUntil } from './session';

// What an associate sees on a 390-point-wide phone: nothing runs off the screen or is cut short,
// and every control can be reached.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
/**
 * The width the checks assume. Nothing here sets the viewport, so it has to agree with the page
 * the session helpers open.
 */
const WIDTH = 390;

/** No text of the element runs past the screen's edge or is cut short (by an ellipsis or a clip). */
async function assertFits(target: Locator, name: string) {
  // Only leaf elements with text are measured, the target itself included. scrollWidth and
  // clientWidth are whole numbers, so one pixel of difference is put down to rounding: 101 in 100
  // passes, 120 in 100 counts as cut.
  const texts = await target.evaluate((node) =>
    [node, ...node.querySelectorAll('*')]
      .filter((el) => el.childElementCount === 0 && el.textContent)
      .map((el) => ({ text: el.textContent, right: el.getBoundingClientRect().right, cut: el.scrollWidth > el.clientWidth + 1 })),
  );
  // Half a pixel is allowed for fractional layout: a right edge at 390.4 passes, one at 391 fails.
  assert.deepEqual(texts.filter((t) => t.right > WIDTH + 0.5).map((t) => t.text), [], `${name} runs off the screen`);
  assert.deepEqual(texts.filter((t) => t.cut).map((t) => t.text), [], `${name} has text cut short`);
}

/** A palette colour as the browser writes a computed one. */
const rgb = (hex: string) => {
  // Takes six hex digits, with or without the #. For '#0A141E' the shifts give 10, 20 and 30, so
  // the result is "rgb(10, 20, 30)", spaced exactly as getComputedStyle returns it, because
  // callers compare whole strings.
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The lowest point of the sheet handle's bars, as drawn (turned into a chevron). */
async function handleBottom(page: Page): Promise<number> {
  // The visible filter leaves out handles of sheets that are mounted but not shown. all() does not
  // wait for elements, so callers first wait for the sheet's content and its movement to end.
  const bars = page.getByTestId('CustomHandle').filter({ visible: true }).locator(':scope > *');
  const boxes = await Promise.all((await bars.all()).map((bar) => bar.boundingBox()));
  // A bounding box encloses the bar after its rotation, so y plus height is the lowest point
  // really painted.
  return Math.max(...boxes.map((box) => box!.y + box!.height));
}

/**
 * Horizontal centre only: a box at x 120 that is 150 wide gives 195, the middle of a 390 screen. A
 * target without a box throws here.
 */
const centre = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return box.x + box.width / 2;
};

describe('layout at 390 x 844', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('addresses, the certificate list and the certificate form fit the screen', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
    // blocks the page. So each one is dismissed as it comes.
    page.on('dialog', (dialog) => void dialog.dismiss());

    await page.getByText('Find jobs near').first().click(WAIT);
    await assertFits(page.getByTestId('JobSearchLocation-Home'), 'the home row of the location search');

    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileMenu-ProfilePersonalInfo').click(WAIT);
    await assertFits(page.getByTestId('PersonalInfo-ProfileEditAddress'), 'the address of personal information');

    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileMenu-ProfileQualifications').click(WAIT);
    await page.getByTestId('Qualifications-ProfileCertificates').click(WAIT);
    await assertFits(page.getByTestId('CertsAndLicenses-Add'), 'the add-certificate link');

    await page.getByTestId('CertsAndLicenses-Add').click();
    // Types marked aria-disabled are passed over, since a click on one would wait for it to become
    // enabled and time out.
    await page.locator('[data-testid^="SearchCertifications-Type-"]:not([aria-disabled="true"])').first().click(WAIT);
    await page.getByTestId('SubmitCertification').waitFor(WAIT);
    const cancel = page.getByTestId('SubmitCertification-Cancel');
    assert.ok(Math.abs((await centre(cancel)) - WIDTH / 2) < 2, 'Cancel is centred');

    // A document added shows above the fixed buttons.
    const chooser = page.waitForEvent('filechooser', WAIT);
    // The wait for the file chooser is already running before these two taps and is awaited only
    // after them; begun later, it could miss the event.
    await page.getByTestId('InputFileField-Upload').click();
    await page.getByText('Browse', { exact: true }).click(WAIT);
    // The file is made in memory, so nothing is needed on disk. Its long name gives the row a
    // demanding text to show.
    await (await chooser).setFiles({ name: 'forklift-operator-card-front-and-back.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 card') });
    const fileName = page.getByText('forklift-operator-card-front-and-back.pdf', { exact: true });
    await fileName.waitFor(WAIT);
    // Both boxes below must come from the same settled layout, as they are read one after the
    // other.
    await page.waitForTimeout(600);
    const saveTop = (await page.getByTestId('SubmitCertification-Save').boundingBox())!.y;
    const file = (await fileName.boundingBox())!;
    assert.ok(file.y + file.height <= saveTop, 'the document name is not under the buttons');
    assert.deepEqual(errors.map(String), []);
  });

  it('a place suggestion starts by its pin, and the certificate list keeps its cards under its header', async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    page.on('dialog', (dialog) => void dialog.dismiss());

    await page.getByText('Find jobs near').first().click(WAIT);
    await page.getByTestId('JobSearchbar').click();
    await page.getByTestId('JobSearchbar').fill('Evanston');
    const suggestion = page.getByTestId('JobSearchLocation-Prediction-local-place-evanston');
    await suggestion.waitFor(WAIT);
    const pin = (await suggestion.locator('svg').first().boundingBox())!;
    const label = (await suggestion.getByText('Evanston, IL, USA').boundingBox())!;
    // The gap runs from the pin's right edge to the text's left edge: a pin at 20 that is 24 wide
    // ends at 44, so text at 60 leaves 16 and passes.
    assert.ok(label.x - (pin.x + pin.width) < 24, `the suggestion's text stands by its pin (${pin.x + pin.width} -> ${label.x})`);

    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileMenu-ProfileQualifications').click(WAIT);
    await page.getByTestId('Qualifications-ProfileCertificates').click(WAIT);
    const intro = page.getByTestId('CertsAndLicenses-Intro');
    // The anchored pattern takes the cards themselves and not longer ids that begin the same way.
    // A card must be present before the header is measured and the list scrolled.
    await page.getByTestId(/^Certificate-\d+$/).first().waitFor(WAIT);
    const box = (await intro.boundingBox())!;
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
    // list.
    await page.mouse.move(WIDTH / 2, 600);
    await page.mouse.wheel(0, 400);
    // wheel() returns without waiting for the scrolling to finish.
    await page.waitForTimeout(500);
    // The header stays where it was while the cards pass under it, and it hides them: it is opaque.
    const after = (await intro.boundingBox())!;
    assert.ok(Math.abs(after.y - box.y) < 1, 'the header stays at the top');
    const under = await page.getByTestId(/^Certificate-\d+$/).first().boundingBox();
    assert.ok(under && under.y < after.y + after.height, 'a card has scrolled under the header');
    // A colour with any transparency would read as rgba(...) and fail this comparison.
    assert.equal(await intro.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(255, 255, 255)');
    assert.deepEqual(errors.map(String), []);
  });

  it("the sheets' handle keeps off their first line, and the decline sheet's button off the bottom edge", async () => {
    const { page, errors } = await signedInApp(browser, DEMO_PHONE);
    await page.getByTestId('BottomTabMyShifts').click();
    await page.getByTestId('MyShiftsTabPast').click(WAIT);
    await page.getByTestId('PastShiftsList').locator('[data-testid$="RateButton"]').first().click(WAIT);
    const day = page.getByTestId('RateShiftDay');
    await day.waitFor(WAIT);
    // The day counts as visible while the sheet is still sliding in; the pause lets it come to
    // rest before handle and text are compared.
    await page.waitForTimeout(800);
    assert.ok((await handleBottom(page)) <= (await day.boundingBox())!.y, 'the handle is above the rate sheet\'s first line');
    await page.getByTestId('RateShiftCancel').click();
    // The first sheet has to be gone before the second opens, or handleBottom could measure the
    // bars of both.
    await day.waitFor({ state: 'hidden', ...WAIT });

    await page.getByTestId('BottomTabNotifications').click();
    // The exclusive invitation: its deadline names the day.
    await page.getByText(/^You have until \d{1,2}:\d\d [AP]M on \w+day/).first().click(WAIT);
    await page.getByTestId('JobDetail-DeclineInvite').click(WAIT);
    const sheet = page.getByTestId('DeclineJob');
    await sheet.waitFor(WAIT);
    await page.waitForTimeout(800);
    const heading = sheet.getByText('Thanks for responding.');
    assert.ok((await handleBottom(page)) <= (await heading.boundingBox())!.y, 'the handle is above the decline sheet\'s title');
    const button = (await page.getByTestId('DeclineJob-Search').boundingBox())!;
    // 844 is the screen's height: a button at 780 that is 44 high ends at 824, leaves 20 and
    // passes.
    assert.ok(844 - (button.y + button.height) >= 16, `the button keeps off the bottom edge (${844 - (button.y + button.height)})`);
    assert.deepEqual(errors.map(String), []);
  });

  it("at a phone's pixel density the certificate form's upload button shows its whole label", async () => {
    // With two device pixels to each CSS pixel, widths can land on half pixels, so a label that
    // fits at density 1 may still be cut here. The password is passed only to reach the options
    // after it.
    const { page, errors } = await signedInApp(browser, DEMO_PHONE, DEMO_PASSWORD, { deviceScaleFactor: 2 });
    await page.getByTestId('BottomTabProfile').click();
    await page.getByTestId('ProfileMenu-ProfileQualifications').click(WAIT);
    await page.getByTestId('Qualifications-ProfileCertificates').click(WAIT);
    await page.getByTestId('CertsAndLicenses-Add').click(WAIT);
    await page.locator('[data-testid^="SearchCertifications-Type-"]:not([aria-disabled="true"])').first().click(WAIT);
    await page.getByTestId('InputFileField-Upload').waitFor(WAIT);
    await assertFits(page.getByTestId('InputFileField-Upload'), 'the upload button');
    assert.deepEqual(errors.map(String), []);
  });

  it('a focused field shows its own focus border, without a browser ring inside it', async () => {
    const { page, errors } = await openApp(browser);
    await openSignIn(page);
    // Focuses the field, then reads its outline. Returning style and width instead of a boolean
    // makes a failure show which ring was drawn.
    const ring = async (testID: string) => {
      await page.getByTestId(testID).focus();
      return page.getByTestId(testID).evaluate((node) => {
        const look = getComputedStyle(node);
        // Chromium draws an "auto" ring at any width.
        return look.outlineStyle === 'none' ? 'none' : `${look.outlineStyle} ${look.outlineWidth}`;
      });
    };
    assert.equal(await ring('SignInPageLabelUsername'), 'none');
    assert.equal(await ring('SignInPageLabelPassword'), 'none');
    await logIn(page, DEMO_PHONE, DEMO_PASSWORD);
    await page.getByText('Find jobs near').first().click(WAIT);
    assert.equal(await ring('JobSearchbar'), 'none');
    assert.deepEqual(errors.map(String), []);
  });

  it('the security-question picker has full rows, whole questions and a way out', async () => {
    const { page, errors } = await openApp(browser);
    await openSignIn(page);
    // This user is taken to the security questions after the password, where the demo associate
    // reaches the tabs.
    await logIn(page, phoneDigitsOf('noquestions.associate'), DEMO_PASSWORD);
    await page.getByTestId('SecurityQuestionsScreen').waitFor(WAIT);
    await page.getByTestId('SecurityQuestionPicker1').click();
    const rows = page.locator('[data-testid^="item-"]');
    await rows.first().waitFor(WAIT);
    // all() lists the rows present at that moment, hence the wait for the first one above.
    for (const row of await rows.all()) {
      assert.ok((await row.boundingBox())!.height >= 44, 'a row is a comfortable tap target');
      await assertFits(row, `the question "${await row.innerText()}"`);
    }
    // The list's header in the app's type and colours, not the controls kit's own.
    const cancel = page.getByText('Cancel', { exact: true }).filter({ visible: true });
    // The same words can stand on the form behind the picker, so the last visible match in
    // document order is taken.
    const title = page.getByText('Security question #1', { exact: true }).filter({ visible: true }).last();
    const look = (target: Locator) => target.evaluate((node) => `${getComputedStyle(node).fontFamily} ${getComputedStyle(node).color}`);
    assert.equal(await look(title), `Inter-Medium ${rgb(AppColors.secondary)}`);
    assert.equal(await look(cancel), `Inter-Medium ${rgb(AppColors.primary)}`);
    await cancel.click();
    await rows.first().waitFor({ state: 'hidden', ...WAIT });
    await page.getByTestId('SecurityQuestionsSubmit').waitFor(WAIT);
    assert.deepEqual(errors.map(String), []);
  });

  it('"Open location settings" in a browser says where the settings are', async () => {
    const { page } = await signedInApp(browser, DEMO_PHONE);
    // Listening starts before the press that raises the message, so it cannot be missed.
    const told = messages(page);
    // The browser here refuses the location: asking for the current one explains it.
    await page.getByText('Find jobs near').first().click(WAIT);
    await page.getByTestId('JobSearchLocation-CurrentLocation').click(WAIT);
    await page.getByTestId('confirmButton').filter({ visible: true }).first().click(WAIT);
    // The browser's dialog arrives as an event after the click has returned, so the array is
    // polled.
    await waitUntil(() => told.length > 0);
    assert.match(told[0], /site settings/);
    assert.equal(await page.getByTestId('confirmButton').filter({ visible: true }).count(), 0);
  });
});

/**
 * Returns the array at once and keeps filling it as dialogs open, so callers must hold on to it
 * and wait for entries. Each dialog is dismissed after its text is taken, which lets the page run
 * on.
 */
function messages(page: Page): string[] {
  const told: string[] = [];
  page.on('dialog', (dialog) => {
    told.push(dialog.message());
    void dialog.dismiss();
  });
  return told;
}
