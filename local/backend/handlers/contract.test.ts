/**
 * @jest-environment node
 */
import type { AxiosRequestConfig } from 'axios';
import { setupServer } from 'msw/node';

import type { AssociateOperations } from '../../../src/api/associate/types';
import type { Code, ConfigurationOperations } from '../../../src/api/configuration/types';
import type { IdentityOperations } from '../../../src/api/identity/types';
import type { JobsOperations } from '../../../src/api/jobs/types';
import type { NotificationOperations } from '../../../src/api/notification/types';
import { startBackend, type Backend } from '../server';
import { callerOf, mismatches, type Caller, type Schema } from '../testSupport';
import { resetWorld } from '../world';
import { setWorldClock } from '../world/clock';
import { invitationsOf, SPECIAL_JOBS, jobById } from '../world/jobs';
import { associateIdOf, DEMO_SECURITY_ANSWER, userIdOfState } from '../world/people';
import { certificationsOf, documentsOf, skillsOf } from '../world/qualifications';
import { assignmentsOf, DISPATCH, hoursOf, ratingsOf } from '../world/shifts';
import { notificationsOf } from '../world/notifications';
import { LOCAL_VERIFICATION_CODE } from '../world/verification';
import { handlers, OPERATIONS } from './index';

// Every operation the app calls, answered with its reply shape. The table is typed by the
// clients' operation tables, so an operation without a case, or a schema member that its wire
// type does not have, fails the type-check.

const USER = 1001;
/**
 * Computed once while the module loads, before any hook pins the clock or resets the world, so it
 * relies on a user keeping the same associate id across resets.
 */
const ME = associateIdOf(USER);
/**
 * Must stay the same day as the clock pinned in beforeAll; the literal April and May dates in the
 * cases below are chosen around it as well.
 */
const TODAY = '2024-05-01';
const ORIGIN = { OriginLatitude: 41.881832, OriginLongitude: -87.623177, RadiusFromOrigin: 40233.5 };

/**
 * The name serves as more than a label: it picks the table, the build address in the msw
 * transport, and the path segment in the local server transport.
 */
type Service = 'associate' | 'configuration' | 'identity' | 'jobs' | 'notification';
type Request = AxiosRequestConfig & { url: string };
type Case<Op> = {
  /** The session's user; null for a request without a session. */
  as?: number | null;
  /** Steps that the operation depends on (a code sent, a GUID issued). */
  before?: (call: (service: Service, r: Request) => Promise<unknown>) => Promise<unknown>;
  /**
   * A function rather than a value, because it runs inside the test, after the reset and after
   * `before`. Only then can it look up seeded ids or use a code or GUID that the set-up has just
   * produced.
   */
  request: () => Request;
  /**
   * The schema follows from the operation's own `reply` member. For an operation type without one
   * this becomes `never`, so a case can then only be written with a cast; `Case<unknown>` ends up
   * that way too.
   */
  reply: Op extends { reply: infer R } ? Schema<R> : never;
};
type Table<Ops> = { [K in keyof Ops]: Case<Ops[K]> };

// Ids of the seeded world, read after each reset.
const demo = () => assignmentsOf(ME);
/**
 * The `!` on these look-ups only quiets the compiler. If the seed stops holding such an
 * assignment, the result is undefined and the case fails with a TypeError while its request is
 * being built, not with a bad status.
 */
const upcoming = () => demo().find((a) => a.dispatchStatus === DISPATCH.scheduled && a.isActive)!;
/**
 * Only the first day of an assignment is handed to the predicate, and the cases send that same
 * `dayIds[0]`. A match on a later day of a multi-day assignment would not be found.
 */
const pastWith = (pred: (dayId: number) => boolean) => demo().find((a) => a.dispatchStatus === DISPATCH.complete && pred(a.dayIds[0]))!;
const pastWithoutHours = () => pastWith((d) => hoursOf(ME, d).length === 0);
/**
 * The optional chaining lets days with no hours record pass through as non-matches; without it the
 * search would throw on the first completed day that pastWithoutHours looks for.
 */
const pastSavedForLater = () => pastWith((d) => hoursOf(ME, d)[0]?.status === 1);
/**
 * Requires at least one document, since the document-removal case reads
 * `documentsOf(cert().id)[0]` and the GetById case describes the members of a document.
 */
const cert = () => certificationsOf(ME).find((c) => documentsOf(c.id).length > 0)!;
const note = () => notificationsOf(USER)[0];
const invite = () => invitationsOf(ME).find((i) => i.typeId === 20 && i.status === 'Sent')!;
const special = (name: string) => jobById(SPECIAL_JOBS[name])!;
/**
 * `extra` is spread last, so a caller could replace entityId or targetTypeId. The entity is the
 * demo associate, which is why the case for the user with an unverified phone writes its body out
 * by hand.
 */
const profileBody = (extra: Record<string, unknown>) => ({ entityId: ME, targetTypeId: 955, ...extra });
const getJson = (url: string, params?: Record<string, unknown>): Request => ({ method: 'GET', url, params });
/**
 * Body and query are separate arguments because some PUT operations take both: the document
 * removal sends a list of ids as the body and names the owner in the query.
 */
const send = (method: string, url: string, data: unknown, params?: Record<string, unknown>): Request => ({ method, url, data, params });

const associate: Table<AssociateOperations> = {
  GetAssociateBranchesSearch: {
    // The address is a path segment here, not a query parameter, so it has to be encoded by hand:
    // "Dr, Chicago" becomes "Dr%2C%20Chicago". An unencoded slash in an address would split it
    // into two segments and miss the route.
    request: () => getJson(`/Associate/Branches/Search/${encodeURIComponent('233 S Wacker Dr, Chicago, IL 60606, USA')}`),
    reply: { extendedBranchModels: [{ id: 'number', name: 'string', number: 'number|string', active: 'boolean', isMSC: 'boolean', lineOne: 'string', city: 'string', shortStateOrProvinceName: 'string', stateOrProvinceName: 'string', postalCode: 'string', distance: 'number' }] },
  },
  GetAssociateBranchesState: { request: () => getJson('/Associate/Branches/State/13'), reply: { extendedBranchModels: [{ id: 'number', active: 'boolean', city: 'string' }] } },
  GetAssociateGetAssociateByUserId: {
    request: () => getJson('/Associate/GetAssociateByUserId', { userId: USER, appsFlyerId: 'af-1' }),
    reply: { id: 'number', userId: 'number', cognitoUserId: 'string', branchId: 'number', ableId: 'string', employeeIds: { quenorIds: ['string|number'] }, platformId: 'string', firstName: 'string', lastName: 'string', email: 'string', phoneNumber: 'string', latitude: 'number', longitude: 'number', isProfileInfoVerified: 'boolean', onboarded: 'boolean', compositeRating: 'number', selfDispatchProhibited: 'boolean', acknowledgementRequired: 'boolean', workerStatusId: 'number', associateIndustries: [{ jobTypeCode: 'number' }], stateCode: 'number', country: 'number' },
  },
  PostAssociateMessagingOptIn: { request: () => send('POST', '/Associate/MessagingOptIn', { optIn: true, platform: 'marketingCloud' }), reply: {} },
  GetAssociateAcknowledgeRating: { as: userIdOfState('lowRated'), request: () => getJson('/Associate/AcknowledgeRating', { associateId: associateIdOf(userIdOfState('lowRated')) }), reply: {} },
  GetAssociateGetAssociateDetail: { request: () => getJson('/Associate/GetAssociateDetail', { userId: USER }), reply: { marketingCloudOptInDate: 'null' } },
  PutAssociate: { request: () => send('PUT', '/Associate', { id: ME, userId: USER, preferredName: 'Dee', phoneNumber: '+13125551001', isProfileInfoVerified: true, poorRating: false }), reply: {} },
  PutAssociatePartial: { request: () => send('PUT', '/Associate/Partial', { entity: { id: ME }, replacements: { BranchId: 102, IsProfileInfoVerified: true } }), reply: {} },
  GetAssociateBackgroundCheckAssociate: { request: () => getJson(`/AssociateBackgroundCheck/Associate/${ME}`), reply: { result: [{ backgroundCheckId: 'number', statusId: 'number' }] } },
  PostAssociateShiftCallOffShiftDays: { request: () => send('POST', '/AssociateShift/CallOffShiftDays', { associateId: ME, callOffDayIds: upcoming().dayIds, shiftId: upcoming().shiftId }), reply: {} },
  PutAssociateShiftRemoveCancelledShift: {
    // Looks for the opposite of upcoming(): an assignment that is both inactive and cancelled. It
    // is searched inside the request function so that it comes from the freshly reset world.
    request: () => send('PUT', '/AssociateShift/RemoveCancelledShift', { associateId: ME, shiftId: demo().find((a) => !a.isActive && a.dispatchStatus === DISPATCH.cancelled)!.shiftId }),
    reply: {},
  },
  GetAssociateShiftGetAssociateShift: {
    // The path is positional: associate, shift, then day. The shift and the day must come from the
    // same assignment, hence two reads of upcoming(), which gives the same one while nothing
    // changes the world in between.
    request: () => getJson(`/AssociateShift/GetAssociateShift/${ME}/${upcoming().shiftId}/${upcoming().dayIds[0]}`),
    reply: [{ id: 'number', associateId: 'number', isActive: 'boolean', dispatchStatus: 'number', shiftHours: 'list', shift: { startTime: 'string', endTime: 'string', shiftByDays: [{ id: 'number', day: 'string', startTime: 'string', endTime: 'string' }] } }],
  },
  GetAssociateShiftGetAssociateShifts: {
    request: () => getJson(`/AssociateShift/GetAssociateShifts/${ME}/${upcoming().shiftId}`),
    reply: [{ shiftByDayId: 'number', shiftByDay: { day: 'string', startTime: 'string', endTime: 'string' }, shift: { requireSameAssociates: 'boolean' } }],
  },
  PostAssociateShiftRating: {
    // The associateShiftId is the assignment's own `id`, not its `shiftId`, while shiftByDayId is
    // one of its days. The call-off and arrival cases send `shiftId` instead, so the two must not
    // be swapped.
    request: () => send('POST', '/AssociateShiftRating', { associateId: ME, rating: 4, comment: 'Good', associateShiftId: pastWithoutHours().id, shiftByDayId: pastWithoutHours().dayIds[0] }),
    reply: {},
  },
  PutAssociateShiftRating: {
    // An update needs an existing rating, so this first posts one with 2 stars for the same
    // assignment and day; the request then raises it to 5.
    before: async (call) => call('associate', send('POST', '/AssociateShiftRating', { associateId: ME, rating: 2, comment: '', associateShiftId: pastWithoutHours().id, shiftByDayId: pastWithoutHours().dayIds[0] })),
    request: () => {
      const a = pastWithoutHours();
      // The rating's id is read straight from the world and not from the reply to the set-up call.
      // That works only while the transport's handlers change the same world module that this test
      // imports, which holds for a backend running in this process.
      return send('PUT', '/AssociateShiftRating', { id: ratingsOf(ME, a.dayIds[0])[0].id, associateId: ME, rating: 5, comment: 'Better', associateShiftId: a.id, shiftByDayId: a.dayIds[0] });
    },
    reply: {},
  },
  PutAssociateSkill: { request: () => send('PUT', '/AssociateSkill', { ...skillsOf(ME)[0], deleted: true }), reply: {} },
  PostAssociateSkillRange: { request: () => send('POST', '/AssociateSkill/Range', [{ skillId: 5, skillName: 'Assembly line work', associateId: ME, status: 3 }]), reply: 'any' },
  GetAssociateSkillPagedList: {
    request: () => getJson('/AssociateSkill/Paged/List', { AssociateId: ME, Page: 1, PageSize: 10000 }),
    reply: { result: [{ id: 'number', associateId: 'number', skillId: 'number', skillName: 'string', status: 'number', deleted: 'boolean' }], currentPage: 'number', lastRowOnPage: 'number', totalRowCount: 'number' },
  },
  GetCertificationAssociate: {
    request: () => getJson(`/Certification/Associate/${ME}`),
    reply: [{ id: 'number', associateId: 'number', certificationId: 'number', certificationName: 'string', expirationDate: 'string|null', status: 'string', statusId: 'number', issuingState: 'string' }],
  },
  PutCertificationRemove: { request: () => ({ method: 'PUT', url: '/Certification/Remove', params: { associateId: ME, certificationId: cert().certificationId } }), reply: {} },
  PostCertificationAdd: {
    request: () => send('POST', '/Certification/Add', { associateId: ME, certificationId: 670007, certificationName: 'Reach Truck Certification', licenseNumber: 'RT-1', expirationDate: '2026-01-31', issuedBy: 'OSHA', issuingState: 'IL', status: 'pending', statusId: 908 }),
    reply: { id: 'number', associateId: 'number', certificationId: 'number', expirationDate: 'string', statusId: 'number', associateDocuments: 'list' },
  },
  PostCertificationAssociateCertificationDocument: {
    request: () => {
      // FormData and Blob are the runtime's globals, not imports. The third argument to append
      // gives the part its file name, and the URL names the certification record by its own `id`.
      const form = new FormData();
      form.append('files', new Blob(['%PDF-1.4 scan'], { type: 'application/pdf' }), 'scan.pdf');
      return { method: 'POST', url: `/Certification/AssociateCertificationDocument/${ME}/${cert().id}`, data: form };
    },
    reply: 'any',
  },
  PutCertificationRemoveAssociateCertificationDocument: {
    // Here certificationId carries the record's own `id`, whereas the /Certification/Remove case
    // sends the record's `certificationId` member under the same parameter name. Keep the two
    // apart when copying a case.
    request: () => send('PUT', '/Certification/RemoveAssociateCertificationDocument', [documentsOf(cert().id)[0].id], { associateId: ME, certificationId: cert().id }),
    reply: {},
  },
  GetCertificationGetById: {
    request: () => getJson('/Certification/GetById', { Id: cert().id, AssociateId: ME }),
    reply: { id: 'number', certificationId: 'number', licenseNumber: 'string', issuedBy: 'string', associateDocuments: [{ id: 'number', associateId: 'number', certificationId: 'number', fileName: 'string', type: 'string', isActive: 'boolean' }] },
  },
  PutCertification: {
    request: () => {
      // Gives the copy an associateDocuments member and then takes it out again, so `c` is the
      // certification without that key, whether or not the seeded record had it.
      const { associateDocuments: _d, ...c } = { ...cert(), associateDocuments: undefined };
      // The later members override those copied from the record: the expiry date is cleared and
      // doesntExpire is set in the same request, so the body never says both that it expires and
      // that it does not.
      return send('PUT', '/Certification', { ...c, expirationDate: null, doesntExpire: true, status: 'pending', statusId: 908 });
    },
    reply: {},
  },
  GetOnboardingBranchesMscCities: { request: () => getJson('/Onboarding/Branches/Msc/105/cities'), reply: { cities: ['string'] } },
  GetOnboardingGetOnboardingUrl: { request: () => getJson('/Onboarding/GetOnboardingURL'), reply: { url: 'string' } },
  PostOnboardingCreateApplicant: { as: userIdOfState('noBranch'), request: () => send('POST', '/Onboarding/CreateApplicant', { associateId: associateIdOf(userIdOfState('noBranch')), branchId: 101 }), reply: {} },
  GetOnboardingGetOnboardingStateList: { request: () => getJson('/Onboarding/GetOnboardingStateList'), reply: [{ stateCode: 'string', stateName: 'string' }] },
  GetOnboardingGetUserBranchActivationStatus: { request: () => getJson('/Onboarding/GetUserBranchActivationStatus/101'), reply: { isActive: 'boolean' } },
  PostShiftArrivalProcessShiftArrival: {
    // With the clock at 10:00, an arrival at 10:05 lies five minutes ahead of now and 25 minutes
    // before the 10:30 at which the arrival is due. Moving the pinned clock means moving these
    // times too.
    request: () => send('POST', '/ShiftArrival/ProcessShiftArrival', { arrivedDate: `${TODAY}T10:05:00`, associateId: ME, confirmationDate: `${TODAY}T10:05:00`, latitude: 41.88, longitude: -87.63, shiftByDayId: upcoming().dayIds[0], shiftId: upcoming().shiftId, status: 1 }),
    reply: {},
  },
  GetShiftByDayPagedList: {
    // StartDate is the pinned day, so the list is asked for from the world's "today" onwards and
    // does not depend on the date on which the test runs.
    request: () => getJson('/ShiftByDay/Paged/List', { AssociateId: ME, Page: 1, PageSize: 10, RequestType: 1, StartDate: TODAY }),
    reply: {
      result: [{ id: 'number', shiftId: 'number', day: 'string', startTime: 'string', endTime: 'string', shiftDuration: 'number', workerQuantity: 'number', shiftArrivals: 'list', associateShiftNoShows: 'list', shiftDetail: { startTime: 'string', endTime: 'string', shiftDuration: 'number', workerQuantity: 'number', isCancelled: 'boolean', job: { latitude: 'number', longitude: 'number' }, associateShifts: [{ isActive: 'boolean', isConditional: 'boolean', dispatchStatus: 'number', showCallOffShift: 'boolean' }] } }],
      currentPage: 'number',
      lastRowOnPage: 'number',
      totalRowCount: 'number',
    },
  },
  PostShiftHours: {
    request: () => {
      const a = pastWithoutHours();
      // A complete entry: 13:00 to 21:30 is 8.5 hours, less the break from 17:00 to 17:30, which
      // leaves 8. The assignment must be one without hours, because this is the creating call;
      // PutShiftHours covers a day that already has a record.
      return send('POST', '/ShiftHours', { associateId: ME, associateShiftId: a.id, endDateTime: '2024-04-28T21:30:00', shiftBreaks: [{ endDateTime: '2024-04-28T17:30:00', startDateTime: '2024-04-28T17:00:00' }], shiftByDayId: a.dayIds[0], startDateTime: '2024-04-28T13:00:00', status: 2 });
    },
    reply: {},
  },
  PutShiftHours: {
    request: () => {
      const a = pastSavedForLater();
      // An unfinished entry: no end time, no breaks, and the same status 1 by which
      // pastSavedForLater picked the day. The id of the existing hours record tells the backend
      // which one to replace.
      return send('PUT', '/ShiftHours', { associateId: ME, associateShiftId: a.id, endDateTime: null, shiftBreaks: [], shiftByDayId: a.dayIds[0], startDateTime: '2024-04-27T13:00:00', status: 1, id: hoursOf(ME, a.dayIds[0])[0].id });
    },
    reply: {},
  },
};

/**
 * Returns a ready-made `before` step. The purpose only selects the path, so 'Email' gives
 * /Profile/SendVerificationCodeForUpdateEmail, and the delivery method is chosen separately. That
 * is why the email case can pair 'Email' with 2.
 */
const sendCode = (purpose: 'Phone' | 'Email' | 'Password', deliveryMethod: number) => (call: Parameters<NonNullable<Case<unknown>['before']>>[0]) =>
  call('identity', send('POST', `/Profile/SendVerificationCodeForUpdate${purpose}`, profileBody({ deliveryMethod })));
const DEMO_PHONE = '+13125551001';
/**
 * Starts the forgot-password flow and returns the reply body itself, a bare string. That string is
 * the commitPasswordToken which both the verify and the resend request must send back. The headers
 * are set on the request because this step belongs to a user who is not signed in.
 */
const forgotToken = async (call: Parameters<NonNullable<Case<unknown>['before']>>[0]) =>
  (await call('identity', { ...send('POST', '/Profile/SendVerificationCodeForForgotPassword', { deliveryMethod: 2, sessionType: 1, userName: DEMO_PHONE }), headers: { Authorization: '', LoggedInUserId: '' } })) as string;
/**
 * Carries the latest token or GUID from a case's `before` to its `request`. It is shared by all
 * cases and never cleared, so a request that reads it needs its own `before` to set it; otherwise
 * it would send a value issued before the last reset. This relies on the tests of a file running
 * one after another.
 */
let proof = '';
/**
 * Sent in upper case with a space on either side, so the verifying cases depend on the backend
 * comparing answers without regard to letter case or outer spaces. The signed-in cases use two of
 * the three, questions 1 and 2 or 2 and 3; the forgot-password cases send all three.
 */
const answers = [1, 2, 3].map((QuestionId) => ({ QuestionId, Answer: ` ${DEMO_SECURITY_ANSWER.toUpperCase()} ` }));

const identity: Table<IdentityOperations> = {
  GetProfileGetByEntityId: { request: () => getJson(`/Profile/GetByEntityId/${ME}/955`), reply: { emailVerified: 'boolean', phoneVerified: 'boolean', email: 'string' } },
  PostProfileVerifyContactMethodByVerificationCode: {
    as: userIdOfState('unverifiedPhone'),
    // The set-up runs as the case's own user, so the code is requested by, and for, the associate
    // whose phone is still unverified. The entity here and in the request below must be the same.
    before: async (call) => call('identity', send('POST', '/Profile/SendVerificationCodeForUpdatePhone', { entityId: associateIdOf(userIdOfState('unverifiedPhone')), targetTypeId: 955, deliveryMethod: 2 })),
    request: () => send('POST', '/Profile/VerifyContactMethodByVerificationCode', { entityId: associateIdOf(userIdOfState('unverifiedPhone')), targetTypeId: 955, type: 2, verificationCode: LOCAL_VERIFICATION_CODE }),
    reply: {},
  },
  PostProfileUpdateContactMethodByVerificationCode: {
    before: sendCode('Email', 2),
    // The constant code is accepted only as an answer to a code that was sent, which is the reason
    // for the `before` step. `type` goes with the contact method given: 1 beside an email address
    // here, 2 beside a phone number in the GUID case.
    request: () => send('POST', '/Profile/UpdateContactMethodByVerificationCode', { contactMethod: 'dana.new@example.com', entityId: ME, sendConfirmation: true, targetTypeId: 955, type: 1, verificationCode: LOCAL_VERIFICATION_CODE }),
    reply: {},
  },
  PostProfileUpdateContactMethodByOneTimeSessionGuid: {
    before: async (call) => {
      // Answering the security questions is the other way to prove identity: the reply holds a
      // GUID that takes the place of a verification code in the request that follows.
      proof = ((await call('identity', send('POST', '/SecurityQuestion/VerifyAnswers', answers.slice(0, 2)))) as { oneTimeGuid: string }).oneTimeGuid;
    },
    request: () => send('POST', '/Profile/UpdateContactMethodByOneTimeSessionGuid', { contactMethod: '+13125559999', entityId: ME, oneTimeGuid: proof, sendConfirmation: true, targetTypeId: 955, type: 2 }),
    reply: {},
  },
  PostProfileChangePassword: {
    before: async (call) => {
      // Three steps in a fixed order: send the code, exchange it for a one-time GUID, then change
      // the password with that GUID. sendCode returns a function, so it is called here with `call`
      // to run it as part of a longer set-up.
      await sendCode('Password', 2)(call);
      proof = ((await call('identity', send('POST', '/Profile/ValidateVerificationCodePassword', profileBody({ verificationCode: LOCAL_VERIFICATION_CODE })))) as { oneTimeGuid: string }).oneTimeGuid;
    },
    request: () => send('POST', '/Profile/ChangePassword', { accessToken: 'access', oneTimeGuid: proof, previousPassword: 'Demo-Passw0rd!', proposedPassword: 'New-Passw0rd!' }),
    reply: {},
  },
  PostProfileValidateVerificationCodePassword: { before: sendCode('Password', 1), request: () => send('POST', '/Profile/ValidateVerificationCodePassword', profileBody({ verificationCode: LOCAL_VERIFICATION_CODE })), reply: { oneTimeGuid: 'string' } },
  PostProfileUpdateUserEmail: { request: () => send('POST', '/Profile/UpdateUserEmail', profileBody({ newEmail: 'dana2@example.com' })), reply: {} },
  PostProfileUpdateUserPhone: { request: () => send('POST', '/Profile/UpdateUserPhone', profileBody({ newPhoneNumber: '+13125558888' })), reply: {} },
  PostProfileSendVerificationCodeForUpdateEmail: { request: () => send('POST', '/Profile/SendVerificationCodeForUpdateEmail', profileBody({ deliveryMethod: 1 })), reply: {} },
  PostProfileSendVerificationCodeForUpdatePhone: { request: () => send('POST', '/Profile/SendVerificationCodeForUpdatePhone', profileBody({ deliveryMethod: 2 })), reply: {} },
  PostProfileSendVerificationCodeForUpdatePassword: { request: () => send('POST', '/Profile/SendVerificationCodeForUpdatePassword', profileBody({ deliveryMethod: 2 })), reply: {} },
  PostProfileSendVerificationCodeForForgotPassword: { as: null, request: () => send('POST', '/Profile/SendVerificationCodeForForgotPassword', { deliveryMethod: 2, sessionType: 1, userName: DEMO_PHONE }), reply: 'string' as never },
  PostProfileVerifyForgotPassword: {
    as: null,
    before: async (call) => {
      proof = await forgotToken(call);
    },
    // Both halves are needed: the token says which forgot-password attempt this is, and the code
    // shows that the message arrived. No user name is sent with them.
    request: () => send('POST', '/Profile/VerifyForgotPassword', { commitPasswordToken: proof, confirmationCode: LOCAL_VERIFICATION_CODE, newPassword: 'Other-Passw0rd!' }),
    reply: {},
  },
  PostProfileResendVerificationCodePhone: { request: () => send('POST', '/Profile/ResendVerificationCodePhone', profileBody({ deliveryMethod: 2 })), reply: {} },
  PostProfileResendVerificationCodeEmail: { request: () => send('POST', '/Profile/ResendVerificationCodeEmail', profileBody({ deliveryMethod: 1 })), reply: {} },
  PostProfileResendVerificationCodePassword: { request: () => send('POST', '/Profile/ResendVerificationCodePassword', profileBody({ deliveryMethod: 1 })), reply: {} },
  PostProfileResendVerificationCodeForForgotPassword: {
    as: null,
    before: async (call) => {
      proof = await forgotToken(call);
    },
    // A resend refers to an attempt already under way, so it repeats the token from the first send
    // and not the user name.
    request: () => send('POST', '/Profile/ResendVerificationCodeForForgotPassword', { commitPasswordToken: proof, deliveryMethod: 2 }),
    reply: {},
  },
  GetSecurityQuestionRandomList: { request: () => getJson('/SecurityQuestion/Random/List'), reply: ['number'] },
  PostSecurityQuestionVerifyAnswers: { request: () => send('POST', '/SecurityQuestion/VerifyAnswers', answers.slice(1)), reply: { oneTimeGuid: 'string' } },
  PostSecurityQuestionForgotRandomList: { as: null, request: () => send('POST', '/SecurityQuestion/Forgot/Random/List', { userName: DEMO_PHONE }), reply: ['number'] },
  PostSecurityQuestionForgotVerifyAnswers: { as: null, request: () => send('POST', '/SecurityQuestion/Forgot/VerifyAnswers', { Answers: answers, UserName: DEMO_PHONE }), reply: { oneTimeGuid: 'string' } },
  PostSecurityQuestionRange: {
    as: userIdOfState('noSecurityQuestions'),
    // Uses the user who has no questions yet, so this is a first-time set-up. Questions 4 to 6
    // share one answer, which the backend therefore has to accept.
    request: () => send('POST', '/SecurityQuestion/Range', [4, 5, 6].map((QuestionId) => ({ QuestionId, Answer: 'blue' }))),
    reply: {},
  },
  PostUserGetVerificationOptions: {
    as: null,
    request: () => send('POST', '/User/GetVerificationOptions', { userName: DEMO_PHONE, sessionType: 1 }),
    reply: { hasSecurityQuestions: 'boolean', isEmailVerified: 'boolean', isPhoneVerified: 'boolean', phoneNumber: 'string', email: 'string' },
  },
  PostUserLogout: { request: () => send('POST', '/User/Logout', { refreshToken: 'refresh' }), reply: {} },
  PostUserChangePasswordByGuid: {
    as: null,
    before: async (call) => {
      // Same questions and answers as the signed-in check, but the account is named by UserName in
      // the body because there is no session to take it from.
      const r = await call('identity', { ...send('POST', '/SecurityQuestion/Forgot/VerifyAnswers', { Answers: answers, UserName: DEMO_PHONE }), headers: { Authorization: '', LoggedInUserId: '' } });
      proof = (r as { oneTimeGuid: string }).oneTimeGuid;
    },
    // With no session and no user name in the request, the GUID alone tells the backend whose
    // password to change.
    request: () => send('POST', '/User/ChangePasswordByGuid', { newPassword: 'Guid-Passw0rd!', oneTimeGuid: proof }),
    reply: {},
  },
  PostUserDeviceRegister: {
    request: () => send('POST', '/UserDevice/Register', { applicationVersion: '1.0.0-1', deviceId: 'Pixel 8', buildNumber: '1', language: 'EN', osVersion: '14', platform: 1, sessionType: 1 }),
    reply: {},
  },
};

// Lists are keyed by code-type names, which the wire type leaves open; each list is typed.
const codes = (entry: Schema<Code>): Schema<Code[]> => [entry];

const configuration: Table<ConfigurationOperations> = {
  GetBranchGetById: {
    // The handler reads Id as an integer and answers notFound for a branch the world does not
    // have, so 101 has to stay a seeded branch.
    request: () => getJson('/Branch/GetById', { Id: 101 }),
    reply: { id: 'number', name: 'string', number: 'number|string', phone: 'string', email: 'string', address: { city: 'string', stateOrProvinceId: 'number', countryId: 'number', lineOne: 'string', postalCode: 'string' } },
  },
  GetCodeCodes: {
    // Five ids give five lists, each keyed by its code type's name; one unknown id would refuse
    // the whole request. The cast on the reply switches off the check against the wire type, so a
    // misspelt list name shows up only when the test runs.
    request: () => getJson('/Code/Codes', { CodeTypes: '1,2,41,70,73', SortBy: 'text', IsSortAscending: true }),
    reply: {
      AddressStateProvinceRegion: codes({ id: 'number', codeId: 'number', codeTypeId: 'number', parentId: 'number', text: 'string' }),
      Countries: codes({ codeId: 'number', text: 'string' }),
      CanadianProvinces: codes({ codeId: 'number', text: 'string' }),
      Industries: codes({ id: 'number', text: 'string', children: [{ codeTypeId: 'number', codeId: 'number' }] }),
      IndustrySkills: codes({ codeId: 'number', text: 'string' }),
    } as never,
  },
  GetCodeSecurityQuestions: { request: () => getJson('/Code/SecurityQuestions'), reply: { SecurityQuestions: [{ id: 'number', text: 'string' }] } },
  PostFeatureFlagGetFeatureFlags: {
    // The handler leaves out names it does not know, so a flag missing from the world's list makes
    // the reply shorter instead of failing with an error status.
    request: () => send('POST', '/FeatureFlag/GetFeatureFlags', ['tagPreparingShift', 'CalendarDayJobCount_ROAD-2146', 'ShiftDetails_ROAD-2450', 'MarketingCloudOptIn_ROAD-2565']),
    reply: [{ name: 'string', active: 'boolean' }],
  },
};

const jobs: Table<JobsOperations> = {
  GetShift: {
    // Select names the same 13 members that the reply schema expects; change one together with the
    // other. The day searched is 11 days after the pinned date, and the null emptyResultReason
    // describes a search that did find shifts.
    request: () =>
      getJson('/Shift', {
        AssociateId: ME, ...ORIGIN, PageSize: 1000, Day: '2024-05-12', DistanceSort: true,
        Select: 'id,industryId,jobShiftId,jobTitleId,jobTypeId,latitude,longitude,isInstantAccept,payRate,startDateTime,endDateTime,isSameAssociateRequired,siblingShiftsAvailableToAcceptCount',
      }),
    reply: {
      result: [{ id: 'number', industryId: 'number', jobShiftId: 'number', jobTitleId: 'number', jobTypeId: 'number', latitude: 'number', longitude: 'number', isInstantAccept: 'boolean', payRate: 'number', startDateTime: 'string', endDateTime: 'string', isSameAssociateRequired: 'boolean', siblingShiftsAvailableToAcceptCount: 'number' }],
      emptyResultReason: 'null',
    },
  },
  GetFilterCountDailyShiftCounts: {
    // Counts a span of seven days starting at the pinned date. The reply's dailyShiftCounts is
    // given as an empty schema, so no particular keys are named for it.
    request: () => getJson('/FilterCount/DailyShiftCounts', { AssociateId: ME, ...ORIGIN, DaysCount: 7, DaysFrom: TODAY }),
    reply: { dailyShiftCounts: {}, daysPage: 'number' },
  },
  GetJobShiftGetByIdAndAssociateId: {
    // Picks the special job by name because the reply describes its drug test, certification and
    // background check members, which an ordinary job might leave empty.
    request: () => getJson('/JobShift/GetByIdAndAssociateId', { jobShiftId: special('liftingAndDrugTest').id, associateId: ME }),
    reply: {
      id: 'number', isShiftAcceptedByAssociate: 'boolean', isSameAssociateRequired: 'boolean', isCancelled: 'boolean', hasAvailableSlots: 'boolean', weeklyHoursDispatched: [{ weekNumber: 'number', hours: 'number' }],
      jobShiftByDays: [{ id: 'number', day: 'string', startTime: 'string', endTime: 'string', isPastDay: 'boolean', hasConflict: 'boolean', hasOvertime: 'boolean', hasAvailableSlots: 'boolean', weeklyHoursToWork: [{ weekNumber: 'number', hours: 'number' }] }],
      job: {
        jobCategories: [{ jobTitleId: 'number', jobTypeId: 'number' }], customerName: 'string', description: 'string', payRate: 'number', isInstantAccept: 'boolean', isDrugTestApproved: 'boolean',
        backgroundCheckApprovals: [{ backgroundCheckId: 'number', approved: 'boolean' }], certificationApprovements: [{ certificationId: 'number', approved: 'boolean' }], skillApprovals: 'list',
        jobConfiguration: { drugTestId: 'number' }, liftId: 'number', jobPPEs: 'list', jobPPEOthers: 'list', dressCode: 'string|null',
        worksite: { jobsiteName: 'string', addressLine1: 'string', city: 'string', stateId: 'number', countryId: 'number', postalCode: 'string', latitude: 'number', longitude: 'number' },
      },
    },
  },
  GetJobShiftGetInvitedJobShiftByShiftGroupId: {
    // Here the invitation is found by its shift group, while declining it uses its jobShiftId.
    // Both ids come from invite(), which takes only invitations that are still 'Sent'.
    request: () => getJson('/JobShift/GetInvitedJobShiftByShiftGroupId', { associateId: ME, shiftGroupId: invite().shiftGroupId }),
    reply: { id: 'number', jobShiftByDays: [{ id: 'number' }], associateShiftInvite: { expirationDate: 'string', status: 'string', jobShiftId: 'number' } },
  },
  PutAssociateShiftInviteDecline: { request: () => ({ method: 'PUT', url: '/AssociateShiftInvite/Decline', params: { associateId: ME, jobShiftId: invite().jobShiftId } }), reply: {} },
  GetConditionalScheduleConflicts: {
    // All day ids travel in one comma-joined parameter, so days 11 and 12 would be sent as
    // "11,12". The days must belong to the job given in jobShiftId.
    request: () => getJson('/ConditionalScheduleConflicts', { associateId: ME, jobShiftByDayIds: special('multiDay').days.map((d) => d.id).join(','), jobShiftId: special('multiDay').id }),
    reply: [{ days: ['string'], startTime: 'string', endTime: 'string', jobPayRate: 'number', jobTitleId: 'number' }],
  },
  PostAssociateShiftExtended: {
    request: () => {
      const job = special('instantSingle');
      // One entry is sent for each day of the job, repeating the associate and the job. The
      // capital J in JobShiftByDayId is deliberate as far as the body goes: its neighbours start
      // with a small letter, so do not even them out.
      return send('POST', '/AssociateShift/Extended', { associateId: ME, associateShiftByDays: job.days.map((d) => ({ associateId: ME, jobShiftId: job.id, JobShiftByDayId: d.id })), conditionalAccept: false, jobShiftId: job.id });
    },
    reply: { associateShiftByDays: [{ jobShiftId: 'number' }] },
  },
};

const notification: Table<NotificationOperations> = {
  GetEntityNotificationGetPagedNotifications: {
    // Notifications belong to the user, not the associate: EntityId is USER throughout this table,
    // where the other tables mostly send ME.
    request: () => getJson('/EntityNotification/GetPagedNotifications', { ActionTypes: '0,1,2,5,6,8,9,10,11,12,13,14,15,16,17,18,20,21,22,25,27,28,29,33,34,35,36,37,38,39,44,45,46,47', EntityId: USER, NotificationStatus: 920, Page: 1, PageSize: 5, TargetType: 913 }),
    reply: {
      paged: { result: [{ id: 'number', typeId: 'number', read: 'boolean', subjectKey: 'string', messageKey: 'string', redirectToDisplayTextKey: 'string', metadata: 'string', created: 'string' }], pageCount: 'number', currentPage: 'number' },
      totalRowCount: 'number', totalRead: 'number', totalNotRead: 'number',
    },
  },
  PutEntityNotificationUpdateNotificationStatus: { request: () => send('PUT', '/EntityNotification/UpdateNotificationStatus', { entityId: USER, notificationId: note().id, notificationStatus: 918, targetType: 913 }), reply: {} },
  PutEntityNotificationUpdateNotificationStatusRange: {
    // The cut-off is 15:00 on the pinned day, later than the clock's 10:00, so notifications dated
    // up to the world's "now" fall before it.
    request: () => send('PUT', '/EntityNotification/UpdateNotificationStatus/Range', { currentFilter: 919, entityId: USER, lastFetchedDate: '2024-05-01T15:00:00.000', notificationStatus: 918, targetType: 913 }),
    reply: {},
  },
  DeleteEntityNotificationRemoveNotification: {
    // A DELETE with everything in the query and no body. The list's filter and paging go along
    // with the id of the notification to remove.
    request: () => ({ method: 'DELETE', url: '/EntityNotification/RemoveNotification', params: { CurrentFilter: 920, EntityId: USER, NotificationId: note().id, NotificationStatus: 920, PageSize: 5, Page: 1, TargetType: 913 } }),
    reply: {},
  },
  DeleteEntityNotificationRemoveNotificationRange: {
    request: () => ({ method: 'DELETE', url: '/EntityNotification/RemoveNotification/Range', params: { CurrentFilter: 920, EntityId: USER, LastFetchedDate: '2024-05-01T15:00:00.000', NotificationStatus: 920, TargetType: 913 } }),
    reply: {},
  },
  PostPushNotificationRegisterUserDevice: { request: () => send('POST', '/PushNotification/RegisterUserDevice', { deviceId: '3f1c2b9a-8d4e-4f6a-9b2c-1d2e3f4a5b6c', userId: USER, token: 'fcm-token' }), reply: {} },
  PutPushNotificationChangeUserDeviceStatus: {
    // The device has to be registered again here with the same deviceId, because the reset between
    // tests discards what the registration case did.
    before: async (call) => call('notification', send('POST', '/PushNotification/RegisterUserDevice', { deviceId: '3f1c2b9a-8d4e-4f6a-9b2c-1d2e3f4a5b6c', userId: USER, token: 'fcm-token' })),
    request: () => send('PUT', '/PushNotification/ChangeUserDeviceStatus', { deviceId: '3f1c2b9a-8d4e-4f6a-9b2c-1d2e3f4a5b6c', status: 2 }),
    reply: {},
  },
};

/** The operations the app calls, by name; written from the clients' operation lists. */
const CALLED = { associate, identity, configuration, jobs, notification } as const;
/**
 * Flattens the five tables into one list for it.each. The cast to `Case<unknown>` gives up the
 * link between an operation and its reply type, which has already been checked where each table is
 * declared.
 */
const cases = Object.entries(CALLED).flatMap(([service, table]) =>
  Object.entries(table as Record<string, Case<unknown>>).map(([name, c]) => ({ service: service as Service, name, c })),
);

// 10:00 on a Wednesday: the seeded world's windows (an arrival due at 10:30) are fixed by it.
beforeAll(() => setWorldClock(new Date('2024-05-01T10:00:00')));
afterAll(() => {
  // The clock is released before the reset, so the world left behind is no longer tied to the
  // pinned time.
  setWorldClock(null);
  resetWorld();
});

it('answers exactly the 78 operations the app calls', () => {
  // The type-check ties the tables to the clients; this ties them to the handlers actually
  // registered. The number catches an operation that vanishes from both sides at once, which the
  // comparison below would miss.
  expect(cases).toHaveLength(78);
  // Both lists are sorted because the order of registration does not matter. The comparison works
  // in both directions: a handler without a case fails it just as a case without a handler does.
  expect(OPERATIONS.map((o) => `${o.service}.${o.name}`).sort()).toEqual(cases.map((c) => `${c.service}.${c.name}`).sort());
});

/**
 * Each transport is a label and a factory. The factory's object hides how requests reach the
 * handlers, so the same cases run unchanged over interception and over a real server.
 */
const transports: [string, () => { base: (s: Service) => string; start: () => Promise<void>; stop: () => Promise<void> }][] = [
  [
    'msw/node with the build addresses',
    () => {
      const server = setupServer(...handlers);
      // Read from the environment when the factory runs, which is while tests are being collected,
      // so the variables must be set before this file loads. A missing one leaves the base
      // undefined, as the `!` below does not check at run time.
      const env: Record<Service, string | undefined> = {
        associate: process.env.VELMORA_DEV_ASSOCIATE_URL, configuration: process.env.VELMORA_DEV_CONFIGURATION_URL,
        identity: process.env.VELMORA_DEV_IDENTITY_URL, jobs: process.env.VELMORA_DEV_JOBS_URL, notification: process.env.VELMORA_DEV_NOTIFICATION_URL,
      };
      // With 'error', a request that matches no handler fails the test instead of going out to the
      // real address from the build settings.
      return { base: (s) => env[s]!, start: async () => server.listen({ onUnhandledRequest: 'error' }), stop: async () => server.close() };
    },
  ],
  [
    'the local backend server',
    () => {
      // Assigned only by start(), so base() and stop() must not be called earlier. `base` is a
      // function for that reason: the server's URL is not known while the tests are being
      // collected.
      let backend: Backend;
      // The service name becomes part of the path: '/Shift' on jobs is requested at the server's
      // URL followed by /jobs/api/Shift. `void` drops the assigned backend so that start resolves
      // to nothing, as the type asks.
      return { base: (s) => `${backend.url}/${s}/api`, start: async () => void (backend = await startBackend()), stop: () => backend.close() };
    },
  ],
];

describe.each(transports)('through %s', (_label, make) => {
  // Runs during collection and only prepares the transport; nothing listens until beforeAll. With
  // two transports and 78 cases, this block yields 156 tests.
  const transport = make();
  beforeAll(() => transport.start());
  afterAll(() => transport.stop());
  // Undoes whatever the previous case wrote, such as a changed password or a removed notification,
  // so cases do not depend on their order. The file's beforeAll has pinned the clock by then, and
  // the world is seeded around that time.
  beforeEach(() => resetWorld());

  it.each(cases)('$service $name', async ({ service, c }) => {
    // Compares with undefined on purpose: null is a real value meaning no session. Writing `c.as
    // ?? USER` would turn it into 1001 and sign in the forgot-password cases.
    const as = c.as === undefined ? USER : c.as;
    const callAs = (s: Service): Caller => callerOf(transport.base(s), as);
    // Set-up calls use the case's own user but may go to any service. A failed step throws with
    // its URL and answer, so it is not mistaken for a failure of the operation under test.
    await c.before?.(async (s, r) => {
      const res = await callAs(s)(r);
      if (res.status >= 300) throw new Error(`set-up ${r.method} ${r.url} answered ${res.status}: ${JSON.stringify(res.data)}`);
      return res.data;
    });
    // The request is built only now, after `before` has finished, so that it sees the ids and
    // proofs the set-up created.
    const res = await callAs(service)(c.request());
    // Status and body are compared together so that a failure shows the backend's error message in
    // the diff and not just a number. Only 200 passes: a 201 would give the body 'ok' but still
    // differ in status.
    expect({ status: res.status, body: res.status < 300 ? 'ok' : res.data }).toEqual({ status: 200, body: 'ok' });
    // Comparing the list of mismatches with an empty one prints them all when the shape is wrong.
    // The cast is needed because the reply type was lost when the tables were flattened.
    expect(mismatches(res.data, c.reply as never)).toEqual([]);
  });
});
