// The app's view of the performance-monitoring agent.

export type DataCollectionLevel = 'off' | 'performance' | 'userBehavior';

export type UserPrivacyOptions = { dataCollectionLevel: DataCollectionLevel; crashReportingOptedIn: boolean };

/** A manual action of the agent: events reported inside it until it is left. */
export interface PerformanceAction {
  reportEvent(name: string): void;
  leaveAction(): void;
}

export interface PerformanceMonitoring {
  applyUserPrivacyOptions(options: UserPrivacyOptions): void;
  enterAction(name: string): PerformanceAction;
}

export type PerformanceMethod = keyof PerformanceMonitoring;
