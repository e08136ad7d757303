/*
 * Fixes the exact address texts of a job: the two summary lines with their copied form, and the
 * directions query. Whole strings are compared, so a trailing comma or a stray blank is part of
 * what is expected.
 */
import { directionsQuery } from '../map/directionsQuery';
import { jobLocationLines } from './JobLocation';

describe('the job summary texts', () => {
  it.each([
    ['a full address', { addressLine1: '1 Main St', addressLine2: 'Dock 2', city: 'Chicago', postalCode: '60601' }, 'Illinois', ['1 Main St Dock 2', 'Chicago, Illinois 60601']],
    ['no second line and no postal code', { addressLine1: '1 Main St', city: 'Chicago' }, 'Illinois', ['1 Main St', 'Chicago, Illinois']],
    ['a state not in the lists', { addressLine1: '1 Main St', city: 'Chicago', postalCode: '60601' }, '', ['1 Main St', 'Chicago, 60601']],
    ['neither a known state nor a postal code', { addressLine1: '1 Main St', city: 'Chicago' }, '', ['1 Main St', 'Chicago,']],
  ])('%s', (_name, site, state, [line1, line2]) => {
    const lines = jobLocationLines(site, state);
    expect([lines.line1, lines.line2]).toEqual([line1, line2]);
    // With neither state nor postal code the second line ends in its comma, and so does the copy:
    // "1 Main St, Chicago,".
    expect(lines.copied).toBe(`${line1}, ${line2}`);
  });

  it('the directions query keeps a blank before the comma when the second line is missing', () => {
    // After the "@" the latitude comes first, then the longitude.
    expect(directionsQuery({ addressLine1: '1 Main St', city: 'Chicago', latitude: 41.5, longitude: -87.25 })).toBe('1 Main St , Chicago@41.5,-87.25');
    expect(directionsQuery({ addressLine1: '1 Main St', addressLine2: 'Dock 2', city: 'Chicago', latitude: 1, longitude: 2 })).toBe('1 Main St Dock 2, Chicago@1,2');
  });
});
