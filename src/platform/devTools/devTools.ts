import { createRecorder, type Recorder } from '../recorder';
import type { DevTools, DevToolsMethod } from './types';

const noBridge = () => undefined;

/**
 * The desktop inspector does not run here: in a development build this layer records what is
 * bridged and reaches nothing; in a release build it does nothing at all.
 */
export function createQuietDevTools(recorder: Recorder<DevToolsMethod>, development: boolean = __DEV__): DevTools {
  const bridge = (method: DevToolsMethod) => () => {
    if (!development) return noBridge;
    recorder.call(method, [], undefined);
    return () => recorder.call(method, ['end'], undefined);
  };
  return { bridgeQueryCache: bridge('bridgeQueryCache'), bridgeNavigation: bridge('bridgeNavigation') };
}

export const devTools = createQuietDevTools(createRecorder({ keep: 20 }));
