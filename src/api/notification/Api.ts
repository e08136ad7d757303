/*
 * Builds the client for comments, notifications and push device registration from a table of
 * endpoints. The table settles the method, the path and where the arguments go, while
 * `NotificationOperations` types the operations the app uses; the two are joined by key, so a
 * renamed operation has to change in both. Nothing is sent when the client is created, only when
 * one of its operations is called.
 */
import { buildOperations, HttpClient, type OperationTable } from '../../core/http';
import type { NotificationOperations } from './types';

/** Every endpoint of the notification service, in the service's order: method, path, argument kind. */
export const notificationOperations = {
  PostClientExceptionLogger: ['POST', '/api/ClientExceptionLogger', 'body'],
  GetCommentGetById: ['GET', '/api/Comment/GetById', 'query'],
  PostCommentGetRangeById: ['POST', '/api/Comment/GetRangeById', 'query, body'],
  PostCommentGetEntityRangeByIds: ['POST', '/api/Comment/GetEntityRangeByIds', 'query, body'],
  PostComment: ['POST', '/api/Comment', 'body'],
  PutComment: ['PUT', '/api/Comment', 'body'],
  PutEntityNotificationUpdateNotificationStatus: ['PUT', '/api/EntityNotification/UpdateNotificationStatus', 'body'],
  PutEntityNotificationUpdateNotificationStatusRange: ['PUT', '/api/EntityNotification/UpdateNotificationStatus/Range', 'body'],
  DeleteEntityNotificationRemoveNotification: ['DELETE', '/api/EntityNotification/RemoveNotification', 'query'],
  DeleteEntityNotificationRemoveNotificationRange: ['DELETE', '/api/EntityNotification/RemoveNotification/Range', 'query'],
  GetEntityNotificationGetPagedNotifications: ['GET', '/api/EntityNotification/GetPagedNotifications', 'query'],
  PutEntityNotificationUpdateNotificationDetails: ['PUT', '/api/EntityNotification/UpdateNotificationDetails', 'body'],
  PostPushNotificationRegisterUserDevice: ['POST', '/api/PushNotification/RegisterUserDevice', 'body'],
  PutPushNotificationChangeUserDeviceStatus: ['PUT', '/api/PushNotification/ChangeUserDeviceStatus', 'body'],
  DeletePushNotificationRemoveUserDevice: ['DELETE', '/api/PushNotification/RemoveUserDevice/{deviceId}', 'path'],
} as const satisfies OperationTable;

export class Api<SecurityData = unknown> extends HttpClient<SecurityData> {
  /**
   * Each client instance gets its own set of operations, tied to its own settings. The explicit
   * type arguments are what give a call its checked arguments and reply, for instance a
   * `NotificationPage` from `GetEntityNotificationGetPagedNotifications`.
   */
  api = buildOperations<typeof notificationOperations, NotificationOperations>(this, notificationOperations);
}
