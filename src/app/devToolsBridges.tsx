import { useEffect } from 'react';

import { isFeatApp } from '../core/utils';
import { devTools } from '../platform/devTools';

type BridgeProps<T> = { target: T; featureBuild?: boolean };

// Mounted beside the root's providers and inside the navigation container; feature builds run
// without them, and release builds get bridges that do nothing.

/** The server-state cache shown to the development tools. */
export function QueryCacheDevTools({ target, featureBuild = isFeatApp }: BridgeProps<object>) {
  useEffect(() => (featureBuild ? undefined : devTools.bridgeQueryCache(target)), [target, featureBuild]);
  return null;
}

/** The navigation container shown to the development tools. */
export function NavigationDevTools({ target, featureBuild = isFeatApp }: BridgeProps<object>) {
  useEffect(() => (featureBuild ? undefined : devTools.bridgeNavigation(target)), [target, featureBuild]);
  return null;
}
