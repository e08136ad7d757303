import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { restOfAppReady } from '../core/restOfApp';
import { declareFullFaces, fontFiles, laterFontFiles } from './fontFiles';

let later: Promise<void> | undefined;

/**
 * The faces the first screen does not use, loaded once the rest of the app's code is here; resolves when
 * they have loaded or failed to (the text then falls back to the system face).
 */
export function laterFaces(): Promise<void> {
  later ??= restOfAppReady()
    .then(() => {
      declareFullFaces();
      return loadAsync(laterFontFiles());
    })
    .catch(() => undefined);
  return later;
}

// True once the first screen's faces are ready (or failed to load, when the text falls back to the system face).
export function useKitFonts(): boolean {
  const [loaded, failure] = useFonts(fontFiles);
  useEffect(() => {
    void laterFaces();
  }, []);
  return loaded || failure !== null;
}
