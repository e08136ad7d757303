// The app's view of the push-messaging service (Firebase Cloud Messaging), from what it needs.

/** The messaging service's answer to a permission request. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The answer of the system's own notification-permission request (Android 13 and later). */
export type SystemPermissionResult = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export type SystemPermissionOptions = { alert?: boolean; badge?: boolean; sound?: boolean };

/** A push message; the data members arrive as texts. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
};

export type BackgroundMessageHandler = (message: PushMessage) => Promise<unknown>;

export interface PushMessaging {
  /** Asks the messaging service for permission to show notifications. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Asks the system itself (Android 13 and later); "unavailable" where the system has no such request. */
  requestSystemPermission(options: SystemPermissionOptions): Promise<SystemPermissionResult>;
  /** Whether this device is registered with the messaging service for remote messages. */
  isDeviceRegisteredForRemoteMessages(): boolean;
  /** This device's push token for the sender id. */
  getToken(senderId: string): Promise<string>;
  /** Notifications that the associate opens while the app runs in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app, kept by the service until asked; null when none. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while no screen is in front; set once, at the entry. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

export type PushMessagingMethod = keyof PushMessaging;
