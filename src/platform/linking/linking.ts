import * as Linking from 'expo-linking';

import type { LinkingLayer } from './types';

// expo-linking serves both targets; on the web a link opens in the browser.
export const linking: LinkingLayer = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openSettings: () => Linking.openSettings(),
};
