/*
 * Makes a second web build with a tile address set, serves it, and signs in as the demo associate
 * to look at the jobs map. Setup builds, then serves, then launches the browser, and the test
 * needs all three. It judges the basemap from two sides: the images the page finished loading, and
 * the tile paths it requested.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { TEST_TILES_PATH } from '../local/backend/testTiles';
import { DEMO_PASSWORD, phoneDigitsOf } from '../local/identity/users';
import { localBuildEnv } from '../local/settings';
import { serveWeb, type WebServer } from '../local/web';
import { buildWeb } from '../scripts/webBuild';
import { backendUrl, launchBrowser, newAppContext, resetWorld } from './browser';
import { logIn, pickDayWithJobs, WAIT, waitForTabs } from './session';

// A build whose tile address is set draws those tiles as the maps' basemap, in place of the
// packaged outline. It is built here once more, against the same stand-ins.
const required = (name: string) => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through e2e/run.ts`);
  return value;
};

describe('maps with a tile address', () => {
  let browser: Browser;
  let web: WebServer;
  // The braces stay literal here; the map fills in zoom, column and row for each tile.
  const template = () => `${backendUrl()}${TEST_TILES_PATH}/{z}/{x}/{y}.svg`;

  before(async () => {
    // The suffix keeps this build out of the directory named by the variable itself.
    const outDir = `${required('E2E_OUT_DIR')}-tiles`;
    const env = localBuildEnv({ backendUrl: backendUrl(), identityUrl: required('E2E_IDENTITY_URL'), userPoolId: required('E2E_USER_POOL_ID'), clientId: required('E2E_CLIENT_ID') });
    await buildWeb(outDir, { ...env, VELMORA_WEB_MAP_TILES: template() });
    web = await serveWeb(outDir, { env: { ...env, VELMORA_WEB_MAP_TILES: template() } });
    browser = await launchBrowser();
  });
  after(async () => {
    // Either may still be unset when setup failed halfway, hence the optional calls.
    await browser?.close();
    await web?.close();
  });

  it('the jobs map shows the tiles of the set address under its markers, and no outline', async () => {
    const page = await (await newAppContext(browser)).newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const asked: string[] = [];
    // Listening starts before the first navigation, so early tile requests are recorded too.
    page.on('request', (request) => {
      if (request.url().includes(TEST_TILES_PATH)) asked.push(new URL(request.url()).pathname);
    });
    await resetWorld();
    await page.goto(web.url);
    await page.getByTestId('LandingPageLogIn').click(WAIT);
    await logIn(page, phoneDigitsOf('demo.associate'), DEMO_PASSWORD);
    await waitForTabs(page);
    await pickDayWithJobs(page);
    await page.locator('[data-testid^="JobMarker"], [data-testid^="JobCluster"]').first().waitFor(WAIT);

    const tiles = page.locator('img.leaflet-tile-loaded');
    await tiles.first().waitFor(WAIT);
    // naturalWidth is the image's own size, whatever the styling, and is 0 for one that did not
    // decode.
    const shown = await tiles.evaluateAll((imgs) => imgs.map((img) => ({ src: (img as HTMLImageElement).src, width: (img as HTMLImageElement).naturalWidth })));
    const prefix = template().slice(0, template().indexOf('{z}'));
    // The minimum count matters because every() also passes on an empty list.
    assert.ok(shown.length >= 4 && shown.every((tile) => tile.src.startsWith(prefix) && tile.width === 256), JSON.stringify(shown));
    // Chicago's tiles at the map's zoom: every request names a tile of the area.
    assert.ok(asked.every((p) => /\/__test\/tiles\/\d+\/\d+\/\d+\.svg$/.test(p)));
    // Columns double with each zoom step: 262 at zoom 10 covers 524 and 525 at zoom 11, so either
    // zoom passes.
    assert.ok(asked.some((p) => p.startsWith(`${TEST_TILES_PATH}/10/262/`) || p.startsWith(`${TEST_TILES_PATH}/11/524/`) || p.startsWith(`${TEST_TILES_PATH}/11/525/`)), asked.join(' '));
    assert.equal(await page.locator('.velmora-map-outline').count(), 0);
    assert.deepEqual(errors, []);
  });
});
