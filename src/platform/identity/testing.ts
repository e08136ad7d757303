// A recording identity client for screen and provider tests. It has the same exports as the real
// module, so a test can swap it in whole:
//
//   jest.mock('<path>/platform/identity', () => jest.requireActual('<path>/platform/identity/testing'));
//   import { identityDouble } from '<path>/platform/identity/testing';
//
// It keeps a small table of users, answers as the hosted pool does ("NotAuthorizedException",
// "Incorrect username or password.", "User is disabled.", "NEW_PASSWORD_REQUIRED"), records every
// call and can be told to fail or answer the next call of a method.
import { createRecorder } from '../recorder';
import { identityError, noCurrentUser } from './errors';
import { createAuthHub } from './hub';
import type { AuthEvent, Identity, IdentitySession, PendingSignIn, SignInResult, TokenClaims } from './types';

export { isTransientIdentityError } from './errors';
export type * from './types';

type Method = Exclude<keyof Identity, 'listen'>;

export type DoubleUser = {
  username: string;
  password: string;
  /** Claims of the ID token, over the defaults of `makeTestSession`. */
  claims?: TokenClaims;
  /** Claims of the access token; by default the groups and `sub` of the ID token. */
  accessClaims?: TokenClaims;
  newPasswordRequired?: boolean;
  disabled?: boolean;
};

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const jwt = (payload: TokenClaims) => `${base64url('{"alg":"none","typ":"JWT"}')}.${base64url(JSON.stringify(payload))}.test-signature`;

let serial = 0;

/** A well-formed (unsigned) session whose tokens carry the given claims. */
export function makeTestSession(claims: TokenClaims = {}, accessClaims?: TokenClaims, lifetimeSeconds = 3600): IdentitySession {
  const now = Math.floor(Date.now() / 1000);
  const id: TokenClaims = {
    sub: '7e1a0c2e-0000-4000-8000-000000001001',
    'cognito:username': 'demo.associate',
    'cognito:groups': ['Associate'],
    userId: '1001',
    hasSecurityQuestions: 'true',
    token_use: 'id',
    iat: now,
    exp: now + lifetimeSeconds,
    jti: `test-${++serial}`,
    ...claims,
  };
  const access: TokenClaims = accessClaims ?? {
    sub: id.sub,
    username: id['cognito:username'],
    ...(id['cognito:groups'] ? { 'cognito:groups': id['cognito:groups'] } : {}),
    token_use: 'access',
    iat: now,
    exp: now + lifetimeSeconds,
    jti: `test-${++serial}`,
  };
  return {
    idToken: { jwtToken: jwt(id), payload: id },
    accessToken: { jwtToken: jwt(access), payload: access },
    refreshToken: `test-refresh-${++serial}`,
  };
}

export function createIdentityDouble() {
  const hub = createAuthHub();
  const recorder = createRecorder<Method>();
  const users = new Map<string, DoubleUser>();
  const pending = new WeakSet<PendingSignIn>();
  let current: { username: string; session: IdentitySession } | undefined;

  // The queued answer of the call, if a test queued one; a queued failure throws.
  const NONE = Symbol('no queued answer');
  const record = (method: Method, args: unknown[]) => {
    const next = recorder.call<unknown>(method, args, NONE);
    return next === NONE ? undefined : { value: next };
  };

  const sessionFor = (user: DoubleUser) => makeTestSession({ 'cognito:username': user.username, ...user.claims }, user.accessClaims);

  const signedIn = (user: DoubleUser): SignInResult => {
    current = { username: user.username, session: sessionFor(user) };
    hub.dispatch({ event: 'signIn', data: { username: user.username } });
    return { username: user.username, session: current.session };
  };

  const double = {
    get calls() {
      return recorder.calls;
    },
    configure(...args: Parameters<Identity['configure']>) {
      record('configure', args);
    },
    async signIn(username: string, password: string, clientMetadata?: Record<string, string>): Promise<SignInResult> {
      const next = record('signIn', [username, password, clientMetadata]);
      if (next) return next.value as SignInResult;
      if (!username) throw identityError('EmptyUsername', 'Username cannot be empty');
      const user = users.get(username);
      if (!user || user.password !== password) throw identityError('NotAuthorizedException', 'Incorrect username or password.');
      if (user.disabled) throw identityError('NotAuthorizedException', 'User is disabled.');
      if (user.newPasswordRequired) {
        const challenge: PendingSignIn = { username, challengeName: 'NEW_PASSWORD_REQUIRED', challengeParam: {} };
        pending.add(challenge);
        return challenge;
      }
      return signedIn(user);
    },
    async completeNewPassword(pendingSignIn: PendingSignIn, newPassword: string): Promise<SignInResult> {
      const next = record('completeNewPassword', [pendingSignIn, newPassword]);
      if (next) return next.value as SignInResult;
      const user = users.get(pendingSignIn.username);
      if (!user || !pending.has(pendingSignIn)) {
        throw identityError('NotAuthorizedException', 'Invalid session for the user, session is expired.');
      }
      pending.delete(pendingSignIn);
      user.password = newPassword;
      user.newPasswordRequired = false;
      return signedIn(user);
    },
    async currentSession(): Promise<IdentitySession> {
      const next = record('currentSession', []);
      if (next) return next.value as IdentitySession;
      if (!current) throw noCurrentUser();
      return current.session;
    },
    async currentUser() {
      const next = record('currentUser', []);
      if (next) return next.value as { username: string };
      if (!current) throw noCurrentUser();
      return { username: current.username };
    },
    async refreshSession(user: { username: string }, refreshToken: string): Promise<IdentitySession> {
      const next = record('refreshSession', [user, refreshToken]);
      if (next) return next.value as IdentitySession;
      const known = users.get(user.username);
      if (!current || !known || current.session.refreshToken !== refreshToken) {
        throw identityError('NotAuthorizedException', 'Invalid Refresh Token');
      }
      current = { username: known.username, session: sessionFor(known) };
      hub.dispatch({ event: 'tokenRefresh' });
      return current.session;
    },
    async signOut() {
      record('signOut', []);
      current = undefined;
      hub.dispatch({ event: 'signOut' });
    },
    listen: hub.listen,

    // Test controls.
    addUser(user: DoubleUser) {
      users.set(user.username, { ...user });
    },
    /** Starts signed in as the user (added when unknown), without an event. */
    signInAs(username: string, claims?: TokenClaims) {
      const user = users.get(username) ?? { username, password: '', claims };
      if (claims) user.claims = { ...user.claims, ...claims };
      users.set(username, user);
      current = { username, session: sessionFor(user) };
    },
    get session() {
      return current?.session;
    },
    answerNext: recorder.answerNext,
    failNext: recorder.failNext,
    callsOf: recorder.callsOf,
    emit(payload: AuthEvent) {
      hub.dispatch(payload);
    },
    reset() {
      recorder.reset();
      users.clear();
      current = undefined;
    },
  };
  return double satisfies Identity;
}

export type IdentityDouble = ReturnType<typeof createIdentityDouble>;

export const identityDouble = createIdentityDouble();
/** Same name as the real module's export, so the double can replace it whole. */
export const identity: Identity = identityDouble;
