import type { Code } from '../../api/configuration';
import { dayjs, type Dayjs } from '../../core/dates';
import { CERT_STATUS } from './types';

/** Status code id to its code record. */
export type CertificationStatusMap = Record<number, Code>;

/** The status the service does not know; added to its list by the app. */
export const EXPIRING_SOON_CODE: Code = Object.freeze({
  active: true,
  businessUnitId: 1,
  children: [],
  codeId: CERT_STATUS.expiringSoon,
  codeTypeId: 49,
  description: 'Expiring soon',
  id: CERT_STATUS.expiringSoon,
  parentId: 0,
  text: 'Expiring soon',
}) as Code;

// Separators are read leniently: every run of non-digits becomes "-", then the forms are read
// strictly (a lenient read of one form would take the other's digits for a valid overflowed date).
const EXPIRY_FORMS = ['MM-DD-YYYY', 'YYYY-MM-DD-HH-mm-ss', 'YYYY-MM-DD-HH-mm-ss-SSS', 'YYYY-MM-DD'];

/** The expiry as a local date-time, or null when there is none or it cannot be read. */
export function readExpiry(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  const digits = value.trim().replace(/\D+/g, '-');
  const read = dayjs(digits, EXPIRY_FORMS, true);
  return read.isValid() ? read : null;
}

type Expiring = { expirationDate?: string | null; status?: string; statusId?: number };

/**
 * Expired at or before now; expiring soon before now plus one calendar month less one day (a
 * month on the 31st ends on the next month's last day). Sets `statusId` and `status` on the
 * record given and returns it; any other expiry, or none, leaves it as it was.
 */
export function verifyExpiration<T extends Expiring>(statusMap: CertificationStatusMap, certificate: T, now: Dayjs = dayjs()): T {
  const expiry = readExpiry(certificate.expirationDate);
  if (!expiry) return certificate;
  if (!expiry.isAfter(now)) {
    certificate.statusId = CERT_STATUS.expired;
    const expired = statusMap[CERT_STATUS.expired];
    certificate.status = expired ? String(expired.text).toLowerCase() : 'Expired';
  } else if (expiry.isBefore(now.add(1, 'month').subtract(1, 'day'))) {
    certificate.statusId = CERT_STATUS.expiringSoon;
    certificate.status = 'expiring soon';
  }
  return certificate;
}
