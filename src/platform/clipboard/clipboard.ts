/*
 * Reads, watches and writes the phone's clipboard through expo-clipboard; a watcher gets the
 * current text first, then a fresh read after each change.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardLayer } from './types';

const readInto = (listener: (text: string) => void, isLive: () => boolean) => {
  ExpoClipboard.getStringAsync()
    .then((text) => {
      // Checked after the read finishes, so one still pending when watching stops is dropped.
      if (isLive()) listener(text);
    })
    .catch(() => undefined);
};

export const clipboard: ClipboardLayer = {
  watchText(listener) {
    let live = true;
    const isLive = () => live;
    readInto(listener, isLive);
    const subscription = ExpoClipboard.addClipboardListener(() => readInto(listener, isLive));
    return () => {
      live = false;
      ExpoClipboard.removeClipboardListener(subscription);
    };
  },
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
