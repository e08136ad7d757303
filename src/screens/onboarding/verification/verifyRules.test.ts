/*
 * Checks the pure prompt rules with plain objects: which contact is asked for, when a skip is
 * offered, how a skip is counted and how a contact is masked. No rendering or backend is involved.
 */
import { canSkip, contactKindOf, maskedContactOf, skipCountOf, withOneMoreSkip } from './verifyRules';

describe('the verification prompt rules', () => {
  // Only an explicit true moves on to the e-mail, so a missing flag is treated like an unverified
  // phone.
  it.each([
    ['phone unverified', { phoneVerified: false }, 'phone'],
    ['phone flag missing', {}, 'phone'],
    ['phone verified: the e-mail is asked for', { phoneVerified: true }, 'email'],
  ] as const)('%s', (_name, profile, kind) => {
    expect(contactKindOf(profile)).toBe(kind);
  });

  // The rows with two and three skips pin the limit from both sides, and the last two rows show
  // that each kind reads its own count.
  it.each([
    ['no count', {}, 'phone', true],
    ['a null count', { phoneNumberSkipVerificationAttempts: null }, 'phone', true],
    ['two skips still offer skipping', { phoneNumberSkipVerificationAttempts: 2 }, 'phone', true],
    ['three skips leave only help', { phoneNumberSkipVerificationAttempts: 3 }, 'phone', false],
    ['the phone limit leaves the e-mail alone', { phoneNumberSkipVerificationAttempts: 3, emailSkipVerificationAttempts: 1 }, 'email', true],
    ['the e-mail has its own limit', { phoneNumberSkipVerificationAttempts: 0, emailSkipVerificationAttempts: 3 }, 'email', false],
  ] as const)('%s', (_name, record, kind, offered) => {
    expect(canSkip(record, kind)).toBe(offered);
  });

  it('a skip raises only the kind\'s count, from none to one, and keeps the rest of the record', () => {
    // Null and 2 cover both starting points: null counts as 0 and becomes 1, and 2 becomes 3.
    const record = { id: 7, email: 'a@b.co', phoneNumberSkipVerificationAttempts: null, emailSkipVerificationAttempts: 2 };
    expect(withOneMoreSkip(record, 'phone')).toEqual({ ...record, phoneNumberSkipVerificationAttempts: 1 });
    expect(skipCountOf(withOneMoreSkip(record, 'email'), 'email')).toBe(3);
    // The input must stay untouched, since the screen passes in the record it got from its data
    // hook.
    expect(record.phoneNumberSkipVerificationAttempts).toBeNull();
  });

  // Ten digits give six asterisks and four digits. The nine characters of "paul.chen" give two
  // letters and seven asterisks.
  it.each([
    ['a phone shows its last four digits', { phoneNumber: '3125551006' }, 'phone', '******1006'],
    ['an e-mail keeps two characters and the domain', { email: 'paul.chen@example.com' }, 'email', 'pa*******@example.com'],
    ['a two-character local part shows no asterisks', { email: 'pc@example.com' }, 'email', 'pc@example.com'],
    ['no phone shows nothing', { phoneNumber: null }, 'phone', ''],
  ] as const)('%s', (_name, record, kind, masked) => {
    expect(maskedContactOf(record, kind)).toBe(masked);
  });
});
