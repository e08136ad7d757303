/*
 * Describes the endpoints of the configuration service as one constant table and has
 * buildOperations turn it into the operations of an HTTP client. The table carries the runtime
 * facts, while ConfigurationOperations adds argument and reply types for the few operations the
 * app calls. Literal types are kept by "as const", and "satisfies" still checks each row's shape.
 * The catalogue test derives each key from its row and compares them in order, so a new endpoint
 * needs the derived name and new figures there.
 */
import { buildOperations, HttpClient, type OperationTable } from '../../core/http';
import type { ConfigurationOperations } from './types';

/** Every endpoint of the configuration service, in the service's order: method, path, argument kind. */
export const configurationOperations = {
  GetAddressGetById: ['GET', '/api/Address/GetById', 'query'],
  PostAddress: ['POST', '/api/Address', 'body'],
  PutAddress: ['PUT', '/api/Address', 'body'],
  DeleteAddress: ['DELETE', '/api/Address', 'body'],
  PutAddressPartial: ['PUT', '/api/Address/Partial', 'body'],
  GetBranchGetGroupedBranches: ['GET', '/api/Branch/GetGroupedBranches', 'query'],
  GetBranchGetUserBranches: ['GET', '/api/Branch/GetUserBranches', 'query'],
  GetBranchGetBranchIdNamesByBranchIds: ['GET', '/api/Branch/GetBranchIdNamesByBranchIds', 'query'],
  PutBranchUpdateBranchStatusByBranchIds: ['PUT', '/api/Branch/UpdateBranchStatusByBranchIds', 'body'],
  GetBranchBranchList: ['GET', '/api/Branch/BranchList', 'query'],
  GetBranchPagedList: ['GET', '/api/Branch/Paged/List', 'query'],
  GetBranchGetById: ['GET', '/api/Branch/GetById', 'query'],
  PostBranchGetEntityRangeByIds: ['POST', '/api/Branch/GetEntityRangeByIds', 'query, body'],
  PutBranchPartial: ['PUT', '/api/Branch/Partial', 'body'],
  PostBusinessUnitGetEntityRangeByIds: ['POST', '/api/BusinessUnit/GetEntityRangeByIds', 'query, body'],
  PostClientExceptionLogger: ['POST', '/api/ClientExceptionLogger', 'body'],
  GetCodeCodes: ['GET', '/api/Code/Codes', 'query'],
  GetCodeSecurityQuestions: ['GET', '/api/Code/SecurityQuestions', 'none'],
  PostCodeGetEntityRangeByIds: ['POST', '/api/Code/GetEntityRangeByIds', 'query, body'],
  PostCodeTypeGetEntityRangeByIds: ['POST', '/api/CodeType/GetEntityRangeByIds', 'query, body'],
  GetDummyStorybook: ['GET', '/api/Dummy/storybook', 'query'],
  GetDummyStorybookGrouped: ['GET', '/api/Dummy/storybook/Grouped', 'query'],
  GetFeatureFlagGetBeforeLogin: ['GET', '/api/FeatureFlag/GetBeforeLogin', 'query'],
  GetFeatureFlagGetConfig: ['GET', '/api/FeatureFlag/GetConfig', 'query'],
  PostFeatureFlagGetFeatureFlags: ['POST', '/api/FeatureFlag/GetFeatureFlags', 'body'],
  GetSkillMatchSkillMatches: ['GET', '/api/SkillMatch/SkillMatches', 'query'],
  PostSkillMatchSkillMatchesRange: ['POST', '/api/SkillMatch/SkillMatches/Range', 'body'],
} as const satisfies OperationTable;

/**
 * Headers, base URL and sending are left to HttpClient; the subclass adds just the operations of
 * its own service.
 */
export class Api<SecurityData = unknown> extends HttpClient<SecurityData> {
  /**
   * Being a field initialiser, it runs after the HttpClient constructor, so "this" is already a
   * set-up client when it is handed over. Each instance gets operations tied to itself.
   */
  api = buildOperations<typeof configurationOperations, ConfigurationOperations>(this, configurationOperations);
}
