/*
 * Declares the address service's endpoints as one constant table and hands it, with the client
 * instance, to `buildOperations`, whose result is the client's `api`. `as const` keeps each
 * method, path and argument kind as a literal type, while `satisfies` checks the table's shape
 * without widening it.
 */
import { buildOperations, HttpClient, type OperationTable } from '../../core/http';

/** Every endpoint of the address service, in the service's order: method, path, argument kind. */
export const addressOperations = {
  GetAddressGetByEntityIdAndTypeId: ['GET', '/api/Address/GetByEntityIdAndTypeId', 'query'],
  PostAddressGetByEntityIdAndTypeIdRange: ['POST', '/api/Address/GetByEntityIdAndTypeId/Range', 'body'],
  PostAddressCreate: ['POST', '/api/Address/Create', 'body'],
  PostAddressCreateRange: ['POST', '/api/Address/Create/Range', 'body'],
  PutAddressUpdate: ['PUT', '/api/Address/Update', 'body'],
  PutAddressUpdateRange: ['PUT', '/api/Address/Update/Range', 'body'],
  DeleteAddressDelete: ['DELETE', '/api/Address/Delete/{id}', 'path'],
  DeleteAddressDeleteRange: ['DELETE', '/api/Address/Delete/Range', 'body'],
  PostAddressGetGeocodedData: ['POST', '/api/Address/GetGeocodedData', 'body'],
  PutAddressSetActiveStatus: ['PUT', '/api/Address/SetActiveStatus', 'body'],
  PutAddressSetActiveStatusRange: ['PUT', '/api/Address/SetActiveStatusRange', 'body'],
  GetAddressPagedList: ['GET', '/api/Address/Paged/List', 'query'],
  GetAddressGetById: ['GET', '/api/Address/GetById', 'query'],
  PostAddressGetEntityRangeByIds: ['POST', '/api/Address/GetEntityRangeByIds', 'query, body'],
  PostClientExceptionLogger: ['POST', '/api/ClientExceptionLogger', 'body'],
} as const satisfies OperationTable;

export class Api<SecurityData = unknown> extends HttpClient<SecurityData> {
  /**
   * Runs once per instance, after the `HttpClient` constructor has returned, so `this` already has
   * its base state here. The table goes in twice, as a type and as a value; the second type
   * argument is an object type with no known keys.
   */
  api = buildOperations<typeof addressOperations, Record<never, never>>(this, addressOperations);
}
