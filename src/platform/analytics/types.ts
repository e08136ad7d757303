import type { ComponentType } from 'react';

// The app's view of the product-analytics and in-app guidance service.

export type AnalyticsSetup = {
  /** The service's app key (a build setting). */
  appKey: string;
  /** The service's name for the navigation library the app uses, and the navigator component. */
  navigation: { library: 'ReactNavigation'; navigator?: unknown };
  debug: boolean;
};

/** The answer of the system's app-tracking permission request. */
export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface Analytics {
  setup(options: AnalyticsSetup): void;
  /** An identified session (with a visitor id) or the anonymous one (visitor id null). */
  startSession(visitorId: string | null, accountId: string | null, visitorData: Record<string, unknown>): void;
  requestTrackingPermission(): Promise<TrackingPermission>;
  /** The service's wrapper for navigation containers. */
  wrapNavigationContainer<P extends object>(container: ComponentType<P>): ComponentType<P>;
}

export type AnalyticsMethod = keyof Analytics;
