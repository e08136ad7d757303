import isEmail from 'validator/lib/isEmail';

export type Validator = (value?: unknown) => boolean;

// Host names accept every letter from U+00A1 up, as internationalised domains do.
const URL_PATTERN = new RegExp(
  '^(?:(?:https?|ftp)://)' +
    '(?:\\S+(?::\\S*)?@)?' +
    '(?:' +
    // public IPv4 only: no private, loop-back or link-local ranges
    '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
    '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
    '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
    '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
    '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
    '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))' +
    '|' +
    '(?:(?:[a-z\\u{a1}-\\u{10ffff}0-9]-*)*[a-z\\u{a1}-\\u{10ffff}0-9]+)' +
    '(?:\\.(?:[a-z\\u{a1}-\\u{10ffff}0-9]-*)*[a-z\\u{a1}-\\u{10ffff}0-9]+)*' +
    '(?:\\.(?:[a-z\\u{a1}-\\u{10ffff}]{2,}))' +
    '\\.?' +
    ')' +
    '(?::\\d{2,5})?' +
    '(?:[/?#]\\S*)?$',
  'iu',
);
const NUMBER_PATTERN = /^-?\d*$|^-?\d+[.,]\d+$/;
const PRICE_PATTERN = /^\d{1,9}(?:\.\d{1,2})?$/;

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

const matches = (pattern: RegExp) => (value?: unknown) => {
  const text = textOf(value);
  return text !== undefined && pattern.test(text);
};

function isFilled(value?: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (value !== null && typeof value === 'object') return Object.keys(value).length > 0;
  return false;
}

/** The named rules a TextField's `validate` can refer to. */
export const validators = {
  required: isFilled,
  email: (value?: unknown) => typeof value === 'string' && isEmail(value),
  url: matches(URL_PATTERN),
  number: matches(NUMBER_PATTERN),
  price: matches(PRICE_PATTERN),
} satisfies Record<string, Validator>;

export type ValidatorName = keyof typeof validators;
