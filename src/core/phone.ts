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

const NATIONAL_DIGITS = 10;

/** Each national digit of a shown number with its place in the text; the leading "+1" is the mask's, not a digit. */
function nationalDigitsOf(text: string): { digit: string; at: number }[] {
  const start = text.startsWith(COUNTRY_CODE) ? COUNTRY_CODE.length : 0;
  const out: { digit: string; at: number }[] = [];
  for (let at = start; at < text.length; at += 1) if (/\d/.test(text[at])) out.push({ digit: text[at], at });
  return out;
}

/** A "+" followed by a digit other than 1: a number of another country, which no phone field takes. */
const OTHER_COUNTRY_CODE = /\+(?=[02-9])/;

/**
 * The national digits after one edit of a masked phone field: `shown` is what the field held, `typed` what it
 * holds now. The edit is found by what the two texts share at both ends and applied to the digits, so a key
 * typed with the caret ahead of (or inside) the fixed "+1" lands before the area code instead of turning the
 * code's "1" into a digit. An edit that takes the "+" away with it replaces the whole number (a fill or a paste
 * over everything). A key typed into a full number is refused. A paste or fill of eleven digits that begin
 * with 1 is the country code and ten digits. Null when the edit leaves no number of this country (another
 * country's code, too many digits): the field then keeps the text as typed, and its rules refuse it.
 */
export function editedPhoneDigits(shown: string, typed: string): string | null {
  let head = 0;
  while (head < shown.length && head < typed.length && shown[head] === typed[head]) head += 1;
  let tail = 0;
  while (
    tail < shown.length - head &&
    tail < typed.length - head &&
    shown[shown.length - 1 - tail] === typed[typed.length - 1 - tail]
  ) {
    tail += 1;
  }
  const insertedText = typed.slice(head, typed.length - tail);
  // A key is a digit or a slip, never a country; a paste (its "+" may be the one the field held) or an edit
  // of a text already refused may be another country's number.
  const pasted = typed.slice(Math.max(0, head - 1), typed.length - tail);
  if ((insertedText.length > 1 && OTHER_COUNTRY_CODE.test(pasted)) || (OTHER_COUNTRY_CODE.test(shown) && OTHER_COUNTRY_CODE.test(typed))) return null;
  const inserted = insertedText.split(COUNTRY_CODE).join('').replace(/\D/g, '');
  const before = nationalDigitsOf(shown);
  let digits: string;
  if (shown.startsWith(COUNTRY_CODE) && head === 0 && shown.length - tail > 0 && inserted !== '') {
    // The "+" went: the text is read as formatPhoneNumber reads one without the code.
    digits = typed.replace(/\D/g, '');
  } else {
    const lead = before.filter((d) => d.at < head).map((d) => d.digit).join('');
    const rest = before.filter((d) => d.at >= shown.length - tail).map((d) => d.digit).join('');
    digits = `${lead}${inserted}${rest}`;
  }
  if (digits.length <= NATIONAL_DIGITS) return digits;
  if (insertedText.length === 1 && before.length >= NATIONAL_DIGITS) return before.map((d) => d.digit).join('');
  if (digits.length === NATIONAL_DIGITS + 1 && digits.startsWith('1')) return digits.slice(1);
  return null;
}

/** What a masked phone field shows after one edit: "+1" and the edited digits, formatted; a refused edit as typed. */
export function editedPhoneText(shown: string, typed: string): string {
  const digits = editedPhoneDigits(shown, typed);
  return digits === null ? typed : formatPhoneNumber(addCountryCode(digits));
}

/** A field value that is a number of this country as far as typed: "+1" and at most ten digits, masked or not. */
const maskable = (text: string) => /^\+1\d{0,10}$/.test(unformatPhoneNumber(text));

/** A phone field's value as the field shows it: masked, or as typed when it is no number the mask can show. */
export const shownPhoneText = (value: string) => (maskable(value) ? formatPhoneNumber(value) : value);

/** "+1" and ten digits, with any mask around them: the only number the identity service takes as a user name. */
export const isFullPhoneNumber = (text: string) => /^\+1\d{10}$/.test(unformatPhoneNumber(text));

const FULL_NUMBER: Record<string, RegExp> = {
  USA: /^\+1 \(\d{3}\) \d{3}-\d{4}$/,
  CAN: /^\+1 \(\d{3}\) \d{3}-\d{4}$/,
  MEX: /^\+52 \(\d{3}\) \d{3}-\d{4}$/,
};

/** The match when the text is the country's full typed form; only "" matches for other countries. */
export const isValidPhoneNumber = (text: string, country: string) => text.match(FULL_NUMBER[country] ?? /^$/);

/** "******" and the last four characters. */
export const maskPhone = (text?: string | null) => (text ? `******${text.slice(-4)}` : '');

/** The rules of a phone field: required, the phone pattern, and "+1" with ten digits. */
export const phoneFieldRules = (required: string, invalid: string) => ({
  required,
  pattern: { value: phoneNumberRegex, message: invalid },
  validate: (value: unknown) => (typeof value === 'string' && isFullPhoneNumber(value)) || invalid,
});
