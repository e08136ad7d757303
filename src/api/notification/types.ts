// Wire shapes of the notification service operations the app calls. The entity id is always the
// session's user id. Read states: 918 read, 919 not read, 920 both; target type 913 associate.

export type EntityNotification = {
  id: number;
  typeId: number;
  read: boolean;
  subjectKey: string;
  messageKey: string;
  redirectToDisplayTextKey: string | null;
  /** JSON text of a record whose `TranslationData` the texts and the tap route use. */
  metadata: string | null;
  created: string;
  [member: string]: unknown;
};

export type NotificationPage = {
  paged: { result: EntityNotification[]; pageCount: number; currentPage: number; [member: string]: unknown };
  totalRowCount: number;
  totalRead: number;
  totalNotRead: number;
  [member: string]: unknown;
};

export type PagedNotificationsQuery = {
  /** The supported type ids, comma-joined. */
  ActionTypes: string | number[];
  EntityId: number;
  NotificationStatus: number;
  Page: number;
  PageSize: number;
  TargetType: number;
};

export type UpdateNotificationStatusRequest = {
  entityId: number;
  notificationId: number;
  notificationStatus: number;
  targetType: number;
};

export type UpdateNotificationStatusRangeRequest = {
  currentFilter: number;
  entityId: number;
  /** UTC ISO 8601 with milliseconds and without the closing "Z". */
  lastFetchedDate: string;
  notificationStatus: number;
  targetType: number;
};

export type RemoveNotificationQuery = {
  CurrentFilter: number;
  EntityId: number;
  NotificationId: number;
  NotificationStatus: number;
  PageSize: number;
  Page: number;
  TargetType: number;
};

export type RemoveNotificationRangeQuery = {
  CurrentFilter: number;
  EntityId: number;
  LastFetchedDate: string;
  NotificationStatus: number;
  TargetType: number;
};

export type RegisterUserDeviceRequest = {
  /** The installation id, a version 4 UUID. */
  deviceId: string;
  userId: number;
  /** The push registration token. */
  token: string;
};

/** Status 2 disables the device's push registration. */
export type ChangeUserDeviceStatusRequest = { deviceId: string; status: number };

/** The called operations: what each takes and what it yields. */
export interface NotificationOperations {
  GetEntityNotificationGetPagedNotifications: { query: PagedNotificationsQuery; reply: NotificationPage };
  PutEntityNotificationUpdateNotificationStatus: { body: UpdateNotificationStatusRequest; reply: unknown };
  PutEntityNotificationUpdateNotificationStatusRange: { body: UpdateNotificationStatusRangeRequest; reply: unknown };
  DeleteEntityNotificationRemoveNotification: { query: RemoveNotificationQuery; reply: unknown };
  DeleteEntityNotificationRemoveNotificationRange: { query: RemoveNotificationRangeQuery; reply: unknown };
  PostPushNotificationRegisterUserDevice: { body: RegisterUserDeviceRequest; reply: unknown };
  PutPushNotificationChangeUserDeviceStatus: { body: ChangeUserDeviceStatusRequest; reply: unknown };
}
