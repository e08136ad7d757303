/** @jest-environment ./jest.node-fetch-env.js */
// The identity layer against the real local identity pool (cognito-local behind our shim).
import { startIdentityPool, type IdentityPool } from '../../../local/identity/pool';
import { subOf } from '../../../local/identity/seed';
import { DEMO_PASSWORD, TEMPORARY_PASSWORD, userByName } from '../../../local/identity/users';
import { getSession, isSessionRetryable, onSessionEnded, StorageHelper } from '../../core/session';
import { clearRecordedCrashCalls, recordedCrashCalls } from '../crashReporter';
import { secureStore } from '../secureStore';
import { identity } from './index';
import type { AuthEvent, SignedIn } from './types';

// Under jest the SDK's phone build falls back to Math.random (with a warning) in development
// mode; node's crypto stands in for the phone's native random source.
jest.mock('amazon-cognito-identity-js/lib/utils/cryptoSecureRandomInt.native', () => ({
  __esModule: true,
  // Each call reads four random bytes as one unsigned 32-bit integer. The `require` sits inside
  // the factory because jest hoists the mock above the imports.
  default: () => require('node:crypto').randomBytes(4).readUInt32LE(0),
}));

/**
 * Short enough for the renewal tests to outwait: they sleep (3 + 1) * 1000 ms, one second past
 * expiry.
 */
const TOKEN_SECONDS = 3;
const CLIENT_METADATA = { SessionType: '1', DeviceType: '1' };
const phoneOf = (username: string) => userByName(username)!.phone;
/**
 * Parses one dot-separated part of a JWT, which is base64url text holding JSON.
 */
const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One pool serves the whole run, so a password changed in one test stays changed for the tests
 * after it.
 */
let pool: IdentityPool;
const events: AuthEvent[] = [];
let stopListening: () => void;

// The pool comes first because its address and ids, which `configure` needs, are known once it has
// started.
beforeAll(async () => {
  pool = await startIdentityPool({ port: 0, tokenLifetimeSeconds: TOKEN_SECONDS });
  identity.configure(
    {
      Auth: {
        region: 'us-east-1',
        userPoolId: pool.userPoolId,
        userPoolWebClientId: pool.clientId,
        tokenScopes: ['openid', 'email', 'profile'],
        storage: new StorageHelper().getStorage(),
      },
    },
    { endpoint: pool.url, authenticationFlowType: 'USER_PASSWORD_AUTH' },
  );
  stopListening = identity.listen('auth', (event) => events.push(event));
});

// Signing out announces "signOut" even when nobody is signed in, so the events are emptied after
// it, not before. Otherwise each following test would start with a stray event.
afterEach(async () => {
  await identity.signOut();
  events.length = 0;
  clearRecordedCrashCalls();
});

afterAll(async () => {
  stopListening();
  await pool?.close();
});

describe('signing in', () => {
  it.each([
    ['demo.associate', ['Associate'], 'true'],
    ['noquestions.associate', ['Associate'], 'false'],
    ['outsider', ['Recruiter'], 'true'],
  ])('%s signs in by phone number and gets the claims the app reads', async (username, groups, hasSecurityQuestions) => {
    // The table is looked up by user name, but signing in below goes by the phone number.
    const user = userByName(username)!;
    const result = (await identity.signIn(user.phone, user.password, CLIENT_METADATA)) as SignedIn;

    expect(result.challengeName).toBeUndefined();
    const { idToken, accessToken } = result.session;
    // The token carries `userId` as text, '1001' for demo.associate, hence the `String` around the
    // table's value.
    expect(idToken.payload).toMatchObject({
      'cognito:groups': groups,
      sub: subOf(user),
      userId: String(user.userId),
      hasSecurityQuestions,
    });
    expect(accessToken.payload['cognito:groups']).toEqual(groups);
    // Well-formed JWTs, whatever their signature.
    expect(decode(idToken.jwtToken.split('.')[0])).toMatchObject({ alg: 'RS256' });
    // The payload handed to the app is the whole decoded middle part of the token, not a selection
    // of claims.
    expect(decode(idToken.jwtToken.split('.')[1])).toEqual(idToken.payload);
    // The event names the user by what was passed to `signIn`, here the phone number. Comparing
    // the whole array also shows that it was announced exactly once.
    expect(events).toEqual([{ event: 'signIn', data: { username: user.phone } }]);

    // In the app's own record the bearer token is the ID token; the access token goes in a field
    // of its own.
    expect(await getSession()).toEqual({
      token: `Bearer ${idToken.jwtToken}`,
      cognitoGroups: groups,
      cognitoUserId: subOf(user),
      userId: user.userId,
      accessToken: accessToken.jwtToken,
      hasSecurityQuestions,
    });
  });

  // The first three rows expect the same text, so the answer does not tell whether the account
  // exists or the password was wrong. The disabled user is refused with the right password and
  // gets a message of its own.
  it.each([
    ['a wrong password', phoneOf('demo.associate'), 'not-the-password', 'Incorrect username or password.'],
    ['an unknown user', '+13125550000', DEMO_PASSWORD, 'Incorrect username or password.'],
    ['a wrong temporary password', phoneOf('temp.associate'), 'not-the-password', 'Incorrect username or password.'],
    ['a disabled user', phoneOf('disabled.associate'), DEMO_PASSWORD, 'User is disabled.'],
  ])('refuses %s as the hosted service does', async (_case, username, password, message) => {
    await expect(identity.signIn(username, password, CLIENT_METADATA)).rejects.toMatchObject({ code: 'NotAuthorizedException', message });
    // A refused sign-in announces nothing and leaves no user behind for a later read to find.
    expect(events).toEqual([]);
    await expect(identity.currentSession()).rejects.toMatchObject({ code: 'NoCurrentUser' });
  });

  it('asks the temporary-password user for a new password, then signs them in with it', async () => {
    const phone = phoneOf('temp.associate');
    // No error is raised for a temporary password: the promise resolves, and `challengeName` is
    // what tells a pending sign-in from a finished one.
    const pending = await identity.signIn(phone, TEMPORARY_PASSWORD, CLIENT_METADATA);
    expect(pending).toMatchObject({ challengeName: 'NEW_PASSWORD_REQUIRED', username: phone });
    expect(events).toEqual([]);
    // The service's challenge session stays inside the identity layer.
    expect(JSON.stringify(pending)).not.toMatch(/Session/);
    // Narrows the union for TypeScript, as `completeNewPassword` takes a pending sign-in and not a
    // finished one.
    if (!pending.challengeName) throw new Error('expected a challenge');

    // The very object that `signIn` returned must be passed on: the client finds its user by
    // object identity, so a copy with equal fields would be refused.
    const done = (await identity.completeNewPassword(pending, 'New-Passw0rd!1')) as SignedIn;
    expect(done.session.accessToken.payload['cognito:groups']).toEqual(['Associate']);
    // The first half of the sign-in announced nothing, so the single event comes from completing
    // the challenge.
    expect(events).toEqual([{ event: 'signIn', data: { username: phone } }]);

    await identity.signOut();
    // The old password failing and the new one working shows that the change reached the pool and
    // is not just remembered by the client.
    await expect(identity.signIn(phone, TEMPORARY_PASSWORD)).rejects.toMatchObject({ code: 'NotAuthorizedException' });
    await expect(identity.signIn(phone, 'New-Passw0rd!1')).resolves.toMatchObject({ session: expect.any(Object) });
  });
});

describe('the session', () => {
  it('renews an expired session on reading it and announces "tokenRefresh"', async () => {
    const signedIn = (await identity.signIn(phoneOf('demo.associate'), DEMO_PASSWORD)) as SignedIn;
    await sleep((TOKEN_SECONDS + 1) * 1000);

    // The tokens have expired by now, so this read has to go to the pool with the refresh token.
    const renewed = await identity.currentSession();
    expect(renewed.idToken.jwtToken).not.toBe(signedIn.session.idToken.jwtToken);
    expect(renewed.idToken.payload.userId).toBe('1001');
    // A renewal replaces the ID token but keeps the refresh token the user signed in with.
    expect(renewed.refreshToken).toBe(signedIn.session.refreshToken);
    expect(events.map((e) => e.event)).toEqual(['signIn', 'tokenRefresh']);
    // The renewed tokens are what the next read gets, without another renewal.
    expect((await identity.currentSession()).idToken.jwtToken).toBe(renewed.idToken.jwtToken);
    // Still two events: the second read falls within the renewed token's three seconds and is
    // answered from what is stored.
    expect(events).toHaveLength(2);
  });

  it('refreshes with a given refresh token', async () => {
    const signedIn = (await identity.signIn(phoneOf('demo.associate'), DEMO_PASSWORD)) as SignedIn;
    // Crosses a whole second, so the new token's issue time differs, yet stays below the
    // three-second lifetime. A longer wait would let `currentUser` renew the session itself and
    // add a second "tokenRefresh".
    await sleep(1100);
    const user = await identity.currentUser();
    const fresh = await identity.refreshSession(user, signedIn.session.refreshToken);
    expect(fresh.idToken.jwtToken).not.toBe(signedIn.session.idToken.jwtToken);
    // The refreshed tokens were also stored, as a plain read now returns them.
    expect((await identity.currentSession()).idToken.jwtToken).toBe(fresh.idToken.jwtToken);
    expect(events.map((e) => e.event)).toEqual(['signIn', 'tokenRefresh']);
  });

  it('signs out: the tokens are gone from the device and "signOut" is announced', async () => {
    const signedIn = (await identity.signIn(phoneOf('demo.associate'), DEMO_PASSWORD)) as SignedIn;
    // A function, because the store is read both before and after signing out. Missing values
    // become empty strings so that `includes` below can run on them.
    const stored = async () => (await secureStore.multiGet(await secureStore.getAllKeys())).map(([, value]) => value ?? '');
    // Written through to the secure store, as JSON texts.
    expect(await stored()).toContain(JSON.stringify(signedIn.session.idToken.jwtToken));

    await identity.signOut();
    expect(events.map((e) => e.event)).toEqual(['signIn', 'signOut']);
    await expect(identity.currentSession()).rejects.toMatchObject({ code: 'NoCurrentUser' });
    // Looks for the tokens anywhere inside a value, so one wrapped in JSON quotes or a larger text
    // would be caught too.
    expect((await stored()).filter((value) => value.includes(signedIn.session.refreshToken) || value.includes(signedIn.session.idToken.jwtToken))).toEqual([]);
  });

  it('a revoked refresh token ends the session: an empty record, not retryable, one crash report', async () => {
    const signedIn = (await identity.signIn(phoneOf('demo.associate'), DEMO_PASSWORD)) as SignedIn;
    // Revokes at the pool directly, past the client, so the device still holds a refresh token
    // that it believes to be good.
    const revoke = await fetch(pool.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': 'AWSCognitoIdentityProviderService.RevokeToken' },
      body: JSON.stringify({ Token: signedIn.session.refreshToken, ClientId: pool.clientId }),
    });
    expect(revoke.status).toBe(200);
    // While the old tokens last, a read needs no renewal and the revocation goes unnoticed; only
    // after expiry is the refresh token tried.
    await sleep((TOKEN_SECONDS + 1) * 1000);

    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ended = jest.fn();
    const stopHearing = onSessionEnded(ended);
    const record = await getSession();
    // The failed renewal does not reject here: the caller gets a record without a token.
    expect(record).toEqual({});
    expect(isSessionRetryable(record)).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
    // Signed out from then on: reading again is no news.
    await getSession();
    expect(ended).toHaveBeenCalledTimes(1);
    stopHearing();
    // One report although the session was read twice, as the second read finds no user and is not
    // reported.
    expect(recordedCrashCalls()).toEqual([{ method: 'captureException', error: expect.objectContaining({ message: 'Refresh Token has been revoked' }) }]);
    expect(warn).toHaveBeenCalledWith('Error getting session', 'Refresh Token has been revoked');
    warn.mockRestore();
    // The client forgot the revoked tokens.
    await expect(identity.currentSession()).rejects.toMatchObject({ code: 'NoCurrentUser' });
  }, 30_000);
});
