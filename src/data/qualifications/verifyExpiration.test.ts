/*
 * Runs the expiry rule over approved certificates whose dates fall on both sides of its two
 * limits: now, and a month less a day from now. The present is passed in as a fixed time, so the
 * results do not depend on the day of the run. Further cases cover the change made in place, a
 * missing status list and the default clock.
 */
import { dayjs } from '../../core/dates';
import { CERT_STATUS } from './types';
import { EXPIRING_SOON_CODE, verifyExpiration, type CertificationStatusMap } from './verifyExpiration';

/**
 * Written without a zone and so read as local time, like the expiry dates it is compared with: the
 * limits hold in whatever time zone the tests run.
 */
const NOW = dayjs('2024-01-31T10:00:00');
const statusMap: CertificationStatusMap = {
  907: { id: 907, codeId: 907, codeTypeId: 49, parentId: 0, text: 'Expired' },
  909: EXPIRING_SOON_CODE,
};
/**
 * A function, not a shared constant, because the rule writes into the record it is given and one
 * case would spoil the next.
 */
const approved = (expirationDate: string | null) => ({ expirationDate, status: 'approved', statusId: CERT_STATUS.approved });

describe('the expiry rule at 10:00 on 31 January 2024', () => {
  it.each([
    // The limit is one calendar month on (cut to 29 February), less one day: 10:00 on 28 February.
    ['just before the limit', '2024-02-28T09:59:00', CERT_STATUS.expiringSoon, 'expiring soon'],
    ['at the limit', '2024-02-28T10:00:00', CERT_STATUS.approved, 'approved'],
    ['now exactly', '2024-01-31T10:00:00', CERT_STATUS.expired, 'expired'],
    ['a second ahead', '2024-01-31T10:00:01', CERT_STATUS.expiringSoon, 'expiring soon'],
    ['yesterday', '2024-01-30T00:00:00', CERT_STATUS.expired, 'expired'],
    ['five years ahead', '2029-01-31T10:00:00', CERT_STATUS.approved, 'approved'],
    // The certificate form's "MM/DD/YYYY" reads as "MM-DD-YYYY", at midnight.
    ['the form date of today', '01/31/2024', CERT_STATUS.expired, 'expired'],
    ['the form date of 27 February', '02/27/2024', CERT_STATUS.expiringSoon, 'expiring soon'],
    ['the form date of 28 February', '02/28/2024', CERT_STATUS.expiringSoon, 'expiring soon'],
    ['the form date of 29 February', '02/29/2024', CERT_STATUS.approved, 'approved'],
    ['a service date with fractions', '2024-02-01T00:00:00.000', CERT_STATUS.expiringSoon, 'expiring soon'],
    ['no date', null, CERT_STATUS.approved, 'approved'],
    ['an unreadable date', 'soon', CERT_STATUS.approved, 'approved'],
    ['an impossible date', '02/30/2024', CERT_STATUS.approved, 'approved'],
  ])('%s', (_name, expirationDate, statusId, status) => {
    // Id and text are checked together because screens may read either. "02/30/2024" stays
    // approved since strict reading refuses it instead of rolling over to 1 March, which would
    // also hide a wrong date.
    expect(verifyExpiration(statusMap, approved(expirationDate), NOW)).toMatchObject({ statusId, status });
  });

  it('changes the record it is given and returns that record', () => {
    const certificate = approved('2024-01-01T00:00:00');
    expect(verifyExpiration(statusMap, certificate, NOW)).toBe(certificate);
    expect(certificate.statusId).toBe(CERT_STATUS.expired);
  });

  it('without the status codes, an expired certificate reads "Expired"', () => {
    // The fallback keeps its capital letter, while a text from the status list is put in small
    // letters.
    expect(verifyExpiration({}, approved('2024-01-01T00:00:00'), NOW)).toMatchObject({ statusId: 907, status: 'Expired' });
  });

  it('takes the present time by default', () => {
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DDTHH:mm:ss');
    // The default is worked out at each call, not once when the module loads.
    expect(verifyExpiration(statusMap, approved(yesterday)).statusId).toBe(CERT_STATUS.expired);
  });
});
