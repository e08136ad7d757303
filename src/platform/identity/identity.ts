/*
 * Signs users in, keeps and renews their session and signs them out, turning the SDK's callbacks
 * into promises and its objects into plain data. `configure` must come first: it sets up the pool
 * and starts loading the storage, and the other operations wait for that load. A sign-in ends in a
 * session or in a pending challenge, which is handed back to finish it. Sign-ins, renewals and
 * sign-outs are announced through one hub.
 */
import {
  AuthenticationDetails,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
  type IAuthenticationCallback,
  type ICognitoStorage,
  type NodeCallback,
} from 'amazon-cognito-identity-js';

import { deferSrpValue } from './deferSrpValue';
import { identityError, noCurrentUser } from './errors';
import { createAuthHub } from './hub';
import type {
  ChallengeName,
  Identity,
  IdentityConfig,
  IdentityOptions,
  IdentitySession,
  IdentityStorage,
  IdentityUser,
  PendingSignIn,
  SignInResult,
} from './types';

/**
 * `ready` settles once the stored tokens are loaded, and rejects if loading failed.
 */
type Configured = { pool: CognitoUserPool; storage: ICognitoStorage; passwordFlow: boolean; ready: Promise<unknown> };

const toIdentitySession = (session: CognitoUserSession): IdentitySession => ({
  idToken: { jwtToken: session.getIdToken().getJwtToken(), payload: session.getIdToken().payload },
  accessToken: { jwtToken: session.getAccessToken().getJwtToken(), payload: session.getAccessToken().payload },
  refreshToken: session.getRefreshToken().getToken(),
});

/**
 * Errors pass through unchanged, so their `code` survives; another value such as 'x' becomes an
 * Error with the message 'x'.
 */
const asError = (failure: unknown): Error => (failure instanceof Error ? failure : new Error(String(failure)));

/** The identity client over amazon-cognito-identity-js. */
export function createIdentity(): Identity {
  // Has to run before the first sign-in creates a helper. The patch sits on the SDK's shared
  // prototype, and repeating it does nothing.
  deferSrpValue();
  let state: Configured | undefined;
  const hub = createAuthHub();
  // The SDK user behind each pending challenge; the challenge session never leaves this module.
  const pendingUsers = new WeakMap<PendingSignIn, CognitoUser>();

  const configured = (): Configured => {
    if (!state) throw identityError('NotConfigured', 'The identity client is not configured.');
    return state;
  };

  const userNamed = (username: string) => {
    const { pool, storage, passwordFlow } = configured();
    const user = new CognitoUser({ Username: username, Pool: pool, Storage: storage });
    user.setAuthenticationFlowType(passwordFlow ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH');
    return user;
  };

  // The SDK renews an expired session within this call. No error and no session together count as
  // having no current user.
  const sessionOf = (user: CognitoUser) =>
    new Promise<CognitoUserSession>((resolve, reject) =>
      user.getSession((error: unknown, session: CognitoUserSession | null) =>
        error || !session ? reject(asError(error ?? noCurrentUser())) : resolve(session),
      ),
    );

  // One callback set for a sign-in and for the answer to its challenge.
  function signInCallbacks(user: CognitoUser, resolve: (r: SignInResult) => void, reject: (e: Error) => void): IAuthenticationCallback {
    // The returned object is itself the key to its SDK user, so the challenge can be answered with
    // that same object only.
    const pending = (challengeName: ChallengeName, challengeParam: Record<string, unknown> = {}) => {
      const result: PendingSignIn = { username: user.getUsername(), challengeName, challengeParam };
      pendingUsers.set(result, user);
      resolve(result);
    };
    return {
      onSuccess: (session) => {
        const username = user.getUsername();
        // Listeners run before the promise resolves, so they have heard of the sign-in when the
        // caller continues.
        hub.dispatch({ event: 'signIn', data: { username } });
        resolve({ username, session: toIdentitySession(session) });
      },
      onFailure: (error) => reject(asError(error)),
      newPasswordRequired: (userAttributes, requiredAttributes) =>
        pending('NEW_PASSWORD_REQUIRED', { userAttributes, requiredAttributes }),
      mfaRequired: (name, parameters) => pending('SMS_MFA', parameters),
      totpRequired: (name, parameters) => pending('SOFTWARE_TOKEN_MFA', parameters),
      selectMFAType: (name, parameters) => pending('SELECT_MFA_TYPE', parameters),
      mfaSetup: (name, parameters) => pending('MFA_SETUP', parameters),
      customChallenge: (parameters) => pending('CUSTOM_CHALLENGE', parameters),
    };
  }

  const currentCognitoUser = async () => {
    const { pool, ready } = configured();
    // The SDK reads the storage synchronously; asking before the load is done would look like
    // nobody is signed in. A failed load rejects here instead of passing for a signed-out user.
    await ready;
    const user = pool.getCurrentUser();
    if (!user) throw noCurrentUser();
    return user;
  };

  return {
    configure(config: IdentityConfig, options: IdentityOptions = {}) {
      const storage = config.Auth.storage as IdentityStorage & ICognitoStorage;
      // Every renewal the SDK makes, asked for or on reading an expired session, is announced.
      const announceRefresh = (callback: NodeCallback.Any): NodeCallback.Any => (error, session) => {
        if (!error && session) hub.dispatch({ event: 'tokenRefresh' });
        callback(error, session);
      };
      const pool = new CognitoUserPool(
        {
          UserPoolId: config.Auth.userPoolId,
          ClientId: config.Auth.userPoolWebClientId,
          Storage: storage,
          endpoint: options.endpoint || undefined,
        },
        announceRefresh,
      );
      // Starting from a resolved promise turns a `sync` that throws at once into a rejection, and
      // lets a storage without `sync` count as loaded.
      const ready = Promise.resolve().then(() => storage.sync?.());
      // Readers see a failed load; nothing else should report it as unhandled.
      ready.catch(() => undefined);
      // Set without waiting for the load, so calls made right after `configure` are accepted and
      // wait on `ready` themselves.
      state = { pool, storage, passwordFlow: options.authenticationFlowType === 'USER_PASSWORD_AUTH', ready };
    },

    async signIn(username, password, clientMetadata) {
      const { ready } = configured();
      if (!username) throw identityError('EmptyUsername', 'Username cannot be empty');
      // A new sign-in needs none of the stored tokens, so a failed load does not stop it.
      await ready.catch(() => undefined);
      const user = userNamed(username);
      const details = new AuthenticationDetails({ Username: username, Password: password, ClientMetadata: clientMetadata });
      return new Promise<SignInResult>((resolve, reject) => user.authenticateUser(details, signInCallbacks(user, resolve, reject)));
    },

    async completeNewPassword(pendingSignIn, newPassword) {
      const user = pendingUsers.get(pendingSignIn);
      // Refuses an object that did not come from this client, one already used up, and other kinds
      // of challenge.
      if (!user || pendingSignIn.challengeName !== 'NEW_PASSWORD_REQUIRED') {
        throw identityError('NotAuthorizedException', 'Invalid session for the user, session is expired.');
      }
      const result = await new Promise<SignInResult>((resolve, reject) =>
        user.completeNewPasswordChallenge(newPassword, {}, signInCallbacks(user, resolve, reject)),
      );
      // A rejected password throws before this line, so the same pending sign-in can be tried
      // again with another one. It is dropped once the user is signed in.
      if (!result.challengeName) pendingUsers.delete(pendingSignIn);
      return result;
    },

    async currentSession() {
      return toIdentitySession(await sessionOf(await currentCognitoUser()));
    },

    async currentUser() {
      const user = await currentCognitoUser();
      // Called for its check, not its value: a stored user whose session can no longer be read or
      // renewed is rejected. It may renew, and so announce "tokenRefresh".
      await sessionOf(user);
      return { username: user.getUsername() };
    },

    async refreshSession(identityUser: IdentityUser, refreshToken: string) {
      await configured().ready;
      // Works from the name and the given token, so the stored session need not be valid.
      const user = userNamed(identityUser.username);
      const session = await new Promise<CognitoUserSession>((resolve, reject) =>
        user.refreshSession(new CognitoRefreshToken({ RefreshToken: refreshToken }), (error: unknown, fresh: CognitoUserSession) =>
          error ? reject(asError(error)) : resolve(fresh),
        ),
      );
      return toIdentitySession(session);
    },

    async signOut() {
      const { pool, ready } = configured();
      await ready.catch(() => undefined);
      const user = pool.getCurrentUser();
      if (user) {
        // Revoking is best effort; the tokens on the device go whatever the service answers.
        await new Promise<void>((resolve) => user.signOut(() => resolve()));
        // The call above can end in an error before clearing anything; without a callback the SDK
        // just clears the stored tokens, with no request.
        user.signOut();
      }
      // Sent even when there was no user, so listeners must cope with a repeated "signOut".
      hub.dispatch({ event: 'signOut' });
    },

    listen: hub.listen,
  };
}
