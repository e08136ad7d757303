/*
 * Turns a table of jobs endpoints into callable methods on an HTTP client. Each entry gives an
 * HTTP method, a path and the kind of argument the call takes, and `buildOperations` pairs that
 * table with the wire types in `JobsOperations`, which describe only the operations the app calls.
 * A call such as `jobsApi.GetShift(query)` thus takes its address from the table and its query and
 * reply types from the interface. The paths begin with "/api", so the client's base address has to
 * come without that segment.
 */
import { buildOperations, HttpClient, type OperationTable } from '../../core/http';
import type { JobsOperations } from './types';

/** Every endpoint of the jobs service, in the service's order: method, path, argument kind. */
export const jobsOperations = {
  PutAssociateAcknowledgeLowRate: ['PUT', '/api/Associate/AcknowledgeLowRate', 'query'],
  GetAssociateGetPagedListWithJobShiftAcceptanceStatusCount: ['GET', '/api/Associate/GetPagedListWithJobShiftAcceptanceStatusCount', 'query'],
  PostAssociateAssociateSessionClear: ['POST', '/api/Associate/AssociateSession/Clear', 'body'],
  GetAssociateGetAssociateInfo: ['GET', '/api/Associate/GetAssociateInfo', 'query'],
  GetAssociatePagedList: ['GET', '/api/Associate/Paged/List', 'query'],
  PostAssociateGetEntityRangeByIds: ['POST', '/api/Associate/GetEntityRangeByIds', 'query, body'],
  PostAssociateShiftExtended: ['POST', '/api/AssociateShift/Extended', 'body'],
  PostAssociateShiftByDayAcceptShift: ['POST', '/api/AssociateShiftByDay/AcceptShift', 'body'],
  GetAssociateShiftByDayRepublish: ['GET', '/api/AssociateShiftByDay/republish', 'query'],
  PatchAssociateShiftByDayShiftAcceptanceSoftHold: ['PATCH', '/api/AssociateShiftByDay/ShiftAcceptanceSoftHold', 'body'],
  PutAssociateShiftInviteDecline: ['PUT', '/api/AssociateShiftInvite/Decline', 'query'],
  PostAssociateShiftInviteGetEntityRangeByIds: ['POST', '/api/AssociateShiftInvite/GetEntityRangeByIds', 'query, body'],
  PostClientExceptionLogger: ['POST', '/api/ClientExceptionLogger', 'body'],
  GetConditionalScheduleConflicts: ['GET', '/api/ConditionalScheduleConflicts', 'query'],
  GetConfigurationCodeFilterConfigurationCodes: ['GET', '/api/ConfigurationCode/FilterConfigurationCodes', 'query'],
  PostCustomerGetEntityRangeByIds: ['POST', '/api/Customer/GetEntityRangeByIds', 'query, body'],
  GetFilterCount: ['GET', '/api/FilterCount', 'query'],
  GetFilterCountDailyShiftCounts: ['GET', '/api/FilterCount/DailyShiftCounts', 'query'],
  GetFilterCountFilterCountsOptimized: ['GET', '/api/FilterCount/FilterCountsOptimized', 'query'],
  GetFilterCountDailyShiftCountsOptimized: ['GET', '/api/FilterCount/DailyShiftCountsOptimized', 'query'],
  PostJobGetEntityRangeByIds: ['POST', '/api/Job/GetEntityRangeByIds', 'query, body'],
  GetJobShiftGetByIdAndAssociateId: ['GET', '/api/JobShift/GetByIdAndAssociateId', 'query'],
  GetJobShiftGetInvitedJobShift: ['GET', '/api/JobShift/GetInvitedJobShift', 'query'],
  GetJobShiftGetInvitedJobShiftByShiftGroupId: ['GET', '/api/JobShift/GetInvitedJobShiftByShiftGroupId', 'query'],
  GetJobShiftToggleShiftGroupingJobShiftData: ['GET', '/api/JobShift/ToggleShiftGroupingJobShiftData', 'query'],
  PostJobShiftGetEntityRangeByIds: ['POST', '/api/JobShift/GetEntityRangeByIds', 'query, body'],
  PutJobSkillBackFillMatchType: ['PUT', '/api/JobSkill/BackFillMatchType', 'query'],
  GetMapStatic: ['GET', '/api/Map/static', 'query'],
  GetMapSearchAddresses: ['GET', '/api/Map/SearchAddresses', 'query'],
  GetMapGetAddressDetails: ['GET', '/api/Map/GetAddressDetails', 'query'],
  GetShift: ['GET', '/api/Shift', 'query'],
} as const satisfies OperationTable;

/**
 * The type parameter stands for the data handed over through `setSecurityData`. The shared client
 * leaves it at `unknown`, so that call can pass null as well as a record.
 */
export class Api<SecurityData = unknown> extends HttpClient<SecurityData> {
  /**
   * A field initializer runs after the `HttpClient` constructor, so `this` is already a complete
   * client when it is passed in. The operations go through that client, which lets a base address
   * set on it later still apply to them.
   */
  api = buildOperations<typeof jobsOperations, JobsOperations>(this, jobsOperations);
}
