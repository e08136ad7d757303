import type { EnglishScreenTexts } from './en';
import type { TranslationTable, TranslationValue } from './types';

// The translation lookup: the tables are registered once at start, the display language is set, and every
// screen asks for its texts by key. A key the current table lacks yields the key itself; there is no
// fallback to another language.

let tables: Readonly<Record<string, TranslationTable>> = {};
let language = 'en';

// Own members only: a key or language such as "toString" must not resolve to the prototype's members.
const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

export const I18n = {
  /** Takes the whole catalogue, language code to table. */
  register(catalogue: Readonly<Record<string, TranslationTable>>): void {
    tables = catalogue;
  },
  setLanguage(code: string): void {
    language = code;
  },
  get language(): string {
    return language;
  },
  /** The value exactly as stored (a text, or a builder not yet called), else the key itself. */
  get(key: string): TranslationValue {
    const table = own(tables, language) ? tables[language] : undefined;
    return table && own(table, key) ? table[key] : key;
  },
};

type Args<K extends keyof EnglishScreenTexts> = EnglishScreenTexts[K] extends (...args: infer A) => string ? A : [];

/**
 * The text to show for a key: a text as stored, a builder called at once with the arguments. A builder
 * key missing from the current table shows as the key, like any missing key.
 */
export function t<K extends keyof EnglishScreenTexts>(key: K, ...args: Args<K>): string;
// Keys put together at run time, and the few looked up that no table holds.
export function t<K extends string>(key: K extends keyof EnglishScreenTexts ? never : K, ...args: unknown[]): string;
export function t(key: string, ...args: unknown[]): string {
  const value = I18n.get(key);
  return typeof value === 'function' ? value(...args) : value;
}
