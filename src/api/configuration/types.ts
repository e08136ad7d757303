// Wire shapes of the configuration service operations the app calls.

export type BranchAddress = {
  city: string;
  stateOrProvinceId: number;
  countryId: number;
  lineOne?: string;
  lineTwo?: string | null;
  postalCode?: string;
  [member: string]: unknown;
};

export type Branch = {
  id: number;
  name: string;
  number: string | number;
  phone: string;
  email: string;
  address: BranchAddress;
  [member: string]: unknown;
};

/** One entry of a code list. */
export type Code = {
  /** Record id; the value of a picker option. */
  id: number;
  /** The id other records refer to. */
  codeId: number;
  codeTypeId: number;
  parentId: number | null;
  text: string;
  children?: Code[];
  [member: string]: unknown;
};

/** One list per requested code type, named by the code type's name. */
export type CodeLists = Record<string, Code[]>;

export type CodesQuery = {
  /** Code-type numbers sorted as texts and comma-joined. */
  CodeTypes: string;
  ExcludeGlobalCodes?: boolean;
  ExcludeChildrenCodes?: boolean;
  SortBy: string;
  IsSortAscending: boolean;
};

export type SecurityQuestion = { id: number; text: string };

export type SecurityQuestionsReply = { SecurityQuestions: SecurityQuestion[] };

export type FeatureFlag = { name: string; active: boolean; [member: string]: unknown };

/** The flags come as a list or as the values of a record. */
export type FeatureFlagsReply = FeatureFlag[] | Record<string, FeatureFlag>;

/** The called operations: what each takes and what it yields. */
export interface ConfigurationOperations {
  GetBranchGetById: { query: { Id: number }; reply: Branch };
  GetCodeCodes: { query: CodesQuery; reply: CodeLists };
  GetCodeSecurityQuestions: { reply: SecurityQuestionsReply };
  /** A plain list of flag names. */
  PostFeatureFlagGetFeatureFlags: { body: string[]; reply: FeatureFlagsReply };
}
