/** @jest-environment ./jest.node-fetch-env.js */
// The pool follows the backend's world: questions set there show in the next refreshed token.
import { jwtClaims } from '../jwtClaims';
import { resetWorld } from '../backend/world';
import { emitWorldEvent } from '../backend/world/events';
import { startIdentityPool, type IdentityPool } from './pool';
import { relayWorldToPool } from './relay';
import { DEMO_PASSWORD, userByName } from './users';

let pool: IdentityPool;
let stopRelay: () => void;

/**
 * Goes over HTTP to the pool's own address. The status check comes first, so a refused call fails
 * here and not later as a missing token.
 */
const auth = async (AuthFlow: string, AuthParameters: Record<string, string>) => {
  const res = await fetch(pool.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
    body: JSON.stringify({ AuthFlow, ClientId: pool.clientId, AuthParameters }),
  });
  expect(res.status).toBe(200);
  return (await res.json()).AuthenticationResult as { IdToken: string; RefreshToken?: string };
};

/**
 * The claim is text, so the expectations compare with 'true' and 'false'; a missing or unreadable
 * token gives undefined and matches neither.
 */
const claimOf = (idToken: string) => jwtClaims(idToken)?.hasSecurityQuestions;

beforeAll(async () => {
  pool = await startIdentityPool({ port: 0 });
  stopRelay = relayWorldToPool(pool);
});
afterAll(async () => {
  // Both can still be undefined when beforeAll failed; the optional calls keep that first error
  // from being followed by a misleading second one.
  stopRelay?.();
  await pool?.close();
});

it('carries set questions into the refreshed claim of that user only, until the world is reset', async () => {
  const person = userByName('noquestions.associate')!;
  const signedIn = await auth('USER_PASSWORD_AUTH', { USERNAME: person.username, PASSWORD: DEMO_PASSWORD });
  expect(claimOf(signedIn.IdToken)).toBe('false');
  // Reuses the refresh token of the one sign-in, so a changed claim shows what the pool put into a
  // newly issued ID token.
  const refresh = async () => claimOf((await auth('REFRESH_TOKEN_AUTH', { REFRESH_TOKEN: signedIn.RefreshToken! })).IdToken);

  // Another person's questions change nothing here.
  emitWorldEvent({ type: 'securityQuestionsSet', userId: userByName('demo.associate')!.userId });
  expect(await refresh()).toBe('false');

  emitWorldEvent({ type: 'securityQuestionsSet', userId: person.userId });
  expect(await refresh()).toBe('true');

  resetWorld();
  expect(await refresh()).toBe('false');
});
