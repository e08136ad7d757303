import type { ComponentType } from 'react';

export type CrashLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export type Breadcrumb = {
  category?: string;
  message?: string;
  level?: CrashLevel;
  type?: string;
  data?: Record<string, unknown>;
};

/** How the signed-in user is named to the crash reporter. */
export type CrashUser = { id: string; extra?: Record<string, unknown> };

/** Hands the navigation container to the crash reporter once it is ready. */
export type NavigationIntegration = { name: 'navigation'; registerNavigationContainer(container: unknown): void };

export type CrashReporterOptions = {
  /** The project address; holds the public client key. */
  dsn: string;
  environment: string;
  debug: boolean;
  release: string;
  dist: string;
  tracesSampleRate: number;
  enableAppStartTracking: boolean;
  enableNativeFramesTracking: boolean;
  enableStallTracking: boolean;
  enableUserInteractionTracing: boolean;
  /** Reports whose message contains one of these texts are dropped. */
  ignoreErrors: string[];
  integrations: NavigationIntegration[];
};

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  /** Every report passes the scrubber first. */
  captureException(error: unknown): void;
  /** Every breadcrumb passes the scrubber first. */
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** null forgets the user. */
  setUser(user: CrashUser | null): void;
  setTag(name: string, value: string | number | boolean): void;
  createNavigationIntegration(): NavigationIntegration;
  /** The root wrapper of the app's component. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
}

export type RecordedCrashCall =
  | { method: 'captureException'; error: unknown }
  | { method: 'addBreadcrumb'; breadcrumb: Breadcrumb }
  | { method: 'init'; options: CrashReporterOptions }
  | { method: 'setUser'; user: CrashUser | null }
  | { method: 'setTag'; name: string; value: string | number | boolean }
  | { method: 'registerNavigationContainer' };
