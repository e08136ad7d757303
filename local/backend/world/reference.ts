/*
 * Builds the code lists, id lookups, questions and flags that the rest of the world refers to.
 * Short tables of names come first; a name's position in its table gives its code id, and
 * `recordId` combines that with the list's type id into a record id. The exported name maps and
 * `buildCodeLists` derive ids from the same tables, which keeps them in agreement. Inserting or
 * reordering names therefore changes ids, so new ones belong at the end. The lists are built while
 * the module loads, after the tables they read, and are then served by `codeList` and `codeById`.
 */
import type { Code, FeatureFlag, SecurityQuestion } from '../../../src/api/configuration/types';

// Reference data of the configuration service: code lists, branches, security questions and
// feature flags. It never changes, so it is built once.

/** Code type ids (wire values) of the lists the world fills. */
export const CODE_TYPES = {
  AddressStateProvinceRegion: 1,
  Countries: 2,
  CanadianProvinces: 41,
  CertificateAndLicenseStatuses: 49,
  USJobTitles: 63,
  USSafetyEquipment: 64,
  USBackgroundCheck: 65,
  USDrugTests: 66,
  USCredentials: 67,
  USLiftingRequirements: 68,
  Industries: 70,
  IndustryJobTypes: 71,
  IndustryJobTitles: 72,
  IndustrySkills: 73,
  IssuingAuthorities: 76,
  RestrictedCertsLicensesTypes: 91,
} as const;

// Every code type id the service knows (0 to 81, 87, 91) with its list name; lists the world does
// not fill answer empty.
const CODE_TYPE_NAMES = [
  'None', 'AddressStateProvinceRegion', 'Countries', 'Years', 'Genders', 'Ethnicities', 'AgeGroups', 'SexualOrientation',
  'Months', 'Statuses', 'Priorities', 'NotificationTargetTypes', 'SessionTypes', 'PersonTitle', 'PersonSuffix', 'DaysOfWeek',
  'DaysOfMonth', 'AdvancedSearchTypes', 'ChatRoomTypes', 'PrivacyLevels', 'PrivacySettingTypes', 'MediaTypes',
  'StandardPermissionAccessLevels', 'BooleanPermissionAccessLevels', 'PermissionTypes', 'EventTypes', 'FavoriteTypes',
  'FanClubTypes', 'PaymentOptionTypes', 'PaymentOptionSubTypes', 'NotificationTypes', 'BusinessTypes', 'AdTypes',
  'ZipCodeRadiusRanges', 'MemberTypes', 'ProductTypes', 'CommunityTypes', 'AddressEntityTypes', 'JobTypes', 'JobTitles',
  'PpeTypes', 'CanadianProvinces', 'LiftingCapabilities', 'CanadianZipCodeRadiusRanges', 'USStateAbbreviations',
  'BackgroundChecks', 'CertificateOrLicenseTypes', 'DrugTests', 'AddressTypes', 'CertificateAndLicenseStatuses',
  'BackgroundCheckStatuses', 'NotificationStatuses', 'NotificationStates', 'TaskTargetTypes', 'TaskStatuses', 'TaskTypes',
  'TaskPriorities', 'NotificationDeliveryMethods', 'CanadaProvinceAbbreviations', 'ProfileTargetTypes', 'InvitationTypes',
  'SecurityQuestions', 'USJobTypes', 'USJobTitles', 'USSafetyEquipment', 'USBackgroundCheck', 'USDrugTests', 'USCredentials',
  'USLiftingRequirements', 'USIndustryPreferences', 'Industries', 'IndustryJobTypes', 'IndustryJobTitles', 'IndustrySkills',
  'IndustryJobTitleExperience', 'AssociateDispatchCancellations', 'IssuingAuthorities', 'ShiftOrStaffRequestCancellations',
  'SkillMatchLevel', 'BackgroundChecksTiers', 'DrugTestStatus', 'DrugTestTakenLocation',
];
/**
 * The id is the index into the name table, so 41 gives "CanadianProvinces". The table ends at 81;
 * 87 and 91 lie beyond it and are answered separately, and other ids, such as 82 or a negative
 * one, give undefined.
 */
export const codeTypeName = (id: number): string | undefined =>
  id >= 0 && id < CODE_TYPE_NAMES.length ? CODE_TYPE_NAMES[id] : id === 87 ? 'AssociateOfferTypesCode' : id === 91 ? 'RestrictedCertsLicensesTypes' : undefined;

/**
 * Country code ids. States and provinces carry them as `parentId`, unlike the industry lists,
 * whose parents are record ids.
 */
export const USA = 241;
export const CANADA = 82;

/**
 * What a list entry needs to state; `code` fills in the rest. Give `id` only where the record id
 * must not follow the usual rule.
 */
type CodeSeed = { codeId: number; text: string; description?: string; parentId?: number; id?: number; children?: Code[] };
// The record id differs from the code id so that a mix-up of the two shows.
const recordId = (typeId: number, codeId: number) => typeId * 10000 + codeId;
/** The record `id` of a job title in the US list: what a schedule conflict's `jobTitleId` names. */
export const usJobTitleRecordId = (titleCodeId: number) => recordId(CODE_TYPES.USJobTitles, titleCodeId);
/**
 * Turns a seed into a full entry. With type 65 and code 2 the record id becomes 650002; the parent
 * defaults to 0 and the description to the text.
 */
const code = (typeId: number, s: CodeSeed): Code => ({
  id: s.id ?? recordId(typeId, s.codeId),
  codeId: s.codeId,
  codeTypeId: typeId,
  parentId: s.parentId ?? 0,
  text: s.text,
  description: s.description ?? s.text,
  active: true,
  businessUnitId: 1,
  children: s.children ?? [],
});

/**
 * Position plus one is the state's code id, so Illinois, thirteenth in the list, is 13. The order
 * is not alphabetical throughout, and sorting it would renumber states.
 */
const US_STATES: [string, string][] = [
  ['AL', 'Alabama'], ['AK', 'Alaska'], ['AZ', 'Arizona'], ['AR', 'Arkansas'], ['CA', 'California'], ['CO', 'Colorado'],
  ['CT', 'Connecticut'], ['DE', 'Delaware'], ['FL', 'Florida'], ['GA', 'Georgia'], ['HI', 'Hawaii'], ['ID', 'Idaho'],
  ['IL', 'Illinois'], ['IN', 'Indiana'], ['IA', 'Iowa'], ['KS', 'Kansas'], ['KY', 'Kentucky'], ['LA', 'Louisiana'],
  ['ME', 'Maine'], ['MD', 'Maryland'], ['MA', 'Massachusetts'], ['MI', 'Michigan'], ['MN', 'Minnesota'], ['MS', 'Mississippi'],
  ['MO', 'Missouri'], ['MT', 'Montana'], ['NE', 'Nebraska'], ['NV', 'Nevada'], ['NH', 'New Hampshire'], ['NJ', 'New Jersey'],
  ['NM', 'New Mexico'], ['NY', 'New York'], ['NC', 'North Carolina'], ['ND', 'North Dakota'], ['OH', 'Ohio'], ['OK', 'Oklahoma'],
  ['OR', 'Oregon'], ['PA', 'Pennsylvania'], ['RI', 'Rhode Island'], ['SC', 'South Carolina'], ['SD', 'South Dakota'],
  ['TN', 'Tennessee'], ['TX', 'Texas'], ['UT', 'Utah'], ['VT', 'Vermont'], ['VA', 'Virginia'], ['WA', 'Washington'],
  ['WV', 'West Virginia'], ['WI', 'Wisconsin'], ['WY', 'Wyoming'], ['DC', 'District of Columbia'],
];
/**
 * Numbered like the states but from `PROVINCE_BASE`: Ontario is ninth and gets 109.
 */
const CA_PROVINCES: [string, string][] = [
  ['AB', 'Alberta'], ['BC', 'British Columbia'], ['MB', 'Manitoba'], ['NB', 'New Brunswick'], ['NL', 'Newfoundland and Labrador'],
  ['NS', 'Nova Scotia'], ['NT', 'Northwest Territories'], ['NU', 'Nunavut'], ['ON', 'Ontario'], ['PE', 'Prince Edward Island'],
  ['QC', 'Quebec'], ['SK', 'Saskatchewan'], ['YT', 'Yukon'],
];

/** State code ids by abbreviation (the `codeId` of the state's entry). */
export const STATE: Record<string, number> = Object.fromEntries(US_STATES.map(([abbr], i) => [abbr, i + 1]));
/**
 * Must stay at or above the number of US entries, now 51. `stateById` tries the US table first, so
 * overlapping codes would turn a province into a state.
 */
const PROVINCE_BASE = 100;

export type StateInfo = { codeId: number; abbreviation: string; name: string; country: number };
/**
 * Finds a state or province by code id, undoing the numbering: 13 reads index 12 of the US table,
 * while 109 misses there and reads index 8 of the provinces. 0 or 60 falls outside both and gives
 * undefined.
 */
export const stateById = (codeId: number | null | undefined): StateInfo | undefined => {
  // The loose comparison catches both null and undefined, so an address without a state can be
  // passed straight in.
  if (codeId == null) return undefined;
  const us = US_STATES[codeId - 1];
  if (us) return { codeId, abbreviation: us[0], name: us[1], country: USA };
  const ca = CA_PROVINCES[codeId - PROVINCE_BASE - 1];
  return ca ? { codeId, abbreviation: ca[0], name: ca[1], country: CANADA } : undefined;
};

// Industries with their job types, titles and skills: [industry, [job type, [titles]], [skills]].
const INDUSTRY_TREE: [string, [string, string[]][], string[]][] = [
  ['Warehouse', [['Warehouse Associate', ['Picker Packer', 'Shipping Clerk']], ['Forklift Operator', ['Forklift Driver', 'Reach Truck Operator']]], ['Forklift operation', 'Pallet jack', 'Picking and packing', 'RF scanning']],
  ['Light Industrial', [['Production Worker', ['Assembler', 'Machine Operator']], ['Quality Control', ['Quality Inspector']]], ['Assembly line work', 'Machine operation', 'Quality inspection']],
  ['Hospitality', [['Event Staff', ['Banquet Server', 'Event Setup Crew']], ['Kitchen', ['Dishwasher', 'Prep Cook']]], ['Food handling', 'Customer service', 'Bartending']],
  ['Retail', [['Store Associate', ['Merchandiser', 'Cashier']]], ['Cash handling', 'Inventory counting']],
  ['Facilities', [['Janitorial', ['Custodian', 'Floor Technician']]], ['Floor care', 'Sanitation']],
  ['Food Production', [['Food Processing', ['Line Worker', 'Packaging Operator']]], ['Food safety', 'Packaging']],
];

/**
 * Only the industry itself carries a record `id`; job types, titles and skills have just their
 * code ids, and their record ids are worked out when the lists are built.
 */
type IndustryInfo = { id: number; codeId: number; text: string; jobTypes: { codeId: number; text: string; titles: { codeId: number; text: string }[] }[]; skills: { codeId: number; text: string }[] };

/**
 * Numbers the tree from top to bottom. Adding a title or skill to an early industry shifts the
 * codes of those in later ones.
 */
function buildIndustries(): IndustryInfo[] {
  // The counters live outside the map so that codes run on across industries instead of
  // restarting. Warehouse takes skills 1 to 4 and titles 1 to 4, so "Assembly line work" is skill
  // 5 and "Assembler" title 5.
  let typeCode = 0;
  let titleCode = 0;
  let skillCode = 0;
  return INDUSTRY_TREE.map(([text, types, skills], i) => ({
    codeId: i + 1,
    id: recordId(CODE_TYPES.Industries, i + 1),
    text,
    jobTypes: types.map(([typeText, titles]) => ({
      codeId: ++typeCode,
      text: typeText,
      titles: titles.map((t) => ({ codeId: ++titleCode, text: t })),
    })),
    skills: skills.map((s) => ({ codeId: ++skillCode, text: s })),
  }));
}
/**
 * Other modules pick industries by position: the seeded preferences take the first two and the
 * seeded skills come from the first, so the order at the top of the tree matters.
 */
export const INDUSTRIES = buildIndustries();

/**
 * "Forklift Certification" is first and gets record id 670001. Code elsewhere looks these up by
 * exact text, so a renamed entry must be renamed there as well.
 */
const CREDENTIALS = [
  'Forklift Certification', 'OSHA 10-Hour', 'ServSafe Food Handler', 'CPR and First Aid', "Commercial Driver's License",
  'TWIC Card', 'Reach Truck Certification', 'Bartending License',
];
/** Certificate types by name: their `id` is what certificates refer to as `certificationId`. */
export const CREDENTIAL: Record<string, number> = Object.fromEntries(
  CREDENTIALS.map((text, i) => [text, recordId(CODE_TYPES.USCredentials, i + 1)]),
);
/**
 * Each name must also stand in `CREDENTIALS` with the same spelling, since the restricted list
 * looks up its id by name.
 */
const RESTRICTED = ["Commercial Driver's License", 'TWIC Card'];

const BACKGROUND_CHECKS = ['Criminal 7-year', 'Motor vehicle record', 'Employment verification'];
/**
 * Record ids by name, "Motor vehicle record" being 650002. The type promises a number for any
 * string, but a name not in the table gives undefined at run time.
 */
export const BACKGROUND_CHECK: Record<string, number> = Object.fromEntries(
  BACKGROUND_CHECKS.map((text, i) => [text, recordId(CODE_TYPES.USBackgroundCheck, i + 1)]),
);
const LIFTING = ['Up to 25 lbs', 'Up to 50 lbs', 'Up to 75 lbs'];
/**
 * Built from the table alone, so it has no entry for "No lifting"; that id, 680004, is
 * `NO_LIFTING`, one past the three limits. A fourth limit would move it to 680005.
 */
export const LIFT: Record<string, number> = Object.fromEntries(LIFTING.map((t, i) => [t, recordId(CODE_TYPES.USLiftingRequirements, i + 1)]));
/** A job that asks for no lifting at all; random jobs never draw it. */
export const NO_LIFTING = recordId(CODE_TYPES.USLiftingRequirements, LIFTING.length + 1);
/**
 * Position sets the id here too: "Hard hat" is fourth and becomes 640004 in `PPE`.
 */
const SAFETY = ['Safety glasses', 'Steel-toe boots', 'High-visibility vest', 'Hard hat', 'Gloves', 'Hair net'];
export const PPE: Record<string, number> = Object.fromEntries(SAFETY.map((t, i) => [t, recordId(CODE_TYPES.USSafetyEquipment, i + 1)]));
const DRUG_TESTS = ['10-panel drug test', '5-panel drug test'];
export const DRUG_TEST: Record<string, number> = Object.fromEntries(DRUG_TESTS.map((t, i) => [t, recordId(CODE_TYPES.USDrugTests, i + 1)]));

/**
 * The values must run on in this order, because the status list in `buildCodeLists` numbers
 * Approved, Declined, Expired and Pending as 905 plus position.
 */
export const CERT_STATUS = { approved: 905, declined: 906, expired: 907, pending: 908 } as const;
export const BACKGROUND_CHECK_STATUS = { eligible: 910, pending: 911 } as const;

/**
 * Returns the lists keyed by code type id. Types without an entry here are left to `codeList`,
 * which answers them with an empty list.
 */
function buildCodeLists(): Record<number, Code[]> {
  const T = CODE_TYPES;
  // Job types and skills are nested under their industry here and appear again below as flat
  // lists. Both forms use the same type, code and parent, so their record ids match. Job titles
  // are not nested; they are found through their `parentId`.
  const industries = INDUSTRIES.map((ind) =>
    code(T.Industries, {
      codeId: ind.codeId,
      text: ind.text,
      children: [
        ...ind.jobTypes.map((jt) => code(T.IndustryJobTypes, { codeId: jt.codeId, text: jt.text, parentId: ind.id })),
        ...ind.skills.map((s) => code(T.IndustrySkills, { codeId: s.codeId, text: s.text, parentId: ind.id })),
      ],
    }),
  );
  // Titles go into two lists under the same code but with different record ids: "Forklift Driver"
  // is 630003 among the US titles and 720003 among the industry titles, where its parent is the
  // job type. A restricted type holds a record id such as 670005 as its code, so its own id is set
  // from its position, here 910001.
  return {
    [T.AddressStateProvinceRegion]: US_STATES.map(([abbr, name], i) => code(T.AddressStateProvinceRegion, { codeId: i + 1, text: name, description: abbr, parentId: USA })),
    [T.Countries]: [code(T.Countries, { codeId: USA, text: 'United States' }), code(T.Countries, { codeId: CANADA, text: 'Canada' })],
    [T.CanadianProvinces]: CA_PROVINCES.map(([abbr, name], i) => code(T.CanadianProvinces, { codeId: PROVINCE_BASE + i + 1, text: name, description: abbr, parentId: CANADA })),
    // The app keys its status map by the record id, so these ids are the status codes themselves.
    [T.CertificateAndLicenseStatuses]: (['Approved', 'Declined', 'Expired', 'Pending'] as const).map((text, i) =>
      code(T.CertificateAndLicenseStatuses, { codeId: 905 + i, id: 905 + i, text }),
    ),
    [T.USJobTitles]: INDUSTRIES.flatMap((ind) => ind.jobTypes.flatMap((jt) => jt.titles)).map((t) => code(T.USJobTitles, { codeId: t.codeId, text: t.text })),
    [T.USSafetyEquipment]: SAFETY.map((text, i) => code(T.USSafetyEquipment, { codeId: i + 1, text })),
    [T.USBackgroundCheck]: BACKGROUND_CHECKS.map((text, i) => code(T.USBackgroundCheck, { codeId: i + 1, text })),
    [T.USDrugTests]: DRUG_TESTS.map((text, i) => code(T.USDrugTests, { codeId: i + 1, text })),
    [T.USCredentials]: CREDENTIALS.map((text, i) => code(T.USCredentials, { codeId: i + 1, text })),
    [T.USLiftingRequirements]: [...LIFTING, 'No lifting'].map((text, i) => code(T.USLiftingRequirements, { codeId: i + 1, text })),
    [T.Industries]: industries,
    [T.IndustryJobTypes]: INDUSTRIES.flatMap((ind) => ind.jobTypes.map((jt) => code(T.IndustryJobTypes, { codeId: jt.codeId, text: jt.text, parentId: ind.id }))),
    [T.IndustryJobTitles]: INDUSTRIES.flatMap((ind) =>
      ind.jobTypes.flatMap((jt) => jt.titles.map((t) => code(T.IndustryJobTitles, { codeId: t.codeId, text: t.text, parentId: recordId(T.IndustryJobTypes, jt.codeId) }))),
    ),
    [T.IndustrySkills]: INDUSTRIES.flatMap((ind) => ind.skills.map((s) => code(T.IndustrySkills, { codeId: s.codeId, text: s.text, parentId: ind.id }))),
    [T.IssuingAuthorities]: ['OSHA', 'National Safety Council', 'State of Illinois', 'American Red Cross', 'ServSafe'].map((text, i) =>
      code(T.IssuingAuthorities, { codeId: i + 1, text }),
    ),
    // Restricted types name the certificate type by its record id.
    [T.RestrictedCertsLicensesTypes]: RESTRICTED.map((name, i) => code(T.RestrictedCertsLicensesTypes, { codeId: CREDENTIAL[name], id: recordId(T.RestrictedCertsLicensesTypes, i + 1), text: name })),
  };
}
/**
 * Has to stay below all the tables and maps that `buildCodeLists` reads: a `const` used before its
 * declaration has run throws while the module loads.
 */
const CODE_LISTS = buildCodeLists();

/** The entries of one code type, sorted as asked (by text, ascending by default). */
export function codeList(typeId: number, ascending = true): Code[] {
  // Sorting and reversing work in place, so the shared list is copied first; otherwise one
  // caller's order would carry over into the stored list. An unknown type gives an empty array.
  const list = [...(CODE_LISTS[typeId] ?? [])];
  // Compares by character code rather than by locale, so capitals sort before lower case and
  // digits before letters: "10-panel drug test" comes ahead of "5-panel drug test".
  list.sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
  return ascending ? list : list.reverse();
}

/**
 * `id` is the record id, not the code id: within type 67, 670002 finds "OSHA 10-Hour" and 2 finds
 * nothing. The entry is the stored object itself, so callers must not change it.
 */
export const codeById = (typeId: number, id: number) => CODE_LISTS[typeId]?.find((c) => c.id === id);

/**
 * Seeded people have answers stored under question ids 1, 2 and 3, so those three must keep their
 * ids.
 */
export const SECURITY_QUESTIONS: SecurityQuestion[] = [
  { id: 1, text: 'What was the name of your first pet?' },
  { id: 2, text: 'In what city were you born?' },
  { id: 3, text: 'What was the make of your first car?' },
  { id: 4, text: "What is your mother's maiden name?" },
  { id: 5, text: 'What was the name of your elementary school?' },
  { id: 6, text: 'What is your favorite food?' },
  { id: 7, text: 'What street did you grow up on?' },
  { id: 8, text: 'What was your childhood nickname?' },
];

export const FEATURE_FLAGS: FeatureFlag[] = [
  { name: 'tagPreparingShift', active: true },
  { name: 'CalendarDayJobCount_ROAD-2146', active: true },
  { name: 'ShiftDetails_ROAD-2450', active: true },
  { name: 'MarketingCloudOptIn_ROAD-2565', active: false },
];
