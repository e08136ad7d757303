/*
 * Checks how a record becomes the name line and the list of display rows, including a missing
 * address and a missing e-mail.
 */
import { nameLine, personalInfoRows } from './personalInfo';

describe('personal information rows', () => {
  it('quotes a preferred name and drops it when emptied', () => {
    expect(nameLine({ firstName: 'Dana', preferredName: 'Dee', lastName: 'Rivera' })).toBe('Dana "Dee" Rivera');
    expect(nameLine({ firstName: 'Dana', preferredName: '', lastName: 'Rivera' })).toBe('Dana Rivera');
  });

  it('masks the phone, formats the birth date and falls back to the identity e-mail', () => {
    const rows = personalInfoRows({ firstName: 'A', lastName: 'B', phoneNumber: '3125551001', dateOfBirth: '1990-04-02T00:00:00', email: null }, 'a@example.com');
    // The array also fixes the row order: name, address, birth date, phone, e-mail. The record has
    // no address members, hence the '' in second place.
    expect(rows.map((row) => row.value)).toEqual(['A B', '', '04/02/1990', '+1 (312) 555-1001', 'a@example.com']);
    expect(rows[1].empty).toBe('ProfileEmptyStateAddress');
  });
});
