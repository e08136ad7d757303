// The app's view of the performance-monitoring agent.

export type DataCollectionLevel = 'off' | 'performance' | 'userBehavior';

export type UserPrivacyOptions = { dataCollectionLevel: DataCollectionLevel; crashReportingOptedIn: boolean };

export interface PerformanceMonitoring {
  applyUserPrivacyOptions(options: UserPrivacyOptions): void;
}

export type PerformanceMethod = keyof PerformanceMonitoring;
