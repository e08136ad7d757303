import { BUSINESS_UNIT_ID, DEVICE_TYPE_MOBILE, SESSION_TYPE_ID } from '../config';

/** The headers every backend request carries, the version check's plain request included. */
export function baseHeaders(): Record<string, string> {
  return {
    Accept: '*/*',
    'Content-Type': 'application/json; charset=utf-8',
    BusinessUnitId: String(BUSINESS_UNIT_ID),
    LoggedInUserSessionType: String(SESSION_TYPE_ID),
    DeviceType: String(DEVICE_TYPE_MOBILE),
  };
}
