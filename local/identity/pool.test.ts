/** @jest-environment ./jest.node-fetch-env.js */
// What the shim adds over cognito-local, spoken over plain HTTP as a browser would.
import { startIdentityPool, type IdentityPool } from './pool';
import { DEMO_PASSWORD } from './users';

let pool: IdentityPool;
const ORIGIN = 'http://127.0.0.1:8081';

/**
 * Returns the raw response, refusals included, so that tests can check status and headers.
 * pool.url is read at each call because the pool exists only after beforeAll.
 */
const call = (target: string, body: unknown) =>
  fetch(pool.url, {
    method: 'POST',
    headers: {
      Origin: ORIGIN,
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });

/**
 * Does not check the status: a refused sign-in gives undefined, and the test then fails where it
 * reads a token.
 */
const signIn = async () => {
  const res = await call('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: pool.clientId,
    AuthParameters: { USERNAME: 'demo.associate', PASSWORD: DEMO_PASSWORD },
  });
  return (await res.json()).AuthenticationResult as { AccessToken: string; RefreshToken: string };
};

const refresh = (refreshToken: string) =>
  call('InitiateAuth', { AuthFlow: 'REFRESH_TOKEN_AUTH', ClientId: pool.clientId, AuthParameters: { REFRESH_TOKEN: refreshToken } });

beforeAll(async () => {
  // Port 0 takes a free port, so this pool does not collide with one already running.
  pool = await startIdentityPool({ port: 0 });
});
afterAll(() => pool?.close());

it('answers the browser preflight for the amz headers, and every answer allows the origin', async () => {
  const preflight = await fetch(pool.url, {
    method: 'OPTIONS',
    headers: {
      Origin: ORIGIN,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'cache-control,content-type,x-amz-target,x-amz-user-agent',
    },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
  expect(preflight.headers.get('access-control-allow-headers')).toContain('x-amz-target');

  // Errors need the origin header too: without it a browser hides the reply from the page, which
  // could then not tell a wrong password from a network failure.
  const refused = await call('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: pool.clientId,
    AuthParameters: { USERNAME: 'demo.associate', PASSWORD: 'wrong' },
  });
  expect(refused.status).toBe(400);
  expect(refused.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  // The pattern requires a colon after the type name, so the header must carry more than the bare
  // name.
  expect(refused.headers.get('x-amzn-errortype')).toMatch(/^NotAuthorizedException:/);
});

it('answers a global sign-out with success and revokes the refresh tokens it covered', async () => {
  const before = await signIn();
  // Shows that the token works before the sign-out, so that the later 400 can be put down to the
  // sign-out.
  expect((await refresh(before.RefreshToken)).status).toBe(200);

  const signOut = await call('GlobalSignOut', { AccessToken: before.AccessToken });
  expect(signOut.status).toBe(200);
  expect(await signOut.json()).toEqual({});

  const revoked = await refresh(before.RefreshToken);
  expect(revoked.status).toBe(400);
  // The whole body is compared, so the type and the message text are both fixed by this test.
  expect(await revoked.json()).toEqual({ __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' });
  // A later sign-in gets tokens that work.
  expect((await refresh((await signIn()).RefreshToken)).status).toBe(200);
});

it('answers a token revocation with success', async () => {
  const { RefreshToken } = await signIn();
  const res = await call('RevokeToken', { Token: RefreshToken, ClientId: pool.clientId });
  expect(res.status).toBe(200);
  // Success from RevokeToken alone would prove little; trying the token again shows that it was
  // really revoked.
  expect((await refresh(RefreshToken)).status).toBe(400);
});

it('stops the pool: its port no longer answers', async () => {
  // Uses a pool of its own, so that closing it leaves the shared one running for the other tests.
  const other = await startIdentityPool({ port: 0 });
  await other.close();
  // fetch rejects on a failed connection but not on an error status, so a rejection means that no
  // HTTP answer came at all.
  await expect(fetch(`${other.url}/health`)).rejects.toThrow();
});
