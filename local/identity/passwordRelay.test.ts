/** @jest-environment ./jest.node-fetch-env.js */
// A password changed through the backend signs in at the pool, until the world is reset.
import { resetWorld } from '../backend/world';
import { emitWorldEvent } from '../backend/world/events';
import { startIdentityPool, type IdentityPool } from './pool';
import { relayWorldToPool } from './relay';
import { DEMO_PASSWORD, userByName } from './users';

let pool: IdentityPool;
let stopRelay: () => void;
const PERSON = userByName('lowrated.associate')!;
const NEW_PASSWORD = 'Brand-New-Passw0rd!';

/**
 * Gives back only the status: fetch does not throw on a refusal, so a wrong password is seen as
 * 400.
 */
const signIn = async (password: string) => {
  const res = await fetch(pool.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
    body: JSON.stringify({ AuthFlow: 'USER_PASSWORD_AUTH', ClientId: pool.clientId, AuthParameters: { USERNAME: PERSON.username, PASSWORD: password } }),
  });
  return res.status;
};
// The relay does not wait for the pool; poll until it has learned.
const eventually = async (check: () => Promise<boolean>) => {
  // Waits up to 50 rounds of 20 ms, about a second plus the calls. The check runs once more for
  // the assertion, so it must be repeatable.
  for (let i = 0; i < 50 && !(await check()); i++) await new Promise((r) => setTimeout(r, 20));
  expect(await check()).toBe(true);
};

beforeAll(async () => {
  pool = await startIdentityPool({ port: 0 });
  stopRelay = relayWorldToPool(pool);
});
afterAll(async () => {
  // The relay stops before the pool closes, so no event is passed to a closed pool. The optional
  // calls cover a failed setup.
  stopRelay?.();
  await pool?.close();
});

it('takes the new password for that person, and the seeded one again after a reset', async () => {
  expect(await signIn(DEMO_PASSWORD)).toBe(200);
  emitWorldEvent({ type: 'passwordChanged', userId: PERSON.userId, password: NEW_PASSWORD });
  await eventually(async () => (await signIn(NEW_PASSWORD)) === 200);
  // Only meaningful after the new password has worked; earlier, the relay might still be under way
  // and the old one would be accepted.
  expect(await signIn(DEMO_PASSWORD)).toBe(400);

  resetWorld();
  await eventually(async () => (await signIn(DEMO_PASSWORD)) === 200);
  expect(await signIn(NEW_PASSWORD)).toBe(400);
});
