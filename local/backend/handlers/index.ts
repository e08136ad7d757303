import type { RequestHandler } from 'msw';

import { versionCheckHandlers } from './versionCheck';

// Every stand-in operation, shared by jest (msw/node) and the local backend server.
export const handlers: RequestHandler[] = [...versionCheckHandlers];
