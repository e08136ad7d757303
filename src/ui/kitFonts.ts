import { useEffect, useState } from 'react';

import { restOfAppReady } from '../core/restOfApp';
import { declareFullFaces, fontFiles, laterFontFiles, loadFaces } from './fontFiles';

let later: Promise<void> | undefined;

/**
 * The faces the first screen does not use, loaded once the rest of the app's code is here; resolves when
 * they have loaded or failed to (the text then falls back to the system face).
 */
export function laterFaces(): Promise<void> {
  later ??= restOfAppReady()
    .then(() => {
      declareFullFaces();
      return loadFaces(laterFontFiles());
    })
    .catch(() => undefined);
  return later;
}

let first: Promise<void> | undefined;
let firstSettled = false;

/**
 * Starts loading the first screen's faces ahead of the first render; resolves when they have loaded or
 * failed to (the text then falls back to the system face).
 */
export function loadFirstFaces(): Promise<void> {
  first ??= loadFaces(fontFiles)
    .catch(() => undefined)
    .then(() => {
      firstSettled = true;
    });
  return first;
}

// True once the first screen's faces are ready (or failed to load), read from the load itself.
export function useKitFonts(): boolean {
  const [ready, setReady] = useState(() => firstSettled);
  useEffect(() => {
    if (!ready) void loadFirstFaces().then(() => setReady(true));
    void laterFaces();
    // Once: the faces only ever go from loading to ready.
  }, []);
  return ready;
}
