import type { AuthEvent, AuthListener } from './types';

// A tiny event channel of our own: the identity client announces "signIn", "signOut" and
// "tokenRefresh" on "auth".
export function createAuthHub() {
  const listeners = new Set<{ listener: AuthListener }>();
  return {
    listen(channel: 'auth', listener: AuthListener): () => void {
      if (channel !== 'auth') throw new Error(`Unknown identity channel "${String(channel)}"`);
      const entry = { listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    dispatch(payload: AuthEvent) {
      for (const { listener } of [...listeners]) {
        // One failing listener must not keep the event from the others.
        try {
          listener(payload);
        } catch (error) {
          console.warn('identity :: dispatch', `listener for "${payload.event}" failed:`, error instanceof Error ? error.message : String(error));
        }
      }
    },
  };
}
