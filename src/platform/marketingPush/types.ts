// The app's view of the marketing push service.

export interface MarketingPush {
  /** The service's id of this device, or undefined when it has none. */
  getDeviceId(): Promise<string | undefined>;
  setContactKey(contactKey: string): Promise<void>;
  enableLogging(): void;
  /** Has the service write its state to its own log. */
  logSdkState(): void;
}

export type MarketingPushMethod = keyof MarketingPush;
