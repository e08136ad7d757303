import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { manifestName } from '../core/config';

/**
 * Registers the root component under the manifest's name ("velmora"), and hands it to Expo's
 * start, which registers it under the name its native hosts launch and renders it on the web.
 */
export function registerRoot<P extends object>(component: ComponentType<P>): void {
  AppRegistry.registerComponent(manifestName, () => component);
  registerRootComponent(component as ComponentType<object>);
}
