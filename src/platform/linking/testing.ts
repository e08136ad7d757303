// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/linking', () => jest.requireActual('<path>/platform/linking/testing'));
// Every link can be opened unless a test queues another answer; `receive` plays an incoming link.
import { createListeners, createRecorder, withControls, withLiveCount } from '../recorder';
import type { LinkingLayer, LinkingMethod } from './types';

export type * from './types';

export function createLinkingDouble() {
  const recorder = createRecorder<LinkingMethod>();
  const listeners = createListeners<[string]>();
  let initialURL: string | null = null;
  const layer: LinkingLayer = {
    canOpenURL: (url) => recorder.callAsync('canOpenURL', [url], true),
    openURL: (url) => recorder.callAsync('openURL', [url], undefined),
    getInitialURL: () => recorder.callAsync('getInitialURL', [], initialURL),
    addListener(listener) {
      recorder.call('addListener', [], undefined);
      return listeners.add(listener);
    },
    openSettings: () => recorder.callAsync('openSettings', [], undefined),
    showAddress: (path) => recorder.call('showAddress', [path], undefined),
  };
  const controls = withControls(layer, recorder);
  // The live count is defined on the finished record: a getter inside a spread literal is
  // read once by the transpiled spread and would stay at its first value.
  return withLiveCount(
    {
      ...controls,
      receive: (url: string) => listeners.emit(url),
      setInitialURL(url: string | null) {
        initialURL = url;
      },
      reset() {
        controls.reset();
        initialURL = null;
      },
    },
    'listeners',
    () => listeners.size,
  );
}

export const linkingDouble = createLinkingDouble();
export const linking: LinkingLayer = linkingDouble;
