import { getSession, type SessionRecord } from '../../core/session';

// The stored session, read as the app's code loads: a start without one can then draw the landing page
// in its first render rather than a loading view first.
let started: { read: Promise<SessionRecord>; noSession: boolean } | undefined;

/** Reads the stored session; the identity client must be configured. The app calls it once, as it loads. */
export function readSessionAtStart(): Promise<SessionRecord> {
  const begun = {
    read: getSession({ warnOnError: false }).then((session) => {
      begun.noSession = !session.userId;
      return session;
    }),
    noSession: false,
  };
  started = begun;
  return begun.read;
}

export type SessionAtStart = {
  /** The read begun as the code loaded: the authentication provider's first read (one read, one renewal). */
  read?: Promise<SessionRecord>;
  /** That read had already found no session. */
  noSession: boolean;
};

/** That read, taken once: a later provider reads for itself. */
export function takeSessionAtStart(): SessionAtStart {
  const taken: SessionAtStart = started ?? { noSession: false };
  started = undefined;
  return { read: taken.read, noSession: taken.noSession };
}
