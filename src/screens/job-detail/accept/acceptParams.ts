/*
 * Types the route parameters that `Confirm` and `ConfirmSelectedDates` read and pass on.
 */
import type Routes from '../../../core/routes';
import type { JobShiftByDay } from '../../../data/jobs';
import type { AcceptRouteParams } from './jobRecord';

/** The acceptance routes of the search stack and what they are opened with. */
export type JobsAcceptParamList = {
  [Routes.JobsConfirmDates]: AcceptRouteParams;
  /**
   * Optional: `Confirm` falls back to no days without it.
   */
  [Routes.JobsConfirm]: AcceptRouteParams & { shiftDates?: JobShiftByDay[] };
  [Routes.JobsJobRequirements]: {
    certificationApprovements?: { certificationId: number; approved?: boolean | null }[];
    skillApprovals?: { skillId: number; approved?: boolean | null }[];
    jobId?: number;
    certificate?: Record<string, unknown>;
    [member: string]: unknown;
  };
  /**
   * Lets other route names through with any object as parameters.
   */
  [route: string]: object | undefined;
};
