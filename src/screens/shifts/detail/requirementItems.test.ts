/*
 * Checks how requirement data becomes the listed items and how many of them count as missing. The
 * functions are called directly with small literals, so no backend or screen is needed; the labels
 * do depend on the English texts registered first.
 */
import { I18n } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { liftingItems, missingCount, safetyItems, screeningItems } from './requirementItems';

beforeAll(() => {
  I18n.register(translations);
  I18n.setLanguage('en');
});

/**
 * The status id these cases expect to count as approved; 911 in a later row does not.
 */
const ELIGIBLE = 910;
/**
 * Keeps the label and the mark as a pair, so an undecided undefined stays distinct from a false.
 * Keys are left out and so not checked here.
 */
const marks = (items: ReturnType<typeof screeningItems>) => items.map((i) => [i.label, i.approved]);

describe('screening items', () => {
  it.each([
    ['a drug test only: always missing', [], 5, undefined, [['Drug test', false]]],
    ['no job configuration at all still asks for the drug test', undefined, undefined, [], [['Drug test', false]]],
    ['no drug test and no checks: nothing', [], null, [], []],
    ['checks all approved by the job: met without a look-up', [{ backgroundCheckId: 1, approved: true }], null, undefined, [['Background check', true]]],
    [
      'only the first unapproved check is looked up',
      [{ backgroundCheckId: 1, approved: false }, { backgroundCheckId: 2, approved: false }],
      null,
      [{ backgroundCheckId: 1, statusId: ELIGIBLE }],
      [['Background check', true]],
    ],
    ['the associate not eligible', [{ backgroundCheckId: 1, approved: false }], null, [{ backgroundCheckId: 1, statusId: 911 }], [['Background check', false]]],
    ['the associate checks still loading: no mark', [{ backgroundCheckId: 1 }], 3, undefined, [['Background check', undefined], ['Drug test', false]]],
  ])('%s', (_name, checks, drugTestId, held, expected) => {
    // Every row runs with isUS set to true.
    expect(marks(screeningItems(checks, drugTestId, true, held))).toEqual(expected);
  });
});

describe('protective equipment and lifting items', () => {
  it('matched titles win over further items; further items keep the ones without text as empty lines', () => {
    expect(safetyItems([{ label: 'Gloves' }], ['Ear plugs']).map((i) => i.label)).toEqual(['Gloves']);
    expect(safetyItems([], ['Ear plugs', { message: 'Apron' }, { label: 'Cap' }, {}]).map((i) => i.label)).toEqual(['Ear plugs', 'Apron', 'Cap', '']);
    expect(safetyItems([], null)).toEqual([]);
  });

  it.each([
    ['None', []],
    ['No lifting', []],
    [undefined, []],
    ['none', [{ key: 0, label: 'none' }]],
    ['Up to 50 lbs', [{ key: 0, label: 'Up to 50 lbs' }]],
  ])('lifting title %p', (title, expected) => {
    // The match on 'None' is case-sensitive: the lower-case title comes back as an item.
    expect(liftingItems(title)).toEqual(expected);
  });
});

it('counts as missing every item not met yet, undecided ones included', () => {
  // The undecided item and the refused one make 2; the approved item and the empty list add
  // nothing.
  expect(missingCount([{ key: 1, label: '', approved: true }, { key: 2, label: '' }], [{ key: 3, label: '', approved: false }], [])).toBe(2);
});
