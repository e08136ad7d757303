import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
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
import { usePagedListEnd } from '../../ui/widgets/usePagedListEnd';
import type { NotificationsStackParamList } from '../routeParams';
import { EmptyNotifications } from './EmptyNotifications';
import { NotificationCard } from './NotificationCard';

type Props = NativeStackScreenProps<NotificationsStackParamList, typeof Routes.NotificationsList>;

const ONBOARDING_ITEMS: ListedNotification[] = [onBoardNotification];
const keyOf = (item: ListedNotification) => String(item.id ?? 'onboarding');

/** The notification cards page by page; until onboarding is done, the onboarding item alone. */
export function Notifications({ navigation }: Props) {
  const { associate } = useAssociate();
  const notifications = useNotifications();
  const { data, isFetching, refetch, failed, lastReadFailed } = notifications;
  const handleNotification = useHandleNotification();
  const { mutate: deleteNotification, isPending: isDeleting } = useDeleteNotification();
  const items: ListedNotification[] = associate.onboarded === true ? data : ONBOARDING_ITEMS;

  const onDelete = useCallback((item: ListedNotification) => {
    if (item.id !== undefined) deleteNotification(item.id);
  }, [deleteNotification]);
  // The service's later pages are of no use behind the onboarding item.
  const listEnd = usePagedListEnd({ ...notifications, hasNextPage: associate.onboarded === true && notifications.hasNextPage }, { threshold: 0.5 });

  // The list is read again on its timer, an invalidation and a pull; coming back to the tab reads
  // it again only after a failed read.
  const readAgain = useRef(() => {});
  readAgain.current = () => {
    if (lastReadFailed && !isFetching) void refetch();
  };
  useFocusEffect(useCallback(() => readAgain.current(), []));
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
        {...listEnd}
        refreshControl={<RefreshControl refreshing={isFetching || isDeleting} onRefresh={() => void refetch()} />}
        ListEmptyComponent={emptyView}
      />
    </BackHandler>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
