import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { recordStartModules } from '../scripts/startModules';
import { definitionsOf, EAGER_COMPILE } from '../scripts/webBuild';
import { appUrl, launchBrowser, newAppContext, openApp, resetWorld } from './browser';
import { logIn, openSignIn, WAIT, waitForTabs } from './session';

type Build = { rest?: string[]; signIn?: string[]; styles: string[]; chunks: Record<string, string> };

async function servedBuild() {
  const html = await (await fetch(appUrl())).text();
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const block = /<script type="application\/json" id="web-build">([^<]*)<\/script>/.exec(html);
  assert.ok(block, html);
  return { html, scripts, build: JSON.parse(block[1]) as Build };
}

const text = async (url: string) => (await fetch(new URL(url, appUrl()))).text();

/** Holds the page's later scripts until `release` is called. */
async function holdRest(page: Page, rest: string[], asked: string[] = []) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  for (const url of rest) {
    await page.route(`**${url}`, async (route) => {
      asked.push(url);
      await released;
      await route.continue();
    });
  }
  return release;
}

// The served build's first bundle, as the build split it by the modules that ran before the rest arrived.
describe('the first bundle', () => {
  it('comes as start scripts, marked for eager compilation, with the rest named by the page and asked for later', async () => {
    const { html, scripts, build } = await servedBuild();
    // A few, compiled side by side.
    assert.ok(scripts.length > 1 && scripts.length <= 6, html);
    assert.match(scripts[0], /\/index-[0-9a-f]{32}\.js$/);
    assert.ok(build.rest?.length, html);
    for (const url of build.rest) assert.match(url, /\/index-rest-\d+-[0-9a-f]{32}\.js$/);
    // What a press on "Log in" runs comes in a piece of its own.
    assert.equal(build.signIn?.length, 1, html);
    assert.match(build.signIn[0], /\/index-sign-in-[0-9a-f]{32}\.js$/);
    // The first faces of the landing page are preloaded with the page, not the medium face, which it does not
    // use, nor the Latin files behind them.
    const preloads = [...html.matchAll(/<link rel="preload" href="[^"]*\/(inter-[a-z]+-\d+)[^"]*" as="font"/g)].map((m) => m[1]);
    assert.deepEqual(preloads.sort(), ['inter-first-400', 'inter-first-600', 'inter-first-700']);
    // The map's style sheet applies to nothing on the landing page: it comes with the rest, not in the page.
    assert.doesNotMatch(html, /rel="stylesheet"/);
    assert.equal(build.styles.length, 1);
    assert.match(build.styles[0], /leaflet-[0-9a-f]{32}\.css$/);

    const starts = await Promise.all(scripts.map(text));
    const rests = await Promise.all([...build.rest, ...build.signIn].map(text));
    // All compiled as they arrive: the start with the page, the rest after the landing page has painted.
    assert.ok([...starts, ...rests].every((script) => script.startsWith(EAGER_COMPILE)));
    const rest = rests.join('\n');
    // The last start script starts the app; the rest only defines modules.
    assert.match(starts[starts.length - 1], /__restOfApp\.start\(function \(\) \{\n__r\(/);
    const start = starts.join('\n');
    assert.doesNotMatch(rest, /__r\(\d+\)/);
    const inStart = new Set(starts.flatMap((script) => definitionsOf(script).map((d) => d.id)));
    const inRest = new Set(rests.flatMap((script) => definitionsOf(script).map((d) => d.id)));
    assert.ok(inRest.size > 0);
    assert.deepEqual([...inStart].filter((id) => inRest.has(id)), []);
    // Every module once: the sign-in piece holds none of the rest's.
    assert.equal(inRest.size, rests.reduce((n, script) => n + definitionsOf(script).length, 0));

    // Chunks are named by stable names in the scripts; only the page knows their hashed files.
    const names = Object.keys(build.chunks);
    assert.ok(names.some((name) => name.endsWith('/SignedIn.js')), names.join(', '));
    for (const [name, file] of Object.entries(build.chunks)) {
      assert.match(file, new RegExp(`${name.replace(/\.js$/, '')}-[0-9a-f]{32}\\.js$`));
      assert.ok(!start.includes(file) && !rest.includes(file), `${file} is named in a script`);
    }
    assert.ok(start.includes(`"${names.find((name) => name.endsWith('/SignedIn.js'))}"`));

    // Opened again with the rest held back, the modules that run until the landing page has settled are those
    // of the start scripts (a few may run a moment earlier or later than when the build looked).
    const started = [...((await recordStartModules(appUrl()))?.modules ?? [])];
    const outside = started.filter((id) => !inStart.has(id));
    assert.ok(started.length > 100, `${started.length} modules started`);
    assert.ok(outside.length <= started.length * 0.02, `${outside.length} of ${started.length} started modules are not in the start scripts`);
  });
});

describe('a start while the rest of the app has not arrived', () => {
  it('shows the landing page, fetches the rest without running it, keeps the last press until the rest is here, then carries it out', async () => {
    const browser = await launchBrowser();
    try {
      const { build } = await servedBuild();
      const later = [...build.rest!, ...build.signIn!];
      const app = await openAppHeld(browser, later);
      const button = app.page.getByTestId('LandingPageLogIn');
      await button.waitFor(WAIT);
      // Long enough for the start-up timers and idle work: none of it may need what has not arrived.
      await app.page.waitForTimeout(3000);
      // Asked for once the landing page has painted: first what a press on "Log in" needs, the rest once that has run.
      assert.deepEqual(app.asked, build.signIn);
      // A person moving about, pressing, scrolling and typing meanwhile.
      const box = (await button.boundingBox())!;
      await app.page.mouse.move(20, 200, { steps: 5 });
      await app.page.mouse.wheel(0, 300);
      await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await app.page.keyboard.press('Tab');
      await app.page.keyboard.press('Enter');
      await app.page.waitForTimeout(500);
      assert.equal(await app.page.getByTestId('SignIn-Title').count(), 0, 'a press reached the page before the rest arrived');
      assert.equal(await app.page.evaluate(() => document.body.inert), true);
      // The press is kept: its control shows it is busy.
      assert.equal(await button.getAttribute('aria-busy'), 'true');
      const faces = () => app.page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')).sort());
      assert.deepEqual(await faces(), ['Inter-Bold', 'Inter-Regular', 'Inter-SemiBold']);

      app.release();
      // The kept press is carried out once the rest has run: the sign-in screen, with no press of its own.
      // Each file was asked for once.
      await app.page.getByTestId('SignIn-Title').waitFor(WAIT);
      await app.page.waitForFunction(() => !document.body.inert, undefined, WAIT);
      assert.deepEqual([...app.asked].sort(), later.sort());
      assert.equal(await app.page.locator('[aria-busy="true"]').count(), 0);
      // The style sheet that the landing page does not use came with it.
      assert.equal(await app.page.locator('link[rel="stylesheet"]').count(), 1);
      await logIn(app.page, phoneDigitsOf('demo.associate'), DEMO_PASSWORD);
      await waitForTabs(app.page);
      assert.deepEqual(await faces(), ['Inter-Bold', 'Inter-Medium', 'Inter-Regular', 'Inter-SemiBold']);
      // A character that the app's own texts do not use (in a name from the backend) comes from the Latin file
      // behind the first face, loaded only now that a text needs it.
      const drawn = await app.page.evaluate(async () => {
        await document.fonts.load('16px "Inter-Regular"', 'ø');
        return document.fonts.check('16px "Inter-Regular"', 'ø');
      });
      assert.equal(drawn, true);
      assert.deepEqual(await faces(), ['Inter-Bold', 'Inter-Medium', 'Inter-Regular', 'Inter-Regular', 'Inter-SemiBold']);
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await browser.close();
    }
  });

  it('carries out a press on "Log in" once what it needs has come; the sign-in screen then takes no input until the rest is here', async () => {
    const browser = await launchBrowser();
    try {
      const { build } = await servedBuild();
      const app = await openAppHeld(browser, build.rest!);
      const button = app.page.getByTestId('LandingPageLogIn');
      await button.waitFor(WAIT);
      // A press as a person makes it (the page is inert to the driver's own checks).
      const box = (await button.boundingBox())!;
      await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // The sign-in screen, while the rest is still away.
      await app.page.getByTestId('SignIn-Title').waitFor(WAIT);
      assert.equal(await app.page.evaluate(() => document.body.inert), true);
      assert.equal(await app.page.locator('[aria-busy="true"]:not(body)').count(), 0);
      // Long enough for the screen's own timers: none of it may need what has not arrived; a person typing
      // and pressing meanwhile reaches nothing.
      await app.page.waitForTimeout(3000);
      const phone = app.page.getByTestId('SignInPageLabelUsername');
      const before = await phone.inputValue();
      const field = (await phone.boundingBox())!;
      await app.page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
      await app.page.keyboard.type('312');
      await app.page.keyboard.press('Tab');
      await app.page.waitForTimeout(500);
      assert.equal(await phone.inputValue(), before);
      assert.equal(await app.page.getByTestId('SignIn-Title').count(), 1);
      assert.deepEqual(app.errors.map(String), []);

      app.release();
      await app.page.waitForFunction(() => !document.body.inert, undefined, WAIT);
      await logIn(app.page, phoneDigitsOf('demo.associate'), DEMO_PASSWORD);
      await waitForTabs(app.page);
      assert.deepEqual(app.errors.map(String), []);
    } finally {
      await browser.close();
    }
  });

  it('a start with saved state (signed in) waits for the rest before it starts the app', async () => {
    const browser = await launchBrowser();
    try {
      const { build } = await servedBuild();
      const { page, errors } = await openApp(browser);
      await openSignIn(page);
      await logIn(page, phoneDigitsOf('demo.associate'), DEMO_PASSWORD);
      await waitForTabs(page);

      const release = await holdRest(page, build.rest!);
      await page.reload({ waitUntil: 'commit' });
      await page.waitForTimeout(2000);
      assert.equal(await page.locator('#root *').count(), 0, 'the app started before the rest arrived');
      release();
      await waitForTabs(page);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await browser.close();
    }
  });
});

describe('a start without a session', () => {
  it('draws the landing page first: no loading spinner comes before it', async () => {
    const browser = await launchBrowser();
    try {
      // What the page put up first, noted on every change of the document from its very start.
      // (Page code as text: the test's compiler would wrap named functions in a helper the page lacks.)
      const { page, errors } = await openApp(browser, '/', {
        pageScript: `(() => {
          const seen = (window.__seen = []);
          const note = (what, selector) => {
            if (!seen.includes(what) && document.querySelector(selector)) seen.push(what);
          };
          new MutationObserver(() => {
            note('spinner', '[role="progressbar"]');
            note('landing', '[data-testid="LandingPageLogIn"]');
          }).observe(document, { childList: true, subtree: true });
        })();`,
      });
      await page.getByTestId('LandingPageLogIn').waitFor(WAIT);
      const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
      assert.equal(seen[0], 'landing', `first seen: ${seen.join(', ')}`);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await browser.close();
    }
  });

  it('draws the landing page in the system face when its faces cannot be loaded', async () => {
    const browser = await launchBrowser();
    try {
      const context = await newAppContext(browser);
      await context.route('**/*.woff2', (route) => route.abort());
      const page = await context.newPage();
      await resetWorld();
      await page.goto(appUrl());
      const button = page.getByTestId('LandingPageLogIn');
      await button.waitFor(WAIT);
      assert.match(await button.innerText(), /Log in/i);
      const faces = await page.evaluate(() => [...document.fonts].map((f) => `${f.family.replace(/"/g, '')} ${f.status}`).sort());
      assert.deepEqual(faces, ['Inter-Bold error', 'Inter-Regular error', 'Inter-SemiBold error']);
    } finally {
      await browser.close();
    }
  });
});

describe('signing in', () => {
  it("sends the day strip's first request before the main tabs draw, for the permitted device position, and the strip shows that answer without asking again", async () => {
    const browser = await launchBrowser();
    const device = { latitude: 41.8819, longitude: -87.6278 };
    try {
      // When the tab bar first entered the document.
      const { page, errors } = await openApp(browser, '/', {
        geolocation: device,
        pageScript: `(() => {
          new MutationObserver((_, observer) => {
            if (!document.querySelector('[data-testid="BottomTabNav"]')) return;
            window.__tabsAt = performance.now();
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        })();`,
      });
      await openSignIn(page);
      await logIn(page, phoneDigitsOf('demo.associate'), DEMO_PASSWORD);
      await page.locator('[data-testid^="CalendarHorizontal-DayButton-View-"]').first().waitFor(WAIT);
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/jobs/api/Shift?')), null, WAIT);
      const { tabsAt, requests } = await page.evaluate(() => ({
        tabsAt: (window as unknown as { __tabsAt: number }).__tabsAt,
        requests: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, at: entry.startTime })),
      }));
      const counts = requests.filter((entry) => entry.url.includes('/FilterCount/DailyShiftCounts'));
      const searches = requests.filter((entry) => entry.url.includes('/jobs/api/Shift?'));
      assert.ok(counts.length > 0 && counts[0].at < tabsAt, `first day counts asked at ${counts[0]?.at}, tabs drawn at ${tabsAt}`);
      // The strip's own query found that request: no other first page for the same origin.
      const origin = (url: string) => new URL(url).searchParams.get('OriginLatitude');
      const firstPages = counts.filter((entry) => origin(entry.url) === origin(counts[0].url) && !new URL(entry.url).searchParams.has('DaysPage'));
      assert.equal(firstPages.length, 1, firstPages.map((entry) => entry.url).join('\n'));
      // The position was read while the sign-in loaded: nothing was asked for the starter location.
      assert.ok(searches.length > 0, 'no search for jobs');
      assert.deepEqual([...new Set([...counts, ...searches].map((entry) => origin(entry.url)))], [String(device.latitude)]);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await browser.close();
    }
  });
});

/** A fresh page of the app whose later script is held until `release`. */
async function openAppHeld(browser: Awaited<ReturnType<typeof launchBrowser>>, rest: string[]) {
  const page = await (await newAppContext(browser)).newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const asked: string[] = [];
  const release = await holdRest(page, rest, asked);
  await resetWorld();
  await page.goto(appUrl(), { waitUntil: 'commit' });
  return { page, errors, release, asked };
}
