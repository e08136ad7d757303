/*
 * Pins the wording and keys of the English table, whose entries are either plain texts or
 * functions that build a text from positional arguments. Builders are called with sample arguments
 * and compared with whole sentences, while the table itself is checked for its size, unusual key
 * spellings, keys assembled at run time and significant blanks. The Spanish and French tables join
 * in where a rule spans languages: absent keys, trailing blanks, highlighted fragments and
 * tolerance of odd input. The tables are only read, so no test depends on another having run
 * first.
 */
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import type { Builder, TranslationTable } from './types';

/**
 * The cast skips the check that the entry is a function, so a key that holds a plain text makes
 * the call throw and the test fail.
 */
const call = (key: string, ...args: unknown[]) => (en[key] as Builder)(...args);

describe('English positional builders', () => {
  // Each row is a key, its argument list and the full expected text. For miles, 0 and 1 take the
  // singular while 1.5 and 2 take the plural, so a plain "not equal to 1" test would break the
  // zero rows. The branch list header shows 150 for miles and 240 for kilometers, and a missing
  // unit counts as kilometers. `ProfileCopy` lowers the case of its argument, and an empty state
  // name still leaves the blank before "locations".
  it.each([
    ['Miles', [0], 'mile'],
    ['Miles', [1], 'mile'],
    ['Miles', [1.5], 'miles'],
    ['Miles', [2], 'miles'],
    ['ShiftAddHoursWorkedHours', [1], 'hour'],
    ['ShiftAddHoursWorkedHours', [7.5], 'hours'],
    ['ShiftAddHoursTotal', [1], 'Total time: 1 hour'],
    ['ShiftAddHoursTotal', [8], 'Total time: 8 hours'],
    ['ShiftAddHoursTotal', [0], 'Total time: 0 hour'],
    ['MyShiftsCancelShiftTitle', [false], 'You will be removed from the shift shown below.'],
    ['MyShiftsCancelShiftTitle', [true], 'You will be removed from the shifts shown below.'],
    ['MyShiftsAddShiftHoursErrorDuration', [24], 'Shift duration must be less than 24 hours.'],
    [
      'MyShiftsAddShiftHoursErrorEndTime',
      [1],
      'The input shift end time cannot be more than 1 hour after the scheduled shift end time.',
    ],
    [
      'MyShiftsAddShiftHoursErrorStartTime',
      [2],
      'The input start time cannot be more than 2 hours before the scheduled shift start time.',
    ],
    [
      'SecurityQuestionsText',
      [3],
      'You are required to select and answer 3 security questions in order to continue using Velmora. These questions will be used for verification purposes in the future.',
    ],
    [
      'SecurityQuestionsText',
      [1],
      'You are required to select and answer 1 security question in order to continue using Velmora. These question will be used for verification purposes in the future.',
    ],
    ['SecurityQuestionValidationQuestionSelect', [1], 'Select 1 security questions and provide their answers.'],
    ['SecurityQuestionValidationLengthMax', [40], 'Maximum character limit should be 40 characters.'],
    ['SecurityQuestionValidationLengthMin', [3], 'Minimum character limit should be 3 characters.'],
    ['ProfileCopy', ['Phone Number'], 'To change your phone number, please'],
    [
      'ProfileCertificatesLimitError',
      ['25'],
      'You have uploaded a file that exceeds the maximum 25 MB limit.',
    ],
    ['ValidationInvalidDate', [en.CertificationExpireDatePlaceholder], 'Date must have format mm/dd/yyyy'],
    [
      'ProfileCertAddError',
      ['Forklift'],
      'There was an error adding your Forklift certification/license. Please contact your branch for assistance.',
    ],
    [
      'ProfileSkillsRemoveConfirmText',
      [false],
      'This skill is being reviewed by Corvenda. If you remove it and want to add it back later you will have to go through the approval process again.',
    ],
    ['BranchSelectionScreenListHeader', ['Chicago, IL', 'miles'], 'Showing results within 150 miles of Chicago, IL'],
    ['BranchSelectionScreenListHeader', ['Chicago, IL', 'kilometers'], 'Showing results within 240 kilometers of Chicago, IL'],
    ['BranchSelectionScreenListHeader', ['Chicago, IL'], 'Showing results within 240 kilometers of Chicago, IL'],
    ['BranchConfirmationScreenMSCTitle', ['Chicago'], 'Chicago Service Center'],
    [
      'BranchConfirmationMSCServingLocations',
      ['Dallas'],
      'This service center is proud to serve Dallas and these surrounding areas:',
    ],
    ['BranchConfirmationScreenStateSelection', ['Illinois'], 'Illinois locations'],
    ['BranchConfirmationScreenStateSelection', [''], ' locations'],
  ])('%s(%p) gives %p', (key, args, expected) => {
    // The inner array is spread into positional arguments. `toBe` compares the whole text, so a
    // changed blank or full stop fails as well.
    expect(call(key, ...args)).toBe(expected);
  });

  // Only the opening is checked here; the text for a skill still under review is compared in full
  // in the rows above.
  it('approved skills say so', () => {
    expect(call('ProfileSkillsRemoveConfirmText', true)).toMatch(/^This skill has been approved by Corvenda\./);
  });
});

describe('English table', () => {
  it('holds 909 screen keys and 116 notification keys', () => {
    const keys = Object.keys(en);
    // 909 + 116 = 1025. Adding or removing a key means changing this total, and the notification
    // count too if the key starts with "notifications."; the screen count is what remains.
    expect(keys).toHaveLength(1025);
    expect(keys.filter((key) => key.startsWith('notifications.'))).toHaveLength(116);
  });

  it('keeps the irregular keys the screens look up, and no corrected form of them', () => {
    // The left side is the spelling that must exist, the right side the regular spelling that must
    // not. Renaming a key in the table alone would leave its lookups without a text.
    const irregular: Record<string, string> = {
      ForgotPAsswordLabelPasswordRequirements: 'ForgotPasswordLabelPasswordRequirements',
      ForgotPasswordCodeResentMesage: 'ForgotPasswordCodeResentMessage',
      JobsAcceptAutoAsigned: 'JobsAcceptAutoAssigned',
      JobsAcceptAutoAsignedPlural: 'JobsAcceptAutoAssignedPlural',
      JobsClossestDistance: 'JobsClosestDistance',
      BranchSelectionScreeenPermissionsModal: 'BranchSelectionScreenPermissionsModal',
      ProfileCertificationAprovalDescription: 'ProfileCertificationApprovalDescription',
      MyShiftsShiftNumbertitle: 'MyShiftsShiftNumberTitle',
      MyShiftsShiftShiftsInJobtitle: 'MyShiftsShiftShiftsInJobTitle',
      MyShiftsShiftSupervisorNametitle: 'MyShiftsShiftSupervisorNameTitle',
      MyShiftsShiftJobSiteInfotitle: 'MyShiftsShiftJobSiteInfoTitle',
      MyShiftsShiftJobsiteHazardtitle: 'MyShiftsShiftJobsiteHazardTitle',
      MyShiftsShiftLiftingCapabilitiestitle: 'MyShiftsShiftLiftingCapabilitiesTitle',
      MyShiftsShiftJobDetailtitle: 'MyShiftsShiftJobDetailTitle',
      MyShiftsShiftJobDescriptiontitle: 'MyShiftsShiftJobDescriptionTitle',
      MyShiftsShiftBranchInformationtitle: 'MyShiftsShiftBranchInformationTitle',
      MyShiftsShiftBranchtitle: 'MyShiftsShiftBranchTitle',
    };
    for (const [key, corrected] of Object.entries(irregular)) {
      // The array form makes the key one property name; a bare string would be read as a path and
      // split at dots.
      expect(en).toHaveProperty([key]);
      expect(en).not.toHaveProperty([corrected]);
    }
  });

  it('holds every key that screens put together at run time', () => {
    // These names are built from parts, for example `ProfileEdit` + `Email`, or
    // `MyShiftsCancelShiftCanceled` with and without `Plural`. Searching the code for a full key
    // may therefore find no use of it, which does not make the key removable.
    const composed = [
      ...['Email', 'Phone', 'Password'].map((type) => `ProfileEdit${type}`),
      ...['Email', 'Phone'].map((type) => `Profile${type}VerificationDescription`),
      ...['Email', 'Phone'].flatMap((type) => [
        `Verify${type}ModalTitle`,
        `Verify${type}ScreenTitle`,
        `Verify${type}Description`,
      ]),
      ...['Title', 'Description', 'OpenSettings'].map((part) => `ModalPermissionLocation${part}`),
      ...['MyShiftsCanceledShiftRemoved', 'MyShiftsCancelShiftCanceled'].flatMap((key) => [key, `${key}Plural`]),
      'ShiftAddHours',
      'ShiftEditHours',
      'ProfileCertificatesDocumentError',
      'ProfileCertificatesDocumentPluralError',
      ...[1, 2, 3].map((step) => `ProfileHowItWorks${step}`),
      ...['Morning', 'Afternoon', 'Evening'].map((time) => `FiltersScreenShiftTime${time}Collapsed`),
      'AppSettingsMeasurement',
      'AppSettingsChangePassword',
      'ProfileCertificates',
      'ProfileSkills',
      ...['PersonalInfo', 'Qualifications', 'RatingScore', 'AppSettings', 'Help', 'DataAndPrivacy'].map(
        (row) => `Profile${row}`,
      ),
      // Keys that constant tables hold in place of texts.
      ...['Date', 'JobsClossestDistance', 'JobsPayRate', 'JobsBestMatch'],
      ...['StatusApproved', 'StatusExpiringSoon', 'StatusNotApproved', 'StatusExpired', 'StatusPending'],
      'FiltersScreenBookingInstantAccept',
      'FiltersScreenBookingInstantAcceptDesc',
    ];
    // Comparing the filtered list with an empty one makes a failure name the offending keys. The
    // type check catches a missing key and also one that has become a builder, since these are
    // needed as plain texts.
    expect(composed.filter((key) => typeof en[key] !== 'string')).toEqual([]);
    // Looked up but held by no table: they show as the key, which reads right.
    for (const key of ['Continue', 'Distance', 'ProfileEditForgotPassword']) {
      for (const table of [en, es, fr]) expect(table).not.toHaveProperty([key]);
    }
  });

  it('writes the poor-rating value into its texts when built, and shares the timecard text', () => {
    // The 2.5 must already stand in the text, as this entry is a plain string and not a builder.
    // The next text carries the same figure in its own wording.
    expect(en.LowRatingText).toBe(
      'Your current rating has dropped below the needed 2.5 score. Please contact Corvenda in order to continue to using Velmora.',
    );
    expect(en.JobsSelfDispatchProhibitedDescription).toBe(
      'Your current rating has dropped below the needed 2.5 score. Please contact Corvenda to continue using Velmora.',
    );
    // Ties the two keys together first; the literal below then fixes the wording of both.
    expect(en.ShiftsWaitTimeDesc).toBe(en.MyShiftsAddRateWaitTime);
    expect(en.ShiftsWaitTimeDesc).toBe(
      'Please allow 24 hours for your timecard to be approved. Customers should never be contacted about timecards or time approval.',
    );
  });

  it('keeps line breaks and the blanks that screens build on', () => {
    expect(en.JobsRejectedTitle).toBe('Oh no!\nThis job is no longer available.');
    expect(en.ProfileCertificatesSuccessUpdated).toBe(
      'Your certificate or license was updated!\nBe sure to contact your branch to verify your information.',
    );
    // `[^\n]+` keeps the first paragraph on one line, and exactly one empty line must separate it
    // from the second.
    expect(en.ForgotPasswordHelpMessage).toMatch(/^We couldn't find an account[^\n]+\n\nGo back and try again/);
    // Openings of longer texts: what follows is joined directly after them, so the blank at the
    // end is part of the text.
    const fragments = [
      'SignInPageLabelForgotDontAccount',
      'CalendarDescriptionOrderNumber',
      'CalendarDescriptionCustomerName',
      'CalendarDescriptionDescription',
      'CalendarDescriptionDuration',
      'JobsRequiredCertificationsModalText1',
      'MyShiftsAddShiftHoursAgreement',
    ];
    // Demands exactly one blank after a visible character. Two blanks, a final line break or a
    // trimmed text all fail, in each of the three languages.
    for (const table of [en, es, fr]) for (const key of fragments) expect(table[key]).toMatch(/\S $/);
    for (const key of ['CalendarDescriptionOrderNumber', 'CalendarDescriptionDuration']) expect(en[key]).toMatch(/: $/);
    expect(en.MyShiftAddShiftHoursSelectError).toBe('Select a ');
    // Starts with the comma because it continues a sentence, so it must follow the preceding part
    // without a blank.
    expect(en.JobsRequiredCertificationsModalText3).toMatch(/^,/);
    expect(en.MyShiftAddShiftHoursAgreementCalifornia).toMatch(/^If am in California, I am confirming that/);
    // The dot does not match a line break, so the agreement must stay on one line, and it ends in
    // a blank ready for the contact detail.
    expect(en.MyShiftsAddShiftHoursAgreement).toMatch(/^By clicking Submit, I certify .* I am to contact Corvenda at $/);
  });
});

describe('highlighted texts', () => {
  // Each row holds a table, the key of a full text and the key of the fragment highlighted in it.
  // Translating one without the other can break the match, because the fragment must occur letter
  // for letter, case included. The California rows exist for English only.
  const pairs: [TranslationTable, string, string][] = [
    [en, 'ShiftsArrivalConfirmedNote', 'ShiftsArrivalConfirmedNoteBold'],
    [en, 'ShiftsArrivalJobsiteBackDescription', 'ShiftsTitle'],
    [en, 'MyShiftsAddShiftHoursAgreement', 'MyShiftsAddShiftHoursAgreementSubmit'],
    [en, 'MyShiftAddShiftHoursAgreementCalifornia', 'MyShiftAddShiftHoursCalifornia'],
    [en, 'MyShiftsConfirmBreaksFiveCaliforniaDisclaimer', 'MyShiftsConfirmBreaksCalifornia'],
    [en, 'MyShiftsConfirmBreaksTenCaliforniaDisclaimer', 'MyShiftsConfirmBreaksCalifornia'],
    [es, 'ShiftsArrivalConfirmedNote', 'ShiftsArrivalConfirmedNoteBold'],
    [es, 'ShiftsArrivalJobsiteBackDescription', 'ShiftsTitle'],
    [es, 'MyShiftsAddShiftHoursAgreement', 'MyShiftsAddShiftHoursAgreementSubmit'],
    [fr, 'ShiftsArrivalConfirmedNote', 'ShiftsArrivalConfirmedNoteBold'],
    [fr, 'ShiftsArrivalJobsiteBackDescription', 'ShiftsTitle'],
    [fr, 'MyShiftsAddShiftHoursAgreement', 'MyShiftsAddShiftHoursAgreementSubmit'],
  ];

  // Puts a short language label first, found by comparing table references, so that the three `%s`
  // in the title print readable words. The table itself goes last, where the title does not use
  // it.
  it.each(pairs.map(([table, text, bold]) => [table === en ? 'en' : table === es ? 'es' : 'fr', text, bold, table]))(
    '%s %s contains %s',
    (_language, text, bold, table) => {
      const highlighted = (table as TranslationTable)[bold as string];
      // Checked first so that a missing fragment key fails plainly as a wrong type.
      expect(typeof highlighted).toBe('string');
      expect((table as TranslationTable)[text as string]).toContain(highlighted as string);
    },
  );
});

describe('every builder of every table', () => {
  it('returns a text for missing, empty or odd input and never throws', () => {
    for (const table of [en, es, fr]) {
      for (const value of Object.values(table)) {
        // Plain texts take no arguments, so only the builders go on.
        if (typeof value !== 'function') continue;
        // Each inner array is one argument list: no argument, undefined, null, an empty object,
        // and an object with a nested value and a null date. The last two reach builders that read
        // named members as well as those that expect a plain value.
        for (const args of [[], [undefined], [null], [{}], [{ companyName: { nested: true }, date: null }]]) {
          const result = value(...args);
          expect(typeof result).toBe('string');
          // String interpolation turns absent values into "undefined" or "null" and objects into
          // "[object Object]", so a builder has to replace them itself. The pattern has no word
          // boundaries: fixed wording that contains these letters, such as the French "nulle",
          // would fail too.
          expect(result).not.toMatch(/undefined|null|\[object/);
        }
      }
    }
  });
});
