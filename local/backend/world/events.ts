// Things the world tells whoever listens: the server turns an acceptance into a live event, and
// the local identity pool may follow changes that its tokens carry.
export type WorldEvent =
  | { type: 'jobAcceptanceComplete'; userId: number; shiftId: number }
  | { type: 'securityQuestionsSet'; userId: number }
  // Carries the new password only in memory, for the local pool to learn; never logged.
  | { type: 'passwordChanged'; userId: number; password: string }
  // The world went back to its seed; followers drop what they learned from it.
  | { type: 'worldReset' };

type Listener = (event: WorldEvent) => void;
const listeners = new Set<Listener>();

export function onWorldEvent(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function emitWorldEvent(event: WorldEvent): void {
  for (const listener of listeners) listener(event);
}
