import { createServer, type IncomingMessage, type Server } from 'node:http';

import { listen } from '../servers';

// The hosted pool adds the app's claims with a pre-token-generation trigger. cognito-local calls
// triggers through the AWS Lambda Invoke API, so this answers that one call on an internal port.
type PreTokenEvent = { request?: { userAttributes?: Record<string, string> } };

/**
 * Claims learned after seeding (security questions set through the local backend), by the
 * `userId` claim; they win over the seeded attributes until they are forgotten.
 */
export type LearnedClaims = Map<string, Record<string, string>>;

export function preTokenClaims(event: PreTokenEvent, learned?: LearnedClaims): Record<string, string> {
  const attributes = event.request?.userAttributes ?? {};
  const claims: Record<string, string> = {};
  if (attributes['custom:userId']) claims.userId = attributes['custom:userId'];
  if (attributes['custom:hasSecurityQuestions']) claims.hasSecurityQuestions = attributes['custom:hasSecurityQuestions'];
  if (claims.userId) Object.assign(claims, learned?.get(claims.userId));
  return claims;
}

export function readBody(req: IncomingMessage, limit = 1_000_000): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function startTriggerServer(functionName: string, learned?: LearnedClaims): Promise<{ url: string; server: Server }> {
  const invokePath = `/2015-03-31/functions/${encodeURIComponent(functionName)}/invocations`;
  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'POST' || req.url?.split('?')[0] !== invokePath) {
        res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"message":"Function not found"}');
        return;
      }
      const event = JSON.parse((await readBody(req)).toString('utf8')) as PreTokenEvent & Record<string, unknown>;
      const payload = { ...event, response: { claimsOverrideDetails: { claimsToAddOrOverride: preTokenClaims(event, learned) } } };
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(payload));
    } catch {
      res.writeHead(400, { 'Content-Type': 'application/json' }).end('{"message":"Bad invocation"}');
    }
  });
  const port = await listen(server, 0, '127.0.0.1');
  return { url: `http://127.0.0.1:${port}`, server };
}
