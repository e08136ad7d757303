/*
 * Answers the identity requests of the local backend: contacts, passwords, security questions,
 * verification options, logout and device registration. Signed-in operations work on the session's
 * person, while those with `secure: false` leave the session alone and find the person by user
 * name, reset token or one-time GUID. Proof often takes two requests: a code or a set of right
 * answers is exchanged for a GUID, which a later change of password or contact redeems. The person
 * records are changed in place, so they are the state that successive requests share. Refusals are
 * thrown as errors built by `fail`.
 */
import type { IdentityOperations } from '../../../src/api/identity/types';
import { emitWorldEvent } from '../world/events';
import { answerHash, passwordHash, personByContact, personByUserId, personByUserName, type Person } from '../world/people';
import { SECURITY_QUESTIONS } from '../world/reference';
import {
  commitTokenUser, dropCommitToken, issueCommitToken, guidUser, issueGuid, redeemGuid, sendCode, useCode, type CodePurpose,
} from '../world/verification';
import { HttpError, isRecord, operationsOf, Values, type Context } from './http';

const op = operationsOf<IdentityOperations>('identity');

// The identity service's error codes that the app tells apart, and a few of its others.
const E = {
  invalid: 'IdentityService_400-1',
  contactInUse: 'IdentityService_400-2',
  wrongCode: 'IdentityService_400-5',
  wrongAnswers: 'IdentityService_400-7',
  unknownUser: 'IdentityService_400-10',
  invalidProof: 'IdentityService_400-12',
  weakPassword: 'IdentityService_400-15',
  wrongPassword: 'IdentityService_400-16',
  alreadyVerified: 'IdentityService_400-24',
  codeStillValid: 'IdentityService_400-28',
} as const;
/**
 * Returns the error instead of throwing it, so callers write `throw fail(...)` and TypeScript
 * narrows the checked value after the test. The status is 400 each time, which leaves the code as
 * the part that tells one refusal from another.
 */
const fail = (code: string, message: string) => new HttpError(400, message, code);

/**
 * The refusal messages below spell this number out, so they have to change along with it.
 */
const TARGET_TYPE_ID = 955;
/**
 * This number and the next serve both as delivery methods in `deliveryOf` and as contact types in
 * `typeOf`.
 */
const EMAIL = 1;
const SMS = 2;
/**
 * Anchored at both ends: "+15550001111" passes, while the same number without "+1" or with spaces
 * in it fails.
 */
const PHONE = /^\+1\d{10}$/;
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The hosted pool's default policy: 8 or more characters with upper, lower, digit and symbol. */
const strongPassword = (p: string) => p.length >= 8 && /[A-Z]/.test(p) && /[a-z]/.test(p) && /\d/.test(p) && /[^A-Za-z0-9]/.test(p);

/** Checks a request's own entity: the session's associate, as the profile target type. */
function ownEntity(ctx: Context, b: Values) {
  // The ids in the body only gate the request. The person returned comes from the session, not
  // from a lookup by `entityId`.
  ctx.own(b.int('entityId'));
  if (b.int('targetTypeId') !== TARGET_TYPE_ID) throw fail(E.invalid, 'targetTypeId must be 955.');
  return ctx.session.person;
}

/**
 * Reads the delivery method and makes sure the person has a contact of that kind, so that
 * `sendCode` is not asked to send to nothing. It does not look at whether the contact is verified;
 * a caller that needs this tests it separately, as the forgotten-password handler does.
 */
function deliveryOf(b: Values, person: Person, name = 'deliveryMethod') {
  const method = b.int(name);
  if (method !== EMAIL && method !== SMS) throw fail(E.invalid, `${name} must be 1 (e-mail) or 2 (SMS).`);
  if (!(method === EMAIL ? person.profile.email : person.profile.phoneNumber)) throw fail(E.invalid, 'There is no such contact to send the code to.');
  return method;
}

/**
 * Trims the text before testing it and returns the trimmed form, so the value that was checked is
 * also the one that gets stored.
 */
function contactOf(b: Values, type: number, person: Person) {
  const contact = b.str('contactMethod').trim();
  if (type === SMS ? !PHONE.test(contact) : !EMAIL_RE.test(contact)) throw fail(E.invalid, 'The contact method is not a phone ("+1" and ten digits) or an e-mail address.');
  const holder = personByContact(contact);
  // Compared by object identity, so the person's own present contact passes, and submitting it
  // again is no conflict. This relies on the lookup returning the same object that the session
  // holds.
  if (holder && holder !== person) throw fail(E.contactInUse, 'The contact is in use by another account.');
  return contact;
}

/**
 * Stores the contact and marks it verified in one step, so it may be called only once the caller's
 * proof has been accepted.
 */
function setContact(person: Person, type: number, contact: string) {
  if (type === SMS) Object.assign(person.profile, { phoneNumber: contact, phoneVerified: true });
  else Object.assign(person.profile, { email: contact, emailVerified: true });
}

/**
 * A request without `type` means the phone.
 */
function typeOf(b: Values) {
  const type = b.has('type') ? b.int('type') : SMS;
  if (type !== EMAIL && type !== SMS) throw fail(E.invalid, 'type must be 1 (e-mail) or 2 (phone).');
  return type;
}

/**
 * Builds a send or resend handler for one purpose. The purpose must be the one later passed to
 * `useCode`: 'phone' and 'email' for contact changes, 'password' for the exchange in
 * ValidateVerificationCodePassword. The caller picks the delivery method independently of it, so a
 * code with the purpose 'phone' can travel by e-mail.
 */
const sendFor = (purpose: CodePurpose, resend: boolean) => async (ctx: Context) => {
  const b = await ctx.body();
  const person = ownEntity(ctx, b);
  const method = deliveryOf(b, person);
  if (!sendCode(person.user.userId, purpose, method, resend)) throw fail(E.codeStillValid, 'A code sent earlier is still valid.');
  return { sent: true, deliveryMethod: method };
};

/**
 * Returns normally when the answers are right and throws otherwise, so callers need no result to
 * test. One wrong item refuses the whole list: two right answers and a wrong third still fail.
 */
function answersOf(value: unknown, person: Person): void {
  if (!Array.isArray(value) || value.length < 2) throw fail(E.invalid, 'At least two answers are required.');
  const ok = value.every((item) => {
    if (!isRecord(item)) return false;
    const v = Values.ofRecord(item);
    const stored = person.securityAnswers.get(v.int('QuestionId'));
    // Only hashes are stored, so the given answer is hashed before the comparison. A question the
    // person never set gives `undefined` and ends in the same refusal as a wrong answer.
    return stored !== undefined && typeof item.Answer === 'string' && stored === answerHash(item.Answer);
  });
  if (!ok) throw fail(E.wrongAnswers, 'The answers are not right.');
}

function randomQuestions(person: Person): number[] {
  // The spread makes a new array, so the sort below leaves the order of the stored map alone.
  const ids = [...person.securityAnswers.keys()];
  if (!ids.length) throw fail(E.invalid, 'The account has no security questions.');
  // Takes at most two ids: three stored questions give two of them, and a single stored one gives
  // just that one.
  return ids.sort(() => Math.random() - 0.5).slice(0, 2);
}

/**
 * Tests the policy before it writes anything, so a refused password leaves the old hash in place
 * and emits no event. The hash is written before the event goes out, so a listener that reads the
 * person finds the new one.
 */
function setPassword(person: Person, password: string) {
  if (!strongPassword(password)) throw fail(E.weakPassword, 'The password does not meet the policy.');
  person.passwordHash = passwordHash(password);
  emitWorldEvent({ type: 'passwordChanged', userId: person.user.userId, password });
}

/** A change of phone or e-mail, once `prove` has accepted the caller's proof (a code or a GUID). */
const changeContact = (prove: (b: Values, person: Person, type: number) => void) => async (ctx: Context) => {
  const b = await ctx.body();
  const person = ownEntity(ctx, b);
  const type = typeOf(b);
  // The value is dropped: whether the flag is true or false does not change the outcome.
  b.bool('sendConfirmation');
  const contact = contactOf(b, type, person);
  // The proof is taken only after the contact has passed its checks. A malformed or occupied
  // contact therefore leaves the code or GUID untouched for another try; with the order reversed
  // it would already be spent.
  prove(b, person, type);
  setContact(person, type, contact);
  return { updated: true };
};

/**
 * Turns a failed lookup into a refusal, so the handlers that start from a user name can go on with
 * a definite person.
 */
function personOfUserName(userName: string) {
  const person = personByUserName(userName);
  if (!person) throw fail(E.unknownUser, 'No such account.');
  return person;
}

export const identityHandlers = [
  op('GetProfileGetByEntityId', 'GET', '/Profile/GetByEntityId/:entityId/:targetTypeId', (ctx) => {
    ctx.own(ctx.path.int('entityId'));
    if (ctx.path.int('targetTypeId') !== TARGET_TYPE_ID) throw fail(E.invalid, 'targetTypeId must be 955.');
    const { person } = ctx.session;
    // The profile is spread last, so a profile member with the same name as one listed before it
    // would win.
    return { entityId: person.associate.id, targetTypeId: TARGET_TYPE_ID, userId: person.user.userId, firstName: person.user.firstName, lastName: person.user.lastName, ...person.profile };
  }),
  op('PostProfileVerifyContactMethodByVerificationCode', 'POST', '/Profile/VerifyContactMethodByVerificationCode', async (ctx) => {
    const b = await ctx.body();
    const person = ownEntity(ctx, b);
    const type = typeOf(b);
    // Tested before the code is, so a repeated request is refused as already verified without
    // touching any code.
    if (type === SMS ? person.profile.phoneVerified : person.profile.emailVerified) throw fail(E.alreadyVerified, 'The contact is verified already.');
    if (!useCode(person.user.userId, type === SMS ? 'phone' : 'email', b.raw('verificationCode'))) throw fail(E.wrongCode, 'The verification code is wrong.');
    if (type === SMS) person.profile.phoneVerified = true;
    else person.profile.emailVerified = true;
    return { verified: true };
  }),
  op('PostProfileUpdateContactMethodByVerificationCode', 'POST', '/Profile/UpdateContactMethodByVerificationCode', changeContact((b, person, type) => {
    // The purposes match those of the send operations for e-mail and phone, and follow the type of
    // the contact being changed.
    if (!useCode(person.user.userId, type === SMS ? 'phone' : 'email', b.raw('verificationCode'))) throw fail(E.wrongCode, 'The verification code is wrong.');
  })),
  op('PostProfileUpdateContactMethodByOneTimeSessionGuid', 'POST', '/Profile/UpdateContactMethodByOneTimeSessionGuid', changeContact((b, person) => {
    // Redeeming gives the user the GUID was issued to, or `undefined`, so an unknown GUID and one
    // of another user both fail this comparison.
    if (redeemGuid(b.raw('oneTimeGuid')) !== person.user.userId) throw fail(E.invalidProof, 'The one-time GUID is not valid.');
  })),
  op('PostProfileChangePassword', 'POST', '/Profile/ChangePassword', async (ctx) => {
    const b = await ctx.body();
    const person = ctx.session.person;
    b.str('accessToken');
    // A mistyped current password leaves the proof usable for the corrected try; a change uses it up.
    if (guidUser(b.raw('oneTimeGuid')) !== person.user.userId) throw fail(E.invalidProof, 'The one-time GUID is not valid.');
    // The record keeps no plain password, so the given one is hashed and the two hashes are
    // compared.
    if (passwordHash(b.str('previousPassword')) !== person.passwordHash) throw fail(E.wrongPassword, 'The current password is wrong.');
    redeemGuid(b.raw('oneTimeGuid'));
    setPassword(person, b.str('proposedPassword'));
    return { changed: true };
  }),
  op('PostProfileValidateVerificationCodePassword', 'POST', '/Profile/ValidateVerificationCodePassword', async (ctx) => {
    const b = await ctx.body();
    const person = ownEntity(ctx, b);
    if (!useCode(person.user.userId, 'password', b.raw('verificationCode'))) throw fail(E.wrongCode, 'The verification code is wrong.');
    // The code is exchanged for a GUID that carries the proof into the next request, such as
    // ChangePassword, which asks for a GUID and not a code.
    return { oneTimeGuid: issueGuid(person.user.userId) };
  }),
  op('PostProfileUpdateUserEmail', 'POST', '/Profile/UpdateUserEmail', async (ctx) => {
    const b = await ctx.body();
    const person = ownEntity(ctx, b);
    const email = b.str('newEmail').trim();
    if (!EMAIL_RE.test(email)) throw fail(E.invalid, 'newEmail is not an e-mail address.');
    const holder = personByContact(email);
    if (holder && holder !== person) throw fail(E.contactInUse, 'The e-mail address is in use.');
    // No proof came with this address, so unlike `setContact` this clears the flag. Until the
    // address is verified, SendVerificationCodeForForgotPassword refuses to send to it.
    Object.assign(person.profile, { email, emailVerified: false });
    return { updated: true };
  }),
  op('PostProfileUpdateUserPhone', 'POST', '/Profile/UpdateUserPhone', async (ctx) => {
    const b = await ctx.body();
    const person = ownEntity(ctx, b);
    const phone = b.str('newPhoneNumber');
    if (!PHONE.test(phone)) throw fail(E.invalid, 'newPhoneNumber must be "+1" and ten digits.');
    const holder = personByContact(phone);
    if (holder && holder !== person) throw fail(E.contactInUse, 'The phone number is in use.');
    // Only the phone's flag is cleared. A verified e-mail address stays verified and can still
    // receive a code for a forgotten password.
    Object.assign(person.profile, { phoneNumber: phone, phoneVerified: false });
    return { updated: true };
  }),
  op('PostProfileSendVerificationCodeForUpdateEmail', 'POST', '/Profile/SendVerificationCodeForUpdateEmail', sendFor('email', false)),
  op('PostProfileSendVerificationCodeForUpdatePhone', 'POST', '/Profile/SendVerificationCodeForUpdatePhone', sendFor('phone', false)),
  op('PostProfileSendVerificationCodeForUpdatePassword', 'POST', '/Profile/SendVerificationCodeForUpdatePassword', sendFor('password', false)),
  op('PostProfileResendVerificationCodePhone', 'POST', '/Profile/ResendVerificationCodePhone', sendFor('phone', true)),
  op('PostProfileResendVerificationCodeEmail', 'POST', '/Profile/ResendVerificationCodeEmail', sendFor('email', true)),
  op('PostProfileResendVerificationCodePassword', 'POST', '/Profile/ResendVerificationCodePassword', sendFor('password', true)),
  op(
    'PostProfileSendVerificationCodeForForgotPassword',
    'POST',
    '/Profile/SendVerificationCodeForForgotPassword',
    async (ctx) => {
      const b = await ctx.body();
      if (b.int('sessionType') !== 1) throw fail(E.invalid, 'sessionType must be 1.');
      const person = personOfUserName(b.str('userName'));
      const method = deliveryOf(b, person);
      // `deliveryOf` has shown that the contact exists; a password reset also needs it to be
      // verified.
      if (!(method === EMAIL ? person.profile.emailVerified : person.profile.phoneVerified)) throw fail(E.invalid, 'Codes go only to a verified contact.');
      if (!sendCode(person.user.userId, 'forgotPassword', method)) throw fail(E.codeStillValid, 'A code sent earlier is still valid.');
      // The token stands for the user in the verify and resend operations that follow, which is
      // why those two ask for no user name.
      return issueCommitToken(person.user.userId, method);
    },
    { secure: false },
  ),
  op(
    'PostProfileVerifyForgotPassword',
    'POST',
    '/Profile/VerifyForgotPassword',
    async (ctx) => {
      const b = await ctx.body();
      const token = b.raw('commitPasswordToken');
      const holder = commitTokenUser(token);
      // `holder` may be missing, and the `&&` passes that on, so an unknown token and a user who
      // is gone share the one check below.
      const person = holder && personByUserId(holder.userId);
      if (!person) throw fail(E.invalidProof, 'The password-reset token is not valid.');
      if (!useCode(person.user.userId, 'forgotPassword', b.raw('confirmationCode'))) throw fail(E.wrongCode, 'The verification code is wrong.');
      setPassword(person, b.str('newPassword'));
      // Dropped last, once the password is set: a wrong code throws earlier and leaves the token
      // usable for another try.
      dropCommitToken(token as string);
      return { changed: true };
    },
    { secure: false },
  ),
  op(
    'PostProfileResendVerificationCodeForForgotPassword',
    'POST',
    '/Profile/ResendVerificationCodeForForgotPassword',
    async (ctx) => {
      const b = await ctx.body();
      // The token is only looked up here and not dropped, so VerifyForgotPassword can still finish
      // with it after a resend.
      const holder = commitTokenUser(b.raw('commitPasswordToken'));
      const person = holder && personByUserId(holder.userId);
      if (!person) throw fail(E.invalidProof, 'The password-reset token is not valid.');
      sendCode(person.user.userId, 'forgotPassword', deliveryOf(b, person), true);
      return { sent: true };
    },
    { secure: false },
  ),
  op('GetSecurityQuestionRandomList', 'GET', '/SecurityQuestion/Random/List', (ctx) => randomQuestions(ctx.session.person)),
  op('PostSecurityQuestionVerifyAnswers', 'POST', '/SecurityQuestion/VerifyAnswers', async (ctx) => {
    const person = ctx.session.person;
    // The body is the list of answers itself, hence `json` here; the forgotten-password variant
    // wraps its list in a record under `Answers`.
    answersOf(await ctx.json(), person);
    return { oneTimeGuid: issueGuid(person.user.userId) };
  }),
  op(
    'PostSecurityQuestionForgotRandomList',
    'POST',
    '/SecurityQuestion/Forgot/Random/List',
    async (ctx) => randomQuestions(personOfUserName((await ctx.body()).str('userName'))),
    { secure: false },
  ),
  op(
    'PostSecurityQuestionForgotVerifyAnswers',
    'POST',
    '/SecurityQuestion/Forgot/VerifyAnswers',
    async (ctx) => {
      const b = await ctx.body();
      const person = personOfUserName(b.str('UserName'));
      answersOf(b.raw('Answers'), person);
      // With no session to rely on, this GUID is what ChangePasswordByGuid later uses to find the
      // person.
      return { oneTimeGuid: issueGuid(person.user.userId) };
    },
    { secure: false },
  ),
  op('PostSecurityQuestionRange', 'POST', '/SecurityQuestion/Range', async (ctx) => {
    const list = await ctx.json();
    if (!Array.isArray(list) || list.length !== 3) throw fail(E.invalid, 'Exactly three answers are required.');
    // The whole list is checked and hashed before anything is saved, so one bad item leaves the
    // earlier answers as they were.
    const answers = list.map((item) => {
      if (!isRecord(item)) throw fail(E.invalid, 'Every answer must be a record.');
      const v = Values.ofRecord(item);
      const questionId = v.int('QuestionId');
      const answer = v.str('Answer').trim();
      if (!SECURITY_QUESTIONS.some((q) => q.id === questionId)) throw fail(E.invalid, `Unknown question ${questionId}.`);
      if (!answer) throw fail(E.invalid, 'An answer cannot be empty.');
      // `as const` makes this a pair and not a mixed array, which the `Map` constructor below
      // needs for its entry type.
      return [questionId, answerHash(answer)] as const;
    });
    // A `Map` would silently merge repeated ids: questions 1, 1 and 2 would leave two entries. The
    // set has size 2 in that case, and the request is refused.
    if (new Set(answers.map(([q]) => q)).size !== 3) throw fail(E.invalid, 'The three questions must differ.');
    const person = ctx.session.person;
    // Replaces the former answers as a whole, so no question from an earlier choice remains.
    person.securityAnswers = new Map(answers);
    emitWorldEvent({ type: 'securityQuestionsSet', userId: person.user.userId });
    return { saved: true };
  }),
  op(
    'PostUserGetVerificationOptions',
    'POST',
    '/User/GetVerificationOptions',
    async (ctx) => {
      const b = await ctx.body();
      if (b.int('sessionType') !== 1) throw fail(E.invalid, 'sessionType must be 1.');
      const person = personOfUserName(b.str('userName'));
      // Tells the caller which ways of proof are open. Without stored questions, the random list
      // operation would refuse the request.
      return {
        hasSecurityQuestions: person.securityAnswers.size > 0,
        isEmailVerified: person.profile.emailVerified,
        isPhoneVerified: person.profile.phoneVerified,
        phoneNumber: person.profile.phoneNumber,
        email: person.profile.email,
      };
    },
    { secure: false },
  ),
  op('PostUserLogout', 'POST', '/User/Logout', async (ctx) => {
    (await ctx.body()).str('refreshToken');
    // Logging out changes no state in this handler; it only acknowledges the request.
    return { loggedOut: true };
  }),
  op(
    'PostUserChangePasswordByGuid',
    'POST',
    '/User/ChangePasswordByGuid',
    async (ctx) => {
      const b = await ctx.body();
      const userId = redeemGuid(b.raw('oneTimeGuid'));
      // The GUID alone identifies the person, so an unknown one must stop here and not reach the
      // lookup.
      const person = userId === undefined ? undefined : personByUserId(userId);
      if (!person) throw fail(E.invalidProof, 'The one-time GUID is not valid.');
      setPassword(person, b.str('newPassword'));
      return { changed: true };
    },
    { secure: false },
  ),
  op('PostUserDeviceRegister', 'POST', '/UserDevice/Register', async (ctx) => {
    const b = await ctx.body();
    const platform = b.int('platform');
    if (platform !== 1 && platform !== 2) throw fail(E.invalid, 'platform must be 1 or 2.');
    if (b.int('sessionType') !== 1) throw fail(E.invalid, 'sessionType must be 1.');
    // Accepted as text or number and stored as text, so 42 and "42" give the same record.
    const build = b.raw('buildNumber');
    if (typeof build !== 'string' && typeof build !== 'number') throw fail(E.invalid, 'buildNumber is required.');
    const device = {
      applicationVersion: b.str('applicationVersion'),
      deviceId: b.str('deviceId'),
      buildNumber: String(build),
      language: b.str('language'),
      osVersion: b.str('osVersion'),
      platform,
      sessionType: 1,
    };
    // Keyed by the device id, so registering a device again replaces its entry and does not add a
    // second one.
    ctx.session.person.devices.set(device.deviceId, device);
    return device;
  }),
];
