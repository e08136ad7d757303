/*
 * Serves the signed-in user's notifications (paged list, read status, removal) and the
 * registration and status of push devices. Each handler checks that the request concerns the
 * session's user and validates its values before it writes, so a refused request leaves the stored
 * data unchanged. Handlers that change notifications answer with totals counted after the change.
 * The status filter and time stamp helpers are shared, so updates and removals by range pick their
 * rows by the same rule.
 */
import type { NotificationOperations } from '../../../src/api/notification/types';
import { dayjs } from '../world/clock';
import { deviceById, notificationById, notificationsOf, registerDevice, removeNotifications, type StoredNotification } from '../world/notifications';
import { badRequest, forbidden, notFound, operationsOf, type Context, type Values } from './http';

const op = operationsOf<NotificationOperations>('notification');

/**
 * A notification can be set to 918 or 919; 920 is accepted only where statusFilter does the
 * checking.
 */
const READ = 918;
const NOT_READ = 919;
const BOTH = 920;
const ASSOCIATE_TARGET = 913;
/**
 * Seconds are required and a fraction has one to three digits: a time part of 08:30:00.5 fits,
 * while 08:30 and 08:30:00Z do not.
 */
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?$/;
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b; letters may be of either
 * case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Every notification request names the session's user (not the associate) as its entity. */
function ownEntity(ctx: Context, v: Values, entity: string, target: string) {
  // Ownership is tested before the target type, so a request with both wrong is answered as
  // forbidden.
  if (v.int(entity) !== ctx.session.userId) throw forbidden();
  if (v.int(target) !== ASSOCIATE_TARGET) throw badRequest(`${target} must be 913.`);
  return ctx.session.userId;
}

/**
 * Validates at once and returns a predicate for later. Callers that need only the validation can
 * ignore the result.
 */
function statusFilter(v: Values, name: string) {
  const status = v.int(name);
  if (![READ, NOT_READ, BOTH].includes(status)) throw badRequest(`${name} must be 918, 919 or 920.`);
  // With 919 the right side is false, so unread notifications match; with 918 it is true, so read
  // ones do.
  return (n: StoredNotification) => status === BOTH || n.read === (status === READ);
}

/** The time stamp of the range operations: UTC, milliseconds, no closing "Z". */
function stampOf(v: Values, name: string) {
  const text = v.str(name);
  if (!STAMP.test(text)) throw badRequest(`${name} must be a UTC time stamp without "Z".`);
  // The text carries no zone, so it must be parsed as UTC; local parsing would shift the limit by
  // the machine's offset. The result is in epoch milliseconds, to compare with createdAt.
  return dayjs.utc(text).valueOf();
}

/**
 * Covers all the user's notifications whatever filter the request used, unlike the totals of the
 * paged list, which keep to the requested types.
 */
const counts = (userId: number) => {
  const all = notificationsOf(userId);
  return { totalRowCount: all.length, totalRead: all.filter((n) => n.read).length, totalNotRead: all.filter((n) => !n.read).length };
};
/**
 * Leaves out the two internal fields by copying the rest, so the stored record is not touched.
 */
const reply = ({ createdAt: _c, entityId: _e, ...n }: StoredNotification) => n;

export const notificationHandlers = [
  op('GetEntityNotificationGetPagedNotifications', 'GET', '/EntityNotification/GetPagedNotifications', (ctx) => {
    const q = ctx.query;
    const userId = ownEntity(ctx, q, 'EntityId', 'TargetType');
    const types = q.ids('ActionTypes');
    const wanted = statusFilter(q, 'NotificationStatus');
    const page = q.int('Page');
    const pageSize = q.int('PageSize');
    if (page < 1 || pageSize < 1 || pageSize > 100) throw badRequest('Page must be 1 or more and PageSize 1 to 100.');
    const ofTypes = notificationsOf(userId).filter((n) => types.includes(n.typeId));
    // The status filter comes after the type filter and in a separate list, so the read and unread
    // totals below still cover both statuses when only one is listed.
    const rows = ofTypes.filter(wanted);
    // With 45 rows and a page size of 20, page 2 holds rows 20 to 39 and pageCount is 3. No rows
    // still give a pageCount of 1, and a page past the end gives an empty result.
    return {
      paged: {
        result: rows.slice((page - 1) * pageSize, page * pageSize).map(reply),
        pageCount: Math.max(1, Math.ceil(rows.length / pageSize)),
        currentPage: page,
        pageSize,
      },
      totalRowCount: rows.length,
      totalRead: ofTypes.filter((n) => n.read).length,
      totalNotRead: ofTypes.filter((n) => !n.read).length,
    };
  }),
  op('PutEntityNotificationUpdateNotificationStatus', 'PUT', '/EntityNotification/UpdateNotificationStatus', async (ctx) => {
    const b = await ctx.body();
    const userId = ownEntity(ctx, b, 'entityId', 'targetType');
    const status = b.int('notificationStatus');
    if (status !== READ && status !== NOT_READ) throw badRequest('notificationStatus must be 918 or 919.');
    const n = notificationById(userId, b.int('notificationId'));
    if (!n) throw notFound('No such notification.');
    // This assignment is the whole update, with no save step after it, so the lookup has to return
    // the stored record itself.
    n.read = status === READ;
    return counts(userId);
  }),
  op('PutEntityNotificationUpdateNotificationStatusRange', 'PUT', '/EntityNotification/UpdateNotificationStatus/Range', async (ctx) => {
    const b = await ctx.body();
    const userId = ownEntity(ctx, b, 'entityId', 'targetType');
    // The filter chooses which rows change and notificationStatus what they become: 919 with 918
    // marks the unread ones as read.
    const wanted = statusFilter(b, 'currentFilter');
    const until = stampOf(b, 'lastFetchedDate');
    const status = b.int('notificationStatus');
    if (status !== READ && status !== NOT_READ) throw badRequest('notificationStatus must be 918 or 919.');
    // Only what the associate had seen: nothing that arrived after the list was fetched.
    for (const n of notificationsOf(userId)) if (wanted(n) && n.createdAt <= until) n.read = status === READ;
    return counts(userId);
  }),
  op('DeleteEntityNotificationRemoveNotification', 'DELETE', '/EntityNotification/RemoveNotification', (ctx) => {
    const q = ctx.query;
    const userId = ownEntity(ctx, q, 'EntityId', 'TargetType');
    // Both values are checked for form only; the removal itself goes by user and id.
    statusFilter(q, 'CurrentFilter');
    statusFilter(q, 'NotificationStatus');
    const id = q.int('NotificationId');
    // Another user's id matches nothing, so it is answered like an unknown one.
    if (!removeNotifications((n) => n.entityId === userId && n.id === id)) throw notFound('No such notification.');
    return counts(userId);
  }),
  op('DeleteEntityNotificationRemoveNotificationRange', 'DELETE', '/EntityNotification/RemoveNotification/Range', (ctx) => {
    const q = ctx.query;
    const userId = ownEntity(ctx, q, 'EntityId', 'TargetType');
    const wanted = statusFilter(q, 'CurrentFilter');
    statusFilter(q, 'NotificationStatus');
    const until = stampOf(q, 'LastFetchedDate');
    // The limit is inclusive. Matching nothing is no error here, unlike the removal of a single
    // notification.
    removeNotifications((n) => n.entityId === userId && wanted(n) && n.createdAt <= until);
    return counts(userId);
  }),
  op('PostPushNotificationRegisterUserDevice', 'POST', '/PushNotification/RegisterUserDevice', async (ctx) => {
    const b = await ctx.body();
    if (b.int('userId') !== ctx.session.userId) throw forbidden();
    const deviceId = b.str('deviceId');
    if (!UUID_V4.test(deviceId)) throw badRequest('deviceId must be a version 4 UUID.');
    registerDevice(deviceId, ctx.session.userId, b.str('token'));
    return { registered: true };
  }),
  op('PutPushNotificationChangeUserDeviceStatus', 'PUT', '/PushNotification/ChangeUserDeviceStatus', async (ctx) => {
    const b = await ctx.body();
    const device = deviceById(b.str('deviceId'));
    if (!device) throw notFound('No such device.');
    // The device is looked up by id alone, so its owner has to be compared before the status is
    // changed.
    if (device.userId !== ctx.session.userId) throw forbidden();
    device.status = b.int('status');
    return { status: device.status };
  }),
];
