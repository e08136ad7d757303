import * as Application from 'expo-application';
import { Dimensions } from 'react-native';

export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** "lg" for windows taller than 812 points, else "sm". */
export const getResposiveDimensions = (): 'lg' | 'sm' => (Dimensions.get('window').height > 812 ? 'lg' : 'sm');

/** Keeps the first two characters and the domain; each character between becomes "*". */
export function maskEmail(text?: string | null): string {
  if (!text) return '';
  const parts = /^(..)(.*)(@.*)$/.exec(text);
  return parts ? `${parts[1]}${'*'.repeat(parts[2].length)}${parts[3]}` : text;
}

export const capitalize = (text?: string | null) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/** Each word with one capital; repeated spaces survive. */
export const capitalizeWithLowercase = (text?: string | null) =>
  (text ?? '')
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');

/** One outcome per pending result, in list order; never fails itself. */
export const allSettled = <T>(pending: readonly Promise<T>[]) => Promise.allSettled(pending);

// Feature builds (bundle ids with ".feat") run without the development inspectors.
export const isFeatApp = (Application.applicationId ?? '').toLowerCase().includes('.feat');

export type AssetRecord = {
  uri?: string | null;
  localUri?: string | null;
  width?: number | null;
  height?: number | null;
};

/** An image source for a loaded asset; a zero size means "not known", which images must not be given. */
export function getAssetSource<T extends AssetRecord>(asset: T) {
  return {
    ...asset,
    uri: asset.uri || asset.localUri || '',
    width: asset.width || undefined,
    height: asset.height || undefined,
  };
}

// Words of a key: a run of capitals up to (not including) a capital that starts a lower-case word,
// an optionally capitalised lower-case word, or a run of digits.
const KEY_WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

function camelCaseKey(key: string): string {
  const words = key.match(KEY_WORD) ?? [];
  return words
    .map((word, i) => (i === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');
}

/** A copy whose top-level keys are lower camel case ("ShiftByDayId" -> "shiftByDayId", "...UTC" -> "...Utc"). */
export function toCamelCase(record?: Record<string, unknown> | null): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record ?? {}).map(([key, value]) => [camelCaseKey(key), value]));
}
