import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Code, CodeLists } from '../api/configuration';
import { configurationApi } from '../api';
import { codesReduceFn } from '../core/hooks';
import queryKeys from '../core/queryKeys';
import { useSession } from './useSession';

// Reference data of the configuration service: code lists by code type, and the two countries the
// app offers with their states and provinces.

/** Code type ids, wire values of the configuration service. */
export const CODE_TYPE = Object.freeze({
  None: 0,
  AddressStateProvinceRegion: 1,
  Countries: 2,
  Years: 3,
  Genders: 4,
  Ethnicities: 5,
  AgeGroups: 6,
  SexualOrientation: 7,
  Months: 8,
  Statuses: 9,
  Priorities: 10,
  NotificationTargetTypes: 11,
  SessionTypes: 12,
  PersonTitle: 13,
  PersonSuffix: 14,
  DaysOfWeek: 15,
  DaysOfMonth: 16,
  AdvancedSearchTypes: 17,
  ChatRoomTypes: 18,
  PrivacyLevels: 19,
  PrivacySettingTypes: 20,
  MediaTypes: 21,
  StandardPermissionAccessLevels: 22,
  BooleanPermissionAccessLevels: 23,
  PermissionTypes: 24,
  EventTypes: 25,
  FavoriteTypes: 26,
  FanClubTypes: 27,
  PaymentOptionTypes: 28,
  PaymentOptionSubTypes: 29,
  NotificationTypes: 30,
  BusinessTypes: 31,
  AdTypes: 32,
  ZipCodeRadiusRanges: 33,
  MemberTypes: 34,
  ProductTypes: 35,
  CommunityTypes: 36,
  AddressEntityTypes: 37,
  JobTypes: 38,
  JobTitles: 39,
  PpeTypes: 40,
  CanadianProvinces: 41,
  LiftingCapabilities: 42,
  CanadianZipCodeRadiusRanges: 43,
  USStateAbbreviations: 44,
  BackgroundChecks: 45,
  CertificateOrLicenseTypes: 46,
  DrugTests: 47,
  AddressTypes: 48,
  CertificateAndLicenseStatuses: 49,
  BackgroundCheckStatuses: 50,
  NotificationStatuses: 51,
  NotificationStates: 52,
  TaskTargetTypes: 53,
  TaskStatuses: 54,
  TaskTypes: 55,
  TaskPriorities: 56,
  NotificationDeliveryMethods: 57,
  CanadaProvinceAbbreviations: 58,
  ProfileTargetTypes: 59,
  InvitationTypes: 60,
  SecurityQuestions: 61,
  USJobTypes: 62,
  USJobTitles: 63,
  USSafetyEquipment: 64,
  USBackgroundCheck: 65,
  USDrugTests: 66,
  USCredentials: 67,
  USLiftingRequirements: 68,
  USIndustryPreferences: 69,
  Industries: 70,
  IndustryJobTypes: 71,
  IndustryJobTitles: 72,
  IndustrySkills: 73,
  IndustryJobTitleExperience: 74,
  AssociateDispatchCancellations: 75,
  IssuingAuthorities: 76,
  ShiftOrStaffRequestCancellations: 77,
  SkillMatchLevel: 78,
  BackgroundChecksTiers: 79,
  DrugTestStatus: 80,
  DrugTestTakenLocation: 81,
  AssociateOfferTypesCode: 87,
  RestrictedCertsLicensesTypes: 91,
} as const);

export type CodeTypeName = keyof typeof CODE_TYPE;

/** Code type id (as text) to its name. */
export const CODE_NAME: Readonly<Record<string, CodeTypeName>> = Object.freeze(
  Object.fromEntries(Object.entries(CODE_TYPE).map(([name, id]) => [String(id), name as CodeTypeName])),
);

export function getCodeNameByType(id: number | string): CodeTypeName | undefined {
  return Object.prototype.hasOwnProperty.call(CODE_NAME, String(id)) ? CODE_NAME[String(id)] : undefined;
}

export const USA_CODE_ID = 241;
export const CANADA_CODE_ID = 82;

export const CODES_STALE_TIME = 7200000;
const INDUSTRIES_STALE_TIME = 86400000;

export type CodeOption = {
  codeId: number;
  label: string;
  parentId: number | null;
  /** The code's record id. */
  value: number;
  children?: CodeOption[];
};

export type CodeListSelection = { codes: Code[]; options: CodeOption[] };
export type SelectedCodes = Partial<Record<string, CodeListSelection>>;

/** Ascending by label, by character code (capitals first); equal labels keep their order. */
export function byLabel<T extends { label: string }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

export type GetCodesOptions = {
  excludeGlobalCodes?: boolean;
  excludeChildrenCodes?: boolean;
  sortBy?: string;
  isSortAscending?: boolean;
};

/** The lists of the given code types. The ids go out ordered as decimal texts (1, 2, 41; 70, 9). */
export function getCodes(codeTypes: readonly number[], options: GetCodesOptions = {}): Promise<CodeLists> {
  const { excludeGlobalCodes = false, excludeChildrenCodes = false, sortBy = 'text', isSortAscending = true } = options;
  return configurationApi.GetCodeCodes({
    CodeTypes: codeTypes.map(String).sort().join(','),
    ExcludeGlobalCodes: excludeGlobalCodes,
    ExcludeChildrenCodes: excludeChildrenCodes,
    SortBy: sortBy,
    IsSortAscending: isSortAscending,
  });
}

function toOption(code: Code): CodeOption {
  const option: CodeOption = { codeId: code.codeId, label: code.text, parentId: code.parentId, value: code.id };
  if (Array.isArray(code.children)) option.children = code.children.map(toOption);
  return option;
}

/** Each list as received, with its options; only the top level is ordered by label. */
export function selectCodes(reply: CodeLists): SelectedCodes {
  const selected: SelectedCodes = {};
  for (const [name, codes] of Object.entries(reply ?? {})) {
    const list = Array.isArray(codes) ? codes : [];
    selected[name] = { codes: list, options: byLabel(list.map(toOption)) };
  }
  return selected;
}

/** The code lists of the given types, under the ids as the caller gives them. */
export function useCodes(codeTypes: readonly number[]) {
  const { data: session } = useSession();
  return useQuery({
    queryKey: [queryKeys.codes, codeTypes],
    queryFn: () => getCodes(codeTypes),
    select: selectCodes,
    enabled: Boolean(session?.userId),
    staleTime: CODES_STALE_TIME,
    // A new set of types shows the last lists until its own arrive.
    placeholderData: keepPreviousData,
  });
}

// --- Countries and states ---

export type PlaceOption = { value: number; label: string };
export type AbbreviationOption = { value: string; label: string };
export type CountryStates<T> = { countryCode: number; stateItems: T[] };

type CountryListsState = {
  countries: PlaceOption[];
  states: CountryStates<PlaceOption>[];
  abbreviations: CountryStates<AbbreviationOption>[];
};

const COUNTRY_TYPES = [CODE_TYPE.Countries, CODE_TYPE.AddressStateProvinceRegion, CODE_TYPE.CanadianProvinces];
const SUPPORTED_COUNTRIES: readonly number[] = [CANADA_CODE_ID, USA_CODE_ID];

const placeOption = (code: Code): PlaceOption => ({ value: code.codeId, label: code.text });
const nonEmpty = (list: Code[] | undefined): list is Code[] => Array.isArray(list) && list.length > 0;

/**
 * The three lists are built once, from the first lists that have codes, and then kept as built:
 * a later answer never adds to them, so no entry can appear twice.
 */
export function createCountryLists() {
  const built: CountryListsState = { countries: [], states: [], abbreviations: [] };
  let countriesBuilt = false;
  let statesBuilt = false;
  let abbreviationsBuilt = false;
  return {
    update(lists: SelectedCodes | undefined): CountryListsState {
      const countries = lists?.Countries?.codes;
      const usStates = lists?.AddressStateProvinceRegion?.codes;
      const provinces = lists?.CanadianProvinces?.codes;
      if (!countriesBuilt && nonEmpty(countries)) {
        built.countries = byLabel(countries.filter((c) => SUPPORTED_COUNTRIES.includes(c.codeId)).map(placeOption));
        countriesBuilt = true;
      }
      if (!statesBuilt && (nonEmpty(usStates) || nonEmpty(provinces))) {
        const states: CountryStates<PlaceOption>[] = [];
        if (nonEmpty(usStates)) states.push({ countryCode: USA_CODE_ID, stateItems: byLabel(usStates.map(placeOption)) });
        if (nonEmpty(provinces)) states.push({ countryCode: CANADA_CODE_ID, stateItems: byLabel(provinces.map(placeOption)) });
        built.states = states;
        statesBuilt = true;
      }
      if (!abbreviationsBuilt && nonEmpty(usStates)) {
        const items = usStates.map((c) => ({ value: String(c.description ?? ''), label: c.text }));
        built.abbreviations = [{ countryCode: USA_CODE_ID, stateItems: byLabel(items) }];
        abbreviationsBuilt = true;
      }
      return { ...built };
    },
  };
}

// For the life of the process: the lists outlive sign-out.
const processCountryLists = createCountryLists();

/** The look-ups over built lists; "" for anything not found. */
export function countryLookups({ countries, states, abbreviations }: CountryListsState) {
  const statesOf = (countryCode: number | null | undefined) => states.find((s) => s.countryCode === countryCode)?.stateItems ?? [];
  return {
    countries,
    states,
    getCountry: (id: number | null | undefined) => countries.find((c) => c.value === id)?.label ?? '',
    getState: (stateId: number | null | undefined, countryCode: number | null | undefined) =>
      statesOf(countryCode).find((s) => s.value === stateId)?.label ?? '',
    getCountryStates: (countryCode: number | null | undefined, excludeIds?: readonly number[]) => {
      const items = statesOf(countryCode);
      return excludeIds ? items.filter((s) => !excludeIds.includes(s.value)) : items;
    },
    getCountryStatesAbbreviations: (): AbbreviationOption[] => abbreviations[0]?.stateItems ?? [],
  };
}

export type CountryLookups = ReturnType<typeof countryLookups>;

/** The United States and Canada with their states; look-ups give "" until the lists have loaded. */
export function useCountries(): CountryLookups {
  const { data } = useCodes(COUNTRY_TYPES);
  const { countries, states, abbreviations } = processCountryLists.update(data);
  // Stable while the lists stay as built, so memoised readers of `getState` keep their results.
  return useMemo(() => countryLookups({ countries, states, abbreviations }), [countries, states, abbreviations]);
}

// --- Industries ---

export type IndustryOption = { value: number; label: string; parentId: number | null; children: Code[] };
type IndustriesSelection = { Industries?: { options: IndustryOption[] } };

function selectIndustries(reply: CodeLists): IndustriesSelection {
  const industries = reply?.Industries;
  if (!Array.isArray(industries)) return {};
  const options = industries.map((c) => ({ value: c.id, label: c.text, parentId: c.parentId, children: c.children ?? [] }));
  return { Industries: { options: byLabel(options) } };
}

const EMPTY_INDUSTRIES: IndustryOption[] = [];

/**
 * The industries. Cached under the bare id 70, apart from `useCodes([70])`. With `onlyWithSkills`,
 * only industries that have children, each narrowed to its skill codes.
 */
export function useJobIndustries(onlyWithSkills = false): IndustryOption[] | undefined {
  const { data } = useQuery({
    queryKey: [queryKeys.codes, CODE_TYPE.Industries],
    queryFn: () => getCodes([CODE_TYPE.Industries]),
    select: selectIndustries,
    staleTime: INDUSTRIES_STALE_TIME,
  });
  return useMemo(() => {
    if (!data) return EMPTY_INDUSTRIES;
    const options = data.Industries?.options;
    if (!options || !onlyWithSkills) return options;
    return options
      .filter((o) => o.children.length > 0)
      .map((o) => ({ ...o, children: o.children.filter((c) => c.codeTypeId === CODE_TYPE.IndustrySkills) }));
  }, [data, onlyWithSkills]);
}

const SKILL_TYPES = [CODE_TYPE.IndustrySkills];

/** The skill codes; a skill's display name is its `description`, matched by `codeId`. */
export function useJobIndustrySkills(): Code[] | undefined {
  return useCodes(SKILL_TYPES).data?.IndustrySkills?.codes;
}

const JOB_TYPE_TYPES = [CODE_TYPE.IndustryJobTypes];
const NO_OPTIONS: CodeOption[] = [];

export function useIndustryJobTypes() {
  const industryJobTypes = useCodes(JOB_TYPE_TYPES).data?.IndustryJobTypes?.options ?? NO_OPTIONS;
  const industryJobTypesTitles = useMemo(() => industryJobTypes.reduce(codesReduceFn, {}), [industryJobTypes]);
  return { industryJobTypes, industryJobTypesTitles };
}
