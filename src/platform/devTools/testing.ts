// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/devTools', () => jest.requireActual('<path>/platform/devTools/testing'));
import { createRecorder, withControls } from '../recorder';
import { createQuietDevTools } from './devTools';
import type { DevTools, DevToolsMethod } from './types';

export type * from './types';

export function createDevToolsDouble(development = true) {
  const recorder = createRecorder<DevToolsMethod>();
  return withControls(createQuietDevTools(recorder, development), recorder) satisfies DevTools;
}

export const devToolsDouble = createDevToolsDouble();
export const devTools: DevTools = devToolsDouble;
