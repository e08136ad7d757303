// The app's view of the install-attribution service.

export type AttributionInitOptions = {
  devKey: string;
  /** The app's store id on iOS. */
  appId: string;
  isDebug: boolean;
  onDeepLinkListener: boolean;
  onInstallConversionDataListener: boolean;
  /** Seconds to wait for the associate's answer to the tracking-permission request. */
  timeToWaitForATTUserAuthorization: number;
};

/** A deep link as the service reports it. */
export type AttributionDeepLink = {
  status?: 'success' | 'failure';
  deepLinkStatus?: 'FOUND' | 'NOT_FOUND' | 'Error';
  data?: Record<string, unknown>;
};

export interface InstallAttribution {
  setCurrentDeviceLanguage(language: string): void;
  setAppInviteOneLinkID(templateId: string): void;
  /** Returns the function that removes the handler. */
  onDeepLink(handler: (report: AttributionDeepLink) => void): () => void;
  initSdk(options: AttributionInitOptions): Promise<unknown>;
  startSdk(): void;
  /** The device's attribution id, or undefined when the service has none. */
  getAppsFlyerUID(): Promise<string | undefined>;
  updateServerUninstallToken(pushToken: string): void;
  /** Logs an in-app event; resolves to the service's answer. */
  logEvent(name: string, data: Record<string, unknown>): Promise<unknown>;
}

export type InstallAttributionMethod = keyof InstallAttribution;
