import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startStack } from '../local/stack';
import { OFFSET_ENV, startClockAt } from './clock';

// Starts the stand-ins on free ports, builds the web app against them once, then runs every
// *.e2e.ts file with node's test runner. Files passed as arguments narrow the run.
async function main() {
  const clockOffset = startClockAt(process.env.E2E_DATE_AT);
  // E2E_OUT_DIR lets two runs on one machine build side by side.
  const outDir = process.env.E2E_OUT_DIR ?? path.resolve(__dirname, 'artifacts', 'web');
  const stack = await startStack({ outDir });
  const files = process.argv.slice(2).length
    ? process.argv.slice(2)
    : readdirSync(__dirname).filter((f) => f.endsWith('.e2e.ts')).map((f) => path.join('e2e', f));
  const code = await new Promise<number>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: stack.web.url,
        E2E_BACKEND_URL: stack.backend.url,
        E2E_IDENTITY_URL: stack.identity.url,
        // For a test that builds the app once more with other settings, against the same stand-ins.
        E2E_USER_POOL_ID: stack.identity.userPoolId,
        E2E_CLIENT_ID: stack.identity.clientId,
        E2E_OUT_DIR: outDir,
        [OFFSET_ENV]: String(clockOffset),
      },
    });
    child.on('exit', (c) => resolve(c ?? 1));
  });
  await stack.stop();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
