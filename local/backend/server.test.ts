/**
 * @jest-environment node
 */
import axios from 'axios';

import { startBackend, type Backend } from './server';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

it('allows the custom headers of a cross-origin request', async () => {
  const res = await axios.request({
    url: `${backend.url}/mobile/app-version-check`,
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'businessunitid,loggedinuserid,authorization' },
  });
  expect(res.status).toBeLessThan(300);
  expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  expect(res.headers['access-control-allow-headers']).toContain('loggedinuserid');
});
