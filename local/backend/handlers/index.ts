import type { RequestHandler } from 'msw';

import { associateHandlers } from './associate';
import { configurationHandlers } from './configuration';
import { fileHandlers } from './files';
import { identityHandlers } from './identity';
import { jobsHandlers } from './jobs';
import { mapsHandlers } from './maps';
import { notificationHandlers } from './notification';
import { versionCheckHandlers } from './versionCheck';

// Every stand-in operation, shared by jest (msw/node) and the local backend server. The file
// downloads come before the associate operations so that no operation pattern shadows them.
export const handlers: RequestHandler[] = [
  ...versionCheckHandlers,
  ...fileHandlers,
  ...associateHandlers,
  ...identityHandlers,
  ...configurationHandlers,
  ...jobsHandlers,
  ...notificationHandlers,
  ...mapsHandlers,
];

export { OPERATIONS } from './http';
