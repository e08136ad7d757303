import { createListeners, type Recorder } from '../recorder';
import type { BackgroundMessageHandler, PushMessage, PushMessaging, PushMessagingMethod, SystemPermissionOptions, SystemPermissionResult } from './types';

/**
 * A messaging layer that records what the app asks and reaches no service. Unless told otherwise
 * it answers as a device without push would: permission denied, so the app asks for no token.
 */
export function createQuietPushMessaging(
  recorder: Recorder<PushMessagingMethod>,
  systemPermission: (options: SystemPermissionOptions) => Promise<SystemPermissionResult> = async () => 'unavailable',
) {
  const opened = createListeners<[PushMessage]>();
  let background: BackgroundMessageHandler | undefined;
  let initial: PushMessage | null = null;
  const messaging: PushMessaging = {
    requestPermission: () => recorder.callAsync('requestPermission', [], 'denied' as const),
    async requestSystemPermission(options) {
      recorder.call('requestSystemPermission', [options], undefined);
      return systemPermission(options);
    },
    isDeviceRegisteredForRemoteMessages: () => recorder.call('isDeviceRegisteredForRemoteMessages', [], false),
    getToken: (senderId) => recorder.callAsync('getToken', [senderId], ''),
    onNotificationOpenedApp(listener) {
      recorder.call('onNotificationOpenedApp', [], undefined);
      return opened.add(listener);
    },
    getInitialNotification: () => recorder.callAsync('getInitialNotification', [], initial),
    setBackgroundMessageHandler(handler) {
      recorder.call('setBackgroundMessageHandler', [], undefined);
      background = handler;
    },
  };
  return {
    messaging,
    /** Test controls: a tap on a notification, a message in the background. */
    openNotification: (message: PushMessage) => opened.emit(message),
    deliverInBackground: (message: PushMessage) => background?.(message),
    /** The tap that starts the app on its next question (the service hands it out once). */
    startFromNotification(message: PushMessage | null) {
      initial = message;
    },
    get openedListeners() {
      return opened.size;
    },
  };
}
