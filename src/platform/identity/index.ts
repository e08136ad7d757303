import { createIdentity } from './identity';

/** The app's one identity client; `configure` it once at start-up. Tests swap in `./testing`. */
export const identity = createIdentity();

export { isTransientIdentityError } from './errors';
export type {
  AuthEvent,
  AuthEventName,
  AuthListener,
  ChallengeName,
  Identity,
  IdentityConfig,
  IdentityError,
  IdentityOptions,
  IdentitySession,
  IdentityStorage,
  IdentityToken,
  IdentityUser,
  PendingSignIn,
  SignedIn,
  SignInResult,
  TokenClaims,
} from './types';
