import { createHash, randomBytes } from 'node:crypto';

import type { Associate } from '../../../src/api/associate/types';
import { subOf } from '../../identity/seed';
import { DEMO_PASSWORD, LOCAL_USERS, TEMPORARY_PASSWORD, type LocalUser } from '../../identity/users';
import { onWorldReset } from '../world';
import { BRANCH } from './branches';
import { dayText, today } from './clock';
import { INDUSTRIES, STATE, USA } from './reference';

// One associate per seeded person of the identity pool, with the same user id, names, e-mail and
// phone. The identity side of each (verified contacts, security answers, password, devices) lives
// beside it, as the identity service keeps it beside the associate service.

/** Answer to every seeded security question; local stand-ins only, overridable like the passwords. */
export const DEMO_SECURITY_ANSWER = process.env.LOCAL_SECURITY_ANSWER ?? 'velmora';

export type Person = {
  user: LocalUser;
  associate: Associate;
  profile: { email: string | null; phoneNumber: string | null; emailVerified: boolean; phoneVerified: boolean };
  /** Question id to the salted hash of the normalised answer. */
  securityAnswers: Map<number, string>;
  passwordHash: string;
  marketingCloudOptInDate: string | null;
  devices: Map<string, Record<string, unknown>>;
};

// Secrets are kept only as salted hashes, even here.
let salt = '';
export const secretHash = (value: string) => createHash('sha256').update(salt).update(value).digest('hex');
export const answerHash = (answer: string) => secretHash(`answer:${answer.trim().toLowerCase()}`);
export const passwordHash = (password: string) => secretHash(`password:${password}`);

/** The associate id differs from the user id, so a request that mixes them up fails. */
export const associateIdOf = (userId: number) => userId + 4000;

function buildAssociate(u: LocalUser): Associate {
  const noBranch = u.state === 'noBranch';
  const home = noBranch
    ? { address1: null, address2: null, city: null, stateCode: null, postalCode: null, country: null, latitude: 0, longitude: 0 }
    : { address1: `${1200 + (u.userId % 100)} N Clark St`, address2: u.userId % 2 ? 'Apt 3' : null, city: 'Chicago', stateCode: STATE.IL, postalCode: '60610', country: USA, latitude: 41.906, longitude: -87.631 };
  const lowRated = u.state === 'lowRated';
  return {
    id: associateIdOf(u.userId),
    userId: u.userId,
    cognitoUserId: subOf(u),
    username: u.username,
    branchId: noBranch ? null : u.state === 'lockedBranch' ? BRANCH.joliet : BRANCH.chicagoLoop,
    ableId: noBranch ? null : `ABLE-${u.userId}`,
    employeeIds: { quenorIds: noBranch ? [] : [`Q${700000 + u.userId}`] },
    platformId: `local-contact-${u.userId}`,
    firstName: u.firstName,
    lastName: u.lastName,
    preferredName: null,
    email: u.email,
    phoneNumber: u.phone,
    dateOfBirth: `19${80 + (u.userId % 15)}-0${1 + (u.userId % 9)}-15T00:00:00`,
    ...home,
    isProfileInfoVerified: !noBranch,
    onboarded: !noBranch,
    compositeRating: lowRated ? 2.2 : 4.6,
    selfDispatchProhibited: false,
    acknowledgementRequired: lowRated,
    workerStatusId: 2802,
    // Preferences name industries by their code list record id.
    associateIndustries: INDUSTRIES.slice(0, 2).map((ind) => ({ jobTypeCode: ind.id })),
    emailSkipVerificationAttempts: 0,
    phoneNumberSkipVerificationAttempts: 0,
    isEmailVerified: u.state !== 'unverifiedEmail',
    isPhoneNumberVerified: u.state !== 'unverifiedPhone',
    created: `${dayText(today().subtract(400, 'day'))}T09:00:00`,
  };
}

let people: Person[] = [];
onWorldReset(() => {
  salt = randomBytes(16).toString('hex');
  people = LOCAL_USERS.map((u) => ({
    user: u,
    associate: buildAssociate(u),
    profile: {
      email: u.email,
      phoneNumber: u.phone,
      emailVerified: u.state !== 'unverifiedEmail',
      phoneVerified: u.state !== 'unverifiedPhone',
    },
    securityAnswers:
      u.hasSecurityQuestions === 'true' ? new Map([1, 2, 3].map((q) => [q, answerHash(DEMO_SECURITY_ANSWER)])) : new Map(),
    passwordHash: passwordHash(u.state === 'temporaryPassword' ? TEMPORARY_PASSWORD : DEMO_PASSWORD),
    marketingCloudOptInDate: null,
    devices: new Map(),
  }));
});

export const allPeople = () => people;
export const personByUserId = (userId: number) => people.find((p) => p.user.userId === userId);
export const personByAssociateId = (id: number) => people.find((p) => p.associate.id === id);
/** The forgot-password flows name the account by its phone, "+1" and ten digits. */
export const personByUserName = (userName: string) =>
  people.find((p) => p.profile.phoneNumber === userName || p.user.username === userName);
export const personByContact = (contact: string) =>
  people.find((p) => p.profile.phoneNumber === contact || p.profile.email?.toLowerCase() === contact.toLowerCase());

export const DEMO_USER_ID = LOCAL_USERS.find((u) => u.state === 'ready')!.userId;
export const userIdOfState = (state: LocalUser['state']) => LOCAL_USERS.find((u) => u.state === state)!.userId;
