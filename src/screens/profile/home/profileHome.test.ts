/*
 * Checks the pure text helpers behind the profile header against small tables, with no rendering.
 */
import { initials, placeLine, shownFirstName } from './profileHome';

const US_STATES = [
  { value: 'CA', label: 'California' },
  { value: 'IL', label: 'Illinois' },
];

describe('profile home greeting', () => {
  // Initials keep the stored case: "dee" and "Rivera" give "dR", not "DR".
  it.each([
    ['an empty preferred name falls back to the first name', { preferredName: '', firstName: 'Dana', lastName: 'Rivera' }, 'Dana', 'DR'],
    ['a preferred name wins and gives its initial', { preferredName: 'dee', firstName: 'Dana', lastName: 'Rivera' }, 'dee', 'dR'],
    ['no names at all give nothing', { firstName: '', lastName: '' }, '', ''],
  ])('%s', (_case, record, name, letters) => {
    expect(shownFirstName(record)).toBe(name);
    expect(initials(record)).toBe(letters);
  });

  // Only the first letter of the whole city is raised, hence "San diego". Ontario matches no
  // label, so its part and the comma drop out.
  it.each([
    ['city and US state', 'SAN DIEGO', 'California', 'San diego, CA'],
    ['a Canadian province is no US state', 'Toronto', 'Ontario', 'Toronto'],
    ['state alone', null, 'Illinois', 'IL'],
    ['neither', null, null, ''],
  ])('place line: %s', (_case, city, state, line) => {
    expect(placeLine(city, state, US_STATES)).toBe(line);
  });
});
