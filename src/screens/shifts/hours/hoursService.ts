import { associateApi } from '../../../api';
import { crashReporter } from '../../../platform/crashReporter';
import { hoursAlreadySubmitted } from './hoursRules';

/** Reads the day straight from the service (not the cache): does it already hold submitted hours? */
export async function checkAlreadySubmitted(associateId: number, shiftId: number, shiftByDayId: number): Promise<boolean> {
  const reply = await associateApi.GetAssociateShiftGetAssociateShift({ associateId, shiftId, shiftByDayId });
  return hoursAlreadySubmitted(reply);
}

type HttpFailure = { isAxiosError: true; config?: { data?: unknown; headers?: Record<string, unknown> } };
const isHttpFailure = (error: unknown): error is HttpFailure =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

/**
 * Reports a failed read or save of the hours. The breadcrumb carries only the request body and the
 * user id header; the reporter's scrubber still drops tokens and passwords from both.
 */
export function reportHoursError(error: unknown, shiftId: number | string, action = 'submitting/saving') {
  if (isHttpFailure(error)) {
    crashReporter.addBreadcrumb({
      data: { body: error.config?.data, headers: { LoggedInUserId: error.config?.headers?.LoggedInUserId } },
      level: 'info',
      category: 'log',
      type: 'debug',
    });
  }
  crashReporter.captureException(new Error(`Error fetching shift when ${action} hours for shiftId: ${shiftId}:\n${String(error)}`));
}
