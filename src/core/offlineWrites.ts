import { MutationCache, type MutationOptions } from '@tanstack/react-query';

import { networkState } from '../platform/networkState';
import { isWriteTimedOut } from './http';

/**
 * A write asked for while the device is offline: nothing was sent. Its message is the transport's
 * own for a request that got no reply, so every failure message words it as a lost connection.
 */
export class OfflineError extends Error {
  constructor() {
    super('Network Error');
    this.name = 'OfflineError';
  }
}

/** True when the write was refused before anything was sent. */
export const isRefusedOffline = (error: unknown): boolean => error instanceof OfflineError;

export type Connection = { getState(): Promise<{ isConnected: boolean | null }> };

// Writes are never held for later: the cache platform would keep one made offline and send it
// when the network returns, long after the associate moved on (a booking no longer wanted, a name
// typed long ago). Sent at once, a write made without a connection fails at once.
export const WRITE_DEFAULTS: Pick<MutationOptions, 'networkMode'> = { networkMode: 'always' };

/**
 * A mutation cache that fails every write at once while the device says it is offline. A write whose reply
 * did not come within its time limit may have been carried out all the same: `readAgain` then has what the
 * screens show read again (not waited for, so the failure is told at once), and they show what the service holds.
 */
export function writesRefusedOffline(connection: Connection = networkState, readAgain?: () => void) {
  return new MutationCache({
    onMutate: async () => {
      // An unknown state lets the write go: the transport then tells.
      const status = await connection.getState().catch(() => null);
      if (status?.isConnected === false) throw new OfflineError();
    },
    onError: (error) => {
      if (isWriteTimedOut(error)) readAgain?.();
    },
  });
}
