/*
 * Passes each alert unchanged to React Native's own dialog.
 */
import { Alert } from 'react-native';

import type { SystemAlerts } from './types';

export const alerts: SystemAlerts = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
