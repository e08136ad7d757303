import { crashReporter } from '../platform/crashReporter';
import { installAttribution } from '../platform/installAttribution';
import { performanceMonitoring } from '../platform/performance';
import { isAutomationRun } from './automation';

// The app's named events, for the install-attribution service and the performance agent.

export const APP_EVENT_PREFIX = 'AssociateMobile_';
export const MAX_APP_EVENT_NAME = 45;

export type AppEvent = {
  eventName: string;
  eventData?: Record<string, unknown>;
  /** Leaves the install-attribution service out. */
  skipAttribution?: boolean;
  /** Leaves the performance-monitoring agent out. */
  skipPerformance?: boolean;
};

/** Reports one app event to the attribution service and the monitoring agent; quiet in development and automation runs. */
export function reportAppEvent({ eventName, eventData = {}, skipAttribution = false, skipPerformance = false }: AppEvent): void {
  const fullName = `${APP_EVENT_PREFIX}${eventName}`;
  if (fullName.length > MAX_APP_EVENT_NAME) throw new Error(`Event name (${fullName}) is longer than ${MAX_APP_EVENT_NAME} characters`);
  if (__DEV__ || isAutomationRun) return;
  if (!skipAttribution) {
    installAttribution.logEvent(fullName, eventData).then(
      (result) => console.log('reportAppEvent :: result:', result),
      (error: unknown) => {
        console.error('reportAppEvent :: error:', error instanceof Error ? error.message : String(error));
        crashReporter.addBreadcrumb({ category: 'attribution', level: 'error', message: 'The attribution event failed to log.' });
        crashReporter.captureException(error);
      },
    );
  }
  if (!skipPerformance) {
    const action = performanceMonitoring.enterAction(fullName);
    action.reportEvent(fullName);
    action.leaveAction();
  }
}
