import { LOCAL_USERS, type LocalUser } from './users';

// The db files cognito-local reads from `.cognito/`. Writing them directly is fast and reaches
// states its API cannot set (a temporary password without an invitation, a disabled user).
export const LOCAL_USER_POOL_ID = 'us-east-1_VelmoraLocal';
// 26 lower-case letters and digits, the shape of a hosted app client id.
export const LOCAL_CLIENT_ID = 'velmoralocalclient00000001';
export const PRE_TOKEN_FUNCTION = 'velmora-pre-token-generation';

export type SeedOptions = {
  users?: LocalUser[];
  /** Lifetime of the ID and access tokens; the hosted pool's default is one hour. */
  tokenLifetimeSeconds?: number;
  /** Public address of the pool: the issuer of its tokens. */
  issuer: string;
  /** Where cognito-local reaches the pre-token trigger (an AWS Lambda-shaped endpoint). */
  triggerEndpoint: string;
};

type Attribute = { Name: string; Value: string };

// A stable sub per user, so the local backend and saved sessions agree across runs.
export const subOf = (user: LocalUser) => `7e1a0c2e-0000-4000-8000-${String(user.userId).padStart(12, '0')}`;

const attributesOf = (user: LocalUser): Attribute[] => [
  { Name: 'sub', Value: subOf(user) },
  { Name: 'email', Value: user.email },
  { Name: 'email_verified', Value: String(user.state !== 'unverifiedEmail') },
  { Name: 'phone_number', Value: user.phone },
  { Name: 'phone_number_verified', Value: String(user.state !== 'unverifiedPhone') },
  { Name: 'given_name', Value: user.firstName },
  { Name: 'family_name', Value: user.lastName },
  // The pre-token trigger turns these two into the `userId` and `hasSecurityQuestions` claims.
  { Name: 'custom:userId', Value: String(user.userId) },
  { Name: 'custom:hasSecurityQuestions', Value: user.hasSecurityQuestions },
];

export function buildSeed({ users = LOCAL_USERS, tokenLifetimeSeconds = 3600, issuer, triggerEndpoint }: SeedOptions) {
  const created = new Date('2024-01-02T15:00:00.000Z').toISOString();
  const groupNames = [...new Set(users.flatMap((u) => u.groups))].sort();

  const pool = {
    Options: {
      Id: LOCAL_USER_POOL_ID,
      Name: 'velmora-local',
      // The app signs in with "+1" and ten digits; the plain user name keeps working too.
      UsernameAttributes: ['phone_number'],
      MfaConfiguration: 'OFF',
      LambdaConfig: { PreTokenGeneration: PRE_TOKEN_FUNCTION },
      CreationDate: created,
      LastModifiedDate: created,
    },
    Users: Object.fromEntries(
      users.map((u) => [
        u.username,
        {
          Username: u.username,
          Password: u.password,
          Attributes: attributesOf(u),
          Enabled: u.state !== 'disabled',
          UserStatus: u.state === 'temporaryPassword' ? 'FORCE_CHANGE_PASSWORD' : 'CONFIRMED',
          UserCreateDate: created,
          UserLastModifiedDate: created,
          RefreshTokens: [],
        },
      ]),
    ),
    Groups: Object.fromEntries(
      groupNames.map((name) => [
        name,
        {
          GroupName: name,
          CreationDate: created,
          LastModifiedDate: created,
          members: users.filter((u) => u.groups.includes(name)).map((u) => u.username),
        },
      ]),
    ),
  };

  const clients = {
    Clients: {
      [LOCAL_CLIENT_ID]: {
        ClientId: LOCAL_CLIENT_ID,
        ClientName: 'velmora-associate-app',
        UserPoolId: LOCAL_USER_POOL_ID,
        CreationDate: created,
        LastModifiedDate: created,
        ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_USER_SRP_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
        AccessTokenValidity: tokenLifetimeSeconds,
        IdTokenValidity: tokenLifetimeSeconds,
        RefreshTokenValidity: 30,
        TokenValidityUnits: { AccessToken: 'seconds', IdToken: 'seconds', RefreshToken: 'days' },
        EnableTokenRevocation: true,
        PreventUserExistenceErrors: 'ENABLED',
      },
    },
  };

  const config = {
    // The default would make e-mail the user name.
    UserPoolDefaults: { UsernameAttributes: ['phone_number'] },
    TriggerFunctions: { PreTokenGeneration: PRE_TOKEN_FUNCTION },
    LambdaClient: {
      endpoint: triggerEndpoint,
      region: 'local',
      credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
    },
    TokenConfig: { IssuerDomain: issuer },
  };

  return { config, pool, clients };
}

/** User names (not aliases) of users the hosted pool would refuse as disabled. */
export const disabledUserNames = (users: LocalUser[] = LOCAL_USERS) =>
  new Set(users.filter((u) => u.state === 'disabled').map((u) => u.username));

/** Seeded temporary passwords, by user name. */
export const temporaryPasswordsOf = (users: LocalUser[] = LOCAL_USERS) =>
  new Map(users.filter((u) => u.state === 'temporaryPassword').map((u) => [u.username, u.password]));
