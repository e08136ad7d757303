// Rules of the pay-rate fields: what a field shows while typed, what reaches the form, the length
// cap and the min/max rule. Amounts travel as the texts the fields show ("12.50").

const AMOUNT = /^\d+(\.\d{0,2})?$/;
const FULL_CENTS = /^\d+\.\d{2}$/;

/** One or more digits, optionally a point and at most two digits. */
export function isAmount(text: string): boolean {
  return AMOUNT.test(text);
}

/** What a field shows of a typed text: digits and points only, no point right after another. */
export function cleanPayRateText(text: string): string {
  return text.replace(/[^\d.]/g, '').replace(/\.{2,}/g, '.');
}

/**
 * The text written with exactly two decimals once it has a point. A text with no digit before its
 * first non-number part (a lone point) has no number to write and becomes empty.
 */
export function formatAmount(text: string): string {
  if (text === '' || !text.includes('.')) return text;
  if (FULL_CENTS.test(text)) return text;
  const number = parseFloat(text);
  return Number.isNaN(number) ? '' : number.toFixed(2);
}

// An empty field must let the first digits in, one at a time.
const EMPTY_FIELD_CAP = 4;

/** The most characters a field takes: as many as its amount has written in cents. */
export function calcMaxLength(shown: string): number {
  const number = parseFloat(shown);
  if (Number.isNaN(number)) return EMPTY_FIELD_CAP;
  return number.toFixed(2).length;
}

const isSet = (value: string | null | undefined): value is string => value !== '' && value !== null && value !== undefined;

/** Whether the minimum exceeds the maximum, both being set. */
export function payRangeInvalid(min: string | null | undefined, max: string | null | undefined): boolean {
  if (!isSet(min) || !isSet(max)) return false;
  const low = Number(min);
  const high = Number(max);
  return !Number.isNaN(low) && !Number.isNaN(high) && low > high;
}

/** The closed section's summary: "$10 - $20", "$10+", "$0 - $20", or nothing. */
export function payRateSummary(min: string | null | undefined, max: string | null | undefined): string | undefined {
  if (isSet(min) && isSet(max)) return `$${min} - $${max}`;
  if (isSet(min)) return `$${min}+`;
  if (isSet(max)) return `$0 - $${max}`;
  return undefined;
}
