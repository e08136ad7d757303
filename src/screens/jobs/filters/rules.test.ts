/*
 * Checks the filters' pure rules with tables of inputs and results, without rendering anything:
 * pay-rate texts, their length cap and range, the conversion between metres and miles, and the
 * option and label helpers. Several cases chain two functions, because the screens rely on the
 * results fitting together.
 */
import { metresOf, milesOf } from './distance';
import { toggleOption } from './filtersForm';
import { industryMatches } from './industryMatches';
import { calcMaxLength, cleanPayRateText, formatAmount, isAmount, payRangeInvalid, payRateSummary } from './payRate';

describe('pay-rate texts', () => {
  // typed, form value (null: not an amount, the form keeps its last one), shown once editing ends
  it.each([
    ['12', '12', '12'],
    ['012', '012', '012'],
    ['12.', '12.00', '12.00'],
    ['12.5', '12.50', '12.50'],
    ['12.50', '12.50', '12.50'],
    ['.5', null, '0.50'],
    ['1.2.', null, '1.20'],
    ['.', null, ''],
    ['', '', ''],
  ])('%j', (typed, formValue, shownAtEnd) => {
    // The condition groups as (amount or empty) ? formatted : null. So ".5" gives null for lack of
    // a leading digit, while an empty text passes through as empty.
    expect(isAmount(typed) || typed === '' ? formatAmount(typed) : null).toBe(formValue);
    // Here the text is cleaned first and need not be an amount: "1.2." is parsed up to its second
    // point, giving 1.2 and then "1.20".
    expect(formatAmount(cleanPayRateText(typed))).toBe(shownAtEnd);
  });

  it.each([
    ['a1$2', '12'],
    ['1..2', '1.2'],
    ['1...2.', '1.2.'],
  ])('shows %j as %j while typed', (typed, shown) => expect(cleanPayRateText(typed)).toBe(shown));

  // The cap is the length of the amount in cents: "12" becomes "12.00", so 5. Texts without a
  // number get 4.
  it.each([
    ['12', 5],
    ['123.4', 6],
    ['12.34', 5],
    ['', 4],
    ['.', 4],
  ])('caps %j at %d characters', (shown, cap) => expect(calcMaxLength(shown)).toBe(cap));

  it('lets an empty field grow one digit at a time', () => {
    let shown = '';
    for (const next of '123.45') {
      // Checked before each character, as a field would block it: the caps run 4, 4, 5, 6, 6, 6
      // while the length goes from 0 to 5.
      expect(shown.length).toBeLessThan(calcMaxLength(shown));
      shown += next;
    }
    // The finished "123.45" has 6 characters and a cap of 6, so nothing more fits.
    expect(shown.length).toBe(calcMaxLength(shown));
  });

  // The pair "9" and "10.00" needs a comparison as numbers; compared as texts, "9" would be the
  // larger.
  it.each([
    ['20', '10', true],
    ['10', '20', false],
    ['10', '10', false],
    ['9', '10.00', false],
    ['20', '', false],
    ['', '10', false],
  ])('min %j max %j invalid: %s', (min, max, invalid) => expect(payRangeInvalid(min, max)).toBe(invalid));

  it.each([
    ['10', '20', '$10 - $20'],
    ['10', '', '$10+'],
    ['', '15.50', '$0 - $15.50'],
    ['', '', undefined],
  ])('summary of %j and %j', (min, max, summary) => expect(payRateSummary(min, max)).toBe(summary));
});

describe('distance', () => {
  // Zero and undefined both fail the "more than 0 miles" check, the latter as NaN, and fall back
  // to 25. A numeric string is converted first.
  it.each([
    [40233.5, 25],
    [1609.34, 1],
    [0, 25],
    [undefined, 25],
    ['48280', 30],
  ])('%j metres show as %d miles', (metres, miles) => expect(milesOf(metres)).toBe(miles));

  it('stores whole metres that give back the same miles for 1 to 75', () => {
    for (let miles = 1; miles <= 75; miles += 1) {
      expect(Number.isInteger(metresOf(miles))).toBe(true);
      // Rounding moves a distance by at most half a metre, far too little to reach another whole
      // mile.
      expect(milesOf(metresOf(miles))).toBe(miles);
    }
    expect(metresOf(25)).toBe(40234);
  });
});

describe('options and matches', () => {
  it('unchecking and checking again moves an option to the end', () => {
    // Unchecking 4 leaves [7], and checking it again appends it.
    expect(toggleOption(toggleOption([4, 7], 4), 4)).toEqual([7, 4]);
  });

  it('matches labels with exact case, in the options order', () => {
    const options = [{ label: 'Hospitality' }, { label: 'Light Industrial' }, { label: 'Warehouse' }];
    // A lower-case "i" occurs in the first two labels but not in "Warehouse".
    expect(industryMatches(options, 'i')).toEqual([options[0], options[1]]);
    expect(industryMatches(options, 'light')).toEqual([]);
    expect(industryMatches(options, '')).toEqual(options);
    expect(industryMatches(undefined, '')).toEqual([]);
  });
});
