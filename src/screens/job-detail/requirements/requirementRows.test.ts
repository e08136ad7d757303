/*
 * Checks how the row builders turn job requirements and held records into display text and a
 * status. The tables cover the differences between null, undefined and empty input, which the
 * builders treat as separate cases. Expected texts come from `t`, so rewording a translation does
 * not break them, while names such as "Forklift" come from local fixtures.
 */
import { I18n, t } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { certificationRows, liftingRow, normaliseSafetyCodes, safetyRows, safetyTitles, screeningRows, skillRows } from './requirementRows';

// Registered at load: the case tables below are built before any hook runs.
I18n.register(translations);
// Fixes the language before the tables call `t`, so expected and actual texts are in the same one.
I18n.setLanguage('en');

/**
 * Reduces rows to text and status, which leaves keys out of the comparison.
 */
const statuses = (rows: { text: string; status?: string }[]) => rows.map((r) => [r.text, r.status]);

describe('screening rows', () => {
  // Holds check 1 only. In the case with unapproved checks 1 and 2 the result is still "approved",
  // which proves that the second is not looked up.
  const eligible = [{ backgroundCheckId: 1, statusId: 910 }];
  it.each([
    ['a drug test marked approved is still required', [], true, eligible, [[t('JobsDrugTest'), 'required']]],
    ['an absent drug-test field asks for one', [], undefined, eligible, [[t('JobsDrugTest'), 'required']]],
    ['no screening at all', [], null, eligible, [[t('JobsNoRequirements'), undefined]]],
    ['only the first unapproved check is looked up', [{ backgroundCheckId: 1, approved: false }, { backgroundCheckId: 2, approved: false }], null, eligible, [[t('JobsBackgroundCheck'), 'approved']]],
    ['all checks approved by the job need no lookup', [{ backgroundCheckId: 3, approved: true }], null, [], [[t('JobsBackgroundCheck'), 'approved']]],
    ['an unheld check is required', [{ backgroundCheckId: 2, approved: false }], null, eligible, [[t('JobsBackgroundCheck'), 'required']]],
    ['no chip while the checks load', [{ backgroundCheckId: 1, approved: false }], null, undefined, [[t('JobsBackgroundCheck'), undefined]]],
  ])('%s', (_name, checks, drugTest, held, expected) => {
    // The third argument, `isUS`, is true throughout, so these cases do not cover the other value.
    expect(statuses(screeningRows(checks, drugTest, true, held))).toEqual(expected);
  });
});

describe('certificate and skill rows', () => {
  // Has no name for id 11, which is why the approval test below expects an empty text and not a
  // dropped row.
  const names = { 10: 'Forklift' };
  it.each([
    ['held approved', [{ certificationId: 10, statusId: 905 }], 'approved'],
    ['held but expiring soon', [{ certificationId: 10, statusId: 909 }], 'required'],
    ['still loading', undefined, undefined],
  ])('a certificate %s', (_name, held, status) => {
    // The job entry is unapproved in each case, so the status can come only from the held record.
    expect(statuses(certificationRows([{ certificationId: 10, approved: false }], names, held))).toEqual([['Forklift', status]]);
  });

  it('takes the job approval first and falls back to no requirements', () => {
    expect(statuses(certificationRows([{ certificationId: 11, approved: true }], names, undefined))).toEqual([['', 'approved']]);
    expect(statuses(certificationRows([], names, []))).toEqual([[t('JobsNoRequirements'), undefined]]);
  });

  it('reads skills from the entry: null is required, absent has no chip, none gives no row', () => {
    // Skill 6 is left out on purpose: its row keeps an empty text, and its absent `approved` gives
    // an undefined status.
    const codes = [{ codeId: 5, description: 'Welding' }];
    expect(statuses(skillRows([{ skillId: 5, approved: true }, { skillId: 5, approved: null }, { skillId: 6 }], codes))).toEqual([
      ['Welding', 'approved'],
      ['Welding', 'required'],
      ['', undefined],
    ]);
    expect(skillRows(undefined, codes)).toEqual([]);
  });
});

describe('safety and lifting rows', () => {
  // The labels mix cases to expose the sort order: "G" has a lower character code than "h", so
  // "Gloves" precedes "hard hat" although its value is higher.
  const options = [
    { value: 641, codeId: 1, label: 'hard hat', parentId: null },
    { value: 642, codeId: 2, label: 'Gloves', parentId: null },
    { value: 643, codeId: 3, label: 'Vest', parentId: null },
  ];
  it('matches text ids and records alike, each once, capitals first', () => {
    // "641" appears twice but yields one title. The records below are given in reverse order, so
    // equal results also show that input order does not matter.
    const fromTexts = safetyTitles(options, normaliseSafetyCodes(['641', '642', '641']));
    const fromRecords = safetyTitles(options, normaliseSafetyCodes([{ codeTypeId: 642 }, { codeTypeId: 641 }]));
    expect(fromTexts.map((o) => o.label)).toEqual(['Gloves', 'hard hat']);
    expect(fromRecords).toEqual(fromTexts);
  });

  it('shows code titles over further items, then further items, then no requirements', () => {
    expect(safetyRows(options.slice(0, 1), ['Steel toes']).map((r) => r.text)).toEqual(['hard hat']);
    // The text is taken from a plain string, `message` or `label`; an empty message and an empty
    // object produce no row.
    expect(safetyRows([], ['Steel toes', { message: 'Goggles' }, { label: 'Mask' }, { message: '' }, {}]).map((r) => r.text)).toEqual(['Steel toes', 'Goggles', 'Mask']);
    expect(safetyRows([], []).map((r) => r.text)).toEqual([t('JobsNoRequirements')]);
  });

  it.each([
    ['None', t('JobsNoRequirements')],
    ['No lifting', t('JobsNoRequirements')],
    [undefined, t('JobsNoRequirements')],
    ['none', 'none'],
    ['Up to 50 lbs', 'Up to 50 lbs'],
  ])('lifting title %s', (title, text) => {
    // The match is case-sensitive: "None" is replaced, while "none" passes through unchanged.
    expect(liftingRow(title).text).toBe(text);
  });
});
