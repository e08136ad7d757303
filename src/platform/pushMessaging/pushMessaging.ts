import { PermissionsAndroid, Platform } from 'react-native';

import { createRecorder } from '../recorder';
import { createQuietPushMessaging } from './quiet';
import type { SystemPermissionResult } from './types';

// The messaging service's native library is not part of this build: the layer stays quiet and
// records. The system's own notification permission is real on Android 13 and later.
async function systemPermission(): Promise<SystemPermissionResult> {
  if (Platform.OS !== 'android' || !PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS) return 'unavailable';
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

export const pushMessaging = createQuietPushMessaging(createRecorder({ keep: 100 }), systemPermission).messaging;
