import { useNavigation } from '@react-navigation/native';
import { useInfiniteQuery, useMutation, useQueryClient, type InfiniteData, type QueryClient, type RefetchOptions } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { EntityNotification, NotificationPage } from '../api/notification';
import { notificationApi } from '../api';
import { notificationHandlers, SUPPORTED_NOTIFICATION_TYPE_IDS, type NotificationTapHandler, type TapNavigation } from '../core/notificationTypes';
import queryKeys from '../core/queryKeys';
import { withMembers } from '../core/withMembers';
import { t } from '../i18n';
import { networkState } from '../platform/networkState';
import { useToast } from '../ui/widgets/ToastProvider';
import { useSession } from './useSession';
import { useAssociate } from './associate';
import { expectReply, isId, isRecord, readFailed, usableRecords } from './replies';

// The notifications tab's data: one paged list in the cache, the unread count of the tab badge,
// the tap action of a notification and the writes on the list.

export type { EntityNotification, NotificationPage };

export const NOTIFICATION_STATUS = Object.freeze({ READ: 918, NOT_READ: 919, BOTH: 920 } as const);
export const NOTIFICATION_TARGET_TYPE = Object.freeze({ ASSOCIATE: 913, BRANCH: 914, CUSTOMER: 915 } as const);
export const NOTIFICATION_STATE = Object.freeze({ ERROR: 921, INFORMATION: 922, SUCCESS: 923, WARNING: 924 } as const);

export const NOTIFICATIONS_PAGE_SIZE = 5;
export const NOTIFICATIONS_REFETCH_INTERVAL = 120000;

/** A notification as the list shows it: a service record or the local onboarding item (no id, no date). */
export type ListedNotification = {
  id?: number;
  typeId: number;
  read: boolean;
  subjectKey: string;
  messageKey: string;
  redirectToDisplayTextKey?: string | null;
  metadata: string | null;
  created?: string;
  [member: string]: unknown;
};

/** The item shown alone while the associate is not onboarded; it never reaches the service. */
export const onBoardNotification: ListedNotification = Object.freeze({
  actionTypeId: 0,
  typeId: 0,
  subjectKey: 'notifications.T-0.subject',
  messageKey: 'notifications.T-0.message',
  metadata: '{}',
  read: false,
  redirectToDisplayTextKey: null,
});

export type NotificationPages = InfiniteData<NotificationPage, number>;

const notificationsKey = [queryKeys.notifications] as const;

// --- Plain rules ---

/** The last loaded page, whose counters are the ones shown and changed. */
export const getLastPage = (data: NotificationPages | undefined): NotificationPage | undefined =>
  Array.isArray(data?.pages) && data.pages.length ? data.pages[data.pages.length - 1] : undefined;

/** Every loaded notification in page order. */
export const flattenPages = (data: NotificationPages | undefined): EntityNotification[] =>
  (data?.pages ?? []).flatMap((page) => page?.paged?.result ?? []);

/** The page after this one while the service reports more. */
export function nextPageParam(page: NotificationPage | undefined): number | undefined {
  const paged = page?.paged;
  return paged && paged.pageCount > paged.currentPage ? paged.currentPage + 1 : undefined;
}

/** The badge number: the onboarding item until the associate is onboarded, else the last page's unread total. */
export function unreadCount(onboarded: unknown, data: NotificationPages | undefined): number {
  if (onboarded !== true) return 1;
  const total = getLastPage(data)?.totalNotRead;
  return Number.isInteger(total) ? (total as number) : 0;
}

/** The sending time as the range operations take it: UTC with milliseconds, without the closing "Z". */
export const lastFetchedDate = (now: Date = new Date()) => now.toISOString().replace(/Z$/, '');

/** The pages with every item and the last page rewritten; nothing when nothing is cached. */
function rewrite(
  data: NotificationPages | undefined,
  item: (n: EntityNotification) => EntityNotification | null,
  counters: (last: NotificationPage) => Partial<NotificationPage>,
): NotificationPages | undefined {
  if (!data?.pages.length) return data;
  const lastIndex = data.pages.length - 1;
  const pages = data.pages.map((page, index) => {
    const result = (page.paged?.result ?? []).map(item).filter((n): n is EntityNotification => n !== null);
    const next = { ...page, paged: { ...page.paged, result } };
    return index === lastIndex ? { ...next, ...counters(page) } : next;
  });
  return { ...data, pages };
}

/** Removes the items with that id; the last page's counters drop once for each removed item. */
export function withoutNotification(data: NotificationPages | undefined, id: number): NotificationPages | undefined {
  const removed = flattenPages(data).filter((n) => n.id === id);
  if (removed.length === 0) return data;
  const read = removed.filter((n) => n.read).length;
  return rewrite(
    data,
    (n) => (n.id === id ? null : n),
    (last) => ({
      totalRowCount: last.totalRowCount - removed.length,
      totalRead: last.totalRead - read,
      totalNotRead: last.totalNotRead - (removed.length - read),
    }),
  );
}

/** Every loaded item read; the last page's unread total 0. */
export const withAllRead = (data: NotificationPages | undefined) =>
  rewrite(data, (n) => (n.read ? n : { ...n, read: true }), () => ({ totalNotRead: 0 }));

/** The first item with that id read, the unread total one lower. */
export function withOneRead(data: NotificationPages | undefined, id: number): NotificationPages | undefined {
  if (!flattenPages(data).some((n) => n.id === id)) return data;
  let done = false;
  return rewrite(
    data,
    (n) => {
      if (done || n.id !== id) return n;
      done = true;
      return { ...n, read: true };
    },
    (last) => ({ totalNotRead: last.totalNotRead - 1 }),
  );
}

/** A notification that a card can show and a tap can route: its id, type and the two text keys. */
export function usableNotification(item: Record<string, unknown>): EntityNotification | null {
  const shown =
    isId(item.id) &&
    isId(item.typeId) &&
    typeof item.subjectKey === 'string' &&
    typeof item.messageKey === 'string' &&
    (item.metadata === undefined || item.metadata === null || typeof item.metadata === 'string');
  return shown ? (item as EntityNotification) : null;
}

/** One page of the list with its unusable items left out; a page without its list is unreadable. */
export function readNotificationPage(reply: unknown): NotificationPage {
  expectReply(isRecord(reply) && isRecord(reply.paged), 'notification page');
  const page = reply as NotificationPage;
  return { ...page, paged: { ...page.paged, result: usableRecords(page.paged.result, 'notification', usableNotification) } };
}

// --- Reads ---

/** The one list query; its users differ only in how they shape the pages. */
export function useNotificationsQuery<T>(select: (data: NotificationPages) => T) {
  const { data: session } = useSession();
  const userId = session?.userId;
  return useInfiniteQuery({
    queryKey: notificationsKey,
    queryFn: ({ pageParam }) =>
      notificationApi.GetEntityNotificationGetPagedNotifications({
        ActionTypes: SUPPORTED_NOTIFICATION_TYPE_IDS.join(','),
        EntityId: userId as number,
        NotificationStatus: NOTIFICATION_STATUS.BOTH,
        Page: pageParam,
        PageSize: NOTIFICATIONS_PAGE_SIZE,
        TargetType: NOTIFICATION_TARGET_TYPE.ASSOCIATE,
      }).then(readNotificationPage),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    enabled: Boolean(userId),
    refetchInterval: NOTIFICATIONS_REFETCH_INTERVAL,
    select,
  });
}

type Refetchable = { refetch: (options?: RefetchOptions) => Promise<unknown> };

/** The result with a `refetch` that raises `isManuallyRefetching` while it runs. */
export function useIsManuallyRefetching<R extends Refetchable>(result: R): R & { isManuallyRefetching: boolean } {
  const [isManuallyRefetching, setManually] = useState(false);
  const { refetch: own } = result;
  const refetch = useCallback(
    async (options?: RefetchOptions) => {
      setManually(true);
      try {
        return await own(options);
      } finally {
        setManually(false);
      }
    },
    [own],
  );
  return withMembers(result, { refetch: refetch as R['refetch'], isManuallyRefetching }) as R & { isManuallyRefetching: boolean };
}

/** The loaded notifications in page order, with paging and refresh. */
export function useNotifications() {
  const query = useIsManuallyRefetching(useNotificationsQuery(flattenPages));
  const { data, hasNextPage, fetchNextPage, isFetching, isFetchNextPageError, refetch, isManuallyRefetching } = query;
  const lastReadFailed = readFailed(query);
  // Nothing loaded and the last read failed: no list to show, which is not an empty one.
  const failed = data === undefined && lastReadFailed;
  return { data: data ?? [], hasNextPage, fetchNextPage, isFetching, isFetchNextPageError, refetch, isManuallyRefetching, failed, lastReadFailed };
}

const asIs = (data: NotificationPages) => data;

/** The tab badge's number; keeps the list query (and its timed refetch) alive while called. */
export function useTotalNotificationsUnread(): number {
  const { associate } = useAssociate();
  const { data } = useNotificationsQuery(asIs);
  return unreadCount(associate.onboarded, data);
}

// --- Writes ---

/** Shows the danger toast of a failed write once per id; a request without a reply gets the network text. */
export function useToastSubmitError() {
  const toast = useToast();
  return useCallback(
    (error: unknown, text?: string, duration = 5000, id = 'CustomSubmitError') => {
      let message = text ?? t('GeneralSubmitError');
      let toastId = id;
      if ((error as { message?: unknown } | null)?.message === 'Network Error') {
        message = t('GeneralSubmitNetworkError');
        toastId = 'NetworkError';
      }
      if (!toast.isOpen(toastId)) toast.show(message, { type: 'danger', duration, id: toastId });
      return toastId;
    },
    [toast],
  );
}

/** Cancels a list fetch in flight, then applies the change; gives the pages as they were. */
async function changeCached(client: QueryClient, change: (data: NotificationPages | undefined) => NotificationPages | undefined) {
  await client.cancelQueries({ queryKey: notificationsKey });
  const snapshot = client.getQueryData<NotificationPages>(notificationsKey);
  if (snapshot) client.setQueryData<NotificationPages>(notificationsKey, change(snapshot));
  return { snapshot };
}

/** A write that changes the cache at once and puts it back when the service refuses. */
function useOptimisticWrite<V>(
  send: (userId: number, variables: V) => Promise<unknown>,
  change: (data: NotificationPages | undefined, variables: V) => NotificationPages | undefined,
  mutationKey?: readonly unknown[],
) {
  const client = useQueryClient();
  const { data: session } = useSession();
  const toastError = useToastSubmitError();
  const userId = session?.userId as number;
  return useMutation({
    mutationKey,
    mutationFn: (variables: V) => send(userId, variables),
    onMutate: (variables: V) => changeCached(client, (data) => change(data, variables)),
    onSuccess: () => client.invalidateQueries({ queryKey: notificationsKey }),
    onError: (error, _variables, context) => {
      if (context?.snapshot) client.setQueryData(notificationsKey, context.snapshot);
      toastError(error);
    },
  });
}

const DELETE_ONE_KEY = [queryKeys.notifications, 'delete'] as const;

/** Deletes one notification; a second press for the same one while its deletion runs sends nothing. */
export function useDeleteNotification() {
  const client = useQueryClient();
  const deletion = useDeleteOneWrite();
  const { mutate } = deletion;
  const deleteOnce = useCallback(
    (id: number) => {
      if (client.isMutating({ mutationKey: DELETE_ONE_KEY, predicate: (running) => running.state.variables === id }) > 0) return;
      mutate(id);
    },
    [client, mutate],
  );
  return { ...deletion, mutate: deleteOnce };
}

function useDeleteOneWrite() {
  return useOptimisticWrite(
    (userId, id: number) =>
      notificationApi.DeleteEntityNotificationRemoveNotification({
        CurrentFilter: NOTIFICATION_STATUS.BOTH,
        EntityId: userId,
        NotificationId: id,
        NotificationStatus: NOTIFICATION_STATUS.BOTH,
        PageSize: NOTIFICATIONS_PAGE_SIZE,
        Page: 1,
        TargetType: NOTIFICATION_TARGET_TYPE.ASSOCIATE,
      }),
    withoutNotification,
    DELETE_ONE_KEY,
  );
}

export function useMarkAllAsRead() {
  return useOptimisticWrite(
    (userId, _none: void) =>
      notificationApi.PutEntityNotificationUpdateNotificationStatusRange({
        currentFilter: NOTIFICATION_STATUS.NOT_READ,
        entityId: userId,
        lastFetchedDate: lastFetchedDate(),
        notificationStatus: NOTIFICATION_STATUS.READ,
        targetType: NOTIFICATION_TARGET_TYPE.ASSOCIATE,
      }),
    withAllRead,
  );
}

/** Marks one read; the card turns read at once only while online, and a failure stays unseen. */
export function useMarkNotificationRead() {
  const client = useQueryClient();
  const { data: session } = useSession();
  const userId = session?.userId as number;
  return useMutation({
    mutationFn: (id: number) =>
      notificationApi.PutEntityNotificationUpdateNotificationStatus({
        entityId: userId,
        notificationId: id,
        notificationStatus: NOTIFICATION_STATUS.READ,
        targetType: NOTIFICATION_TARGET_TYPE.ASSOCIATE,
      }),
    onMutate: async (id: number) => {
      await client.cancelQueries({ queryKey: notificationsKey });
      const status = await networkState.getState().catch(() => null);
      if (status?.isConnected && status.isInternetReachable) {
        client.setQueryData<NotificationPages>(notificationsKey, (data) => withOneRead(data, id));
      }
    },
    onSuccess: () => client.invalidateQueries({ queryKey: notificationsKey }),
  });
}

export function useDeleteAllNotifications() {
  const client = useQueryClient();
  const { data: session } = useSession();
  const toastError = useToastSubmitError();
  const userId = session?.userId as number;
  return useMutation({
    mutationFn: () =>
      notificationApi.DeleteEntityNotificationRemoveNotificationRange({
        CurrentFilter: NOTIFICATION_STATUS.BOTH,
        EntityId: userId,
        LastFetchedDate: lastFetchedDate(),
        NotificationStatus: NOTIFICATION_STATUS.BOTH,
        TargetType: NOTIFICATION_TARGET_TYPE.ASSOCIATE,
      }),
    onSuccess: () => client.invalidateQueries({ queryKey: notificationsKey }),
    onError: (error) => toastError(error),
  });
}

/** Runs the tap action of a notification: its type's handler, then mark read when unread. */
export function useHandleNotification() {
  const navigation = useNavigation<TapNavigation>();
  const { mutate: markRead } = useMarkNotificationRead();
  return useCallback(
    (notification: ListedNotification) => {
      const { typeId } = notification;
      if (!(typeId >= 0)) return;
      const handler = (notificationHandlers as Partial<Record<number, NotificationTapHandler>>)[typeId];
      if (typeof handler === 'function') handler(notification, navigation);
      else console.warn(`No notification handler for type: ${typeId}`);
      if (notification.id !== undefined && !notification.read) markRead(notification.id);
    },
    [navigation, markRead],
  );
}
