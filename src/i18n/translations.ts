import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import type { TranslationTable } from './types';

export const DEFAULT_LANGUAGE = 'en';

/**
 * The catalogue, language code to table; the language set-up registers it whole at start. The Spanish
 * and French tables are built when first read: most starts show English and never need them.
 */
export const translations: Readonly<{ en: TranslationTable; es: TranslationTable; fr: TranslationTable }> = {
  en,
  get es() {
    return es;
  },
  get fr() {
    return fr;
  },
};
