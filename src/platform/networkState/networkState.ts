/*
 * Passes expo-network's answers on in the app's own shape, for single questions and for listeners
 * alike; missing fields become null or "UNKNOWN", while a false stays false.
 */
import * as Network from 'expo-network';

import type { NetworkState, NetworkStatus } from './types';

// expo-network serves both targets (its web build follows the browser's online events).
const toStatus = (state: Network.NetworkState | undefined): NetworkStatus => ({
  isConnected: state?.isConnected ?? null,
  isInternetReachable: state?.isInternetReachable ?? null,
  type: state?.type ?? 'UNKNOWN',
});

export const networkState: NetworkState = {
  getState: async () => toStatus(await Network.getNetworkStateAsync()),
  addListener(listener) {
    const subscription = Network.addNetworkStateListener((state) => listener(toStatus(state)));
    // The arrow keeps remove bound to its subscription.
    return () => subscription.remove();
  },
};
