import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import type { TranslationTable } from './types';

export const DEFAULT_LANGUAGE = 'en';

/** The catalogue, language code to table; the language set-up registers it whole at start. */
export const translations: Readonly<{ en: TranslationTable; es: TranslationTable; fr: TranslationTable }> = {
  en,
  es,
  fr,
};
