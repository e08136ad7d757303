/*
 * Compares the Spanish and French tables with the English one: the keys they hold, the kind of
 * each shared value, the places where the two brand words stand, and the results of selected
 * builders. English is the reference, and the lists of lacked keys are exact, so an English text
 * added without translations, or a translation added for a listed key, fails until the lists are
 * changed. The tables are read directly and not through the lookup, so neither registration nor
 * the current language plays a part.
 */
import { NOTIFICATION_TYPES } from '../core/notificationTypes';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { notification } from './notificationKeys';
import type { Builder, TranslationTable } from './types';

// English screen keys the Spanish table leaves out; the French table leaves out these and five more.
const SPANISH_LACKS = [
  'BranchSelectionScreenTitle', 'BranchSelectionScreenDesc', 'BranchSelectionScreenDescExisting',
  'BranchSelectionScreenSub', 'BranchSelectionScreenSubExisting', 'BranchSelectionScreenSBPlaceholder',
  'BranchSelectionScreenListHeader', 'BranchSelectionScreenChooseThis', 'BranchSelectionScreenErrorBanner',
  'BranchSelectionScreenCurrentLocation', 'BranchSelectionScreeenPermissionsModal',
  'BranchConfirmationScreenTitle', 'BranchConfirmationScreenMSCTitle', 'BranchConfirmationScreenMSCSubtitle',
  'BranchConfirmationMSCServingLocations', 'BranchConfirmationScreenAddress',
  'BranchConfirmationScreenDistance', 'BranchConfirmationScreenButtonSelect',
  'BranchConfirmationScreenButtonMoreInfo', 'BranchConfirmationScreenStateSelection',
  'BranchConfirmationScreenErrorToast', 'BranchConfirmationScreenSuccessToast', 'BranchLockedScreenHeaderTitle',
  'BranchLockedScreenTitle', 'BranchLockedScreenDescriptionFirst', 'BranchLockedScreenDescriptionSecond',
  'BranchLockedScreenDownloadButton', 'BranchLockedScreenLogout', 'ShiftAddHoursErrorModalTitle',
  'ShiftAddHoursErrorModal', 'ShiftAddHoursErrorModalContact', 'ShiftAddHoursErrorModalReturn',
  'MyShiftsAddShiftHoursErrorBreaksSameAsStart', 'MyShiftsAddShiftHoursErrorBreaksSameAsEnd',
  'MyShiftsAddShiftHoursScheduledShift', 'MyShiftsAddShiftHoursPayRate', 'MyShiftsAddShiftHoursMealStart',
  'MyShiftsAddShiftHoursMealEnd', 'MyShiftsAddShiftHoursScreenTitle', 'MyShiftAddShiftHoursSelectStartTime',
  'MyShiftAddShiftHoursSelectEndTime', 'MyShiftAddShiftHoursSelectError', 'MyShiftsAddShiftHoursBreakError',
  'MyShiftsAddShiftHoursBreakInfoCancel', 'MyShiftsAddShiftHoursBreakModalAddTitle',
  'MyShiftsAddShiftHoursBreakModalAddDescription', 'MyShiftsAddShiftHoursModalConfirmText',
  'MyShiftAddShiftHoursAgreementCalifornia', 'MyShiftAddShiftHoursCalifornia',
  'MyShiftsAddShiftBreaksConfirmTitle', 'MyShiftsConfirmBreaksSingle', 'MyShiftsConfirmBreaksDouble',
  'MyShiftsConfirmBreaksSingleDesc', 'MyShiftsConfirmBreaksFiveCaliforniaDisclaimer',
  'MyShiftsConfirmBreaksSingleEndDesc', 'MyShiftsConfirmBreaksDoubleDesc',
  'MyShiftsConfirmBreaksTenCaliforniaDisclaimer', 'MyShiftsConfirmBreaksDoubleEndDesc',
  'MyShiftsConfirmBreaksCalifornia', 'MyShiftsConfirmBreaksSubmit', 'ShiftDetailsCertificates',
  'ShiftDetailsCertificateInformation', 'ShiftDetailsCertificateInformationButton',
  'ShiftDetailsCertificateInformationCopy', 'ShiftDetailsLifting', 'ShiftDetailsSafetyPPE',
  'ShiftDetailsDressCode', 'ShiftDetailsScreeningInformation', 'ShiftDetailsScreeningInformationCopy',
  'ShiftDetailsScreenings', 'ShiftDetailsSkills', 'ShiftDetailsContactUsEmail', 'ShiftDetailsContactUsCorvenda',
  'ShiftDetailsContactUsPhone', 'MyShiftsDressCodeRequirements', 'MyShiftsShiftRequirements',
  'MyShiftsShiftContactUs', 'FiltersSaveSuccessMessage', 'FiltersResetSuccessMessage', 'FiltersExitMessage',
  'FiltersGoBackMessage', 'FiltersPillAll', 'FiltersDistanceFilterSubtext', 'JobsHasAvailableDates',
  'JobsViewButtonViewList', 'JobsViewButtonMapView', 'JobsBookedViewJob', 'JobSearchHint',
  'JobLocationSearchPlaceholder', 'JobLocationSearchbarHeader', 'JobLocationSearchTitle',
  'JobsBookedToWorkThisDay', 'JobsAllBookedUpCopy', 'JobResultSearchFullyBooked',
  'JobResultSearchFullyBookedList', 'JobsEmpty21DaysMessage', 'JobsEmptyMapOvertimeMessageLinkTitle',
  'JobsAddRequirementsLater', 'JobsDressCode', 'JobsViewMore', 'JobsViewLess', 'JobsRequiresApproval',
  'JobsAcceptHeader', 'JobsConditionallyAcceptHeader', 'JobsAcceptConfirmRequirements',
  'JobsAcceptCanTakeDrugTest', 'JobsAcceptDrugTestValidation', 'JobsConditionallyAcceptedAndDrugTestText',
  'JobsConditionallyAcceptedCombinedText', 'ProfileAddressCopy', 'ProfileEditPassword', 'ProfileEditName',
  'ProfileEditAddress', 'ProfileEditDateOfBirth', 'ProfileEditPhoneNumber', 'ProfileEditEmailAddress',
  'ProfileTrackingPreferences', 'ProfileDeleteData', 'ProfileSkillStatusUnderReview',
  'CertsAndLicensesNoExpiration2', 'ShiftsNoShow', 'ShiftsNoShowBanner', 'ShiftsCancelledBanner',
  'ShiftsRemoveJob', 'ShiftsDismissedDesc', 'ShiftsWaitTimeDesc', 'ShiftsDismissed',
  'ShiftsJobNotApprovedTitle', 'MyShiftsAddRatingScreenTitle', 'MyShiftsAddRatingStarsTitle',
  'MyShiftsAddRateConfirmButton', 'MyShiftsAddRateThankYou', 'MyShiftsAddRateWaitTime', 'MyShiftsAddRateCopy',
  'LowRatingTextConfirm', 'LandingCarouselFirstItemTitle', 'LandingCarouselFirstItemDesc',
  'LandingCarouselSecondItemTitle', 'LandingCarouselSecondItemDesc', 'LandingCarouselThirdItemTitle',
  'LandingCarouselThirdItemDesc', 'RegisterCreateAccount', 'VerifyErrorPhoneNumberInUse', 'SMSConsentTitle',
  'SMSConsentBody', 'SMSConsentCheckboxLabel', 'SMSConsentButton', 'goBack', 'FilesMax', 'Miles',
  'NotAvailableInfo', 'ContactUSLinkingError', 'ContactYourLocalCorvendaTeam', 'State', 'ValidationInvalidDate',
  'FieldRequiredGeneric', 'FieldFallbackErrorMessage', 'FieldDatePlaceholder', 'ModalPermissionOpenSettings'
];
/**
 * Spanish holds these five, so French stays a subset of Spanish.
 */
const FRENCH_ALSO_LACKS = [
  'JobsFullyBookedDay', 'ProfileHelpInvalidUser', 'ProfileHelpInvalidUserContact', 'ProfileLaborPosters',
  'IssuingAuthority'
];

// Notification types that only the English table has texts for.
const ENGLISH_ONLY_TYPES = [35, 36, 37, 38, 39, 44, 46, 47];
/**
 * Eight types with three parts each make 24 keys. They are built with the same function that keys
 * the table entries, so a change in the key format reaches both sides.
 */
const englishOnlyNotificationKeys = ENGLISH_ONLY_TYPES.flatMap((id) =>
  (['subject', 'message', 'action'] as const).map((part) => notification(id, part)),
);
// Held by the Spanish and French tables alone; no screen reads them.
const OWN_KEYS = ['JobsAcceptConfirmLifting', 'MyShiftsShiftSafetyAndRequirementstitle'];

/**
 * Sorts a copy, because sort works in place and toEqual compares arrays in order. The order of
 * entries in a table is thus free.
 */
const sorted = (keys: string[]) => [...keys].sort();
/**
 * The cast only quiets the type checker. If the key is missing or holds a plain text, the call
 * throws and the test fails.
 */
const call = (table: TranslationTable, key: string, ...args: unknown[]) => (table[key] as Builder)(...args);

describe.each([
  ['es', es, [...SPANISH_LACKS]],
  ['fr', fr, [...SPANISH_LACKS, ...FRENCH_ALSO_LACKS]],
])('%s table', (_language, table, lacks) => {
  it('holds the English keys less exactly those it leaves out, plus its own two', () => {
    // The set removes keys from the English side, and the table's own two are then added. Should
    // English gain one of those two, it would stand twice in the expected list and the comparison
    // would fail, a sign that it no longer belongs in OWN_KEYS.
    const left = new Set([...lacks, ...englishOnlyNotificationKeys]);
    const expected = [...Object.keys(en).filter((key) => !left.has(key)), ...OWN_KEYS];
    expect(sorted(Object.keys(table))).toEqual(sorted(expected));
  });

  it('gives each shared key the kind of value the English one has', () => {
    // Callers take their argument types from the English table, and t calls a value only if it is
    // a function. A plain text in place of a builder would silently drop its arguments. The two
    // keys that English lacks have nothing to be compared with and are passed over.
    const differing = Object.keys(table).filter((key) => key in en && typeof table[key] !== typeof en[key]);
    expect(differing).toEqual([]);
    const builders = Object.keys(table).filter((key) => typeof table[key] === 'function');
    // Both languages must have the same numbers: 49 builders, 14 of them for screens, which leaves
    // 35 for notifications. Turning a text into a builder, or the reverse, means changing these
    // counts as well as both tables.
    expect(builders).toHaveLength(49);
    expect(builders.filter((key) => !key.startsWith('notifications.'))).toHaveLength(14);
  });

  it('has no texts for type 2 and no typed texts for type 1', () => {
    for (const id of [NOTIFICATION_TYPES.CustomNotification, NOTIFICATION_TYPES.AssociateCertificateOrLicenseStatusChange]) {
      // The key is wrapped in an array because Jest splits a string path at its dots. A bare
      // "notifications.T-2.subject" would be searched for as nested objects, and the check would
      // pass even if the flat key were there.
      for (const part of ['subject', 'message', 'action'] as const) expect(table).not.toHaveProperty([notification(id, part)]);
    }
  });

  it('writes day initials Sunday first and keeps the month-first date hint', () => {
    // Spanish and French day names happen to share their initials, from domingo and dimanche to
    // sábado and samedi, so one string serves both tables. The order matters, since Tuesday and
    // Wednesday both give M.
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    expect(days.map((day) => table[`${day}Initial`]).join('')).toBe('DLMMJVS');
    // The day is dd in Spanish and jj in French, while the year is aaaa in both.
    expect(table.CertificationExpireDatePlaceholder).toMatch(/^mm\/(dd|jj)\/aaaa$/);
  });
});

// To search a builder's words, said has to call it without knowing what it takes. The proxy
// answers any member name with that name in angle brackets, so a builder reading certificationName
// writes "<certificationName>", and the second call suits builders that take a count. Both results
// are joined, so a brand word found in either one counts.
describe('brand words', () => {
  // What a table's value says, builders called once with a record and once with a number.
  const said = (value: unknown) =>
    typeof value === 'function' ? [(value as Builder)(new Proxy({}, { get: (_t, name) => `<${String(name)}>` })), (value as Builder)(2)].join(' ') : String(value);
  // The two entries that name neither: the hours banner sends the associate to the branch, the low-rating text names nobody.
  const EXCEPTIONS = ['MyShiftsAddShiftHoursBanner', 'LowRatingText'];

  // The numbers count entries, not occurrences: a text that names a brand twice counts once. They
  // have to be adjusted whenever a translation gains or loses a brand word.
  it.each([
    ['es', 31, 13, es],
    ['fr', 30, 13, fr],
  ] as const)('%s keeps the maker and the product untranslated wherever English names them: %i and %i entries', (_language, makerEntries, productEntries, table) => {
    for (const brand of ['Corvenda', 'Velmora']) {
      // This looks in one direction, for entries where English has the word and the translation
      // has lost it. Keys that English lacks are left out, as there is no English text to compare.
      const lost = Object.keys(table).filter((key) => key in en && !EXCEPTIONS.includes(key) && said(en[key]).includes(brand) && !said(table[key]).includes(brand));
      // The brand is put into both objects only so that a failure shows which of the two words was
      // lost.
      expect({ brand, lost }).toEqual({ brand, lost: [] });
    }
    // Counts over the whole table, including the exceptions and the keys English lacks. This
    // catches the opposite case, a brand word in a translation whose English text has none.
    const naming = (brand: string) => Object.keys(table).filter((key) => said(table[key]).includes(brand)).length;
    expect([naming('Corvenda'), naming('Velmora')]).toEqual([makerEntries, productEntries]);
  });
});

describe('every French key', () => {
  it('is a Spanish key', () => {
    // The key lists above imply this too, since French leaves out whatever Spanish does. Here the
    // two tables are compared directly, and a failure names the French keys in question.
    expect(Object.keys(fr).filter((key) => !(key in es))).toEqual([]);
  });
});

describe('Spanish and French builders', () => {
  // Each row gives the language, the key, the argument list to spread into the builder, and the
  // text. The hour rows sit around the plural limit: 0 and 1 take the singular, 1.5 the plural.
  // MyShiftsCancelShiftTitle takes a flag instead of a count, with true for several shifts.
  // ProfileCopy puts the field name in lower case, so "Phone Number" comes out as "phone number".
  it.each([
    ['es', 'ShiftAddHoursTotal', [0], 'Tiempo total: 0 hora'],
    ['es', 'ShiftAddHoursTotal', [1], 'Tiempo total: 1 hora'],
    ['es', 'ShiftAddHoursTotal', [1.5], 'Tiempo total: 1.5 horas'],
    ['es', 'MyShiftsAddShiftHoursErrorDuration', [24], 'La duración del turno debe ser inferior a 24 horas.'],
    ['es', 'MyShiftsCancelShiftTitle', [false], 'Se te eliminará del turno que se muestra a continuación.'],
    ['es', 'MyShiftsCancelShiftTitle', [true], 'Se te eliminará de los turnos que se muestran a continuación.'],
    [
      'es',
      'SecurityQuestionsText',
      [1],
      'Debe seleccionar y responder 1 pregunta de seguridad para continuar usando Velmora. Esta pregunta se utilizará con fines de verificación en el futuro.',
    ],
    [
      'es',
      'SecurityQuestionsText',
      [3],
      'Debe seleccionar y responder 3 preguntas de seguridad para continuar usando Velmora. Estas preguntas se utilizarán con fines de verificación en el futuro.',
    ],
    ['es', 'ProfileCopy', ['Phone Number'], 'Para cambiar tu phone number, por favor'],

    ['fr', 'ShiftAddHoursWorkedHours', [0], 'heure'],
    ['fr', 'ShiftAddHoursWorkedHours', [1], 'heure'],
    ['fr', 'ShiftAddHoursWorkedHours', [1.5], 'heures'],
    ['fr', 'ShiftAddHoursWorkedHours', [2], 'heures'],
    ['fr', 'ShiftAddHoursTotal', [8], 'Durée totale : 8 heures'],
    ['fr', 'MyShiftsCancelShiftTitle', [true], 'Vous serez retiré des quarts de travail indiqués ci-dessous.'],
    ['fr', 'MyShiftsCancelShiftTitle', [false], 'Vous serez retiré du quart de travail indiqué ci-dessous.'],
    [
      'fr',
      'SecurityQuestionsText',
      [3],
      "Vous devez sélectionner et répondre à 3 questions de sécurité afin de continuer à utiliser Velmora. Ces questions seront utilisées à des fins de vérification à l'avenir.",
    ],
    [
      'fr',
      'SecurityQuestionsText',
      [1],
      "Vous devez sélectionner et répondre à 1 question de sécurité afin de continuer à utiliser Velmora. Ces question seront utilisées à des fins de vérification à l'avenir.",
    ],
    ['fr', 'ProfileCertificatesLimitError', ['25'], 'Vous avez téléchargé un fichier qui dépasse la limite maximale de 25 Mo.'],
  ])('%s %s(%p) gives %p', (language, key, args, expected) => {
    // The names in the rows are mapped to the tables here; a language other than "es" means
    // French, so a row for a third table would need this choice extended.
    expect(call(language === 'es' ? es : fr, key, ...args)).toBe(expected);
  });

  it('Spanish writes the poor-rating value with a point in Spanish, when the table is built', () => {
    // The value is compared as a plain text, with no call: the number is already part of the
    // string.
    expect(es.JobsSelfDispatchProhibitedDescription).toBe(
      'Su calificación actual ha caído por debajo del puntaje necesario de 2.5. Comuníquese con Corvenda para continuar usando Velmora.',
    );
    // With neither a number nor a brand word in it, this text has to be among the exceptions of
    // the brand check.
    expect(es.LowRatingText).not.toMatch(/\d|Corvenda|Velmora/);
  });

  it('French carries the rating threshold as fixed text with a decimal comma', () => {
    // Spanish writes the same threshold as 2.5, so one formatted number cannot serve both tables.
    expect(fr.JobsSelfDispatchProhibitedDescription).toContain('2,5');
    expect(fr.LowRatingText).toBe(
      "Votre note actuelle est trop basse. Veuillez confirmer que vous comprenez et que vous travaillerez à l'améliorer.",
    );
  });
});
