// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/appState', () => jest.requireActual('<path>/platform/appState/testing'));
// `setStatus` changes the state and tells every listener.
import { createListeners, createRecorder, withControls, withLiveCount } from '../recorder';
import type { AppStateLayer, AppStateMethod, AppStatus } from './types';

export type * from './types';

export function createAppStateDouble() {
  const recorder = createRecorder<AppStateMethod>();
  const listeners = createListeners<[AppStatus]>();
  let status: AppStatus = 'active';
  const layer: AppStateLayer = {
    current: () => recorder.call('current', [], status),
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
      setStatus(next: AppStatus) {
        status = next;
        listeners.emit(status);
      },
      reset() {
        controls.reset();
        status = 'active';
      },
    },
    'listeners',
    () => listeners.size,
  );
}

export const appStateDouble = createAppStateDouble();
export const appState: AppStateLayer = appStateDouble;
