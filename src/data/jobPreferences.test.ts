/*
 * Checks the two pure functions behind the industry choice: one reads the checked codes out of the
 * record's entries, the other merges a new choice back into them. Both are run against the same
 * offered list.
 */
import { preferredIndustries, withIndustryChoice } from './jobPreferences';

const OFFERED = [701, 702, 703];

describe('industry preferences', () => {
  it.each([
    ['the offered industries the record names, once each', [{ jobTypeCode: 702 }, { jobTypeCode: 701 }, { jobTypeCode: 702 }], [702, 701]],
    ['not a code the list does not offer', [{ jobTypeCode: 5 }, { jobTypeCode: 703 }], [703]],
    ['nothing for no record', undefined, []],
  ])('checks %s', (_name, entries, checked) => {
    expect(preferredIndustries(entries, OFFERED)).toEqual(checked);
  });

  // Kept entries come first, then new codes: with 701 (id 9) held and 701 and 703 chosen, the
  // first entry survives whole and 703 is appended.
  it.each([
    ['a kept industry keeps its own entry, a new one is added', [{ jobTypeCode: 701, id: 9 }], [701, 703], [{ jobTypeCode: 701, id: 9 }, { jobTypeCode: 703 }]],
    ['an unchecked industry goes', [{ jobTypeCode: 701 }, { jobTypeCode: 702 }], [702], [{ jobTypeCode: 702 }]],
    ['an entry naming no offered industry stays', [{ jobTypeCode: 5 }, { jobTypeCode: 701 }], [702], [{ jobTypeCode: 5 }, { jobTypeCode: 702 }]],
    ['a first choice on an empty record', undefined, [703], [{ jobTypeCode: 703 }]],
  ])('saves: %s', (_name, entries, chosen, saved) => {
    expect(withIndustryChoice(entries, OFFERED, chosen)).toEqual(saved);
  });
});
