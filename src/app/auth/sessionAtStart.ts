import { getSession, type SessionRecord } from '../../core/session';

// The stored session as the app's code loads, so that a start without one can draw the landing page in
// its first render rather than a loading view first.
let noSession = false;

/** Reads the stored session; the identity client must be configured. The app calls it once, as it loads. */
export function readSessionAtStart(): Promise<SessionRecord> {
  noSession = false;
  return getSession({ warnOnError: false }).then((session) => {
    noSession = !session.userId;
    return session;
  });
}

/**
 * True once, when that read has found no session before the authentication provider's first render. A
 * session found is read again by the provider, as it always is.
 */
export function takeNoSessionAtStart(): boolean {
  const answer = noSession;
  noSession = false;
  return answer;
}
