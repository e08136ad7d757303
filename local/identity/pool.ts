import { spawn, type ChildProcess } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { closeServer, listen } from '../servers';
import { buildSeed, disabledUserNames, LOCAL_CLIENT_ID, LOCAL_USER_POOL_ID, PRE_TOKEN_FUNCTION, temporaryPasswordsOf } from './seed';
import { createShim } from './shim';
import { startTriggerServer, type LearnedClaims } from './trigger';
import { LOCAL_USERS, type LocalUser } from './users';

// The local identity pool: cognito-local as a child process on an internal port, seeded from
// users.ts, behind our shim on the public port.
export type IdentityPool = {
  url: string;
  userPoolId: string;
  clientId: string;
  /** Tokens issued from now on (a refresh included) carry these claims for the user. */
  learnClaims: (userId: number, claims: Record<string, string>) => void;
  /** Back to the seeded claims, as after a fresh start. */
  forgetLearned: () => void;
  /** A password changed through the backend: the next sign-in takes it. */
  learnPassword: (userId: number, password: string) => Promise<void>;
  /** Back to the seeded passwords of everyone whose password was changed. */
  restorePasswords: () => Promise<void>;
  close: () => Promise<void>;
};
export type IdentityPoolOptions = {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** ID and access token lifetime; short ones let tests see a session expire. */
  tokenLifetimeSeconds?: number;
  users?: LocalUser[];
};

const START_SCRIPT = path.resolve(__dirname, '..', '..', 'node_modules', 'cognito-local', 'lib', 'bin', 'start.js');
const READY = /Cognito Local running on (https?:\/\/[\d.]+:\d+)/;
const ANSI = /\x1b\[[0-9;]*m/g;
const START_TIMEOUT_MS = 20_000;

// Resolves with cognito-local's own address once it says it is running. Its output is read
// only for that line: it is never echoed, as its log lines can carry tokens.
function waitUntilReady(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = '';
    let errors = '';
    let ready = false;
    const timer = setTimeout(() => fail(new Error('cognito-local did not start in time')), START_TIMEOUT_MS);
    const fail = (error: Error) => {
      clearTimeout(timer);
      reject(error);
    };
    child.stdout?.on('data', (chunk: Buffer) => {
      if (ready) return;
      seen = (seen + chunk.toString('utf8').replace(ANSI, '')).slice(-4000);
      const match = READY.exec(seen);
      if (match) {
        ready = true;
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      errors = (errors + chunk.toString('utf8')).slice(-2000);
    });
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`cognito-local stopped (exit ${code}) before it was ready: ${errors.trim().split('\n').pop() ?? ''}`)));
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return Promise.resolve();
  const pid = child.pid;
  return new Promise((resolve) => {
    const hard = setTimeout(() => {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 3000);
    child.once('exit', () => {
      clearTimeout(hard);
      resolve();
    });
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      clearTimeout(hard);
      resolve();
    }
  });
}

/** cognito-local's admin calls, straight to it (the shim adds nothing to them). */
function adminOf(upstream: () => string | undefined) {
  return {
    async setPassword(username: string, password: string, permanent: boolean) {
      const base = upstream();
      if (!base) throw new Error('The identity pool is not running.');
      const res = await fetch(new URL('/', base), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': 'AWSCognitoIdentityProviderService.AdminSetUserPassword' },
        body: JSON.stringify({ UserPoolId: LOCAL_USER_POOL_ID, Username: username, Password: password, Permanent: permanent }),
      });
      // The status only: the request carries a password.
      if (!res.ok) throw new Error(`AdminSetUserPassword failed with status ${res.status}`);
    },
  };
}

export async function startIdentityPool({
  host = '127.0.0.1',
  port = 0,
  tokenLifetimeSeconds,
  users = LOCAL_USERS,
}: IdentityPoolOptions = {}): Promise<IdentityPool> {
  let upstream: string | undefined;
  const learned: LearnedClaims = new Map();
  const learnClaims = (userId: number, claims: Record<string, string>) => {
    const key = String(userId);
    learned.set(key, { ...learned.get(key), ...claims });
  };
  const forgetLearned = () => learned.clear();
  const shim = createShim({
    upstream: () => upstream,
    disabledUsers: disabledUserNames(users),
    temporaryPasswords: temporaryPasswordsOf(users),
  });
  const publicPort = await listen(shim, port, host);
  const url = `http://${host}:${publicPort}`;

  let trigger: Server | undefined;
  let child: ChildProcess | undefined;
  let workDir: string | undefined;
  const killOnExit = () => {
    if (child?.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  };

  const close = async () => {
    process.off('exit', killOnExit);
    if (child) await stopChild(child);
    await closeServer(shim);
    if (trigger) await closeServer(trigger);
    if (workDir) await rm(workDir, { recursive: true, force: true });
  };

  try {
    const triggerServer = await startTriggerServer(PRE_TOKEN_FUNCTION, learned);
    trigger = triggerServer.server;

    // A fresh working directory per pool: cognito-local reads and writes `.cognito/` in it.
    workDir = await mkdtemp(path.join(os.tmpdir(), 'velmora-identity-'));
    const seed = buildSeed({ users, tokenLifetimeSeconds, issuer: url, triggerEndpoint: triggerServer.url });
    const dbDir = path.join(workDir, '.cognito', 'db');
    await mkdir(dbDir, { recursive: true });
    await writeFile(path.join(workDir, '.cognito', 'config.json'), JSON.stringify(seed.config, null, 2));
    await writeFile(path.join(dbDir, `${LOCAL_USER_POOL_ID}.json`), JSON.stringify(seed.pool, null, 2));
    await writeFile(path.join(dbDir, 'clients.json'), JSON.stringify(seed.clients, null, 2));

    // A bare environment: PORT 0 lets cognito-local take a free internal port and print it, and
    // HOME in the working directory keeps its AWS client away from any real configuration.
    const env: NodeJS.ProcessEnv = { NODE_ENV: 'production', PATH: process.env.PATH ?? '', HOME: workDir, HOST: '127.0.0.1', PORT: '0' };
    const proc = spawn(process.execPath, [START_SCRIPT], { cwd: workDir, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child = proc;
    process.on('exit', killOnExit);
    upstream = await waitUntilReady(proc);
    // Keep draining its output so it never blocks on a full pipe.
    proc.stdout?.resume();
    proc.stderr?.resume();
    const admin = adminOf(() => upstream);
    const changed = new Set<LocalUser>();
    const learnPassword = async (userId: number, password: string) => {
      const person = users.find((u) => u.userId === userId);
      if (!person) return;
      changed.add(person);
      await admin.setPassword(person.username, password, true);
    };
    const restorePasswords = async () => {
      const people = [...changed];
      changed.clear();
      for (const person of people) await admin.setPassword(person.username, person.password, person.state !== 'temporaryPassword');
    };
    return { url, userPoolId: LOCAL_USER_POOL_ID, clientId: LOCAL_CLIENT_ID, learnClaims, forgetLearned, learnPassword, restorePasswords, close };
  } catch (error) {
    await close();
    throw error;
  }
}
