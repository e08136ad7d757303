/*
 * Starts the whole local stack, prints its addresses and a demo sign-in, and stays up until a
 * signal stops it. A failed start prints the message and exits with code 1.
 */
import { DEMO_PASSWORD, userByName } from './identity/users';
import { startStack } from './stack';

/**
 * Formats the stored number for reading: '+13125551001' becomes '(312) 555-1001'.
 */
const DEMO_PHONE = userByName('demo.associate')?.phone.replace(/^\+1(\d{3})(\d{3})(\d{4})$/, '($1) $2-$3');

// `npm start`: the app on the local stand-ins, until Ctrl-C.
async function main() {
  const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
  console.log('Building the web app and starting the local stand-ins...');
  const stack = await startStack({
    backendPort: port('BACKEND_PORT', 4010),
    identityPort: port('IDENTITY_PORT', 9229),
    webPort: port('WEB_PORT', 8081),
  });
  console.log(`\nThe app:          ${stack.web.url}`);
  console.log(`Local backend:    ${stack.backend.url}`);
  console.log(`Identity pool:    ${stack.identity.url}`);
  console.log(`Demo sign-in:     phone ${DEMO_PHONE} (user demo.associate), password "${DEMO_PASSWORD}"; more in README.md`);
  console.log('\nCtrl-C stops everything.');
  let stopping = false;
  const shutdown = async () => {
    // A second Ctrl-C during shutdown is ignored, so the stack is not stopped twice.
    if (stopping) return;
    stopping = true;
    await stack.stop();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
