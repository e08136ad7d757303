import { AppState } from 'react-native';

import type { AppStateLayer, AppStatus } from './types';

// React Native's AppState serves both targets (react-native-web follows the page's visibility).
export const appState: AppStateLayer = {
  current: () => (AppState.currentState ?? 'unknown') as AppStatus,
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(status as AppStatus));
    return () => subscription.remove();
  },
};
