/*
 * Builds an HTTP server that answers CORS preflights itself and passes other requests, read whole,
 * to handle, which replies locally or forwards them upstream. Sign-in and challenge calls go
 * through authenticate, which forwards first and then replaces some replies with the hosted
 * wording. Successful sign-ins record their refresh tokens per user; sign-out and revocation calls
 * mark tokens as revoked, and a later refresh is checked against those marks before it is
 * forwarded. This state lives in memory, per server instance.
 */
import { randomUUID } from 'node:crypto';
import { createServer, request, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';

import { jwtClaims } from '../jwtClaims';
import { readBody } from './trigger';

// Sits on the pool's public port in front of cognito-local and answers as the hosted service does
// where cognito-local differs: error codes and texts of a failed sign-in, disabled users,
// sign-out calls, token revocation, and cross-origin calls from the web build.
export type ShimOptions = {
  /** Address of cognito-local once it runs; undefined until then. */
  upstream: () => string | undefined;
  /** User names the hosted pool would refuse as disabled. */
  disabledUsers: Set<string>;
  /** Seeded temporary passwords by user name: cognito-local asks for a new password without checking the old one. */
  temporaryPasswords: Map<string, string>;
};

type Reply = { status: number; headers: Record<string, string>; body: Buffer };
type Json = Record<string, any>;

const AMZ_JSON = 'application/x-amz-json-1.1';
const ALLOWED_HEADERS = 'content-type, x-amz-target, x-amz-user-agent, x-amz-date, x-amz-security-token, authorization, cache-control';

/**
 * Echoes the caller's origin, so Vary keeps a cache from serving one origin's reply to another.
 * Without the expose list, browser code could not read the error type header.
 */
const corsHeaders = (origin: string | undefined): Record<string, string> => ({
  'Access-Control-Allow-Origin': origin ?? '*',
  Vary: 'Origin',
  'Access-Control-Expose-Headers': 'x-amzn-errortype, x-amzn-requestid',
});

/**
 * The code goes out twice, before the colon in the header and as __type in the body, so a client
 * reading either one finds it.
 */
export const serviceError = (code: string, message: string, status = 400): Reply => ({
  status,
  headers: {
    'Content-Type': AMZ_JSON,
    'x-amzn-errortype': `${code}:http://internal.amazon.com/coral/com.amazonaws.cognito.identity.idp.model/`,
  },
  body: Buffer.from(JSON.stringify({ __type: code, message })),
});

const ok = (body: Json = {}): Reply => ({ status: 200, headers: { 'Content-Type': AMZ_JSON }, body: Buffer.from(JSON.stringify(body)) });

/**
 * Gives undefined for malformed text and also for valid JSON that is no object, such as null or 5,
 * so callers can read properties without further checks.
 */
function parseJson(buffer: Buffer): Json | undefined {
  try {
    const value = JSON.parse(buffer.toString('utf8'));
    return value && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Passes on just these four headers and counts the length afresh. Accept-Encoding stays behind, so
 * no compressed reply is requested; that matters because the reply keeps only its content type.
 * Any HTTP status resolves; connection errors reject and become the 500 at the bottom.
 */
function forward(upstream: string, method: string, path: string, headers: IncomingHttpHeaders, body: Buffer): Promise<Reply> {
  const target = new URL(path, upstream).toString();
  const sent: Record<string, string> = {};
  for (const name of ['content-type', 'x-amz-target', 'x-amz-user-agent', 'authorization']) {
    const value = headers[name];
    if (typeof value === 'string') sent[name] = value;
  }
  return new Promise((resolve, reject) => {
    const req = request(target, { method, headers: { ...sent, 'content-length': String(body.length) } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const type = res.headers['content-type'];
        resolve({ status: res.statusCode ?? 502, headers: type ? { 'Content-Type': type } : {}, body: Buffer.concat(chunks) });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

export function createShim({ upstream, disabledUsers, temporaryPasswords }: ShimOptions): Server {
  // Refresh tokens issued through here, by user, so a global sign-out can revoke them all.
  const issued = new Map<string, Set<string>>();
  const revoked = new Set<string>();

  const remember = (username: string, refreshToken: unknown) => {
    if (typeof refreshToken !== 'string') return;
    const tokens = issued.get(username) ?? new Set<string>();
    tokens.add(refreshToken);
    issued.set(username, tokens);
  };

  // A finished sign-in names the user in the ID token. A challenge reply has no tokens yet, so the
  // name comes from its parameters instead.
  const userOf = (result: Json): string | undefined =>
    (jwtClaims(result.AuthenticationResult?.IdToken)?.['cognito:username'] as string | undefined) ?? result.ChallengeParameters?.USER_ID_FOR_SRP;

  async function authenticate(target: string, req: Json, forwarded: () => Promise<Reply>): Promise<Reply> {
    const flow = req.AuthFlow;
    const isRefresh = target === 'InitiateAuth' && (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN');
    // Must come before forwarding: revocations are recorded here and not passed upstream, so
    // cognito-local would not know to refuse the token.
    if (isRefresh && revoked.has(req.AuthParameters?.REFRESH_TOKEN)) {
      return serviceError('NotAuthorizedException', 'Refresh Token has been revoked');
    }
    const reply = await forwarded();
    const body = parseJson(reply.body);
    if (!body) return reply;

    if (reply.status === 400) {
      // The same upstream error gets two meanings by flow: on a password sign-in it reads like a
      // wrong password, so the two cases look alike, and on a refresh it means a bad token.
      const unknownUser = body.__type === 'NotAuthorizedException' && body.message === 'User not authorized';
      if (target === 'InitiateAuth' && flow === 'USER_PASSWORD_AUTH' && (unknownUser || body.__type === 'InvalidPasswordException')) {
        return serviceError('NotAuthorizedException', 'Incorrect username or password.');
      }
      if (isRefresh && unknownUser) return serviceError('NotAuthorizedException', 'Invalid Refresh Token');
      return reply;
    }
    if (reply.status !== 200) return reply;

    const username = userOf(body);
    // A 200 with this challenge does not prove the password, so it is compared with the seeded
    // one. A user without an entry is refused too, since undefined equals no typed password.
    // Challenge answers carry no AuthFlow and skip this check.
    const wrongTemporaryPassword =
      flow === 'USER_PASSWORD_AUTH' &&
      body.ChallengeName === 'NEW_PASSWORD_REQUIRED' &&
      username !== undefined &&
      temporaryPasswords.get(username) !== req.AuthParameters?.PASSWORD;
    if (wrongTemporaryPassword) return serviceError('NotAuthorizedException', 'Incorrect username or password.');
    // Checked after the password, so a wrong password on a disabled account still reads as
    // incorrect, and before remember, so tokens of a refused sign-in are not recorded.
    if (username && disabledUsers.has(username)) return serviceError('NotAuthorizedException', 'User is disabled.');
    if (username) remember(username, body.AuthenticationResult?.RefreshToken);
    return reply;
  }

  async function handle(method: string, path: string, headers: IncomingHttpHeaders, raw: Buffer): Promise<Reply> {
    // Asked on each request, so the server can listen before cognito-local has an address; until
    // then callers get a 503.
    const base = upstream();
    if (!base) return serviceError('InternalErrorException', 'The identity pool is starting.', 503);
    const forwarded = () => forward(base, method, path, headers, raw);
    const amzTarget = headers['x-amz-target'];
    if (method !== 'POST' || typeof amzTarget !== 'string') return forwarded();

    // 'AWSCognitoIdentityProviderService.InitiateAuth' becomes 'InitiateAuth'.
    const target = amzTarget.split('.').pop() ?? '';
    const req = parseJson(raw);
    if (!req) return serviceError('SerializationException', 'Request body is not valid JSON.');

    switch (target) {
      case 'InitiateAuth':
      case 'RespondToAuthChallenge':
        return authenticate(target, req, forwarded);
      case 'RevokeToken':
        if (typeof req.Token === 'string') revoked.add(req.Token);
        return ok();
      case 'GlobalSignOut': {
        // Access tokens name the user in `username`, ID tokens in `cognito:username`, hence the
        // different key from userOf.
        const username = jwtClaims(req.AccessToken)?.username;
        if (typeof username !== 'string') return serviceError('NotAuthorizedException', 'Invalid Access Token');
        for (const token of issued.get(username) ?? []) revoked.add(token);
        issued.delete(username);
        return ok();
      }
      default:
        return forwarded();
    }
  }

  // Errors get the CORS headers as well; without them a browser would hide the error code from the
  // web build.
  const send = (res: ServerResponse, origin: string | undefined, reply: Reply) => {
    res.writeHead(reply.status, { ...reply.headers, ...corsHeaders(origin), 'x-amzn-requestid': randomUUID() });
    res.end(reply.body);
  };

  return createServer(async (req, res) => {
    const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
    if (req.method === 'OPTIONS') {
      // Allows whatever headers the browser asks for and uses the fixed list only when it names
      // none.
      const asked = req.headers['access-control-request-headers'];
      res.writeHead(204, {
        ...corsHeaders(origin),
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': typeof asked === 'string' ? asked : ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    try {
      const raw = await readBody(req);
      send(res, origin, await handle(req.method ?? 'GET', req.url ?? '/', req.headers, raw));
    } catch {
      send(res, origin, serviceError('InternalErrorException', 'Internal server error.', 500));
    }
  });
}
