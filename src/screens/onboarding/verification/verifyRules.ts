import { capitalize, maskEmail } from '../../../core/utils';
import { maskPhone } from '../../../core/phone';

// The prompt's kind, texts and skip limit follow the associate record and the identity profile;
// these rules hold no state of their own.

export type ContactKind = 'phone' | 'email';

/** A kind's skips above this count leave only help. */
export const MAX_SKIPS = 2;

type ProfileFlags = { phoneVerified?: boolean | null };
type ContactRecord = {
  phoneNumber?: string | null;
  email?: string | null;
  phoneNumberSkipVerificationAttempts?: number | null;
  emailSkipVerificationAttempts?: number | null;
};

/** The phone is asked for first; the e-mail once the phone is verified. */
export const contactKindOf = (profile: ProfileFlags): ContactKind => (profile.phoneVerified === true ? 'email' : 'phone');

const countField = (kind: ContactKind) => (kind === 'phone' ? 'phoneNumberSkipVerificationAttempts' : 'emailSkipVerificationAttempts');

/** Missing or null counts as none. */
export const skipCountOf = (record: ContactRecord, kind: ContactKind): number => record[countField(kind)] ?? 0;

export const canSkip = (record: ContactRecord, kind: ContactKind) => skipCountOf(record, kind) <= MAX_SKIPS;

export const maskedContactOf = (record: ContactRecord, kind: ContactKind) =>
  kind === 'phone' ? maskPhone(record.phoneNumber) : maskEmail(record.email);

/** The whole record again, with the kind's skip count raised by one. */
export function withOneMoreSkip<T extends ContactRecord>(record: T, kind: ContactKind): T {
  return { ...record, [countField(kind)]: skipCountOf(record, kind) + 1 };
}

/** The catalogue keys of the kind: "Phone" or "Email" in the middle. */
export function verifyTextKeys(kind: ContactKind) {
  const name = capitalize(kind);
  return { title: `Verify${name}ScreenTitle`, description: `Verify${name}Description` };
}
