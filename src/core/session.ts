import { crashReporter } from '../platform/crashReporter';
import { identity, isTransientIdentityError, type IdentityError, type IdentitySession } from '../platform/identity';
import { secureStore } from '../platform/secureStore';

/** The signed-in identity as the app reads it. The empty record means there is no session. */
export type SessionRecord = {
  /** "Bearer " and the ID token. */
  token?: string;
  cognitoGroups?: string[];
  cognitoUserId?: string;
  userId?: number;
  accessToken?: string;
  /** The claim as the token holds it: the text "true" or "false". */
  hasSecurityQuestions?: string;
};

export type GetSessionOptions = { warnOnError?: boolean };

const REVOKED = 'Refresh Token has been revoked';

// Console lines carry the failure's message only: errors of the identity client can hold requests.
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : 'Unknown error');

const retryable = new WeakSet<SessionRecord>();

/**
 * True when `record` came back empty only because the session could not be renewed for now
 * (offline, a network error, the service busy). The tokens are still on the device: try again
 * later rather than treating the user as signed out. Every other empty record means no session.
 */
export const isSessionRetryable = (record: SessionRecord): boolean => retryable.has(record);

// Failures that only say nobody is signed in; any other lasting failure ends a session that was held.
const NO_SESSION_CODES = new Set(['NoCurrentUser', 'NotConfigured']);
const endedListeners = new Set<() => void>();

/**
 * `listener` hears of every read in which the identity client held a session but could not renew
 * it for a reason other than the network (a revoked or expired refresh token, a disabled user):
 * that session is over, and nothing will bring it back. Returns the function that stops listening.
 */
export function onSessionEnded(listener: () => void): () => void {
  endedListeners.add(listener);
  return () => {
    endedListeners.delete(listener);
  };
}

/** Ends the session the app holds: every listener of `onSessionEnded` hears of it. */
export function endSession(): void {
  for (const listener of [...endedListeners]) listener();
}

/** How a forced renewal ended: new tokens, no way to go on, or no answer (the tokens stay, to try later). */
export type RenewalOutcome = 'renewed' | 'ended' | 'unreachable';

/**
 * Renews the tokens although the device takes them for valid: a service refused them (by its clock they
 * ran out, or they were revoked). Waits for the renewal; never fails.
 */
export async function renewSession(): Promise<RenewalOutcome> {
  try {
    const user = await identity.currentUser();
    const { refreshToken } = await identity.currentSession();
    await identity.refreshSession(user, refreshToken);
    return 'renewed';
  } catch (failure) {
    if (isTransientIdentityError(failure)) return 'unreachable';
    if (failure instanceof Error && failure.message === REVOKED) crashReporter.captureException(failure);
    console.warn('renewSession :: the session could not be renewed', messageOf(failure));
    return 'ended';
  }
}

function toRecord(session: IdentitySession): SessionRecord {
  const claims = session.idToken.payload;
  const userIdClaim = claims.userId;
  const userId = userIdClaim === undefined || userIdClaim === null || userIdClaim === '' ? undefined : Number(userIdClaim);
  return {
    token: `Bearer ${session.idToken.jwtToken}`,
    cognitoGroups: claims['cognito:groups'] as string[] | undefined,
    cognitoUserId: claims.sub as string | undefined,
    userId: Number.isFinite(userId) ? userId : undefined,
    accessToken: session.accessToken.jwtToken,
    hasSecurityQuestions: claims.hasSecurityQuestions as string | undefined,
  };
}

/** The current session, read afresh from the identity client. Never fails. */
export async function getSession({ warnOnError = true }: GetSessionOptions = {}): Promise<SessionRecord> {
  try {
    const session = await identity.currentSession();
    return session ? toRecord(session) : {};
  } catch (failure) {
    if (failure instanceof Error && failure.message === REVOKED) crashReporter.captureException(failure);
    if (warnOnError) console.warn('Error getting session', messageOf(failure));
    const empty: SessionRecord = {};
    if (isTransientIdentityError(failure)) retryable.add(empty);
    else if (!NO_SESSION_CODES.has((failure as IdentityError | null)?.code ?? '')) endSession();
    return empty;
  }
}

/**
 * Starts a token refresh and completes without waiting for it; when it has finished, well or
 * not, `callback` gets a fresh session record.
 */
export async function refreshSession(callback?: (session: SessionRecord) => void): Promise<void> {
  try {
    const user = await identity.currentUser();
    const { refreshToken } = await identity.currentSession();
    identity
      .refreshSession(user, refreshToken)
      .catch(() => undefined)
      .then(() => getSession())
      .then((record) => {
        if (typeof callback === 'function') callback(record);
      })
      .catch((failure) => console.warn('refreshSession :: callback failed', messageOf(failure)));
  } catch (failure) {
    console.log('refreshSession :: Unable to refresh Token', messageOf(failure));
  }
}

const MEMORY_KEY_PREFIX = '@MemoryStorage:';
let dataMemory: Record<string, unknown> = {};

// A lost write costs the session on the next start; a lost removal leaves a token on the device
// that the next start would load again. Neither may pass unseen.
function reportStorageFailure(operation: 'setItem' | 'removeItem', failure: unknown) {
  console.warn(`MemoryStorage :: ${operation}`, 'secure store failed:', messageOf(failure));
  crashReporter.captureException(failure instanceof Error ? failure : new Error(messageOf(failure)));
}

async function loadFromSecureStore() {
  const keys = await secureStore.getAllKeys();
  if (!Array.isArray(keys)) return;
  const ours = keys.filter((key) => key.startsWith(MEMORY_KEY_PREFIX));
  const pairs = await secureStore.multiGet(ours);
  for (const [key, value] of pairs) {
    // A listed key without a value is an entry that is already gone.
    if (value === null) continue;
    dataMemory[key.slice(MEMORY_KEY_PREFIX.length)] = JSON.parse(value);
  }
}

/**
 * The identity client's token storage: a memory copy, written through to the secure store under
 * "@MemoryStorage:" and loaded from it once per run by `sync`.
 */
export class MemoryStorage {
  static syncPromise: Promise<void> | undefined;

  static setItem(key: string, value: unknown) {
    if (!value) return undefined;
    secureStore.setItem(MEMORY_KEY_PREFIX + key, JSON.stringify(value)).catch((failure) => reportStorageFailure('setItem', failure));
    dataMemory[key] = value;
    return value;
  }

  static getItem<T = string>(key: string): T | undefined {
    return Object.prototype.hasOwnProperty.call(dataMemory, key) ? (dataMemory[key] as T) : undefined;
  }

  static removeItem(key: string) {
    if (key) {
      secureStore.removeItem(MEMORY_KEY_PREFIX + key).catch((failure) => reportStorageFailure('removeItem', failure));
    }
    delete dataMemory[key];
    return true;
  }

  static clear() {
    dataMemory = {};
    return dataMemory;
  }

  /** Loads the secure store's entries once per run; later calls get the same load. */
  static sync() {
    MemoryStorage.syncPromise ??= loadFromSecureStore();
    return MemoryStorage.syncPromise;
  }
}

export class StorageHelper {
  storageWindow: typeof MemoryStorage;

  constructor() {
    this.storageWindow = MemoryStorage;
  }

  getStorage() {
    return this.storageWindow;
  }
}
