import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type Routes from '../../core/routes';
import { useAssociate } from '../../data/associate';
import {
  onBoardNotification,
  useDeleteNotification,
  useHandleNotification,
  useNotifications,
  type ListedNotification,
} from '../../data/notifications';
import BackHandler from '../../ui/widgets/BackHandler';
import { ErrorState } from '../../ui/widgets/ErrorState';
import type { NotificationsStackParamList } from '../routeParams';
import { EmptyNotifications } from './EmptyNotifications';
import { NotificationCard } from './NotificationCard';

type Props = NativeStackScreenProps<NotificationsStackParamList, typeof Routes.NotificationsList>;

const ONBOARDING_ITEMS: ListedNotification[] = [onBoardNotification];
const keyOf = (item: ListedNotification) => String(item.id ?? 'onboarding');

/** The notification cards page by page; until onboarding is done, the onboarding item alone. */
export function Notifications({ navigation }: Props) {
  const { associate } = useAssociate();
  const { data, hasNextPage, fetchNextPage, isFetching, refetch, failed } = useNotifications();
  const handleNotification = useHandleNotification();
  const { mutate: deleteNotification, isPending: isDeleting } = useDeleteNotification();
  const items: ListedNotification[] = associate.onboarded === true ? data : ONBOARDING_ITEMS;

  const onDelete = useCallback((item: ListedNotification) => {
    if (item.id !== undefined) deleteNotification(item.id);
  }, [deleteNotification]);
  // An end reached while a load runs is kept and served once that load is over; the list reports
  // the end only once per content length.
  const endPending = useRef(false);
  const loadMore = useCallback(() => {
    endPending.current = false;
    if (!hasNextPage) return;
    if (isFetching) endPending.current = true;
    // Never cancelling a refresh that started after this render (see the shift lists).
    else void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);
  useEffect(() => {
    if (!isFetching && endPending.current) loadMore();
  }, [isFetching, loadMore]);

  // Coming back to the tab reads the list again (the first focus leaves it to the first load).
  const focused = useRef(false);
  const refetchNow = useRef(refetch);
  refetchNow.current = refetch;
  useFocusEffect(
    useCallback(() => {
      if (focused.current) void refetchNow.current();
      focused.current = true;
    }, []),
  );
  const retry = useCallback(() => void refetch(), [refetch]);
  // "All caught up!" only for a list that was read; a failed read offers a retry instead.
  let emptyView = <EmptyNotifications />;
  if (failed) emptyView = isFetching ? <></> : <ErrorState onRetry={retry} testID="Notifications-Error" />;

  const navigate = useCallback((name: string, params?: object) => (navigation.navigate as (n: string, p?: object) => void)(name, params), [navigation]);

  return (
    <BackHandler navigate={navigate}>
      <FlatList
        testID="Notifications-List"
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <NotificationCard item={item} index={index} onPress={handleNotification} onDelete={onDelete} />}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={isFetching || isDeleting} onRefresh={() => void refetch()} />}
        ListEmptyComponent={emptyView}
      />
    </BackHandler>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
