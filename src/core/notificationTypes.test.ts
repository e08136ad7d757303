/*
 * Checks where a tap on each kind of notification leads, by running its handler with a mock
 * `navigate` and comparing the recorded calls. Small builders spell out the full nested target,
 * from the root stack through the tab to the screen, so a table row needs only a type id, its data
 * and the expected calls. A main table covers the supported ids, a second one covers missing or
 * unreadable data, and the metadata parser is then tested by itself.
 */
import {
  NOTIFICATION_TYPES,
  SUPPORTED_NOTIFICATION_TYPE_IDS,
  notificationHandlers,
  parseMetadata,
  type TranslationData,
} from './notificationTypes';

/**
 * Encodes the data as escaped JSON, so quotes, braces and spaces become percent escapes that the
 * parser has to undo.
 */
const meta = (data: TranslationData) => encodeURI(JSON.stringify({ TranslationData: data }));

/** The navigation calls one tap makes. */
function tap(typeId: number, metadata: string | null = null) {
  // The mock is the whole navigation object the handler sees. An empty list of calls therefore
  // means that the tap opened nothing.
  const navigate = jest.fn();
  notificationHandlers[typeId as keyof typeof notificationHandlers]({ typeId, metadata }, { navigate } as never);
  return navigate.mock.calls;
}

/**
 * One id is text and the other a number on purpose: routes that read the ids must turn "7" into 7,
 * while routes that pass the data along must leave it as text.
 */
const shift = { ShiftId: '7', ShiftByDayId: 70 };
// Each tap goes back to a screen that the tab's stack already holds, named from the root stack down.
const inTab = (tab: string, target: object) => [['MainBottomNav', { screen: tab, pop: true, params: { ...target, initial: false, pop: true } }, { pop: true, merge: false }]];
const tabbed = (tab: string, screen: string, params: object) => inTab(tab, { screen, params });
const back = { backTo: 'BottomNavNotifications' };
/**
 * Certificates, help and contact-branch targets carry the translation data unchanged, with its
 * original member names and types.
 */
const certificates = tabbed('BottomNavProfile', 'ProfileCertificates', { ...shift, ...back });
const help = tabbed('BottomNavProfile', 'ProfileHelp', { ...shift, ...back });
/**
 * Here the ids are renamed as well as converted: ShiftByDayId arrives as `shiftDayId`.
 */
const shiftDetail = tabbed('BottomNavMyShifts', 'MyShiftsDetail', { shiftId: 7, shiftDayId: 70, ...back });
const jobDetail = (isInvitation: boolean) => tabbed('BottomNavSearch', 'JobsDetails', { isInvitation, ...back, id: 7 });

describe('tap routes of the 34 notification types', () => {
  // One row per type: the translation data of the tap and the navigation it makes.
  const table: [number, TranslationData, unknown[]][] = [
    [0, shift, inTab('BottomNavProfile', { screen: 'Onboarding' })],
    [1, { changeType: 'ChangedDates', shiftId: '7', shiftByDayId: '70' }, shiftDetail],
    [2, shift, certificates],
    [5, shift, certificates],
    [6, shift, certificates],
    [8, shift, help],
    [9, shift, help],
    [10, shift, shiftDetail],
    [11, shift, shiftDetail],
    [12, shift, certificates],
    [13, shift, help],
    [14, shift, certificates],
    [15, shift, shiftDetail],
    [16, shift, certificates],
    [17, shift, help],
    [18, shift, jobDetail(false)],
    [20, shift, jobDetail(true)],
    [21, shift, jobDetail(true)],
    [22, shift, shiftDetail],
    [25, shift, shiftDetail],
    [27, shift, shiftDetail],
    [28, shift, shiftDetail],
    [29, shift, shiftDetail],
    [33, shift, shiftDetail],
    [34, shift, shiftDetail],
    [35, { compositeRating: '2.5' }, [['LowRatingConfirmModal', { compositeRating: '2.5', typeId: 35, ...back }]]],
    [36, shift, jobDetail(false)],
    [37, { compositeRating: 1 }, [['LowRatingConfirmModal', { compositeRating: 1, typeId: 37, ...back }]]],
    [38, { SkillName: 'Forklift' }, tabbed('BottomNavProfile', 'ProfileSkills', { SkillName: 'Forklift', ...back })],
    [39, shift, tabbed('BottomNavProfile', 'ProfileContactBranch', { ...shift, ...back })],
    [44, shift, shiftDetail],
    [45, shift, shiftDetail],
    [46, shift, shiftDetail],
    [47, shift, shiftDetail],
  ];

  it('covers every supported id exactly once, in the ascending order the service is asked in', () => {
    // The comparison is order-sensitive, so a new type must be added to this table at its place in
    // the ascending list.
    expect(table.map(([id]) => id)).toEqual(SUPPORTED_NOTIFICATION_TYPE_IDS);
    expect(SUPPORTED_NOTIFICATION_TYPE_IDS).toHaveLength(34);
    expect(SUPPORTED_NOTIFICATION_TYPE_IDS.slice(0, 4)).toEqual([0, 1, 2, 5]);
    // Object keys are text, hence the conversion and the numeric comparison; a default sort would
    // put 10 before 2. This also catches a handler whose id is not in the supported list, and the
    // reverse.
    expect(Object.keys(notificationHandlers).map(Number).sort((a, b) => a - b)).toEqual(SUPPORTED_NOTIFICATION_TYPE_IDS);
    expect(NOTIFICATION_TYPES.AssociateAdjustedTime).toBe(47);
  });

  it.each(table)('type %i opens its screen', (typeId, data, calls) => {
    expect(tap(typeId, meta(data))).toEqual(calls);
  });
});

describe('fallbacks and edge cases', () => {
  // Each row gives a title, a type id, the raw metadata and the expected calls. Unreadable job or
  // shift ids mostly fall back to a list, while a rating above the limit opens nothing: "2.5" in
  // the main table opens the modal, "2.6" here does not. An upper-case member that is present wins
  // even when it holds no number, so "abc" hides the usable 12.
  it.each([
    ['empty metadata', 18, null, tabbed('BottomNavSearch', 'JobsList', { isInvitation: false, ...back })],
    [
      'an exclusive invitation keeps its type text',
      21,
      meta({ ShiftId: '123', typeId: '21' }),
      tabbed('BottomNavSearch', 'JobsDetails', { isInvitation: true, invitationType: '21', ...back, id: 123 }),
    ],
    [
      'a held upper-case member without digits hides the lower-case one',
      18,
      meta({ ShiftId: 'abc', shiftId: 12 }),
      tabbed('BottomNavSearch', 'JobsList', { isInvitation: false, ...back }),
    ],
    ['a shift id of 0 is no id', 36, meta({ ShiftId: 0 }), tabbed('BottomNavSearch', 'JobsList', { isInvitation: false, ...back })],
    ['a trailing letter is read past', 18, meta({ shiftId: '12a' }), tabbed('BottomNavSearch', 'JobsDetails', { isInvitation: false, ...back, id: 12 })],
    ['a shift without its day opens the list', 27, meta({ shiftId: 7 }), tabbed('BottomNavMyShifts', 'MyShiftsList', back)],
    ['the lower-case day id names', 27, meta({ shiftId: 7, shiftDayId: '70' }), shiftDetail],
    ['metadata that is not JSON', 27, 'not json', tabbed('BottomNavMyShifts', 'MyShiftsList', back)],
    ['a malformed percent escape', 27, '%E0%A4%A{"TranslationData":{}}', tabbed('BottomNavMyShifts', 'MyShiftsList', back)],
    ['a rating above the poor line', 35, meta({ compositeRating: '2.6' }), []],
    ['a rating of 3', 37, meta({ compositeRating: 3 }), []],
    ['no rating', 35, meta({}), []],
    ['a skill notice without the skill', 38, meta({}), []],
    ['another change type', 1, meta({ changeType: 'ChangedPay', shiftId: 7, shiftByDayId: 70 }), []],
    [
      'a change with unreadable ids passes no ids',
      1,
      meta({ changeType: 'ChangedJob', shiftId: 'x' }),
      tabbed('BottomNavMyShifts', 'MyShiftsDetail', { shiftId: undefined, shiftDayId: undefined, ...back }),
    ],
  ])('%s', (_name, typeId, metadata, calls) => {
    expect(tap(typeId, metadata)).toEqual(calls);
  });

  it('onboarding passes no parameters at all, not even backTo', () => {
    // The strict comparison matters: `toEqual` would overlook a `params` member that is present
    // but undefined.
    expect(tap(0, '{}')).toStrictEqual(inTab('BottomNavProfile', { screen: 'Onboarding' }));
  });

  it('leaves out an invitation type that the data lacks', () => {
    // Takes the second argument of the first call; its `params` is the target inside the tab, so
    // the screen's own parameters are one level deeper, at `params.params`.
    const [[, { params }]] = tap(20, meta({ ShiftId: 5 }));
    expect(params.params).toMatchObject({ id: 5 });
    // Fails even if the member exists with the value undefined, a difference the `toEqual` tables
    // cannot see.
    expect(params.params).not.toHaveProperty('invitationType');
  });
});

describe('parseMetadata', () => {
  // The first row shows partial decoding: %20 becomes a space while %2F stays as written. Input
  // without a usable record, such as a list, null or a number, must give an empty record rather
  // than an exception.
  it.each([
    ['reserved escapes stay encoded', '{"TranslationData":{"SkillName":"A%2FB%20C"}}', { SkillName: 'A%2FB C' }],
    ['plain escapes are undone', '%7B%22TranslationData%22:%7B%22a%22:1%7D%7D', { a: 1 }],
    ['a JSON list', '[1]', {}],
    ['TranslationData null', '{"TranslationData":null}', {}],
    ['TranslationData a list', '{"TranslationData":[1]}', {}],
    ['no text', undefined, {}],
    ['a number', 5, {}],
  ])('%s', (_name, metadata, expected) => {
    expect(parseMetadata(metadata)).toEqual(expected);
  });
});
