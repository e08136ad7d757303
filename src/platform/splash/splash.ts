import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

// The library's web build does nothing: a browser shows no native splash screen.
export const splash: Splash = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
