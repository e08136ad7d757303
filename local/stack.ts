/*
 * Brings up the identity pool, the event relay, the backend and the web server in that order, and
 * hands back their handles with one stop function. Each started part joins a list that stop closes
 * from the last to the first.
 */
import path from 'node:path';

import { startBackend, type Backend } from './backend/server';
import { startIdentityPool, type IdentityPool } from './identity/pool';
import { relayWorldToPool } from './identity/relay';
import { localBuildEnv } from './settings';
import { buildWeb } from '../scripts/webBuild';
import { serveWeb, type WebServer } from './web';

export type Stack = { backend: Backend; identity: IdentityPool; web: WebServer; stop: () => Promise<void> };
export type StackOptions = { backendPort?: number; identityPort?: number; webPort?: number; outDir?: string };

// Starts the stand-ins, builds the "dev" web target pointed at them and serves it.
export async function startStack(opts: StackOptions = {}): Promise<Stack> {
  const started: { close: () => Promise<void> }[] = [];
  const stop = async () => {
    // A part that fails to close is passed over, so the others still get closed.
    for (const s of started.reverse()) await s.close().catch(() => {});
  };
  try {
    const identity = await startIdentityPool({ port: opts.identityPort });
    started.push(identity);
    // Subscribed before the backend starts, so its events find a listener.
    const stopRelay = relayWorldToPool(identity);
    started.push({ close: async () => stopRelay() });
    const backend = await startBackend({ port: opts.backendPort });
    started.push(backend);
    const outDir = opts.outDir ?? path.resolve(__dirname, '..', 'dist');
    // The build needs the real addresses, so both servers must be running first.
    const env = localBuildEnv({ backendUrl: backend.url, identityUrl: identity.url, userPoolId: identity.userPoolId, clientId: identity.clientId });
    await buildWeb(outDir, env);
    const web = await serveWeb(outDir, { port: opts.webPort, env });
    started.push(web);
    return { backend, identity, web, stop };
  } catch (error) {
    // Closes whatever had started before the failure, then passes the original error on.
    await stop();
    throw error;
  }
}
