// Build settings for tests: the same local-stand-in settings the web build uses.
// tsx's hook is registered only while the settings load: a hook left on Node's loader outlives this
// test file's environment, and the next file's environment then fails to load through it.
const unregister = require('tsx/cjs/api').register();
const { localBuildEnv } = require('./local/settings.ts');
unregister();

Object.assign(
  process.env,
  localBuildEnv({
    backendUrl: 'http://127.0.0.1:4010',
    identityUrl: 'http://127.0.0.1:9229',
    userPoolId: 'us-east-1_local',
    clientId: 'localclient',
  }),
);
