// The app's view of the hosted user-pool identity service, written from what the app needs of it.

/** Where the identity client keeps its tokens; read synchronously, loaded once by `sync`. */
export type IdentityStorage = {
  setItem(key: string, value: string): unknown;
  getItem(key: string): string | null | undefined;
  removeItem(key: string): unknown;
  clear(): unknown;
  /** Loads the stored entries; awaited before the first token read. */
  sync?(): Promise<unknown>;
};

/** The record the stage configuration builds (`getAmplifyConfig()`). */
export type IdentityConfig = {
  Auth: {
    region: string;
    userPoolId: string;
    userPoolWebClientId: string;
    identityPoolId?: string;
    tokenScopes?: string[];
    storage: IdentityStorage;
  };
  Analytics?: { disabled: boolean };
};

export type IdentityOptions = {
  /** Service address; empty or absent means the hosted pool of the region. */
  endpoint?: string;
  /** "USER_PASSWORD_AUTH" for pools without SRP (the local pool); anything else uses "USER_SRP_AUTH". */
  authenticationFlowType?: string;
};

export type TokenClaims = Record<string, unknown>;
export type IdentityToken = { jwtToken: string; payload: TokenClaims };

export type IdentitySession = {
  idToken: IdentityToken;
  accessToken: IdentityToken;
  refreshToken: string;
};

export type IdentityUser = { username: string };

export type ChallengeName =
  | 'NEW_PASSWORD_REQUIRED'
  | 'SMS_MFA'
  | 'SOFTWARE_TOKEN_MFA'
  | 'SELECT_MFA_TYPE'
  | 'MFA_SETUP'
  | 'CUSTOM_CHALLENGE';

/**
 * A sign-in waiting for an answer to a challenge. Hand it back as it is to complete the challenge;
 * the service's challenge session stays inside the identity layer.
 */
export type PendingSignIn = {
  username: string;
  challengeName: ChallengeName;
  challengeParam: Record<string, unknown>;
  session?: undefined;
};

export type SignedIn = { username: string; challengeName?: undefined; session: IdentitySession };

export type SignInResult = SignedIn | PendingSignIn;

export type AuthEventName = 'signIn' | 'signOut' | 'tokenRefresh';
export type AuthEvent = { event: AuthEventName; data?: { username?: string } };
export type AuthListener = (payload: AuthEvent) => void;

/**
 * Failures keep the service's `code` and `message` (for example "NotAuthorizedException",
 * "Incorrect username or password."); "NoCurrentUser" means nobody is signed in.
 */
export type IdentityError = Error & { code?: string; statusCode?: number };

export interface Identity {
  configure(config: IdentityConfig, options?: IdentityOptions): void;
  signIn(username: string, password: string, clientMetadata?: Record<string, string>): Promise<SignInResult>;
  /** Answers "NEW_PASSWORD_REQUIRED" with a new password and no further attributes. */
  completeNewPassword(pending: PendingSignIn, newPassword: string): Promise<SignInResult>;
  /** The current session, renewed first when its tokens have expired. Fails when nobody is signed in. */
  currentSession(): Promise<IdentitySession>;
  currentUser(): Promise<IdentityUser>;
  /** Renews the user's session with the given refresh token. */
  refreshSession(user: IdentityUser, refreshToken: string): Promise<IdentitySession>;
  /** Revokes the refresh token where the service allows it, then forgets the tokens on the device. */
  signOut(): Promise<void>;
  /** Listens on the channel "auth"; returns the function that stops listening. */
  listen(channel: 'auth', listener: AuthListener): () => void;
}
