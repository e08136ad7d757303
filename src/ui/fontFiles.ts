import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync } from 'expo-font';

// The Inter files of the faces the app's texts use, under the family names of the kit's face
// table. The table names the other weights too; no text asks for them, so none is shipped.
export const fontFiles: Record<string, number> = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
};

/** On the phones every face is in the app and loaded at once. */
export const laterFontFiles = (): Record<string, number> => ({});

/** The phones' faces have every character already. */
export function declareFullFaces(): void {}

/** Loads the faces of `files` (family to file); rejects when one fails. */
export const loadFaces = (files: Record<string, number>): Promise<void> => loadAsync(files);
