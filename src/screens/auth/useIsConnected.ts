import { useEffect, useState } from 'react';

import { networkState } from '../../platform/networkState';

/**
 * Whether the device is connected now: null when the network service does not know, undefined
 * until it has first answered. Callers count both as not connected.
 */
export function useIsConnected(): boolean | null | undefined {
  const [connected, setConnected] = useState<boolean | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const stop = networkState.addListener((status) => setConnected(status.isConnected));
    networkState
      .getState()
      .then((status) => {
        if (live) setConnected((current) => (current === undefined ? status.isConnected : current));
      })
      .catch(() => undefined);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return connected;
}
