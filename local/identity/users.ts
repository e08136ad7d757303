// The people of the local world. The identity pool seeds them and the local backend builds one
// associate record per `userId`, so both stand-ins tell the same story.
// Demo passwords are for the local stand-ins only; LOCAL_DEMO_PASSWORD overrides the default.
export const DEMO_PASSWORD = process.env.LOCAL_DEMO_PASSWORD ?? 'Demo-Passw0rd!';
export const TEMPORARY_PASSWORD = process.env.LOCAL_TEMPORARY_PASSWORD ?? 'Temp-Passw0rd!';

export type LocalUserState =
  | 'ready'
  | 'temporaryPassword'
  | 'disabled'
  | 'outsideGroup'
  | 'noSecurityQuestions'
  | 'unverifiedPhone'
  | 'unverifiedEmail'
  | 'noBranch'
  | 'lockedBranch'
  | 'lowRated';

export type LocalUser = {
  username: string;
  password: string;
  userId: number;
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  groups: string[];
  /** The "hasSecurityQuestions" claim, a text as the hosted pool holds it. */
  hasSecurityQuestions: 'true' | 'false';
  state: LocalUserState;
};

const user = (
  username: string,
  userId: number,
  state: LocalUserState,
  firstName: string,
  lastName: string,
  extra: Partial<LocalUser> = {},
): LocalUser => ({
  username,
  password: DEMO_PASSWORD,
  userId,
  email: `${username}@example.com`,
  phone: `+1312555${String(userId).slice(-4)}`,
  firstName,
  lastName,
  groups: ['Associate'],
  hasSecurityQuestions: 'true',
  state,
  ...extra,
});

export const LOCAL_USERS: LocalUser[] = [
  user('demo.associate', 1001, 'ready', 'Dana', 'Rivera'),
  user('temp.associate', 1002, 'temporaryPassword', 'Toni', 'Okafor', { password: TEMPORARY_PASSWORD }),
  user('disabled.associate', 1003, 'disabled', 'Dale', 'Moss'),
  user('outsider', 1004, 'outsideGroup', 'Olive', 'Grant', { groups: ['Recruiter'] }),
  user('noquestions.associate', 1005, 'noSecurityQuestions', 'Nia', 'Brooks', { hasSecurityQuestions: 'false' }),
  user('unverifiedphone.associate', 1006, 'unverifiedPhone', 'Paul', 'Chen'),
  user('unverifiedemail.associate', 1007, 'unverifiedEmail', 'Emma', 'Stone'),
  user('nobranch.associate', 1008, 'noBranch', 'Ben', 'Ortiz'),
  user('lockedbranch.associate', 1009, 'lockedBranch', 'Lara', 'Kim'),
  user('lowrated.associate', 1010, 'lowRated', 'Rob', 'Diaz'),
  // Ready like the demo; the password-change browser test changes its password.
  user('password.associate', 1011, 'ready', 'Pat', 'Lane'),
];

export const userByName = (username: string) => LOCAL_USERS.find((u) => u.username === username);

/** The ten digits a person types into the app's phone field (the app adds "+1"). */
export const phoneDigitsOf = (username: string) => userByName(username)?.phone.replace(/^\+1/, '') ?? '';
