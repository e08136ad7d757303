import * as Linking from 'expo-linking';

import type { LinkingLayer } from './types';

// The phones' links; the browser has its own twin (linking.web.ts).
export const linking: LinkingLayer = {
  // An empty address (a link not configured for this platform) is one the device cannot open.
  canOpenURL: async (url) => (url ? Linking.canOpenURL(url) : false),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openSettings: () => Linking.openSettings(),
  showAddress: () => undefined,
};
