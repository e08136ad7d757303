// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/linking', () => jest.requireActual('<path>/platform/linking/testing'));
// Every link can be opened unless a test queues another answer; `receive` plays an incoming link.
import { createListeners, createRecorder, withControls } from '../recorder';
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
  };
  const controls = withControls(layer, recorder);
  return {
    ...controls,
    receive: (url: string) => listeners.emit(url),
    setInitialURL(url: string | null) {
      initialURL = url;
    },
    get listeners() {
      return listeners.size;
    },
    reset() {
      controls.reset();
      initialURL = null;
    },
  };
}

export const linkingDouble = createLinkingDouble();
export const linking: LinkingLayer = linkingDouble;
