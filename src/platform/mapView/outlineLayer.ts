// The browser map's basemap when no tile address is set: the packaged outline of the country
// (us-atlas), drawn on canvas tiles. Loaded on demand by the map, so neither the geodata nor this
// code is in the first bundle.
// Leaflet comes from the caller: imported here, it would be split into a chunk shared with the
// map and loaded with the first page.
import type { Coords, DoneCallback, GridLayer } from 'leaflet';

import { whenIdle } from '../idle';
import { drawTile, outlineSteps, TILE_SIZE, type Outline, type Topology } from './outlineShapes';
import type { OutlineStyle } from './outlineStyle';

let shapes: Outline | undefined;
// Worked out once per page, one step per idle task before any tile is drawn: every map of the app
// draws from the same shapes, and no step is a long task for a region change to wait behind.
let building: Generator<void, Outline, void> | undefined;
function* buildOutline(): Generator<void, Outline, void> {
  // A plain require: the geodata's own JSON type would be inferred in full by the type-checker.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const topology = require('us-atlas/counties-10m.json') as Topology;
  yield;
  return yield* outlineSteps(topology);
}

// Each tile is drawn in a task of its own once the page is idle (at the latest after a moment), so
// that a region change never waits for the drawing of a screenful of tiles.
const queue: Array<(outline: Outline) => void> = [];
const DRAW_WITHIN_MS = 150;
let scheduled = false;
function runNext() {
  scheduled = false;
  if (building) {
    try {
      const step = building.next();
      if (step.done) {
        shapes = step.value;
        building = undefined;
      }
    } catch (error) {
      // Without shapes the tiles stay water; nothing is tried again.
      building = undefined;
      throw error;
    }
  } else if (shapes) {
    queue.shift()?.(shapes);
  }
  if (building || (shapes && queue.length)) schedule();
}
function schedule() {
  if (scheduled) return;
  scheduled = true;
  whenIdle(runNext, { timeout: DRAW_WITHIN_MS });
}
function later(job: (outline: Outline) => void) {
  queue.push(job);
  schedule();
}

export function createOutlineLayer(Base: typeof GridLayer, look: OutlineStyle): GridLayer {
  if (!shapes && !building) building = buildOutline();
  schedule();
  class OutlineLayer extends Base {
    protected createTile(coords: Coords, done: DoneCallback): HTMLElement {
      const canvas = document.createElement('canvas');
      const ratio = Math.min(2, window.devicePixelRatio || 1);
      // One pixel more than the tile on the right and below, over the next tile: at a zoom between
      // two levels the scaled tiles would otherwise leave hairlines of water between them.
      canvas.width = (TILE_SIZE + 1) * ratio;
      canvas.height = (TILE_SIZE + 1) * ratio;
      later((shapesToDraw) => {
        // A tile that left the view before its turn is not drawn.
        if (canvas.isConnected) {
          canvas.style.width = `${TILE_SIZE + 1}px`;
          canvas.style.height = `${TILE_SIZE + 1}px`;
          const pen = canvas.getContext('2d');
          if (pen) {
            pen.scale(ratio, ratio);
            drawTile(pen, shapesToDraw, look, coords);
            canvas.dataset.drawn = 'true';
          }
        }
        done(undefined, canvas);
      });
      return canvas;
    }
  }
  return new OutlineLayer({ tileSize: TILE_SIZE, updateWhenZooming: false, keepBuffer: 1, className: 'velmora-map-outline' });
}
