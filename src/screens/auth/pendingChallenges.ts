import type { PendingSignIn } from '../../platform/identity';

// A sign-in waiting for a new password holds the identity service's challenge session. It stays
// here, in memory, and never enters navigation state (which the web build can expose in the
// address and history, and which may be saved): the new-password screen gets an id.
const pending = new Map<string, PendingSignIn>();
let serial = 0;

/** Keeps the challenge and returns its id; an earlier challenge is dropped (a new sign-in replaces it). */
export function holdChallenge(challenge: PendingSignIn): string {
  const id = `challenge-${++serial}`;
  pending.clear();
  pending.set(id, challenge);
  return id;
}

export const peekChallenge = (id: string | undefined): PendingSignIn | undefined => (id ? pending.get(id) : undefined);

export function dropChallenge(id: string | undefined): void {
  if (id) pending.delete(id);
}
