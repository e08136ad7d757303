/*
 * Checks the text, e-mail, key and asset helpers as pure functions, with no shared state between
 * cases. The first three groups are tables whose rows run as separate tests; the others check a
 * single helper each.
 */
import {
  allSettled,
  capitalize,
  capitalizeWithLowercase,
  emailRegex,
  getAssetSource,
  maskEmail,
  toCamelCase,
} from './utils';

it.each([
  ['jane.doe@example.com', 'ja******@example.com'],
  ['ab@example.com', 'ab@example.com'],
  ['a@example.com', 'a@example.com'],
  ['no-at-sign', 'no-at-sign'],
  ['we"ird@x@example.com', 'we******@example.com'],
  ['', ''],
  [undefined, ''],
])('maskEmail(%j) is %j', (text, masked) => {
  expect(maskEmail(text)).toBe(masked);
});

// `capitalize` leaves the rest of the word alone, while the other also lowers it.
it.each([
  [capitalize, 'jANE', 'JANE'],
  [capitalize, undefined, ''],
  [capitalizeWithLowercase, 'SAINT  LOUIS', 'Saint  Louis'],
  [capitalizeWithLowercase, 'fort worth ', 'Fort Worth '],
  [capitalizeWithLowercase, null, ''],
])('%p(%j) is %j', (fn, text, expected) => {
  expect(fn(text)).toBe(expected);
});

it.each([
  ['jane.doe@example.com', true],
  ['"quoted name"@example.com', true],
  ['jane@[192.168.0.1]', true],
  ['jane..doe@example.com', false],
  ['jane@example', false],
  ['jane@example.c', false],
  ['jane doe@example.com', false],
])('emailRegex accepts %j: %s', (text, ok) => {
  expect(emailRegex.test(text)).toBe(ok);
});

it('toCamelCase converts top-level keys only', () => {
  const nested = { InnerKey: 1 };
  // "XMLHttpRequest" splits into XML, Http and Request, as a capital run stops before a
  // capitalised word.
  expect(
    toCamelCase({ ShiftByDayId: 7, StartTimeUTC: 'x', shift_name: 'n', 'job-id': 3, XMLHttpRequest: 0, Day2Count: 2, Nested: nested }),
  ).toEqual({ shiftByDayId: 7, startTimeUtc: 'x', shiftName: 'n', jobId: 3, xmlHttpRequest: 0, day2Count: 2, nested });
  expect(toCamelCase(undefined)).toEqual({});
});

it('getAssetSource falls back to the local uri and drops unknown sizes', () => {
  expect(getAssetSource({ uri: '', localUri: 'file:///a.png', width: 0, height: 20, name: 'a' })).toEqual({
    uri: 'file:///a.png',
    localUri: 'file:///a.png',
    width: undefined,
    height: 20,
    name: 'a',
  });
  // Without either uri the result is still a string.
  expect(getAssetSource({}).uri).toBe('');
});

it('allSettled gives one outcome per item, in order, and never fails', async () => {
  const failure = new Error('upload failed');
  await expect(allSettled([Promise.resolve(1), Promise.reject(failure), Promise.resolve(3)])).resolves.toEqual([
    { status: 'fulfilled', value: 1 },
    { status: 'rejected', reason: failure },
    { status: 'fulfilled', value: 3 },
  ]);
});
