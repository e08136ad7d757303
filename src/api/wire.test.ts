/** @jest-environment node */
// What reaches the services for every operation the app calls: method, address with its query
// string, and the body, member order included.
import type { Associate, AssociateSkill, CertificationFields } from './associate';
import type { DeviceRecord } from './identity';
import { identityDouble } from '../platform/identity/testing';
import { startRecordingServer, type RecordingServer } from '../core/http/testing/recordingServer';
import { apiNames } from '../core/config';
import {
  associateApi,
  configurationApi,
  identityApi,
  jobsApi,
  notificationApi,
  setBaseUrls,
} from '.';

// Jest lifts this call above the imports, so the API modules load with the double in place of the
// platform's identity module. The factory returns the very module `identityDouble` is imported
// from; a sign-in on the double is therefore the one the session code sees.
jest.mock('../platform/identity', () => jest.requireActual('../platform/identity/testing'));

/**
 * The keys double as the first path segment of the recorded address, as in "/jobs/api/Shift", so
 * they must equal the names in `apiNames`. A service has to be listed here before `call` accepts
 * it.
 */
const apis = {
  associate: associateApi,
  configuration: configurationApi,
  identity: identityApi,
  jobs: jobsApi,
  notification: notificationApi,
};
/**
 * Taken from the real clients, so an operation renamed in a service's table makes the rows below
 * fail to compile.
 */
type Apis = typeof apis;
/**
 * Pulls the parameter list out of the chosen operation. An operation without arguments gives an
 * empty list, which is why `GetSecurityQuestionRandomList` is called with just its service and
 * name. A member that is not a function gives `never`, so no call to it type-checks.
 */
type Args<S extends keyof Apis, N extends keyof Apis[S]> = Apis[S][N] extends (...args: infer A) => unknown ? A : never;

/** One call of a named operation, its arguments checked against the operation's wire types. */
const call = <S extends keyof Apis, N extends keyof Apis[S] & string>(service: S, name: N, ...args: Args<S, N>) => ({
  label: `${service}.${name}`,
  service,
  // Kept as a function because the table is built while the module loads, before the server runs
  // and the base addresses point to it; calling the operation at once would send it to the
  // configured services. The cast is needed since TypeScript cannot call a member picked by two
  // type parameters. The arguments were already checked by `Args`.
  run: () => (apis[service][name] as (...a: unknown[]) => Promise<unknown>)(...args),
});

// Fixtures in the shapes the accessors hold.
const associate: Associate = {
  id: 12,
  userId: 1001,
  cognitoUserId: 'sub-1',
  branchId: 3,
  ableId: null,
  employeeIds: { quenorIds: ['Q1'] },
  platformId: null,
  firstName: 'Ada',
  lastName: 'Ray',
  preferredName: 'Addie',
  email: 'ada@example.com',
  phoneNumber: '+13125550123',
  dateOfBirth: null,
  address1: '1 Main St',
  address2: null,
  city: 'Chicago',
  stateCode: 14,
  postalCode: '60601',
  country: 241,
  latitude: 41.88,
  longitude: -87.63,
  isProfileInfoVerified: true,
  onboarded: true,
  compositeRating: 4.5,
  selfDispatchProhibited: false,
  acknowledgementRequired: false,
  workerStatusId: 1,
  associateIndustries: [],
};
/**
 * A whole record, `id` and `deleted` included, since the PUT row expects it back unchanged. The
 * POST row for a range writes its own record without those two members.
 */
const skill: AssociateSkill = { id: 8, associateId: 12, skillId: 4, skillName: 'Forklift', status: 3, deleted: true };
/**
 * The rows spread this record and set `expirationDate` to null. Overriding a member keeps its
 * place, so the null still travels between `licenseNumber` and `issuedBy`, while the added
 * `doesntExpire` goes last. Null has to appear in the JSON text; only an undefined member would
 * vanish from it.
 */
const certification: CertificationFields = {
  id: 301,
  associateId: 12,
  certificationId: 40,
  certificationName: 'OSHA 10',
  licenseNumber: 'L-1',
  expirationDate: '2026-01-31',
  issuedBy: 'OSHA',
  issuingState: 'IL',
  status: 'pending',
  statusId: 908,
};
/**
 * The values agree with one another as the type describes: version "1.0.0" and build "7" give
 * "1.0.0-7", and platform 2 goes with an iOS device. The members are written in the order in which
 * they are expected in the body.
 */
const device: DeviceRecord = {
  applicationVersion: '1.0.0-7',
  deviceId: 'iPhone15,2',
  buildNumber: '7',
  language: 'EN',
  osVersion: '17.4',
  platform: 2,
  sessionType: 1,
};
/**
 * Carries no `id`, as a first entry of hours is posted without one. The PUT row appends `id: 44`
 * after the spread, so there the id is expected as the last member of the body. The break, 18:00
 * to 18:30, lies within the shift from 14:00 to 22:00.
 */
const hours = {
  associateId: 12,
  associateShiftId: 3,
  endDateTime: '2024-05-01T22:00:00',
  shiftBreaks: [{ endDateTime: '2024-05-01T18:30:00', startDateTime: '2024-05-01T18:00:00' }],
  shiftByDayId: 9,
  startDateTime: '2024-05-01T14:00:00',
  status: 2,
};
/**
 * Posted as it stands for a new rating. For an update the row writes `{ id: 2, ...rating }`, which
 * puts the id first, unlike the hours above, where it comes last.
 */
const rating = { associateId: 12, rating: 4, comment: 'Good crew', associateShiftId: 3, shiftByDayId: 9 };
/**
 * Exactly three answers with ids above 0, because `PostSecurityQuestionRange` asks for that. The
 * same list is also sent bare to `VerifyAnswers` and wrapped as `Answers` beside `UserName` for
 * the forgotten password. `QuestionId` and `Answer` keep their capitals in the JSON.
 */
const answers = [
  { QuestionId: 1, Answer: 'Blue' },
  { QuestionId: 2, Answer: 'Rex' },
  { QuestionId: 3, Answer: 'Oak Street' },
];
/**
 * Shared by the rows that send or resend a code to a signed-in user, for e-mail, phone and
 * password alike. The operation's path tells those requests apart, so one body serves them all;
 * the forgotten-password rows have bodies of their own.
 */
const code = { entityId: 12, targetTypeId: 955, deliveryMethod: 2 };
/**
 * Spread first into both job-search queries, so its members lead the expected query strings.
 * `MaxPayRate` is present but undefined to show that such a member is left out: both addresses
 * start with "MinPayRate=18".
 */
const search = { MaxPayRate: undefined, MinPayRate: 18, AssociateId: 12, OriginLatitude: 41.88, OriginLongitude: -87.63, RadiusFromOrigin: 40233.5 };
/**
 * The members of `JobSearchItem`, in the same order. They start with a small letter, unlike the
 * values of `EnumsShiftSelectableProperties`, and are sent exactly as spelled here. The expected
 * address joins them with plain commas.
 */
const select = ['id', 'industryId', 'jobShiftId', 'jobTitleId', 'jobTypeId', 'latitude', 'longitude', 'isInstantAccept', 'payRate', 'startDateTime', 'endDateTime', 'isSameAssociateRequired', 'siblingShiftsAvailableToAcceptCount'];
/**
 * Sent as a bare JSON array, so both the spelling and the order of the names show up in the
 * compared body.
 */
const flags = ['tagPreparingShift', 'CalendarDayJobCount_ROAD-2146', 'ShiftDetails_ROAD-2450', 'MarketingCloudOptIn_ROAD-2565'];

/**
 * `url` is the part after "/<service>/api", with its query string already encoded. Leaving out
 * `body` means that the request must carry none, which the test checks as an empty text.
 * `ReturnType` widens the service name, so calls to different services fit in one table.
 */
type Case = [ReturnType<typeof call>, method: string, url: string, body?: unknown];

/**
 * The rows also pin down encoding. Text is escaped, in a path ("#2/B" becomes "%232%2FB") and in a
 * query ("1,2,41" becomes "1%2C2%2C41"), but an array is joined with plain commas: `[3, 5]` gives
 * "3,5". Undefined, false, 0 and empty text are left out of a query, so `originLatitude: 0` and
 * `DaysPage: 0` vanish. A 0 inside an array or a path stays, as in "ActionTypes=0,1,2" and
 * "/Msc/0/cities". Records in an array become "Shifts[0].endTime". The `appsFlyerId` passed to
 * `PostSecurityQuestionRange` must not show in the address or body.
 */
const cases: Case[] = [
  // associate
  [call('associate', 'GetAssociateBranchesSearch', { address: '233 S Wacker Dr #2/B, Chicago?' }), 'GET', '/Associate/Branches/Search/233%20S%20Wacker%20Dr%20%232%2FB%2C%20Chicago%3F'],
  [call('associate', 'GetAssociateBranchesState', { stateCodeId: 14 }), 'GET', '/Associate/Branches/State/14'],
  [call('associate', 'GetAssociateGetAssociateByUserId', { userId: 1001, appsFlyerId: 'af-1', marketingCloudId: 'mc-1' }), 'GET', '/Associate/GetAssociateByUserId?userId=1001&appsFlyerId=af-1&marketingCloudId=mc-1'],
  [call('associate', 'PostAssociateMessagingOptIn', { optIn: true, platform: 'marketingCloud' }), 'POST', '/Associate/MessagingOptIn', { optIn: true, platform: 'marketingCloud' }],
  [call('associate', 'GetAssociateAcknowledgeRating', { associateId: 12 }), 'GET', '/Associate/AcknowledgeRating?associateId=12'],
  [call('associate', 'GetAssociateGetAssociateDetail', { userId: 1001 }), 'GET', '/Associate/GetAssociateDetail?userId=1001'],
  [call('associate', 'PutAssociate', { ...associate, poorRating: false }), 'PUT', '/Associate', { ...associate, poorRating: false }],
  [call('associate', 'PutAssociatePartial', { entity: { id: 12 }, replacements: { BranchId: 3, IsProfileInfoVerified: true } }), 'PUT', '/Associate/Partial', { entity: { id: 12 }, replacements: { BranchId: 3, IsProfileInfoVerified: true } }],
  [call('associate', 'GetAssociateBackgroundCheckAssociate', { associateId: 12 }), 'GET', '/AssociateBackgroundCheck/Associate/12'],
  [call('associate', 'PostAssociateShiftCallOffShiftDays', { associateId: 12, callOffDayIds: [5, 6], shiftId: 7 }), 'POST', '/AssociateShift/CallOffShiftDays', { associateId: 12, callOffDayIds: [5, 6], shiftId: 7 }],
  [call('associate', 'PutAssociateShiftRemoveCancelledShift', { associateId: 12, shiftId: 7 }), 'PUT', '/AssociateShift/RemoveCancelledShift', { associateId: 12, shiftId: 7 }],
  [call('associate', 'GetAssociateShiftGetAssociateShift', { associateId: 5, shiftId: 7, shiftByDayId: 9 }), 'GET', '/AssociateShift/GetAssociateShift/5/7/9'],
  [call('associate', 'GetAssociateShiftGetAssociateShifts', { associateId: 12, shiftId: 7 }), 'GET', '/AssociateShift/GetAssociateShifts/12/7'],
  [call('associate', 'PostAssociateShiftRating', rating), 'POST', '/AssociateShiftRating', rating],
  [call('associate', 'PutAssociateShiftRating', { id: 2, ...rating }), 'PUT', '/AssociateShiftRating', { id: 2, ...rating }],
  [call('associate', 'PutAssociateSkill', skill), 'PUT', '/AssociateSkill', skill],
  [call('associate', 'PostAssociateSkillRange', [{ skillId: 4, skillName: 'Forklift', associateId: 12, status: 3 }]), 'POST', '/AssociateSkill/Range', [{ skillId: 4, skillName: 'Forklift', associateId: 12, status: 3 }]],
  [call('associate', 'GetAssociateSkillPagedList', { AssociateId: 12, Page: 1, PageSize: 10000 }), 'GET', '/AssociateSkill/Paged/List?AssociateId=12&Page=1&PageSize=10000'],
  [call('associate', 'GetCertificationAssociate', { associateId: 12 }), 'GET', '/Certification/Associate/12'],
  [call('associate', 'PutCertificationRemove', { associateId: 12, certificationId: 40 }), 'PUT', '/Certification/Remove?associateId=12&certificationId=40'],
  [call('associate', 'PostCertificationAdd', { ...certification, expirationDate: null }), 'POST', '/Certification/Add', { ...certification, expirationDate: null }],
  [call('associate', 'PutCertificationRemoveAssociateCertificationDocument', { associateId: 12, certificationId: 301 }, [81, 82]), 'PUT', '/Certification/RemoveAssociateCertificationDocument?associateId=12&certificationId=301', [81, 82]],
  [call('associate', 'GetCertificationGetById', { Id: 301, AssociateId: 12 }), 'GET', '/Certification/GetById?Id=301&AssociateId=12'],
  [call('associate', 'PutCertification', { ...certification, expirationDate: null, doesntExpire: true }), 'PUT', '/Certification', { ...certification, expirationDate: null, doesntExpire: true }],
  [call('associate', 'GetOnboardingBranchesMscCities', { id: 0 }), 'GET', '/Onboarding/Branches/Msc/0/cities'],
  [call('associate', 'GetOnboardingGetOnboardingUrl'), 'GET', '/Onboarding/GetOnboardingURL'],
  [call('associate', 'PostOnboardingCreateApplicant', { associateId: 12, branchId: 3 }), 'POST', '/Onboarding/CreateApplicant', { associateId: 12, branchId: 3 }],
  [call('associate', 'GetOnboardingGetOnboardingStateList', {}), 'GET', '/Onboarding/GetOnboardingStateList'],
  [call('associate', 'GetOnboardingGetUserBranchActivationStatus', { branchId: 3 }), 'GET', '/Onboarding/GetUserBranchActivationStatus/3'],
  [
    call('associate', 'PostShiftArrivalProcessShiftArrival', { arrivedDate: '2024-05-01T08:58:00', associateId: 12, confirmationDate: '2024-05-01T08:58:00', latitude: 41.88, longitude: -87.63, shiftByDayId: 9, shiftId: 7, status: 1 }),
    'POST',
    '/ShiftArrival/ProcessShiftArrival',
    { arrivedDate: '2024-05-01T08:58:00', associateId: 12, confirmationDate: '2024-05-01T08:58:00', latitude: 41.88, longitude: -87.63, shiftByDayId: 9, shiftId: 7, status: 1 },
  ],
  [
    call('associate', 'GetShiftByDayPagedList', { AssociateId: 12, EndDate: undefined, IsActive: undefined, Page: 1, PageSize: 10, RequestType: 1, StartDate: '2024-05-01', BranchView: false }),
    'GET',
    '/ShiftByDay/Paged/List?AssociateId=12&Page=1&PageSize=10&RequestType=1&StartDate=2024-05-01',
  ],
  [call('associate', 'PostShiftHours', hours), 'POST', '/ShiftHours', hours],
  [call('associate', 'PutShiftHours', { ...hours, id: 44 }), 'PUT', '/ShiftHours', { ...hours, id: 44 }],

  // configuration
  [call('configuration', 'GetBranchGetById', { Id: 3 }), 'GET', '/Branch/GetById?Id=3'],
  [
    call('configuration', 'GetCodeCodes', { CodeTypes: '1,2,41', ExcludeGlobalCodes: false, ExcludeChildrenCodes: false, SortBy: 'text', IsSortAscending: true }),
    'GET',
    '/Code/Codes?CodeTypes=1%2C2%2C41&SortBy=text&IsSortAscending=true',
  ],
  [call('configuration', 'GetCodeSecurityQuestions'), 'GET', '/Code/SecurityQuestions'],
  [call('configuration', 'PostFeatureFlagGetFeatureFlags', flags), 'POST', '/FeatureFlag/GetFeatureFlags', flags],

  // identity
  [call('identity', 'GetProfileGetByEntityId', { entityId: 123, targetTypeId: 955 }), 'GET', '/Profile/GetByEntityId/123/955'],
  [call('identity', 'PostProfileVerifyContactMethodByVerificationCode', { entityId: 12, targetTypeId: 955, type: 2, verificationCode: '123456' }), 'POST', '/Profile/VerifyContactMethodByVerificationCode', { entityId: 12, targetTypeId: 955, type: 2, verificationCode: '123456' }],
  [
    call('identity', 'PostProfileUpdateContactMethodByVerificationCode', { contactMethod: '+13125550123', entityId: 12, sendConfirmation: true, targetTypeId: 955, type: 2, verificationCode: '123456' }),
    'POST',
    '/Profile/UpdateContactMethodByVerificationCode',
    { contactMethod: '+13125550123', entityId: 12, sendConfirmation: true, targetTypeId: 955, type: 2, verificationCode: '123456' },
  ],
  [
    call('identity', 'PostProfileUpdateContactMethodByOneTimeSessionGuid', { contactMethod: 'ada@example.com', entityId: 12, oneTimeGuid: 'g-1', sendConfirmation: true, targetTypeId: 955, type: 1 }),
    'POST',
    '/Profile/UpdateContactMethodByOneTimeSessionGuid',
    { contactMethod: 'ada@example.com', entityId: 12, oneTimeGuid: 'g-1', sendConfirmation: true, targetTypeId: 955, type: 1 },
  ],
  [
    call('identity', 'PostProfileChangePassword', { accessToken: 'at', oneTimeGuid: 'g-1', previousPassword: 'old', proposedPassword: 'new' }),
    'POST',
    '/Profile/ChangePassword',
    { accessToken: 'at', oneTimeGuid: 'g-1', previousPassword: 'old', proposedPassword: 'new' },
  ],
  [call('identity', 'PostProfileValidateVerificationCodePassword', { entityId: 12, targetTypeId: 955, verificationCode: '123456' }), 'POST', '/Profile/ValidateVerificationCodePassword', { entityId: 12, targetTypeId: 955, verificationCode: '123456' }],
  [call('identity', 'PostProfileUpdateUserEmail', { entityId: 12, newEmail: 'a@b.c', targetTypeId: 955 }), 'POST', '/Profile/UpdateUserEmail', { entityId: 12, newEmail: 'a@b.c', targetTypeId: 955 }],
  [call('identity', 'PostProfileUpdateUserPhone', { entityId: 12, newPhoneNumber: '+13125550123', targetTypeId: 955 }), 'POST', '/Profile/UpdateUserPhone', { entityId: 12, newPhoneNumber: '+13125550123', targetTypeId: 955 }],
  [call('identity', 'PostProfileSendVerificationCodeForUpdateEmail', code), 'POST', '/Profile/SendVerificationCodeForUpdateEmail', code],
  [call('identity', 'PostProfileSendVerificationCodeForUpdatePhone', code), 'POST', '/Profile/SendVerificationCodeForUpdatePhone', code],
  [call('identity', 'PostProfileSendVerificationCodeForUpdatePassword', code), 'POST', '/Profile/SendVerificationCodeForUpdatePassword', code],
  [call('identity', 'PostProfileSendVerificationCodeForForgotPassword', { deliveryMethod: 2, sessionType: 1, userName: '+13125550123' }), 'POST', '/Profile/SendVerificationCodeForForgotPassword', { deliveryMethod: 2, sessionType: 1, userName: '+13125550123' }],
  [
    call('identity', 'PostProfileVerifyForgotPassword', { commitPasswordToken: { opaque: 'tok' }, confirmationCode: '123456', newPassword: 'New-Passw0rd!' }),
    'POST',
    '/Profile/VerifyForgotPassword',
    { commitPasswordToken: { opaque: 'tok' }, confirmationCode: '123456', newPassword: 'New-Passw0rd!' },
  ],
  [call('identity', 'PostProfileResendVerificationCodePhone', code), 'POST', '/Profile/ResendVerificationCodePhone', code],
  [call('identity', 'PostProfileResendVerificationCodeEmail', code), 'POST', '/Profile/ResendVerificationCodeEmail', code],
  [call('identity', 'PostProfileResendVerificationCodePassword', code), 'POST', '/Profile/ResendVerificationCodePassword', code],
  [call('identity', 'PostProfileResendVerificationCodeForForgotPassword', { commitPasswordToken: 'tok', deliveryMethod: 1 }), 'POST', '/Profile/ResendVerificationCodeForForgotPassword', { commitPasswordToken: 'tok', deliveryMethod: 1 }],
  [call('identity', 'GetSecurityQuestionRandomList'), 'GET', '/SecurityQuestion/Random/List'],
  [call('identity', 'PostSecurityQuestionVerifyAnswers', answers), 'POST', '/SecurityQuestion/VerifyAnswers', answers],
  [call('identity', 'PostSecurityQuestionForgotRandomList', { userName: '+13125550123' }), 'POST', '/SecurityQuestion/Forgot/Random/List', { userName: '+13125550123' }],
  [call('identity', 'PostSecurityQuestionForgotVerifyAnswers', { Answers: answers, UserName: '+13125550123' }), 'POST', '/SecurityQuestion/Forgot/VerifyAnswers', { Answers: answers, UserName: '+13125550123' }],
  [call('identity', 'PostSecurityQuestionRange', answers, { appsFlyerId: 'af-1' }), 'POST', '/SecurityQuestion/Range', answers],
  [call('identity', 'PostUserGetVerificationOptions', { userName: '+13125550123', sessionType: 1 }), 'POST', '/User/GetVerificationOptions', { userName: '+13125550123', sessionType: 1 }],
  [call('identity', 'PostUserLogout', { refreshToken: 'rt' }), 'POST', '/User/Logout', { refreshToken: 'rt' }],
  [call('identity', 'PostUserChangePasswordByGuid', { newPassword: 'New-Passw0rd!', oneTimeGuid: 'g-1' }), 'POST', '/User/ChangePasswordByGuid', { newPassword: 'New-Passw0rd!', oneTimeGuid: 'g-1' }],
  [call('identity', 'PostUserDeviceRegister', device), 'POST', '/UserDevice/Register', device],

  // jobs
  [
    call('jobs', 'GetShift', {
      ...search,
      PageSize: 1000,
      IndustryIds: [3, 5],
      Day: '2024-05-01',
      DistanceSort: true,
      AssociateShiftAcceptanceOptions: 'InstantAccept',
      'StartTimeRanges[0].Start': '00:00:00',
      'StartTimeRanges[0].End': '10:59:59',
      TagSearch: 'fork lift & dock',
      Select: select,
    }),
    'GET',
    `/Shift?MinPayRate=18&AssociateId=12&OriginLatitude=41.88&OriginLongitude=-87.63&RadiusFromOrigin=40233.5&PageSize=1000&IndustryIds=3,5&Day=2024-05-01&DistanceSort=true&AssociateShiftAcceptanceOptions=InstantAccept&StartTimeRanges[0].Start=00%3A00%3A00&StartTimeRanges[0].End=10%3A59%3A59&TagSearch=fork%20lift%20%26%20dock&Select=${select.join(',')}`,
  ],
  [
    call('jobs', 'GetFilterCountDailyShiftCounts', {
      ...search,
      DaysCount: 7,
      DaysFrom: '2024-05-01',
      DaysPage: 0,
      Industries: undefined,
      InstantAccept: false,
      Shifts: [{ endTime: '16:59:59', startTime: '11:00:00' }],
      FullTextSearch: '',
    }),
    'GET',
    '/FilterCount/DailyShiftCounts?MinPayRate=18&AssociateId=12&OriginLatitude=41.88&OriginLongitude=-87.63&RadiusFromOrigin=40233.5&DaysCount=7&DaysFrom=2024-05-01&Shifts[0].endTime=16%3A59%3A59&Shifts[0].startTime=11%3A00%3A00',
  ],
  [call('jobs', 'GetJobShiftGetByIdAndAssociateId', { jobShiftId: 55, originLatitude: 0, originLongitude: 0, associateId: 12 }), 'GET', '/JobShift/GetByIdAndAssociateId?jobShiftId=55&associateId=12'],
  [call('jobs', 'GetJobShiftGetInvitedJobShiftByShiftGroupId', { associateId: 12, shiftGroupId: 9 }), 'GET', '/JobShift/GetInvitedJobShiftByShiftGroupId?associateId=12&shiftGroupId=9'],
  [call('jobs', 'PutAssociateShiftInviteDecline', { associateId: 12, jobShiftId: 55 }), 'PUT', '/AssociateShiftInvite/Decline?associateId=12&jobShiftId=55'],
  [call('jobs', 'GetConditionalScheduleConflicts', { associateId: 12, jobShiftByDayIds: [1, 2], jobShiftId: 55 }), 'GET', '/ConditionalScheduleConflicts?associateId=12&jobShiftByDayIds=1,2&jobShiftId=55'],
  [
    call('jobs', 'PostAssociateShiftExtended', {
      associateId: 12,
      associateShiftByDays: [{ associateId: 12, jobShiftId: 55, JobShiftByDayId: 1 }],
      conditionalAccept: true,
      jobShiftId: 55,
    }),
    'POST',
    '/AssociateShift/Extended',
    { associateId: 12, associateShiftByDays: [{ associateId: 12, jobShiftId: 55, JobShiftByDayId: 1 }], conditionalAccept: true, jobShiftId: 55 },
  ],

  // notification
  [
    call('notification', 'GetEntityNotificationGetPagedNotifications', { ActionTypes: [0, 1, 2], EntityId: 1001, NotificationStatus: 920, Page: 1, PageSize: 5, TargetType: 913 }),
    'GET',
    '/EntityNotification/GetPagedNotifications?ActionTypes=0,1,2&EntityId=1001&NotificationStatus=920&Page=1&PageSize=5&TargetType=913',
  ],
  [
    call('notification', 'PutEntityNotificationUpdateNotificationStatus', { entityId: 1001, notificationId: 77, notificationStatus: 918, targetType: 913 }),
    'PUT',
    '/EntityNotification/UpdateNotificationStatus',
    { entityId: 1001, notificationId: 77, notificationStatus: 918, targetType: 913 },
  ],
  [
    call('notification', 'PutEntityNotificationUpdateNotificationStatusRange', { currentFilter: 919, entityId: 1001, lastFetchedDate: '2024-05-01T14:03:07.512', notificationStatus: 918, targetType: 913 }),
    'PUT',
    '/EntityNotification/UpdateNotificationStatus/Range',
    { currentFilter: 919, entityId: 1001, lastFetchedDate: '2024-05-01T14:03:07.512', notificationStatus: 918, targetType: 913 },
  ],
  [
    call('notification', 'DeleteEntityNotificationRemoveNotification', { CurrentFilter: 920, EntityId: 1001, NotificationId: 77, NotificationStatus: 920, PageSize: 5, Page: 1, TargetType: 913 }),
    'DELETE',
    '/EntityNotification/RemoveNotification?CurrentFilter=920&EntityId=1001&NotificationId=77&NotificationStatus=920&PageSize=5&Page=1&TargetType=913',
  ],
  [
    call('notification', 'DeleteEntityNotificationRemoveNotificationRange', { CurrentFilter: 920, EntityId: 1001, LastFetchedDate: '2024-05-01T14:03:07.512', NotificationStatus: 920, TargetType: 913 }),
    'DELETE',
    '/EntityNotification/RemoveNotification/Range?CurrentFilter=920&EntityId=1001&LastFetchedDate=2024-05-01T14%3A03%3A07.512&NotificationStatus=920&TargetType=913',
  ],
  [
    call('notification', 'PostPushNotificationRegisterUserDevice', { deviceId: '0b9c2c1e-7f3a-4d8e-9a55-0c5b8f6a1d22', userId: 1001, token: 'fcm-token' }),
    'POST',
    '/PushNotification/RegisterUserDevice',
    { deviceId: '0b9c2c1e-7f3a-4d8e-9a55-0c5b8f6a1d22', userId: 1001, token: 'fcm-token' },
  ],
  [
    call('notification', 'PutPushNotificationChangeUserDeviceStatus', { deviceId: '0b9c2c1e-7f3a-4d8e-9a55-0c5b8f6a1d22', status: 2 }),
    'PUT',
    '/PushNotification/ChangeUserDeviceStatus',
    { deviceId: '0b9c2c1e-7f3a-4d8e-9a55-0c5b8f6a1d22', status: 2 },
  ],
];

/**
 * One server serves the whole file, and the tests look at its last request. They therefore have to
 * run one after another, as Jest does within a file; concurrent tests would read each other's
 * requests.
 */
let server: RecordingServer;
beforeAll(async () => {
  // Has to finish first, since the address of the running server is needed for the next step.
  server = await startRecordingServer();
  // Replaces the addresses set when the API module loaded. For jobs, `setBaseUrls` cuts
  // "<server>/jobs/api" down to "<server>/jobs", and the operation's own "/api/Shift" then gives
  // "/jobs/api/Shift". The same call records the server's origin as a service origin, without
  // which no session header would be added. `Object.fromEntries` loses the exact key names, hence
  // the cast; every name in `apiNames` must still be there, or `setBaseUrls` throws.
  setBaseUrls(Object.fromEntries(apiNames.map((name) => [name, `${server.url}/${name}/api`])) as never);
  // Gives the requests a session to carry, on which the check of the authorization header relies.
  // It may follow the address change because the session is read anew for each request.
  identityDouble.signInAs('demo.associate');
});
// Wrapped in a function because `server` is still unassigned when the hook is registered.
// Returning the result lets Jest wait if closing is asynchronous.
afterAll(() => server.close());

// Each row becomes one test titled with its label, such as "jobs.GetShift". The test sets the
// reply, runs the operation and then compares what the server recorded with the row.
describe('operations on the wire', () => {
  // Rows of one length: jest takes a missing last argument for a done callback.
  it.each(cases.map(([op, method, url, body]) => [op.label, op, method, url, body] as const))('%s', async (_, op, method, url, body) => {
    // Set before the call, with the operation's own label in the reply, so an answer left from an
    // earlier row could not pass for this one.
    server.respondWith(() => ({ body: { from: op.label } }));
    // Checks that an operation yields the parsed reply body itself and not a response object
    // around it. Waiting for the reply also guarantees that the request has been recorded before
    // it is read below.
    await expect(op.run()).resolves.toEqual({ from: op.label });
    const received = server.last();
    expect(received.method).toBe(method);
    // Compared as one exact text, so the order of the query members and their escaping count as
    // much as their values. For the first jobs row it begins
    // "/jobs/api/Shift?MinPayRate=18&AssociateId=12".
    expect(received.url).toBe(`/${op.service}/api${url}`);
    // Member order travels too, so the raw text is compared.
    expect(received.body.toString('utf8')).toBe(body === undefined ? '' : JSON.stringify(body));
    // Only the scheme is matched, as the token comes from the double. The header shows that
    // `securityWorker` recognised the server's origin; all services share that origin here and
    // differ only in the first path segment.
    expect(received.headers.authorization).toMatch(/^Bearer /);
  });

  // Kept apart from the table because a multipart body contains a boundary that the sender
  // generates, so its raw text cannot be compared with a fixed one. The body is parsed instead.
  it('uploads certificate documents as file parts "files" with their names and types', async () => {
    // The first argument fills the path, associate id before certification id, giving "/12/301".
    // The second is the form: its member name `files` becomes the name of every part, one part for
    // each file in the array.
    await associateApi.PostCertificationAssociateCertificationDocument(
      { associateId: 12, certificationId: 301 },
      { files: [new File(['%PDF'], 'card.pdf', { type: 'application/pdf' }), new File(['jpg'], 'scan.jpg', { type: 'image/jpg' })] },
    );
    const received = server.last();
    // Matches just these two members and ignores the rest of the recorded request, whose headers
    // and body are examined below.
    expect(received).toMatchObject({ method: 'POST', url: '/associate/api/Certification/AssociateCertificationDocument/12/301' });
    // `String` turns a missing header into the text "undefined", so the next check fails with a
    // readable message.
    const contentType = String(received.headers['content-type']);
    // The boundary must be in the header, since it is what separates the parts; the parsing below
    // depends on it.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // A `Response` serves as the multipart parser here: given the recorded bytes and the original
    // content type, `formData()` splits them at the boundary. The cast declares the single method
    // the test uses.
    const form = (await new Response(new Uint8Array(received.body), { headers: { 'content-type': contentType } }).formData()) as unknown as {
      getAll(name: string): File[];
    };
    // `getAll` returns the parts in the order they were sent, so the order of the files is checked
    // too. The type "image/jpg" has to arrive as given, without being changed to "image/jpeg".
    expect(form.getAll('files').map((f) => [f.name, f.type])).toEqual([
      ['card.pdf', 'application/pdf'],
      ['scan.jpg', 'image/jpg'],
    ]);
  });

});
