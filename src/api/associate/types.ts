// Wire shapes of the associate service operations the app calls. Member names and casing are the
// service's own; replies list what the app reads, every other member passes through untouched.

/** Rows of one page of a paged list. */
export type PagedList<Row> = {
  result: Row[];
  currentPage: number;
  lastRowOnPage: number;
  totalRowCount: number;
  [member: string]: unknown;
};

export type ExtendedBranchModel = {
  id: number;
  name: string;
  number: string | number;
  active: boolean;
  /** True for a service centre. */
  isMSC: boolean;
  lineOne: string;
  city: string;
  shortStateOrProvinceName: string;
  stateOrProvinceName: string;
  postalCode: string;
  /** Miles from the searched place. */
  distance: number;
  [member: string]: unknown;
};

export type BranchListReply = {
  address: unknown;
  extendedBranchModels: ExtendedBranchModel[];
};

export type Associate = {
  id: number;
  userId: number;
  cognitoUserId: string;
  branchId: number | null;
  ableId: string | number | null;
  employeeIds: { quenorIds: Array<string | number>; [member: string]: unknown } | null;
  /** Contact key of the marketing push service. */
  platformId: string | null;
  firstName: string;
  lastName: string;
  preferredName: string | null;
  email: string | null;
  /** "+1" and ten digits, or null. */
  phoneNumber: string | null;
  dateOfBirth: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  /** Code id of a state. */
  stateCode: number | null;
  postalCode: string | null;
  /** Code id of a country (241 USA, 82 Canada). */
  country: number | null;
  latitude: number | null;
  longitude: number | null;
  isProfileInfoVerified: boolean;
  onboarded: boolean;
  compositeRating: number | null;
  selfDispatchProhibited: boolean;
  acknowledgementRequired: boolean;
  workerStatusId: number | null;
  associateIndustries: Array<{ jobTypeCode: number; [member: string]: unknown }>;
  emailSkipVerificationAttempts?: number | null;
  phoneNumberSkipVerificationAttempts?: number | null;
  [member: string]: unknown;
};

export type GetAssociateByUserIdQuery = {
  userId: number;
  /** The install-attribution service's id of the device, when known. */
  appsFlyerId?: string;
  /** The marketing push service's id of the device, when known. */
  marketingCloudId?: string;
};

export type AssociateDetail = {
  marketingCloudOptInDate: string | null;
  [member: string]: unknown;
};

export type MessagingOptInRequest = { optIn: boolean; platform: string };

/** The whole associate record as the accessor presents it, derived flags included. */
export type PutAssociateRequest = Associate & {
  poorRating?: boolean;
  lowRatingAgain?: boolean;
  isInactive?: boolean;
};

/** Members to change, each with a capital first letter. */
export type AssociatePartialReplacements = {
  BranchId?: number;
  IsProfileInfoVerified?: boolean;
  PhoneNumber?: string;
  Email?: string;
};

export type PutAssociatePartialRequest = {
  entity: { id: number };
  replacements: AssociatePartialReplacements;
};

export type AssociateBackgroundCheck = {
  backgroundCheckId: number;
  /** 910 eligible. */
  statusId: number;
  [member: string]: unknown;
};

export type AssociateBackgroundCheckReply = { result: AssociateBackgroundCheck[] };

export type ShiftHours = {
  id: number;
  /** 1 save for later, 2 submit, 3 approved, 4 disputed. */
  status: number;
  [member: string]: unknown;
};

export type AssociateShift = {
  id: number;
  associateId: number;
  isActive: boolean;
  dispatchStatus: number;
  shiftHours: ShiftHours[];
  shift: {
    startTime: string;
    endTime: string;
    shiftByDays: Array<{ id: number; day: string; startTime: string; endTime: string; [member: string]: unknown }>;
    [member: string]: unknown;
  };
  [member: string]: unknown;
};

export type ShiftArrival = { associateId: number; shiftByDayId: number; status: number; [member: string]: unknown };

export type ShiftByDay = {
  id: number;
  shiftId: number;
  day: string;
  startTime: string;
  endTime: string;
  shiftDuration: number;
  workerQuantity: number;
  shiftArrivals: ShiftArrival[];
  associateShiftNoShows: Array<{ associateId: number; [member: string]: unknown }>;
  shiftDetail: {
    startTime: string;
    endTime: string;
    shiftDuration: number;
    workerQuantity: number;
    isCancelled: boolean;
    job: { latitude: number; longitude: number; [member: string]: unknown };
    associateShifts: Array<{
      isActive: boolean;
      isConditional: boolean;
      dispatchStatus: number;
      showCallOffShift: boolean;
      [member: string]: unknown;
    }>;
    [member: string]: unknown;
  };
  [member: string]: unknown;
};

/** One element of the cancellable-days reply. */
export type CancellableDay = {
  shiftByDayId: number;
  shiftByDay: { day: string; startTime: string; endTime: string; [member: string]: unknown };
  shift: { requireSameAssociates: boolean; job: unknown; [member: string]: unknown };
  [member: string]: unknown;
};

export type AssociateShiftPath = { associateId: number | string; shiftId: number | string; shiftByDayId: number | string };

export type CallOffShiftDaysRequest = { associateId: number; callOffDayIds: number[]; shiftId: number };

export type RemoveCancelledShiftRequest = { associateId: number; shiftId: number };

/** A new rating has no `id`. */
export type NewShiftRatingRequest = {
  associateId: number;
  rating: number;
  comment: string;
  associateShiftId: number;
  shiftByDayId: number;
};

/** `id` comes first on the wire. */
export type ShiftRatingUpdateRequest = { id: number } & NewShiftRatingRequest;

export type AssociateSkill = {
  id: number;
  associateId: number;
  skillId: number;
  skillName: string;
  /** 1 approved, 3 under review. */
  status: number;
  deleted: boolean;
  [member: string]: unknown;
};

export type NewAssociateSkill = { skillId: number; skillName: string; associateId: number; status: number };

export type AssociateSkillPagedListQuery = { AssociateId: number; Page: number; PageSize: number };

export type AssociateDocument = {
  id: number;
  associateId: number;
  certificationId: number;
  fileName: string;
  type: string;
  isActive: boolean;
  [member: string]: unknown;
};

/** A certificate or licence of the associate, without its documents. */
export type CertificationFields = {
  id: number;
  associateId: number;
  /** Code id of the certificate type. */
  certificationId: number;
  certificationName: string;
  licenseNumber: string | null;
  /** A day, or null for a certificate that does not expire. */
  expirationDate: string | null;
  issuedBy: string | null;
  /** "ALL" or a state abbreviation. */
  issuingState: string | null;
  status: string;
  /** 905 approved, 906 declined, 907 expired, 908 pending. */
  statusId: number;
};

export type Certification = CertificationFields & {
  associateDocuments: AssociateDocument[];
  [member: string]: unknown;
};

export type CertificationRemoveQuery = { associateId: number; certificationId: number };

/** The certificate as the form holds it: no record id yet; `expirationDate` "YYYY-MM-DD" or null. */
export type CertificationAddRequest = Omit<CertificationFields, 'id'> & { [member: string]: unknown };

/** The record as delivered, the form's values over it, without `associateDocuments`. */
export type CertificationUpdateRequest = CertificationFields & { doesntExpire?: boolean; [member: string]: unknown };

/** A picked document: the file at `uri` travels with `name` as file name and `type` as content type. */
export type UploadFile = { uri: string; name: string; type: string; [member: string]: unknown };

export type CertificationDocumentPath = { associateId: number | string; certificationId: number | string };

/** Multipart body: one part "files" per document, in the order given. */
export type CertificationDocumentBody = { files: Array<UploadFile | Blob> };

/** `certificationId` here is the certificate record's `id`. */
export type RemoveCertificationDocumentsQuery = { associateId: number; certificationId: number };

export type CertificationGetByIdQuery = { Id: number; AssociateId: number };

export type ServiceCenterCities = { cities: string[] };

export type OnboardingUrl = { url: string };

export type CreateApplicantRequest = { associateId: number; branchId: number };

export type OnboardingState = { stateCode: string; stateName: string; [member: string]: unknown };

export type BranchActivationStatus = { isActive: boolean };

export type ProcessShiftArrivalRequest = {
  /** Device-local "YYYY-MM-DDTHH:mm:ss". */
  arrivedDate: string;
  associateId: number;
  confirmationDate: string;
  latitude: number;
  longitude: number;
  shiftByDayId: number;
  shiftId: number;
  /** 1 arrived, 2 confirmed. */
  status: number;
};

export type ShiftByDayPagedListQuery = {
  AssociateId: number;
  EndDate?: string;
  IsActive?: boolean;
  Page: number;
  PageSize: number;
  /** 1 upcoming, 2 past. */
  RequestType: number;
  StartDate: string;
  BranchView?: boolean;
};

export type ShiftBreak = { endDateTime: string | null; startDateTime: string | null };

export type NewShiftHoursRequest = {
  associateId: number;
  associateShiftId: number;
  /** UTC "YYYY-MM-DDTHH:mm:ss", or null in a save for later. */
  endDateTime: string | null;
  shiftBreaks: ShiftBreak[];
  shiftByDayId: number;
  startDateTime: string | null;
  /** 1 save for later, 2 submit. */
  status: number;
};

/** `id` comes last on the wire. */
export type ShiftHoursUpdateRequest = NewShiftHoursRequest & { id: number };

/** The called operations: what each takes and what it yields. */
export interface AssociateOperations {
  GetAssociateBranchesSearch: { path: { address: string }; reply: BranchListReply };
  GetAssociateBranchesState: { path: { stateCodeId: number | string }; reply: BranchListReply };
  GetAssociateGetAssociateByUserId: { query: GetAssociateByUserIdQuery; reply: Associate };
  PostAssociateMessagingOptIn: { body: MessagingOptInRequest; reply: unknown };
  GetAssociateAcknowledgeRating: { query: { associateId: number }; reply: unknown };
  GetAssociateGetAssociateDetail: { query: { userId: number }; reply: AssociateDetail };
  PutAssociate: { body: PutAssociateRequest; reply: unknown };
  PutAssociatePartial: { body: PutAssociatePartialRequest; reply: unknown };
  GetAssociateBackgroundCheckAssociate: { path: { associateId: number | string }; reply: AssociateBackgroundCheckReply };
  PostAssociateShiftCallOffShiftDays: { body: CallOffShiftDaysRequest; reply: unknown };
  PutAssociateShiftRemoveCancelledShift: { body: RemoveCancelledShiftRequest; reply: unknown };
  /** Members beyond the three path fields travel as the query. */
  GetAssociateShiftGetAssociateShift: { path: AssociateShiftPath & { [member: string]: unknown }; reply: AssociateShift[] };
  GetAssociateShiftGetAssociateShifts: {
    path: { associateId: number | string; shiftId: number | string };
    reply: CancellableDay[];
  };
  PostAssociateShiftRating: { body: NewShiftRatingRequest; reply: unknown };
  PutAssociateShiftRating: { body: ShiftRatingUpdateRequest; reply: unknown };
  PutAssociateSkill: { body: AssociateSkill; reply: unknown };
  PostAssociateSkillRange: { body: NewAssociateSkill[]; reply: unknown };
  GetAssociateSkillPagedList: { query: AssociateSkillPagedListQuery; reply: PagedList<AssociateSkill> };
  GetCertificationAssociate: { path: { associateId: number | string }; reply: Certification[] };
  PutCertificationRemove: { query: CertificationRemoveQuery; reply: unknown };
  PostCertificationAdd: { body: CertificationAddRequest; reply: Certification };
  PostCertificationAssociateCertificationDocument: {
    path: CertificationDocumentPath;
    body: CertificationDocumentBody;
    reply: unknown;
  };
  PutCertificationRemoveAssociateCertificationDocument: {
    query: RemoveCertificationDocumentsQuery;
    body: number[];
    reply: unknown;
  };
  GetCertificationGetById: { query: CertificationGetByIdQuery; reply: Certification };
  PutCertification: { body: CertificationUpdateRequest; reply: unknown };
  GetOnboardingBranchesMscCities: { path: { id: number | string }; reply: ServiceCenterCities };
  GetOnboardingGetOnboardingUrl: { reply: OnboardingUrl };
  PostOnboardingCreateApplicant: { body: CreateApplicantRequest; reply: unknown };
  GetOnboardingGetOnboardingStateList: { reply: OnboardingState[] };
  GetOnboardingGetUserBranchActivationStatus: { path: { branchId: number | string }; reply: BranchActivationStatus };
  PostShiftArrivalProcessShiftArrival: { body: ProcessShiftArrivalRequest; reply: unknown };
  GetShiftByDayPagedList: { query: ShiftByDayPagedListQuery; reply: PagedList<ShiftByDay> };
  PostShiftHours: { body: NewShiftHoursRequest; reply: unknown };
  PutShiftHours: { body: ShiftHoursUpdateRequest; reply: unknown };
}
