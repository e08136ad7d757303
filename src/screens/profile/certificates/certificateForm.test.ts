/*
 * Checks the plain functions behind the certificate form without rendering a screen. Records go
 * through the same path as in the app: prepared after loading, turned into form values, then built
 * back into the record to send. The expiry rule, the document comparison, the titles and the menu
 * rows are tested on their own. English translations are registered first, because the expected
 * messages and titles are compared as text.
 */
import { dayjs } from '../../../core/dates';
import { buildRecord, documentChanges, formValuesOf, prepareLoaded, titleFor, validateExpiry } from './certificateForm';
import { menuRows } from './CertsAndLicenses';
import { I18n } from '../../../i18n/lookup';
import { translations } from '../../../i18n/translations';

beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

/**
 * buildRecord takes the status text from this map in lower case, so 'Pending' under 908 comes out
 * as 'pending'.
 */
const STATUSES = { 907: { text: 'Expired' }, 908: { text: 'Pending' } } as never;
const today = dayjs().format('MM/DD/YYYY');

describe('the expiry rule', () => {
  // Today passes because dates are compared by day. 02/29/2031 has the right shape but doesn't
  // exist, as 2031 isn't a leap year, so strict parsing refuses it with the same message as a past
  // date. The empty text passes here; the form's own rule handles it.
  it.each([
    [today, true],
    [dayjs().subtract(1, 'day').format('MM/DD/YYYY'), 'Date must be current or future date'],
    ['02/29/2031', 'Date must be current or future date'],
    ['02/3', 'Date must have format mm/dd/yyyy'],
    ['', true],
  ])('%s gives %s', (value, expected) => {
    expect(validateExpiry(value)).toBe(expected);
  });
});

describe('the record a save sends', () => {
  it('a new certificate without expiry: null date, empty texts, back to pending', () => {
    const values = { ...formValuesOf(undefined, 'Forklift'), doesntExpire: true, issuingState: 'IL' };
    expect(buildRecord({ certificationId: 5, certificationName: 'Forklift' }, values, STATUSES)).toEqual(
      expect.objectContaining({ certificationId: 5, expirationDate: null, licenseNumber: '', issuedBy: '', issuingState: 'IL', status: 'pending', statusId: 908 }),
    );
  });

  // The date has to survive the round trip without a shift: the first ten characters become
  // 04/05/2031 in the form and 2031-04-05 in the record. The status changes from 905 to 908, since
  // a save always sets pending.
  it('a loaded record: a midnight date shown as typed, sent back as a day; inactive documents dropped', () => {
    const loaded = prepareLoaded(
      {
        id: 3, certificationName: 'CPR', expirationDate: '2031-04-05T00:00:00', statusId: 905, status: 'approved',
        associateDocuments: [{ id: 1, fileName: 'a.pdf', type: '', isActive: true }, { id: 2, fileName: 'b.pdf', type: '', isActive: false }],
      },
      STATUSES,
    );
    const values = formValuesOf(loaded);
    expect(values).toEqual(expect.objectContaining({ expirationDate: '04/05/2031', doesntExpire: false }));
    expect(values.associateDocuments.map((d) => d.id)).toEqual([1]);
    expect(buildRecord(loaded, values, STATUSES)).toEqual(expect.objectContaining({ id: 3, expirationDate: '2031-04-05', statusId: 908 }));
    // shownExpiry exists for the form only and must not reach the server.
    expect(buildRecord(loaded, values, STATUSES)).not.toHaveProperty('shownExpiry');
  });

  // A replacement is recognised by its missing id: the new file has none, so it is uploaded, and
  // id 2 is no longer in the form, so it is removed.
  it('replacing a saved document uploads the new one and removes the old id', () => {
    const loaded = [{ id: 1, fileName: 'a.pdf', type: '' }, { id: 2, fileName: 'b.pdf', type: '' }];
    const current = [loaded[0], { fileName: 'c.pdf', type: '', uri: 'file:///c.pdf' }];
    expect(documentChanges(loaded, current)).toEqual({ added: [current[1]], removed: [2] });
  });
});

describe('title and menu by status', () => {
  // Titles over 30 characters are cut: "Resubmit " takes 9, leaving 21 for the name before the
  // dots.
  it.each([
    [undefined, 'Add certificate or license', 'Add to profile'],
    [{ statusId: 905, certificationName: 'CPR' }, 'Edit CPR', 'Update'],
    [{ statusId: 909, certificationName: 'CPR' }, 'Renew CPR', 'Renew'],
    [{ statusId: 906, certificationName: 'Hazardous materials endorsement' }, 'Resubmit Hazardous materials e...', 'Resubmit'],
  ])('%o', (record, title, save) => {
    expect(titleFor(record)).toEqual({ title, save });
  });

  // Letter case in the status makes no difference, and a missing status gets the same rows as an
  // expired one.
  it.each([
    ['Approved', ['delete']],
    ['pending', ['edit', 'delete']],
    ['expiring soon', ['renew', 'delete']],
    ['expired', ['resubmit', 'delete']],
    [undefined, ['resubmit', 'delete']],
  ])('%s offers %o', (status, rows) => {
    expect(menuRows(status).map((r) => r.key)).toEqual(rows);
  });
});
