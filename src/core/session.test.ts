/*
 * Exercises session reading, token refresh and the token storage against an identity double and
 * the secure store. A test signs a user in or queues a failure on the double, calls the session
 * code, then checks the record, the console lines, the recorded crash calls or the listeners. The
 * double, the crash log, the memory copy and the secure store are shared by the tests, so they are
 * emptied before each one. Work that the session code starts without awaiting is given time to
 * finish by flush before its effects are checked.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { clearRecordedCrashCalls, recordedCrashCalls } from '../platform/crashReporter';
import { identityError } from '../platform/identity/errors';
import { identityDouble, makeTestSession } from '../platform/identity/testing';
import { secureStore } from '../platform/secureStore';
import { getSession, isSessionRetryable, MemoryStorage, onSessionEnded, refreshSession, StorageHelper } from './session';

// Jest lifts this call above the imports, so the session code loads the double in place of the
// identity client, and the identityDouble used here is the one it talks to.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

/**
 * A zero timer fires only after the queued promise callbacks have run, so chains that wait on
 * nothing but promises are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let warn: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  identityDouble.reset();
  clearRecordedCrashCalls();
  MemoryStorage.clear();
  // Clearing the memory copy leaves this field alone; a load kept from an earlier test would make
  // sync return it and read nothing.
  MemoryStorage.syncPromise = undefined;
  await secureStore.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getSession', () => {
  // The user id claim is text: '42' becomes 42. The empty text needs its own case because
  // Number('') is 0, which would pass for a real id.
  it.each([
    ['digits', { userId: '42', hasSecurityQuestions: 'true' }, 42, 'true'],
    ['no userId claim', { userId: undefined, hasSecurityQuestions: 'false' }, undefined, 'false'],
    ['an empty userId claim', { userId: '', hasSecurityQuestions: 'false' }, undefined, 'false'],
  ])('builds the record from the tokens (%s)', async (_case, claims, userId, hasSecurityQuestions) => {
    identityDouble.signInAs('demo.associate', claims);
    const { idToken, accessToken } = identityDouble.session!;

    const record = await getSession();

    expect(record).toEqual({
      token: `Bearer ${idToken.jwtToken}`,
      cognitoGroups: ['Associate'],
      cognitoUserId: idToken.payload.sub,
      userId,
      accessToken: accessToken.jwtToken,
      hasSecurityQuestions,
    });
    // The text "false" is not turned into a boolean.
    expect(typeof record.hasSecurityQuestions).toBe('string');
  });

  it('gives {} when signed out, with one warning per call unless warnOnError is false', async () => {
    expect(await getSession()).toEqual({});
    expect(await getSession()).toEqual({});
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenLastCalledWith('Error getting session', 'No current user');

    expect(await getSession({ warnOnError: false })).toEqual({});
    expect(warn).toHaveBeenCalledTimes(2);
    expect(recordedCrashCalls()).toEqual([]);
  });

  // The columns are retryable, crash reports and failure. Revoked and expired tokens share one
  // error code, and only the exact revoked message is reported, hence 1 against 0.
  it.each([
    ['a revoked refresh token', false, 1, identityError('NotAuthorizedException', 'Refresh Token has been revoked')],
    ['an expired refresh token', false, 0, identityError('NotAuthorizedException', 'Refresh Token has expired')],
    ['being offline', true, 0, identityError('NetworkError', 'Network error')],
    ['a busy service', true, 0, identityError('InternalErrorException', 'Internal server error.')],
  ])('tells %s apart: empty, retryable %s, %i crash report(s)', async (_case, retry, reports, failure) => {
    identityDouble.failNext('currentSession', failure);
    const ended = jest.fn();
    const stopHearing = onSessionEnded(ended);
    const record = await getSession({ warnOnError: false });
    // The listeners live in a module-level set that the setup does not empty, so each test has to
    // take its own out again.
    stopHearing();

    expect(record).toEqual({});
    // Retryability is remembered for the record object itself, in a WeakSet; another {} with equal
    // content would answer false.
    expect(isSessionRetryable(record)).toBe(retry);
    expect(recordedCrashCalls()).toEqual(Array(reports).fill({ method: 'captureException', error: failure }));
    // Only a lasting failure ends the session; a renewal lost to the network is tried again.
    expect(ended).toHaveBeenCalledTimes(retry ? 0 : 1);
  });

  it('never counts a real session or a signed-out one as retryable, nor as an ended one', async () => {
    const ended = jest.fn();
    const stopHearing = onSessionEnded(ended);
    // Being signed out fails with a code that means no session was held, so it is neither worth a
    // retry nor announced as an end.
    expect(isSessionRetryable(await getSession({ warnOnError: false }))).toBe(false);
    expect(ended).not.toHaveBeenCalled();
    stopHearing();
    identityDouble.signInAs('demo.associate');
    expect(isSessionRetryable(await getSession())).toBe(false);
  });
});

describe('refreshSession', () => {
  it('completes before the refresh ends, then calls back with the fresh record', async () => {
    identityDouble.addUser({ username: 'demo.associate', password: 'x', claims: { hasSecurityQuestions: 'false' } });
    identityDouble.signInAs('demo.associate');
    const before = identityDouble.session!;
    const callback = jest.fn();

    await refreshSession(callback);
    // The promise settles once the refresh has been started; the callback waits for the refresh
    // and then for a new session read, so it cannot have run yet.
    expect(callback).not.toHaveBeenCalled();
    expect(identityDouble.callsOf('refreshSession')).toEqual([[{ username: 'demo.associate' }, before.refreshToken]]);

    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    const record = callback.mock.calls[0][0];
    expect(record.token).toBe(`Bearer ${identityDouble.session!.idToken.jwtToken}`);
    expect(record.token).not.toBe(`Bearer ${before.idToken.jwtToken}`);
  });

  // The refresh error is swallowed and the session is read again regardless. Only the refresh was
  // made to fail, so that read still finds the session held before.
  it('still calls back when the refresh fails', async () => {
    identityDouble.signInAs('demo.associate');
    identityDouble.failNext('refreshSession', identityError('NetworkError', 'Network error'));
    const callback = jest.fn();
    await refreshSession(callback);
    await flush();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ userId: 1001 }));
  });

  // Looking up the current user fails first, so no refresh is started and the failure goes to
  // console.log, not console.warn.
  it('logs and stops when nobody is signed in', async () => {
    const callback = jest.fn();
    await refreshSession(callback);
    await flush();
    expect(log).toHaveBeenCalledWith('refreshSession :: Unable to refresh Token', 'No current user');
    expect(callback).not.toHaveBeenCalled();
    expect(identityDouble.callsOf('refreshSession')).toEqual([]);
  });
});

describe('MemoryStorage', () => {
  // Reads the raw saved text past the memory copy, to show what the next load would find.
  const stored = (key: string) => secureStore.getItem(`@MemoryStorage:${key}`);

  it('is what every StorageHelper hands out', () => {
    expect(new StorageHelper().getStorage()).toBe(MemoryStorage);
    expect(new StorageHelper().getStorage()).toBe(new StorageHelper().getStorage());
  });

  it('writes through to the secure store as JSON text under the prefix', async () => {
    expect(MemoryStorage.setItem('CognitoIdentityServiceProvider.c.u.idToken', 'jwt-text')).toBe('jwt-text');
    expect(MemoryStorage.getItem('CognitoIdentityServiceProvider.c.u.idToken')).toBe('jwt-text');
    // The inner quotes come from JSON.stringify; the load parses them away again.
    expect(await stored('CognitoIdentityServiceProvider.c.u.idToken')).toBe('"jwt-text"');
  });

  // The value is tested before either copy is touched, so a falsy one neither overwrites nor
  // deletes. Dropping an entry takes removeItem.
  it.each([[''], [0], [false], [undefined]])('ignores the empty value %p, keeping the entry', async (empty) => {
    MemoryStorage.setItem('k', 'kept');
    expect(MemoryStorage.setItem('k', empty)).toBeUndefined();
    expect(MemoryStorage.getItem('k')).toBe('kept');
    expect(await stored('k')).toBe('"kept"');
  });

  it('removes from both; an empty key touches only the memory copy', async () => {
    MemoryStorage.setItem('k', 'v');
    MemoryStorage.setItem('', 'under no name');
    // This spy has no replacement, so the real removal still runs and the last check can see the
    // entry gone from the store.
    const removal = jest.spyOn(secureStore, 'removeItem');

    expect(MemoryStorage.removeItem('')).toBe(true);
    expect(MemoryStorage.getItem('')).toBeUndefined();
    expect(removal).not.toHaveBeenCalled();

    expect(MemoryStorage.removeItem('k')).toBe(true);
    expect(MemoryStorage.getItem('k')).toBeUndefined();
    expect(await stored('k')).toBeNull();
  });

  it('clear empties only the memory copy', async () => {
    MemoryStorage.setItem('k', 'v');
    expect(MemoryStorage.clear()).toEqual({});
    expect(MemoryStorage.getItem('k')).toBeUndefined();
    expect(await stored('k')).toBe('"v"');
  });

  it('sync loads the prefixed entries once, unquoted, keeping other members', async () => {
    // Written straight to the store, so the memory copy can know these entries only through sync.
    await secureStore.setItem('@MemoryStorage:name', JSON.stringify('a text'));
    await secureStore.setItem('@MemoryStorage:count', JSON.stringify(3));
    await secureStore.setItem('somebody.else', '"not ours"');
    MemoryStorage.setItem('already', 'here');
    const listing = jest.spyOn(secureStore, 'getAllKeys');

    const first = MemoryStorage.sync();
    // The second call comes while the first load is still running and must return the very same
    // promise, which holds because sync is a plain function: an async one would wrap it in a new
    // promise each time.
    expect(MemoryStorage.sync()).toBe(first);
    await first;

    expect(listing).toHaveBeenCalledTimes(1);
    expect(MemoryStorage.getItem('name')).toBe('a text');
    expect(MemoryStorage.getItem('count')).toBe(3);
    expect(MemoryStorage.getItem('already')).toBe('here');
    expect(MemoryStorage.getItem('somebody.else')).toBeUndefined();
  });

  it('sync of a store without our entries loads nothing', async () => {
    await secureStore.setItem('somebody.else', '"x"');
    await expect(MemoryStorage.sync()).resolves.toBeUndefined();
    expect(MemoryStorage.getItem('somebody.else')).toBeUndefined();
  });

  // The rejected promise stays in syncPromise, and ??= replaces only null or undefined, so the
  // second call repeats the old error without listing the keys again.
  it('a failed load is not tried again in the same run', async () => {
    const listing = jest.spyOn(secureStore, 'getAllKeys').mockRejectedValue(new Error('keychain locked'));
    await expect(MemoryStorage.sync()).rejects.toThrow('keychain locked');
    await expect(MemoryStorage.sync()).rejects.toThrow('keychain locked');
    expect(listing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['write', 'setItemAsync', () => MemoryStorage.setItem('k', 'v'), 'MemoryStorage :: setItem'],
    ['removal', 'deleteItemAsync', () => MemoryStorage.removeItem('k'), 'MemoryStorage :: removeItem'],
  ] as const)('a failed secure-store %s is reported, not taken as done', async (_case, method, act, line) => {
    // This has to be saved before the next line makes the Expo call fail, so that there is an
    // earlier value to survive.
    await secureStore.setItem('@MemoryStorage:k', '"before"');
    jest.spyOn(ExpoSecureStore, method).mockRejectedValue(new Error('keychain unavailable'));

    // Neither call throws or returns the store's promise: the failure surfaces later in a catch
    // handler, hence the flush. The memory copy changes even so.
    act();
    await flush();

    expect(warn).toHaveBeenCalledWith(line, 'secure store failed:', 'keychain unavailable');
    expect(recordedCrashCalls()).toEqual([{ method: 'captureException', error: expect.objectContaining({ message: 'keychain unavailable' }) }]);
    jest.restoreAllMocks();
    // The store still holds what it held: nothing pretends the change reached it.
    expect(await stored('k')).toBe('"before"');
  });
});
