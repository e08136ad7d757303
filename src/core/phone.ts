// Phone numbers are typed as +1 (ddd) ddd-dddd, sent as "+1" and ten digits, and shown for branches
// and contacts as (ddd) ddd-dddd.

export const phoneNumberRegex = /^(\+\d{1,2}\s?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;

const COUNTRY_CODE = '+1';

/** Only the digits and "+" of the text. */
export const unformatPhoneNumber = (text?: string | null) => (text ?? '').replace(/[^\d+]/g, '');

/** The digits form with "+1" in front ("+1" alone for an empty text, the start value of phone fields). */
export const addCountryCode = (text?: string | null) =>
  text?.startsWith(COUNTRY_CODE) ? unformatPhoneNumber(text) : `${COUNTRY_CODE}${unformatPhoneNumber(text)}`;

/** "+1", area code, exchange and line of a digits text that begins with "+1". */
export const getPhoneSections = (digits: string) =>
  [digits.slice(0, 2), digits.slice(2, 5), digits.slice(5, 8), digits.slice(8, 12)] as const;

/** One step of the typed mask; `length` is that of the "+1"-prefixed digits text. */
export function getValidationsWithCountryCode(digits: string, length: number): string {
  const [code, area, exchange, line] = getPhoneSections(digits);
  if (length <= 2) return code;
  if (length <= 5) return `+1 (${area}`;
  if (length <= 8) return `+1 (${area}) ${exchange}`;
  return `+1 (${area}) ${exchange}-${line}`;
}

/** One step of the display mask over ten digits; eleven or twelve digits are no number to show. */
export function getValidationsWithoutCountryCode(digits: string, length: number): string {
  const [area, exchange, line] = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 10)];
  if (length <= 3) return `(${area}`;
  if (length <= 6) return `(${area}) ${exchange}`;
  if (length <= 10) return `(${area}) ${exchange}-${line}`;
  return '';
}

/** Masks a number while it is typed (with the country code) or for display (without). */
export function formatPhoneNumber(text?: string | null, withCountryCode = true): string {
  if (!text) return '';
  const national = (text.startsWith(COUNTRY_CODE) ? text.split(COUNTRY_CODE).join('') : text).replace(/\D/g, '');
  const digits = `${withCountryCode ? COUNTRY_CODE : ''}${national}`.slice(0, 12);
  if (!digits) return '';
  return withCountryCode
    ? getValidationsWithCountryCode(digits, digits.length)
    : getValidationsWithoutCountryCode(digits, digits.length);
}

const FULL_NUMBER: Record<string, RegExp> = {
  USA: /^\+1 \(\d{3}\) \d{3}-\d{4}$/,
  CAN: /^\+1 \(\d{3}\) \d{3}-\d{4}$/,
  MEX: /^\+52 \(\d{3}\) \d{3}-\d{4}$/,
};

/** The match when the text is the country's full typed form; only "" matches for other countries. */
export const isValidPhoneNumber = (text: string, country: string) => text.match(FULL_NUMBER[country] ?? /^$/);

/** "******" and the last four characters. */
export const maskPhone = (text?: string | null) => (text ? `******${text.slice(-4)}` : '');
