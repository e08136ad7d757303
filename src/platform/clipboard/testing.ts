// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/clipboard', () => jest.requireActual('<path>/platform/clipboard/testing'));
// `copy` puts a text on the clipboard and tells every watcher, as the device does.
import { createListeners, createRecorder, withControls, withLiveCount } from '../recorder';
import type { ClipboardLayer, ClipboardMethod } from './types';

export type * from './types';

export function createClipboardDouble() {
  const recorder = createRecorder<ClipboardMethod>();
  const listeners = createListeners<[string]>();
  let text = '';
  const layer: ClipboardLayer = {
    watchText(listener) {
      recorder.call('watchText', [], undefined);
      const stop = listeners.add(listener);
      listener(text);
      return stop;
    },
    async setText(next) {
      await recorder.callAsync('setText', [next], undefined);
      text = next;
    },
  };
  const controls = withControls(layer, recorder);
  return withLiveCount(
    {
      ...controls,
      /** What the clipboard holds now. */
      current: () => text,
      copy(next: string) {
        text = next;
        listeners.emit(next);
      },
      reset() {
        controls.reset();
        text = '';
      },
    },
    'watchers',
    () => listeners.size,
  );
}

export const clipboardDouble = createClipboardDouble();
export const clipboard: ClipboardLayer = clipboardDouble;
