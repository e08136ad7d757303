/*
 * Pins down the phone helpers with tables of input and result: the mask while typing and for
 * display, the reading of a single edit, the form that is sent, and the validity checks. The edit
 * tests matter most, as editedPhoneDigits sees just the text before and after a change and has to
 * work out from the two what was typed, deleted or pasted.
 */
import {
  addCountryCode,
  editedPhoneDigits,
  editedPhoneText,
  formatPhoneNumber,
  isFullPhoneNumber,
  isValidPhoneNumber,
  maskPhone,
  phoneNumberRegex,
  unformatPhoneNumber,
} from './phone';

// The digits are cut to "+1" and ten more, so "+1 (312) 555-01009" loses its last 9. A closing
// bracket appears only once a fourth digit follows: "+1312" gives "+1 (312", which lets a
// backspace remove a digit rather than a bracket.
describe('formatPhoneNumber while typing (with country code)', () => {
  it.each([
    ['', ''],
    ['+1', '+1'],
    ['+13', '+1 (3'],
    ['+1312', '+1 (312'],
    ['+1 (312', '+1 (312'],
    ['+1 (3125', '+1 (312) 5'],
    ['+1 (312) 555', '+1 (312) 555'],
    ['+1 (312) 5550', '+1 (312) 555-0'],
    ['+1 (312) 555-01009', '+1 (312) 555-0100'],
    // Without "+" the leading 1 is not the country code: it stays as the first area digit.
    ['13125550100', '+1 (131) 255-5010'],
    ['312.555.0100', '+1 (312) 555-0100'],
  ])('%j -> %j', (typed, shown) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
  });

  it('each typed step, written back into the field, leads to the full mask', () => {
    let field = '+1';
    // Each pass strips the mask and builds it again: "+1 (312" with "5" added is read as 3125 and
    // becomes "+1 (312) 5".
    for (const digit of '3125550100') field = formatPhoneNumber(field + digit);
    expect(field).toBe('+1 (312) 555-0100');
    // The function returns the match or null, not a boolean.
    expect(isValidPhoneNumber(field, 'USA')).toBeTruthy();
    expect(addCountryCode(field)).toBe('+13125550100');
  });
});

describe('editedPhoneDigits: one edit of the masked field, wherever the caret stood', () => {
  it.each([
    ['a key at the end', '+1 (312', '+1 (3125', '3125'],
    ['a key ahead of the "+1"', '+1', '3+1', '3'],
    ['a key between "+" and "1"', '+1', '+31', '3'],
    ['a key inside the digits', '+1 (312) 555', '+1 (312) 5955', '3125955'],
    ['a key typed into a full number is refused', '+1 (312) 555-1001', '9+1 (312) 555-1001', '3125551001'],
    ['a fill over the start value', '+1', '3125551001', '3125551001'],
    ['a fill over a full number', '+1 (312) 555-1010', '3125551001', '3125551001'],
    ['a paste with the code over everything', '+1 (312) 555-1010', '+1 (773) 555-0142', '7735550142'],
    ['backspace at the end', '+1 (312) 5', '+1 (312) ', '312'],
    ['backspace inside the digits', '+1 (312) 555-1001', '+1 (312) 55-1001', '312551001'],
    ['backspace over the "+" keeps the number', '+1 (312', '1 (312', '312'],
    ['backspace over a mask character keeps the number', '+1 (312) 555-1001', '+1 (312) 5551001', '3125551001'],
    ['everything deleted', '+1 (312) 555-1001', '', ''],
    ['a first key in an empty field', '', '3', '3'],
    ['a key "1" typed ahead of a full number is refused too', '+1 (312) 555-1001', '1+1 (312) 555-1001', '3125551001'],
  ])('%s', (_case, shown, typed, digits) => {
    // For the 9 typed inside "+1 (312) 555", the texts share "+1 (312) 5" in front and "55"
    // behind, so 3125, 9 and 55 are joined. The fill over "+1" shows why a lost "+" means reading
    // the whole text: its final 1 also matches the 1 of "+1", and the differing part alone would
    // give nine digits, 312555100.
    expect(editedPhoneDigits(shown, typed)).toBe(digits);
  });

  // A paste or a fill is one edit of many characters: the country code and ten digits are read as such, and
  // anything that is no number of this country is kept as typed (null) for the field's rules to refuse.
  it.each([
    ['eleven digits with the leading 1, after the "+1"', '+1', '+11 312 555 1001', '3125551001'],
    ['eleven digits with the leading 1, over everything', '+1 (773) 555-0142', '1 312 555 1001', '3125551001'],
    ['eleven digits run together', '+1', '13125551001', '3125551001'],
    ['the code with its "+", after the "+1"', '+1', '+1+1 312 555 1001', '3125551001'],
    ['eleven digits with another first digit', '+1', '+1 23125551001', null],
    ['another country, over everything', '+1', '+44 20 7946 0958', null],
    ['another country, after the "+1"', '+1', '+1+44 20 7946 0958', null],
    ['another country without spaces', '+1 (312) 555-1001', '+442079460958', null],
    ['ten digits pasted into a full number', '+1 (312) 555-1001', '+1 (312) 555-10013125551001', null],
    ['ten thousand digits', '+1', `+1${'3'.repeat(10000)}`, null],
    ['a refused text edited down to ten digits of another country', '+44 20 7946 0958', '+44 20 7946 09', null],
  ])('%s', (_case, shown, typed, digits) => {
    // In the first row the inserted part holds eleven digits beginning with 1, so that 1 is
    // dropped. The last row inserts nothing and leaves exactly ten digits, 4420794609, which would
    // pass by count; it is refused because both texts carry another country's code.
    expect(editedPhoneDigits(shown, typed)).toBe(digits);
  });

  it('a refused paste stays in the field as typed; the field rules refuse it, a full number passes', () => {
    expect(editedPhoneText('+1', '+44 20 7946 0958')).toBe('+44 20 7946 0958');
    expect(editedPhoneText('+1', '1 312 555 1001')).toBe('+1 (312) 555-1001');
    expect(isFullPhoneNumber('+44 20 7946 0958')).toBe(false);
    // This grouping matches phoneNumberRegex, which takes any code of one or two digits, so the
    // check for "+1" is what turns it down.
    expect(isFullPhoneNumber('+44 207 946 0958')).toBe(false);
    expect(isFullPhoneNumber('+1 (312) 555-100')).toBe(false);
    expect(isFullPhoneNumber('+1 (312) 555-1001')).toBe(true);
    expect(isFullPhoneNumber('+13125551001')).toBe(true);
  });

  it('ten keys typed with the caret first at the start give the number in order', () => {
    // The field writes back each masked step, and the caret then stands at the end.
    let field = '+1';
    // Gives "3+1", where the whole old text is the shared end, so the 3 becomes the first area
    // digit and the field shows "+1 (3".
    field = editedPhoneText(field, `3${field}`);
    for (const digit of '125551001') field = editedPhoneText(field, field + digit);
    expect(field).toBe('+1 (312) 555-1001');
  });
});

describe('formatPhoneNumber for display (without country code)', () => {
  it.each([
    ['+13125550101', '(312) 555-0101'],
    ['312', '(312'],
    ['3125', '(312) 5'],
    ['3125550', '(312) 555-0'],
    ['13125550100', ''],
    [undefined, ''],
  ])('%j -> %j', (stored, shown) => {
    // Without the country code, a leading 1 that has no "+" counts as a digit, so 13125550100 has
    // eleven and shows as nothing rather than as a wrong number.
    expect(formatPhoneNumber(stored, false)).toBe(shown);
  });
});

it.each([
  ['', '+1'],
  ['(312) 555-0100', '+13125550100'],
  ['+1 (312) 555-0100', '+13125550100'],
])('addCountryCode(%j) is %j', (text, expected) => {
  expect(addCountryCode(text)).toBe(expected);
  // Stripping the sent form again changes nothing, because the "+" is kept along with the digits.
  expect(unformatPhoneNumber(expected)).toBe(expected);
});

it.each([
  ['+1 (312) 555-0100', 'USA', true],
  ['+1 (312) 555-0100', 'CAN', true],
  ['+1 (312) 555-010', 'USA', false],
  ['+52 (555) 123-4567', 'MEX', true],
  ['+1 (312) 555-0100', 'MEX', false],
  ['+1 (312) 555-0100', 'GBR', false],
  ['', 'GBR', true],
])('isValidPhoneNumber(%j, %s) is %s', (text, country, valid) => {
  // A country without a pattern of its own accepts only the empty text, hence the two opposite GBR
  // rows.
  expect(Boolean(isValidPhoneNumber(text, country))).toBe(valid);
});

it.each([
  ['3125550100', true],
  ['(312) 555-0100', true],
  ['+1 312.555.0100', true],
  ['+1 (312) 555-0100', true],
  ['312-555-010', false],
  ['+123 312 555 0100', false],
])('phoneNumberRegex accepts %j: %s', (text, ok) => {
  // The pattern has no global flag, so one shared object can test row after row without carrying a
  // position over.
  expect(phoneNumberRegex.test(text)).toBe(ok);
});

it.each([
  ['+13125550100', '******0100'],
  ['12', '******12'],
  ['', ''],
  [null, ''],
])('maskPhone(%j) is %j', (text, masked) => {
  // The six asterisks are fixed and do not show the length; a text shorter than four characters
  // appears whole after them.
  expect(maskPhone(text)).toBe(masked);
});
