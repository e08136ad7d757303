import { BUSINESS_UNIT_ID, DEVICE_TYPE_MOBILE, SESSION_TYPE_ID } from '../config';
import type { SessionRecord } from '../session';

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

/** The signed-in user's headers: the token, and the user id when the session holds a usable one. */
export function sessionHeaders(session: SessionRecord): Record<string, string> {
  const headers: Record<string, string> = {};
  if (session.token) headers.Authorization = session.token;
  if (typeof session.userId === 'number' && Number.isFinite(session.userId)) headers.LoggedInUserId = String(session.userId);
  return headers;
}
