// Build settings for tests: the same local-stand-in settings the web build uses.
require('tsx/cjs');
const { localBuildEnv } = require('./local/settings.ts');

Object.assign(
  process.env,
  localBuildEnv({
    backendUrl: 'http://127.0.0.1:4010',
    identityUrl: 'http://127.0.0.1:9229',
    userPoolId: 'us-east-1_local',
    clientId: 'localclient',
  }),
);
