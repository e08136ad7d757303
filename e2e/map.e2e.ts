import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { phoneDigitsOf } from '../local/identity/users';
import { launchBrowser } from './browser';
import { pickDayWithJobs, signedInApp, WAIT, waitUntil } from './session';

// The jobs map of the demo associate: the seeded jobs of the day as markers and clusters over the
// drawn outline of the country, the card of a pressed marker, moves of the map, and the job detail's
// small map.
const DEMO_PHONE = phoneDigitsOf('demo.associate');
const MARKER = '[data-testid^="JobMarker"]';
const CLUSTER = '[data-testid^="JobCluster"]';

type Box = { x: number; y: number; width: number; height: number };
type StoredRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** The region the map screen stored last (the jobs slice keeps it on the device). */
async function storedRegion(page: Page): Promise<StoredRegion | null> {
  return page.evaluate(() => {
    const saved = localStorage.getItem('persist:jobs');
    if (!saved) return null;
    const region = JSON.parse(JSON.parse(saved).mapRegion ?? 'null');
    return region && region.latitude != null ? region : null;
  });
}

async function regionChange(page: Page, before: StoredRegion | null) {
  let after: StoredRegion | null = null;
  await waitUntil(async () => {
    after = await storedRegion(page);
    return !!after && JSON.stringify(after) !== JSON.stringify(before);
  });
  return after! as StoredRegion;
}

/** Screen boxes of the job markers and clusters on the map, by test id. */
async function markerBoxes(page: Page): Promise<Map<string, Box>> {
  const boxes = await page.evaluate(
    (selector) => [...document.querySelectorAll(selector)].map((el) => [el.getAttribute('data-testid')!, el.getBoundingClientRect().toJSON()] as const),
    `${MARKER}, ${CLUSTER}`,
  );
  return new Map(boxes);
}

/** The jobs the markers in view stand for: one per job marker, the count of each cluster. */
async function jobsInView(page: Page): Promise<number> {
  return page.evaluate(
    ({ selector, width, height }) =>
      [...document.querySelectorAll(selector)]
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.right > 0 && r.left < width && r.bottom > 0 && r.top < height;
        })
        .reduce((sum, el) => sum + (el.getAttribute('data-testid')!.startsWith('JobCluster') ? Number((el as HTMLElement).innerText.trim()) : 1), 0),
    { selector: `${MARKER}, ${CLUSTER}`, width: 390, height: 844 },
  );
}

/** What the drawn outline shows at a point of the screen: "land", or "water" where no tile paints it. */
async function outlineAt(page: Page, x: number, y: number): Promise<'land' | 'water'> {
  return page.evaluate(
    ({ x, y }) => {
      for (const canvas of document.querySelectorAll<HTMLCanvasElement>('.velmora-map-outline canvas[data-drawn]')) {
        const r = canvas.getBoundingClientRect();
        if (x < r.left || x >= r.right || y < r.top || y >= r.bottom) continue;
        const pixel = canvas.getContext('2d')!.getImageData(Math.floor(((x - r.left) * canvas.width) / r.width), Math.floor(((y - r.top) * canvas.height) / r.height), 1, 1).data;
        if (pixel[3] > 200) return 'land';
      }
      return 'water';
    },
    { x, y },
  );
}

/** Markers on the map that answer to no test id, and ids that more than one marker answers to. */
async function unnamedMarkers(page: Page): Promise<{ unnamed: number; shared: string[] }> {
  return page.evaluate(() => {
    const ids = [...document.querySelectorAll('.leaflet-marker-pane .velmora-map-marker')].map((icon) => icon.querySelector('[data-testid]')?.getAttribute('data-testid'));
    return { unnamed: ids.filter((id) => !id).length, shared: ids.filter((id, i) => id && ids.indexOf(id) !== i) as string[] };
  });
}

async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 10 });
  // A hand held still before letting go: the map does not glide on.
  await page.waitForTimeout(120);
  await page.mouse.up();
}

/**
 * Presses clusters (which zoom to their members) until a job marker lies free on the surface: markers that are
 * there may all lie under the screen's bars or under one another, and then the map is zoomed in where it is.
 */
async function reachMarker(page: Page) {
  await page.locator(`${MARKER}, ${CLUSTER}`).first().waitFor(WAIT);
  for (let i = 0; i < 6; i++) {
    if (await freeMarker(page, MARKER)) return;
    const cluster = await freeMarker(page, CLUSTER);
    if (cluster) await cluster.click();
    else {
      await page.mouse.move(195, 520);
      await page.mouse.wheel(0, -200);
    }
    await page.waitForTimeout(600);
  }
  await markerInView(page);
}

/** The first marker (or cluster) that lies on the visible surface, not covered by another one. */
async function markerInView(page: Page, selector = MARKER) {
  const found = await freeMarker(page, selector);
  if (!found) throw new Error(`nothing of ${selector} lies free on the visible surface`);
  return found;
}

async function freeMarker(page: Page, selector: string) {
  const markers = page.locator(selector);
  for (let i = 0; i < (await markers.count()); i++) {
    const box = await markers.nth(i).boundingBox();
    if (!box) continue;
    const free = await page.evaluate(
      ({ x, y, id }) => x > 0 && y > 0 && x < innerWidth && y < innerHeight && !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`),
      { x: box.x + box.width / 2, y: box.y + box.height / 2, id: (await markers.nth(i).getAttribute('data-testid'))! },
    );
    if (free) return markers.nth(i);
  }
  return null;
}

/** A point of the map's surface with nothing drawn over it. */
async function emptySpot(page: Page) {
  const spot = await page.evaluate(() => {
    for (let y = 300; y < 640; y += 20) {
      for (let x = 20; x < 380; x += 20) {
        const el = document.elementFromPoint(x, y);
        if (el && el.closest('[data-testid="MapSurface"]') && !el.closest('.leaflet-marker-icon')) return { x, y };
      }
    }
    return null;
  });
  assert.ok(spot, 'no free point on the map');
  return spot;
}

describe('jobs map', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the seeded jobs on the map surface and the card of a pressed marker', async () => {
    const { page, errors, refused } = await signedInApp(browser, DEMO_PHONE);

    // The surface is named for assistive technology in the display language.
    await page.getByRole('region', { name: 'Map' }).and(page.getByTestId('MapSurface')).waitFor(WAIT);
    // The demo associate is booked today: the map shows a day with open jobs.
    await pickDayWithJobs(page);
    await page.getByTestId('LocationMarker').waitFor(WAIT);
    // The map first settles on the search centre (500 ms, then a 500 ms move) and stores that region.
    await regionChange(page, null);
    await reachMarker(page);

    const marker = await markerInView(page);
    const label = (await marker.innerText()).trim();
    assert.match(label, /^\$\d+(\.\d+)?$/);
    await marker.click();
    const card = page.getByTestId('JobDetailsCard');
    await card.waitFor(WAIT);
    // The card's pay is the marker's rate with two decimals.
    assert.equal(await page.getByTestId('JobDetailsCardPay').innerText(), `$${Number(label.slice(1)).toFixed(2)} / hr`);
    assert.match(await page.getByTestId('JobDetailsCardDates').innerText(), /^\w{3} \w{3} \d\d/);

    // A tap on the surface clears the selection; the close does too.
    const free = await emptySpot(page);
    await page.mouse.click(free.x, free.y);
    await card.waitFor({ state: 'detached', ...WAIT });
    await marker.click();
    await page.getByTestId('JobDetailsCardClose').click();
    await card.waitFor({ state: 'detached', ...WAIT });

    // A drag offers the area search; pressing it searches there.
    const start = await emptySpot(page);
    await drag(page, start, { x: 100, y: 70 });
    await page.getByTestId('SearchThisAreaButton').click(WAIT);
    await page.getByTestId('SearchThisAreaButton').waitFor({ state: 'detached', ...WAIT });

    // Jobs of the searched area; the card opens the job's detail over the map.
    await reachMarker(page);
    await (await markerInView(page)).click();
    await page.getByTestId('JobDetailsCardPress').click();
    await page.getByTestId('JobsMap').waitFor({ state: 'hidden', ...WAIT });

    assert.deepEqual(errors, []);
    assert.deepEqual(refused, []);
  });

  it('draws the land and the lake shore of the outline under the markers', async () => {
    const { page, errors, refused } = await signedInApp(browser, DEMO_PHONE);
    await pickDayWithJobs(page);
    const pin = page.getByTestId('LocationMarker');
    await pin.waitFor(WAIT);
    // The map settles on the search centre, the demo associate's home by the lake in Chicago.
    await regionChange(page, null);
    await page.locator('.velmora-map-outline canvas[data-drawn]').first().waitFor(WAIT);
    const box = (await pin.boundingBox())!;
    const spot = { x: box.x + box.width / 2, y: box.y + box.height };
    await waitUntil(async () => (await outlineAt(page, spot.x - 100, spot.y)) === 'land');
    assert.equal(await outlineAt(page, spot.x + 100, spot.y), 'water', 'the lake lies east of the shore');

    // The markers lie above the outline: the topmost element under one is the marker's own view,
    // in a layer stacked above the outline's.
    await page.locator(`${MARKER}, ${CLUSTER}`).first().waitFor(WAIT);
    const marker = page.locator(`${MARKER}, ${CLUSTER}`).first();
    const mb = (await marker.boundingBox())!;
    const layers = await page.evaluate(
      ({ x, y, selector }) => {
        const top = document.elementFromPoint(x, y)?.closest(selector);
        const outline = document.querySelector('.velmora-map-outline canvas');
        return {
          onTop: !!top,
          marker: Number(getComputedStyle(top!.closest('.leaflet-pane')!).zIndex),
          outline: Number(getComputedStyle(outline!.closest('.leaflet-pane')!).zIndex),
        };
      },
      { x: mb.x + mb.width / 2, y: mb.y + mb.height / 3, selector: `${MARKER}, ${CLUSTER}` },
    );
    assert.ok(layers.onTop && layers.marker > layers.outline, JSON.stringify(layers));
    assert.deepEqual(errors, []);
    assert.deepEqual(refused, []);
  });

  it('follows a drag and a zoom with the region and the markers of the day', async () => {
    const { page, errors, refused } = await signedInApp(browser, DEMO_PHONE);
    await pickDayWithJobs(page);
    await page.getByTestId('LocationMarker').waitFor(WAIT);
    const settled = await regionChange(page, null);
    await page.locator(`${MARKER}, ${CLUSTER}`).first().waitFor(WAIT);

    // A drag moves every marker with it, and moves the stored region the other way.
    const before = await markerBoxes(page);
    await drag(page, { x: 100, y: 500 }, { x: 120, y: -80 });
    const dragged = await regionChange(page, settled);
    assert.ok(dragged.longitude < settled.longitude && dragged.latitude < settled.latitude, JSON.stringify({ settled, dragged }));
    const after = await markerBoxes(page);
    const kept = [...before.keys()].filter((id) => after.has(id));
    assert.ok(kept.length > 0);
    for (const id of kept) {
      assert.ok(Math.abs(after.get(id)!.x - before.get(id)!.x - 120) < 2 && Math.abs(after.get(id)!.y - before.get(id)!.y + 80) < 2, id);
    }

    // Zooming out shows a wider region and more of the day's jobs; zooming in the reverse.
    const near = await jobsInView(page);
    await page.mouse.move(195, 520);
    await page.mouse.wheel(0, 400);
    const out = await regionChange(page, dragged);
    assert.ok(out.latitudeDelta > dragged.latitudeDelta * 1.5, JSON.stringify({ dragged, out }));
    await waitUntil(async () => (await jobsInView(page)) > near);
    const wide = await jobsInView(page);
    // The views the zoom handed from marker to marker: each on the map stands for one job or cluster.
    assert.deepEqual(await unnamedMarkers(page), { unnamed: 0, shared: [] });
    await page.mouse.wheel(0, -400);
    const back = await regionChange(page, out);
    assert.ok(back.latitudeDelta < out.latitudeDelta / 1.5);
    await waitUntil(async () => (await jobsInView(page)) < wide);
    assert.deepEqual(await unnamedMarkers(page), { unnamed: 0, shared: [] });
    assert.deepEqual(errors, []);
    assert.deepEqual(refused, []);
  });

  it('zooms to the members of a pressed cluster', async () => {
    const { page, errors, refused } = await signedInApp(browser, DEMO_PHONE);
    await pickDayWithJobs(page);
    await page.getByTestId('LocationMarker').waitFor(WAIT);
    let region = await regionChange(page, null);
    // Far enough out that the day's jobs gather in clusters, one of them clear of the others.
    for (let i = 0; i < 3 && !(await freeMarker(page, CLUSTER)); i++) {
      await page.mouse.move(195, 520);
      await page.mouse.wheel(0, 200);
      region = await regionChange(page, region);
    }
    const cluster = await markerInView(page, CLUSTER);
    const count = Number((await cluster.innerText()).trim());
    assert.ok(count > 1);
    await cluster.click();
    const zoomed = await regionChange(page, region);
    assert.ok(zoomed.latitudeDelta < region.latitudeDelta, JSON.stringify({ region, zoomed }));
    // Its members are all in view, as markers or smaller clusters, below the top bar.
    await waitUntil(async () => (await jobsInView(page)) >= count);
    assert.deepEqual(errors, []);
    assert.deepEqual(refused, []);
  });

  it('the job detail map has its height and shows its marker', async () => {
    const { page, errors, refused } = await signedInApp(browser, DEMO_PHONE);
    await pickDayWithJobs(page);
    await reachMarker(page);
    await (await markerInView(page)).click();
    await page.getByTestId('JobDetailsCardPress').click();
    const frame = page.getByTestId('JobDetailLocationMap');
    await frame.waitFor(WAIT);
    const surface = frame.getByTestId('MapSurface');
    const map = (await surface.boundingBox())!;
    // The window's width less one, 173 high, in a frame 143 high that hides the map's lowest 30.
    assert.deepEqual({ width: Math.round(map.width), height: Math.round(map.height) }, { width: 389, height: 173 });
    const shown = (await frame.boundingBox())!;
    assert.equal(Math.round(shown.height), 143);
    assert.ok(map.x >= 0 && map.x + map.width <= 390, JSON.stringify(map));
    const marker = (await page.getByTestId('JobDetailLocationMarker').boundingBox())!;
    assert.ok(marker.y >= shown.y && marker.y + marker.height <= shown.y + shown.height, JSON.stringify({ marker, shown }));
    await frame.locator('.velmora-map-outline canvas[data-drawn]').first().waitFor(WAIT);
    // Nothing of the page reaches past the screen's right edge.
    assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= 390));
    assert.deepEqual(errors, []);
    assert.deepEqual(refused, []);
  });
});
