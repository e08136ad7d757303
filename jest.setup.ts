import { configure } from '@testing-library/react-native';

// Native modules are mocked once, here; tests use the recording doubles of src/platform.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-constants', () => {
  // The manifest as Expo builds it: app.config.ts over the static app.json.
  const expoConfig = require('./app.config').default({ config: require('./app.json') });
  return { __esModule: true, default: { expoConfig, executionEnvironment: 'bare', platform: {} } };
});

// The sheet library's own mock lacks __esModule, so a default import would get the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@gorhom/bottom-sheet/src/components/bottomSheetModalProvider', () => ({ __esModule: true, default: require('@gorhom/bottom-sheet/mock').BottomSheetModalProvider }));
jest.mock('@gorhom/bottom-sheet/src/hooks/useBottomSheetModal', () => ({ __esModule: true, useBottomSheetModal: require('@gorhom/bottom-sheet/mock').useBottomSheetModal }));

// The native map reaches a native module at import; tests swap the app's map layer for its double.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, Circle: View, Polyline: View, PROVIDER_GOOGLE: 'google' };
});

// The web view reaches a native module at import; tests swap the app's layer for its double anyway.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// An in-memory keychain with expo-secure-store's key rule; tests spy on it to make a call fail.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const checked = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore.');
    return key;
  };
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => entries.get(checked(key)) ?? null,
    setItemAsync: async (key: string, value: string) => {
      entries.set(checked(key), value);
    },
    deleteItemAsync: async (key: string) => {
      entries.delete(checked(key));
    },
  };
});

// Safe-area insets come from the native side; the library's own mock gives fixed metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// expo-network's automatic mock answers nothing (and a promise for a listener): a device on Wi-Fi
// stands in. Tests that change the network use the network-state layer's double.
jest.mock('expo-network', () => ({
  __esModule: true,
  NetworkStateType: { NONE: 'NONE', UNKNOWN: 'UNKNOWN', CELLULAR: 'CELLULAR', WIFI: 'WIFI' },
  getNetworkStateAsync: async () => ({ type: 'WIFI', isConnected: true, isInternetReachable: true }),
  addNetworkStateListener: () => ({ remove: () => undefined }),
}));

// The default of one second for a `findBy` or `waitFor` is short for screens whose code is loaded on
// first show (a chunk of the web build; here its first require) on a busy machine.
configure({ asyncUtilTimeout: 5000 });
