import type express from 'express';

// Map tiles for the browser tests of a build whose tile address is set: each tile is a small
// drawing that names its own z/x/y, so a test can tell that the map asked for the tiles it shows.
const tile = (z: number, x: number, y: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="#e9efe4" stroke="#c9d2c0"/>
<text x="128" y="132" font-family="sans-serif" font-size="18" fill="#8a9585" text-anchor="middle">${z}/${x}/${y}</text>
</svg>`;

export const TEST_TILES_PATH = '/__test/tiles';

export function mountTestTiles(app: express.Express): void {
  app.get(`${TEST_TILES_PATH}/:z/:x/:name`, (req, res) => {
    const [z, x] = [Number(req.params.z), Number(req.params.x)];
    const y = /^(\d+)\.svg$/.exec(req.params.name)?.[1];
    if (!Number.isInteger(z) || z < 0 || z > 22 || !Number.isInteger(x) || x < 0 || x >= 2 ** z || y === undefined || Number(y) >= 2 ** z) {
      res.status(404).json({ statusCode: 404, message: 'No such tile.' });
      return;
    }
    res.type('image/svg+xml').set('Cache-Control', 'no-store').send(tile(z, x, Number(y)));
  });
}
