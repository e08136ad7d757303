/*
 * Checks the pure rules behind the branch screens without rendering anything: the texts,
 * parameters and filters of branchRows, the step selectionStep picks, and the value shownProgress
 * gives the bar. Most branch rows come from one factory whose defaults describe an ordinary active
 * branch, so a test names just the fields that matter to it.
 */
import { activeBranches, branchTitle, confirmationParams, distanceText, offeredBranches } from './branchRows';
import { shownProgress } from './ProgressComponent';
import { selectionStep } from './selectBranch';
import type { ExtendedBranchModel } from '../../../api/associate';

/**
 * The default city is in capitals, so a text that recases it can be told from one that passes it
 * on as sent.
 */
const row = (over: Partial<ExtendedBranchModel>): ExtendedBranchModel => ({
  id: 7,
  name: 'Chicago Loop',
  number: 1101,
  active: true,
  isMSC: false,
  lineOne: '233 S Wacker Dr',
  city: 'CHICAGO',
  shortStateOrProvinceName: 'IL',
  stateOrProvinceName: 'Illinois',
  postalCode: '60606',
  distance: 1.2,
  ...over,
});

describe('the confirmation parameters of a branch row', () => {
  it('writes the two-line address, the location number and the city as sent', () => {
    expect(confirmationParams(row({}))).toEqual({
      branchId: 7,
      distance: 1.2,
      address: '233 S Wacker Dr\nChicago, IL 60606',
      name: 'Location 1101',
      state: 'Illinois',
      city: 'CHICAGO',
    });
  });

  it('writes missing parts as empty text, never as a placeholder word', () => {
    // The factory would fill the gaps, so this row is cast from a bare object. The address keeps
    // its fixed separators: the line break, the comma and the two spaces that would stand around
    // the state.
    const bare = { city: 'joliet' } as Partial<ExtendedBranchModel>;
    expect(confirmationParams(bare)).toEqual({ branchId: 0, distance: 0, address: '\nJoliet,  ', name: 'Location ', state: '', city: 'joliet' });
  });
});

describe('distance text', () => {
  // Conversion comes before rounding: 0.4 miles rounds to 0, but 0.4 × 1.609 = 0.6436 gives 1 km,
  // and 10 × 1.609 = 16.09 gives 16 km.
  it.each([
    [0.4, 'miles', '0 miles'],
    [0.5, 'miles', '1 miles'],
    [1, 'miles', '1 miles'],
    [2.5, 'miles', '3 miles'],
    [10, 'miles', '10 miles'],
    [0.4, 'kilometers', '1 km'],
    [0.5, 'kilometers', '1 km'],
    [10, 'kilometers', '16 km'],
    [undefined, 'miles', '0 miles'],
    [null, 'kilometers', '0 km'],
  ])('%s in %s is "%s"', (miles, units, text) => {
    expect(distanceText(miles, units)).toBe(text);
  });
});

describe('branch rows of the search and of a state', () => {
  it.each([
    ['a service centre of the table by its name', row({ id: 3, isMSC: true, city: 'DALLAS' }), 'Texas Service Center'],
    ['another service centre by its city as sent', row({ id: 105, isMSC: true, city: 'DALLAS' }), 'DALLAS'],
    ['an ordinary branch by its capitalised city', row({ city: 'fort WORTH' }), 'Fort Worth'],
  ])('titles %s', (_name, given, title) => {
    expect(branchTitle(given)).toBe(title);
  });

  // The four rows cover each pairing of active and isMSC. Row 3, an inactive service centre, is
  // where the two filters part.
  const rows = [row({ id: 1 }), row({ id: 2, active: false }), row({ id: 3, active: false, isMSC: true }), row({ id: 4, isMSC: true })];
  it('the search offers active branches and every service centre', () => {
    expect(offeredBranches(rows).map((r) => r.id)).toEqual([1, 3, 4]);
  });
  it('a state lists only active branches, service centres too', () => {
    expect(activeBranches(rows).map((r) => r.id)).toEqual([1, 4]);
  });
});

describe('the selection decision', () => {
  // An unknown activation blocks createApplicant, while an unknown onboarded value does not: the
  // first must be exactly true, the second is just tested for truthiness.
  it.each([
    ['status not at hand', undefined, false, 'verifyOnly'],
    ['an inactive branch', { isActive: false }, false, 'verifyOnly'],
    ['an onboarded associate at an active branch', { isActive: true }, true, 'verifyOnly'],
    ['a new associate at an active branch', { isActive: true }, false, 'createApplicant'],
    ['onboarded unknown (null) at an active branch', { isActive: true }, null, 'createApplicant'],
  ])('%s: %s', (_name, activation, onboarded, step) => {
    expect(selectionStep(activation, onboarded)).toBe(step);
  });
});

describe('the progress shown', () => {
  it.each([
    ['an error fills the bar whatever the progress', true, 30, 12.5, 100],
    ['a given progress', false, 100, 12.5, 100],
    ['progress 0 runs the counter', false, 0, 12.5, 12.5],
    ['no progress runs the counter', undefined, undefined, 40, 40],
  ])('%s', (_name, error, progress, counter, shown) => {
    expect(shownProgress(error, progress, counter)).toBe(shown);
  });
});
