import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

// True once the faces are ready (or failed to load, when the text falls back to the system face).
export function useKitFonts(): boolean {
  const [loaded, failure] = useFonts(fontFiles);
  return loaded || failure !== null;
}
