/** @jest-environment node */
import { getUserAgent } from '../platform/device/device';
import { identityDouble } from '../platform/identity/testing';
import { startRecordingServer, type RecordingServer } from '../core/http/testing/recordingServer';
import { apiNames } from '../core/config';
import {
  associateApi,
  configurationApi,
  addressApi,
  identityApi,
  jobsApi,
  notificationApi,
  serviceBaseUrl,
  setBaseUrls,
  setSecurityData,
} from '.';
import { onSessionEnded } from '../core/session';

// Jest hoists this call above the imports, so the API factory already loads the double in place of
// the real identity module. Because requireActual yields the same module instance as the import of
// identityDouble, signing in on the double changes the session the clients read.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

let server: RecordingServer;
/**
 * Its address is never given to setBaseUrls, so it stands for an origin outside the configured
 * services.
 */
let foreign: RecordingServer;
/**
 * One server plays all services, told apart by a path prefix: jobs gets root/jobs/api. The closing
 * /api is dropped from the base and comes back with the operation's path.
 */
const urlsOn = (root: string) =>
  Object.fromEntries(apiNames.map((name) => [name, `${root}/${name}/api`])) as Record<(typeof apiNames)[number], string>;

beforeAll(async () => {
  // The servers must be listening first, since the base URLs are built from their addresses.
  [server, foreign] = await Promise.all([startRecordingServer(), startRecordingServer()]);
  setBaseUrls(urlsOn(server.url));
});
afterAll(() => Promise.all([server.close(), foreign.close()]));
beforeEach(() => {
  // Each test starts signed out; whatever session a test needs it creates itself.
  identityDouble.reset();
  // Signed out, every session read warns "Error getting session".
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, since the token changes when a session is renewed: a call gives the header for the
 * session of that moment. It needs a signed-in double.
 */
const bearer = () => `Bearer ${identityDouble.session!.idToken.jwtToken}`;

describe('headers of a service request', () => {
  it('carries the common set and, signed in, the session headers', async () => {
    identityDouble.signInAs('demo.associate', { userId: '1001' });
    await associateApi.GetAssociateGetAssociateByUserId({ userId: 1001 });
    // toMatchObject lets further headers pass, such as those the transport adds.
    expect(server.last().headers).toMatchObject({
      accept: '*/*',
      'content-type': 'application/json; charset=utf-8',
      businessunitid: '1',
      loggedinusersessiontype: '1',
      devicetype: '1',
      mobileos: 'ios',
      'user-agent': await getUserAgent(),
      authorization: bearer(),
      loggedinuserid: '1001',
    });
  });

  it.each([
    ['a GET', () => configurationApi.GetCodeSecurityQuestions()],
    ['a PUT without a body', () => jobsApi.PutAssociateShiftInviteDecline({ associateId: 1, jobShiftId: 2 })],
    ['a DELETE', () => notificationApi.DeleteEntityNotificationRemoveNotificationRange({ CurrentFilter: 920, EntityId: 1, LastFetchedDate: 'x', NotificationStatus: 920, TargetType: 913 })],
    ['an operation that declares JSON', () => identityApi.PostUserLogout({ refreshToken: 'r' })],
  ])('%s carries the common JSON type, not the bare one', async (_, call) => {
    await call();
    expect(server.last().headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('replaces a call’s own Authorization with the session’s', async () => {
    identityDouble.signInAs('demo.associate');
    // Both forged values have to lose: the user id 1 is replaced by the session's 1001, just as
    // the token is.
    await configurationApi.GetBranchGetById({ Id: 3 }, { headers: { Authorization: 'Bearer forged', LoggedInUserId: '1' } });
    expect(server.last().headers).toMatchObject({ authorization: bearer(), loggedinuserid: '1001' });
  });

  it('signed out, sends the user agent but no session headers', async () => {
    await identityApi.PostUserGetVerificationOptions({ userName: '+13125550123', sessionType: 1 });
    expect(server.last().headers['user-agent']).toBe(await getUserAgent());
    expect(server.last().headers).not.toHaveProperty('authorization');
    expect(server.last().headers).not.toHaveProperty('loggedinuserid');
  });

  it('uses a renewed token on the very next request, without setSecurityData', async () => {
    identityDouble.signInAs('demo.associate');
    // The cast gets the empty query past the type check; only the headers matter here.
    await jobsApi.GetShift({} as never);
    const first = server.last().headers.authorization;
    // The changed jti makes the second token differ from the first, which the last expectation
    // relies on.
    identityDouble.signInAs('demo.associate', { jti: 'renewed' });
    await jobsApi.GetShift({} as never);
    expect(server.last().headers.authorization).toBe(bearer());
    expect(server.last().headers.authorization).not.toBe(first);
  });

  it('ignores the security data: the session is read for every request', async () => {
    // No one is signed in, so a client that used this data would send "Bearer stale" and fail the
    // check below.
    setSecurityData({ userId: 99, token: 'Bearer stale' });
    await addressApi.GetAddressGetById({ Id: 1 });
    expect(server.last().headers).not.toHaveProperty('authorization');
    // The security data is shared by the clients, so it is cleared for the tests that follow.
    setSecurityData(undefined);
  });
});

describe('where the session may go', () => {
  afterEach(() => setBaseUrls(urlsOn(server.url)));

  it('attaches the token only to the configured service origins', async () => {
    identityDouble.signInAs('demo.associate');
    // The per-call baseURL really moves the request to the other server. It still goes out, but
    // without the session headers.
    await configurationApi.GetBranchGetById({ Id: 3 }, { baseURL: `${foreign.url}/x` });
    expect(foreign.last().headers).not.toHaveProperty('authorization');
    expect(foreign.last().headers).not.toHaveProperty('loggedinuserid');
  });

  it('sends each client to its own service, whatever the shared name', async () => {
    // Both services publish this operation with the same path, so only the prefix in the recorded
    // URL shows which client sent it.
    await addressApi.GetAddressGetById({ Id: 1 });
    expect(server.last().url).toBe('/address/api/Address/GetById?Id=1');
    await configurationApi.GetAddressGetById({ Id: 1 });
    expect(server.last().url).toBe('/configuration/api/Address/GetById?Id=1');
  });
});

describe('a session the services refuse (401)', () => {
  afterEach(() => server.respondWith(() => undefined));
  // The token list is a function, so it is read anew for each request. A request with a listed
  // token gets 401; undefined leaves the server to its ordinary reply.
  const refused = (tokens: () => string[]) =>
    server.respondWith((request) => (tokens().includes(String(request.headers.authorization)) ? { status: 401, body: { statusCode: 401, message: 'Unauthorized' } } : undefined));

  it('renews once for every request refused at once, and sends each again once with the new token', async () => {
    identityDouble.signInAs('demo.associate', { userId: '1001' });
    // Taken before the reads, because bearer() gives the new token once the session is renewed.
    const old = bearer();
    refused(() => [old]);
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    // The server keeps recording across tests, so only requests after this mark count.
    const before = server.requests.length;
    const reads = Array.from({ length: 5 }, () => associateApi.GetAssociateGetAssociateByUserId({ userId: 1001 }));
    await expect(Promise.all(reads)).resolves.toHaveLength(5);
    stop();
    // Five reads make ten requests, five with the old token and five with the new one, but share a
    // single renewal.
    expect(identityDouble.callsOf('refreshSession')).toHaveLength(1);
    const sent = server.requests.slice(before).map((r) => r.headers.authorization);
    expect(sent.filter((token) => token === old)).toHaveLength(5);
    expect(sent.filter((token) => token === bearer())).toHaveLength(5);
    expect(ended).not.toHaveBeenCalled();
  });

  // The last figure counts requests sent. When renewal works, the read goes out a second time and
  // is refused again, giving 2; when renewal itself fails there is no new token to retry with,
  // giving 1.
  it.each([
    ['a renewed token refused as well', false, 2],
    ['a renewal the pool refuses (a revoked refresh token)', true, 1],
  ])('%s ends the session', async (_name, revoked, sends) => {
    identityDouble.signInAs('demo.associate', { userId: '1001' });
    if (revoked) identityDouble.failNext('refreshSession', Object.assign(new Error('Refresh Token has been revoked'), { code: 'NotAuthorizedException' }));
    server.respondWith(() => ({ status: 401, body: { statusCode: 401, message: 'Unauthorized' } }));
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    const before = server.requests.length;
    // The caller sees the 401 of the request in both cases, not the error of the failed renewal.
    await expect(associateApi.GetAssociateGetAssociateByUserId({ userId: 1001 })).rejects.toThrow('Request failed with status code 401');
    stop();
    expect(server.requests.length - before).toBe(sends);
    expect(ended).toHaveBeenCalled();
  });
});

describe('serviceBaseUrl', () => {
  // Only a whole last path segment "api", with or without a closing slash, is cut off. The host
  // names api. and rapid-api stay intact, and so does the segment "apis".
  it.each([
    ['https://associate.velmora.example/api', 'https://associate.velmora.example'],
    ['https://api.velmora.example/api', 'https://api.velmora.example'],
    ['https://rapid-api.example/api/', 'https://rapid-api.example'],
    ['http://127.0.0.1:4010/jobs/api', 'http://127.0.0.1:4010/jobs'],
    ['https://x.example/apis/api', 'https://x.example/apis'],
  ])('%s gives %s', (configured, base) => {
    expect(serviceBaseUrl(configured)).toBe(base);
  });

  // A stage's settings for a load of the factory: every address set, one of them as given.
  const loadWith = (name: string, value: string) => () => {
    // Without the reset, require would return the factory already loaded at the top, and its
    // checks at load would not run again.
    jest.resetModules();
    const addresses = {
      ...Object.fromEntries(apiNames.map((n) => [`PROD_${n.toUpperCase()}_URL`, `https://${n}.example/api`])),
      PROD_MOBILE_URL: 'https://mobile.example',
      PROD_WEBSOCKET_URL: 'wss://events.example/prod',
    };
    // Unlike jest.mock, doMock is not hoisted, so it can use the local addresses. The computed key
    // comes after the spread and so overrides the valid default.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { stage: 'prod', settings: { ...addresses, [`PROD_${name}_URL`]: value } } } },
    }));
    // The load is expected to throw in most uses, so the mock is lifted in finally, before a later
    // test can meet it.
    try {
      return require('.') as typeof import('.');
    } finally {
      jest.dontMock('expo-constants');
    }
  };

  it.each([
    ['an empty address', '', 'VELMORA_DEV_JOBS_URL is not set'],
    ['a text that is no address', 'jobs.example/api', 'VELMORA_DEV_JOBS_URL is not an address: "jobs.example/api"'],
    ['an address of another scheme', 'ftp://jobs.example/api', 'VELMORA_DEV_JOBS_URL is not a https: or http: address: "ftp://jobs.example/api"'],
  ])('%s stops the build at load, naming the setting', (_name, jobs, message) => {
    // The same check guards both ways in: addresses set at run time, reported here under DEV, and
    // those read at load, reported under PROD because loadWith sets that stage.
    expect(() => setBaseUrls({ ...urlsOn(server.url), jobs })).toThrow(message);
    const load = loadWith('JOBS', jobs);
    expect(load).toThrow(message.replace('DEV', 'PROD'));
  });

  it.each([
    ['the version check, empty', 'MOBILE', '', 'VELMORA_PROD_MOBILE_URL is not set'],
    ['the version check, of another scheme', 'MOBILE', 'wss://mobile.example', 'VELMORA_PROD_MOBILE_URL is not a https: or http: address: "wss://mobile.example"'],
    ['the live events, empty', 'WEBSOCKET', '', 'VELMORA_PROD_WEBSOCKET_URL is not set'],
    ['the live events, no socket address', 'WEBSOCKET', 'https://events.example/prod', 'VELMORA_PROD_WEBSOCKET_URL is not a wss: or ws: address: "https://events.example/prod"'],
  ])('%s stops the build at load too', (_name, setting, value, message) => {
    // These two addresses are not among those setBaseUrls takes, so only a load can test them.
    // Their schemes differ: an https: address is right for the version check but refused for the
    // live events.
    expect(loadWith(setting, value)).toThrow(message);
  });

  it('loads with every address set', () => {
    // Shows that the defaults in loadWith are valid by themselves, so the failures above come from
    // the one changed value.
    expect(loadWith('JOBS', 'https://jobs.example/api')().jobsApi).toBeDefined();
  });
});
