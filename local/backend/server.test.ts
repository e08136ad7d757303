/**
 * @jest-environment node
 */
import axios from 'axios';
import WebSocket from 'ws';

import { localBuildEnv } from '../settings';
import { startBackend, type Backend } from './server';
import { callerOf } from './testSupport';
import { resetWorld } from './world';
import { allJobs, jobById, SPECIAL_JOBS } from './world/jobs';
import { associateIdOf } from './world/people';

/**
 * One backend serves all tests but the last, which starts another. It runs in this process, so the
 * world functions imported above read the same data the routes change.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// Tests rename people, switch scenarios and accept jobs, so each starts from the default world.
// The server itself and its sockets are not reset.
beforeEach(() => resetWorld());

/**
 * Error statuses resolve instead of throwing, so that tests can check a 400 like any other reply.
 */
const post = (path: string, data?: unknown) => axios.post(`${backend.url}${path}`, data, { validateStatus: () => true });

/** A socket on the stage path, with the messages it receives. */
async function connect(path = '/dev') {
  const ws = new WebSocket(`${backend.url.replace(/^http/, 'ws')}${path}`);
  const received: unknown[] = [];
  // Listening starts before the socket opens, so no early message is missed.
  ws.on('message', (data) => received.push(JSON.parse(data.toString())));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    // A refused connection rejects here, which the test of other paths relies on.
    ws.once('error', reject);
  });
  return { ws, received };
}
const until = async (check: () => boolean, ms = 2000) => {
  // The condition is tried before the deadline is looked at, then again every 20 ms, so one that
  // already holds returns without waiting.
  for (const end = Date.now() + ms; !check(); ) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
};

it('allows the custom headers of a cross-origin request', async () => {
  // A browser asks for such headers in a preflight. The reply must repeat this list exactly, as
  // the comparison below is on the whole text.
  const headers = 'authorization,businessunitid,content-type,devicetype,loggedinuserid,loggedinusersessiontype,mobileos';
  const res = await axios.request({
    url: `${backend.url}/jobs/api/Shift`,
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': headers },
  });
  expect(res.status).toBeLessThan(300);
  expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  expect(res.headers['access-control-allow-headers']).toBe(headers);
});

describe('the stand-in web pages', () => {
  const get = (url: string) => axios.get<string>(url, { validateStatus: () => true, responseType: 'text' });
  // A function, because backend has no value until beforeAll has run, after this block is set up.
  const env = () => localBuildEnv({ backendUrl: backend.url, identityUrl: 'http://127.0.0.1:1', userPoolId: 'pool', clientId: 'client' });

  it('answer every page address of a local build, and nothing else under their folder', async () => {
    const names = ['DOCUMENTATION', 'FEEDBACK', 'LABOR_POSTERS', 'TERMS', 'PRIVACY', 'PERSONAL_INFO_REQUEST', 'FAQ', 'LOCATIONS'];
    // The registration address already ends in a slash, so the path is appended without one.
    const urls = [...names.map((name) => env()[`VELMORA_${name}_URL`]), `${env().VELMORA_DEV_REGISTRATION_URL}auth/registerUser`];
    for (const url of urls) {
      const res = await get(url);
      // The address is part of both compared objects, so a failure inside the loop shows which
      // page it was.
      expect({ url, status: res.status, type: res.headers['content-type'] }).toEqual({ url, status: 200, type: expect.stringContaining('text/html') });
      expect(res.data).toContain('id="siteHeader"');
    }
    // Every plain object inherits toString, so a lookup that did not test for own properties would
    // find something here instead of passing on to the 404.
    expect((await get(`${backend.url}/pages/toString`)).status).toBe(404);
  });

  it('give the onboarding address of the associate service as a page of their own', async () => {
    const reply = await callerOf(`${backend.url}/associate/api`, 1001)({ url: '/Onboarding/GetOnboardingURL' });
    expect(reply.data.url).toBe(`${backend.url}/pages/onboarding?associate=${associateIdOf(1001)}`);
    expect((await get(reply.data.url)).data).toContain('Finish onboarding');
  });
});

describe('the reset route', () => {
  const call = () => callerOf(`${backend.url}/associate/api`, 1001);

  it('puts a changed world back as it was seeded', async () => {
    // Reads the name through the service, so the test covers what a client would see after the
    // reset.
    const preferred = async () => (await call()({ url: '/Associate/GetAssociateByUserId', params: { userId: 1001 } })).data.preferredName;
    await call()({ method: 'PUT', url: '/Associate', data: { id: associateIdOf(1001), preferredName: 'Dee' } });
    expect(await preferred()).toBe('Dee');
    expect((await post('/__test/reset')).status).toBe(204);
    // The seeded record has no preferred name, hence null and not an empty text.
    expect(await preferred()).toBeNull();
  });

  it('starts a named scenario and refuses an unknown one', async () => {
    expect((await post('/__test/reset', { scenario: 'manyJobs' })).status).toBe(204);
    // Reads the world directly to show that the route changed the data and did not merely answer
    // 204.
    expect(allJobs().length).toBeGreaterThan(1200);
    const res = await post('/__test/reset', { scenario: 'nope' });
    expect(res.status).toBe(400);
    // The refusal lists the accepted names, so a valid one must appear in it.
    expect(res.data).toEqual({ statusCode: 400, message: expect.stringContaining('manyJobs') });
  });
});

describe('the live-events socket', () => {
  it('gets what the broadcast route sends, on every open socket', async () => {
    const a = await connect();
    const b = await connect();
    const res = await post('/__test/broadcast', { MessageName: 'JobAcceptanceComplete', shiftId: 7 });
    // An exact count holds only while no other socket is open on the shared backend, so each test
    // closes the ones it opened.
    expect(res.data).toEqual({ sent: 2 });
    // The HTTP reply and the socket messages travel on separate connections, so the reply may
    // arrive first.
    await until(() => a.received.length === 1 && b.received.length === 1);
    expect(a.received).toEqual([{ MessageName: 'JobAcceptanceComplete', shiftId: 7 }]);
    // An array is valid JSON but not a record, and the route refuses it.
    expect((await post('/__test/broadcast', [1])).status).toBe(400);
    a.ws.close();
    b.ws.close();
  });

  it("tells the accepting user's authenticated socket, and no other, that an acceptance completed", async () => {
    // Only the middle part carries data: base64url JSON with the user id as a text, which the
    // server converts to a number.
    const token = (userId: number) => `Bearer h.${Buffer.from(JSON.stringify({ userId: String(userId) })).toString('base64url')}.s`;
    const mine = await connect();
    const theirs = await connect();
    mine.ws.send(JSON.stringify({ authorizationToken: token(1001) }));
    theirs.ws.send(JSON.stringify({ authorizationToken: token(1002) }));
    // The server sends no answer to an authentication message, so a short pause gives it time to
    // handle both.
    await new Promise((r) => setTimeout(r, 50));
    const job = jobById(SPECIAL_JOBS.instantSingle)!;
    const me = associateIdOf(1001);
    const accepted = await callerOf(`${backend.url}/jobs/api`, 1001)({
      method: 'POST',
      url: '/AssociateShift/Extended',
      data: { associateId: me, associateShiftByDays: [{ associateId: me, jobShiftId: job.id, JobShiftByDayId: job.days[0].id }], conditionalAccept: false, jobShiftId: job.id },
      headers: { Authorization: token(1001) },
    });
    expect(accepted.status).toBe(200);
    // The event follows the reply after a delay of 200 ms, so it cannot be expected right away.
    await until(() => mine.received.length === 1);
    expect(mine.received).toEqual([{ MessageName: 'JobAcceptanceComplete', shiftId: job.id }]);
    // Checked after the other socket has its message; an empty list before that would prove
    // nothing.
    expect(theirs.received).toEqual([]);
    mine.ws.close();
    theirs.ws.close();
  });

  it('refuses other paths', async () => {
    // The server destroys the connection before the handshake, which the client reports as an
    // error.
    await expect(connect('/elsewhere')).rejects.toThrow();
  });

  it('closes its sockets when the backend closes', async () => {
    // A backend of its own, so that the shared one stays up until afterAll closes it.
    const other = await startBackend();
    const ws = new WebSocket(`${other.url.replace(/^http/, 'ws')}/dev`);
    await new Promise((resolve) => ws.once('open', resolve));
    // The listener must be in place before the close starts, or the event could pass unheard.
    const closed = new Promise((resolve) => ws.once('close', resolve));
    await other.close();
    // The close event passes its code, so the promise resolves to a defined value.
    await expect(closed).resolves.toBeDefined();
  });
});
