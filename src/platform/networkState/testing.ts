// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/networkState', () => jest.requireActual('<path>/platform/networkState/testing'));
// `setStatus` changes the state and tells every listener.
import { createListeners, createRecorder, withControls, withLiveCount } from '../recorder';
import type { NetworkState, NetworkStateMethod, NetworkStatus } from './types';

export type * from './types';

const ONLINE: NetworkStatus = { isConnected: true, isInternetReachable: true, type: 'WIFI' };

export function createNetworkStateDouble() {
  const recorder = createRecorder<NetworkStateMethod>();
  const listeners = createListeners<[NetworkStatus]>();
  let status = ONLINE;
  const layer: NetworkState = {
    getState: () => recorder.callAsync('getState', [], status),
    addListener(listener) {
      recorder.call('addListener', [], undefined);
      return listeners.add(listener);
    },
  };
  const controls = withControls(layer, recorder);
  // The count is defined on the finished record: a getter inside a spread literal is read once.
  return withLiveCount(
    {
      ...controls,
      setStatus(next: Partial<NetworkStatus>) {
        status = { ...status, ...next };
        listeners.emit(status);
      },
      reset() {
        controls.reset();
        status = ONLINE;
      },
    },
    'listeners',
    () => listeners.size,
  );
}

export const networkStateDouble = createNetworkStateDouble();
export const networkState: NetworkState = networkStateDouble;
