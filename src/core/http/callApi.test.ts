/** @jest-environment node */
import { identityDouble } from '../../platform/identity/testing';
import { callApi } from './callApi';
import { closedPort, startRecordingServer, type RecordingServer } from './testing/recordingServer';

// Jest lifts this call above the imports, so the session code behind `callApi` meets the same
// double that the tests steer through `identityDouble`.
jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// One server and one double serve every test here, so both are set afresh: a 500 reply or a
// signed-in user left by one test would otherwise carry over to the next.
beforeEach(() => {
  identityDouble.reset();
  server.respondWith(() => ({ body: { minVersion: '1.0.0', recommendedVersion: '1.2.0' } }));
});

const versionCheck = (needsAuth: boolean, base = `${server.url}/mobile`) =>
  callApi({ baseURL: base, url: 'app-version-check', params: { appName: 'VelmoraAssociate', platform: 'ios', empty: '' }, needsAuth });

describe('callApi', () => {
  it('sends the common headers and the query, and yields the reply body', async () => {
    await expect(versionCheck(false)).resolves.toEqual({ minVersion: '1.0.0', recommendedVersion: '1.2.0' });
    const received = server.last();
    expect(received).toMatchObject({ method: 'GET', url: '/mobile/app-version-check?appName=VelmoraAssociate&platform=ios' });
    // Node lowercases the names of incoming headers, so `BusinessUnitId` is looked up as
    // `businessunitid`.
    expect(received.headers).toMatchObject({
      accept: '*/*',
      'content-type': 'application/json; charset=utf-8',
      businessunitid: '1',
      loggedinusersessiontype: '1',
      devicetype: '1',
    });
    expect(received.headers).not.toHaveProperty('mobileos');
  });

  it.each([
    ['signed in, needing auth: the session headers travel', true, true, true],
    ['signed in, not needing auth: no session headers travel', true, false, false],
  ])('%s', async (_, signedIn, needsAuth, sent) => {
    if (signedIn) identityDouble.signInAs('demo.associate', { userId: '1001' });
    await versionCheck(needsAuth);
    const { headers } = server.last();
    if (sent) {
      // `sessionHeaders` sends the user id only when it is a finite number, so the text "1001"
      // given at sign-in has to be the number 1001 by the time it gets there.
      expect(headers).toMatchObject({ authorization: `Bearer ${identityDouble.session!.idToken.jwtToken}`, loggedinuserid: '1001' });
    } else {
      expect(headers).not.toHaveProperty('authorization');
      expect(headers).not.toHaveProperty('loggedinuserid');
    }
  });

  it('without a session, needing auth, fails before sending', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The server's list keeps growing from test to test, so the count is compared with its value
    // just before the call, not with zero.
    const before = server.requests.length;
    await expect(versionCheck(true)).rejects.toThrow(
      `Expected auth token. Are you calling this without auth? ${server.url}/mobileapp-version-check`,
    );
    expect(server.requests.length).toBe(before);
    warn.mockRestore();
  });

  it('not needing auth, reads no session and writes no warning', async () => {
    const warn = jest.spyOn(console, 'warn');
    await versionCheck(false);
    // With `needsAuth` false, `callApi` skips `getSession` altogether, so the double records no
    // call.
    expect(identityDouble.callsOf('currentSession')).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps even an absolute-looking path under the base address', async () => {
    identityDouble.signInAs('demo.associate');
    // `needsAuth` defaults to true, so this request carries the session. With `allowAbsoluteUrls:
    // false` the transport strips the leading slashes and joins the rest to the base, which makes
    // the host name a mere path segment.
    await callApi({ baseURL: server.url, url: '//elsewhere.example/steal' });
    expect(server.last().url).toBe('/elsewhere.example/steal');
  });

  it('yields nothing when the service cannot be reached', async () => {
    // Node's refused connection does not say "Network Error"; it counts as unreachable because the
    // error has a request, no response and no cancel code.
    await expect(versionCheck(false, await closedPort())).resolves.toBeUndefined();
  });

  it('passes any other failure on unchanged', async () => {
    // A 500 is still a response, so `isNetworkFailure` is false and the transport's error is
    // thrown on as it came.
    server.respondWith(() => ({ status: 500, body: { message: 'down' } }));
    await expect(versionCheck(false)).rejects.toMatchObject({
      message: 'Request failed with status code 500',
      response: { status: 500, data: { message: 'down' } },
    });
  });
});
