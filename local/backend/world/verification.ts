import { randomUUID } from 'node:crypto';

import { onWorldReset } from '../world';
import { now, type Dayjs } from './clock';
import { secretHash } from './people';

// One-time codes, one-time GUIDs and forgot-password tokens of the identity service. Every code
// the stand-in "sends" is this one setting (no real SMS or e-mail leaves the machine); codes and
// tokens are kept only as hashes.
export const LOCAL_VERIFICATION_CODE = process.env.LOCAL_VERIFICATION_CODE ?? '123456';

/** How long a sent code stays valid; sending again before then is refused. */
export const CODE_LIFETIME_MINUTES = 5;
const GUID_LIFETIME_MINUTES = 15;

export type CodePurpose = 'email' | 'phone' | 'password' | 'forgotPassword';
type PendingCode = { key: string; purpose: CodePurpose; userId: number; deliveryMethod: number; expires: Dayjs };
type OneTime = { hash: string; userId: number; expires: Dayjs };

let codes: PendingCode[] = [];
let guids: OneTime[] = [];
let commitTokens: (OneTime & { deliveryMethod: number })[] = [];

onWorldReset(() => {
  codes = [];
  guids = [];
  commitTokens = [];
});

const keyOf = (userId: number, purpose: CodePurpose) => `${userId}:${purpose}`;

/** Sends a code; false when one sent earlier is still valid. */
export function sendCode(userId: number, purpose: CodePurpose, deliveryMethod: number, resend = false): boolean {
  const key = keyOf(userId, purpose);
  const pending = codes.find((c) => c.key === key && c.expires.isAfter(now()));
  if (pending && !resend) return false;
  codes = codes.filter((c) => c.key !== key);
  codes.push({ key, purpose, userId, deliveryMethod, expires: now().add(CODE_LIFETIME_MINUTES, 'minute') });
  return true;
}

/** Checks and uses up a code; false for a wrong, expired or never sent code. */
export function useCode(userId: number, purpose: CodePurpose, code: unknown): boolean {
  const key = keyOf(userId, purpose);
  const pending = codes.find((c) => c.key === key && c.expires.isAfter(now()));
  if (!pending || code !== LOCAL_VERIFICATION_CODE) return false;
  codes = codes.filter((c) => c !== pending);
  return true;
}

export function issueGuid(userId: number): string {
  const guid = randomUUID();
  guids.push({ hash: secretHash(guid), userId, expires: now().add(GUID_LIFETIME_MINUTES, 'minute') });
  return guid;
}

/** The user a one-time GUID was issued to, leaving it usable. */
export function guidUser(guid: unknown): number | undefined {
  if (typeof guid !== 'string' || !guid) return undefined;
  const hash = secretHash(guid);
  return guids.find((g) => g.hash === hash && g.expires.isAfter(now()))?.userId;
}

/** The user a one-time GUID was issued to, using it up. */
export function redeemGuid(guid: unknown): number | undefined {
  if (typeof guid !== 'string' || !guid) return undefined;
  const hash = secretHash(guid);
  const found = guids.find((g) => g.hash === hash && g.expires.isAfter(now()));
  guids = guids.filter((g) => g.hash !== hash);
  return found?.userId;
}

export function issueCommitToken(userId: number, deliveryMethod: number): string {
  const token = randomUUID();
  commitTokens.push({ hash: secretHash(token), userId, deliveryMethod, expires: now().add(GUID_LIFETIME_MINUTES, 'minute') });
  return token;
}

export function commitTokenUser(token: unknown): { userId: number; deliveryMethod: number } | undefined {
  if (typeof token !== 'string' || !token) return undefined;
  const hash = secretHash(token);
  const found = commitTokens.find((t) => t.hash === hash && t.expires.isAfter(now()));
  return found && { userId: found.userId, deliveryMethod: found.deliveryMethod };
}

export function dropCommitToken(token: string) {
  const hash = secretHash(token);
  commitTokens = commitTokens.filter((t) => t.hash !== hash);
}
