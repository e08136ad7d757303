import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { ShiftByDay } from '../../data/shifts';
import { ErrorState } from '../../ui/widgets/ErrorState';
import { ShiftCard } from './ShiftCard';

export type ShiftListProps = {
  rows: ShiftByDay[];
  isPast?: boolean;
  isFetching: boolean;
  hasNextPage?: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
  refetch: () => unknown;
  openRateForm?: (row: ShiftByDay) => void;
  empty: ReactElement;
  /** The last read failed: with no rows that is no empty list, and a retry shows in its place. */
  failed?: boolean;
  testID: string;
};

/** Shift cards page by page, reloaded on a pull; the refresh indicator spins whenever a load runs. */
export function ShiftList({ rows, isPast = false, isFetching, hasNextPage, fetchNextPage, refetch, openRateForm, empty, failed = false, testID }: ShiftListProps) {
  return (
    <FlatList
      testID={testID}
      data={rows}
      // Past rows may repeat an id across pages, so their position is part of the key.
      keyExtractor={(row, index) => (isPast ? `${row.id}-${index}` : String(row.id))}
      renderItem={({ item }) => <ShiftCard shift={item} isPast={isPast || undefined} onPressRateButton={() => openRateForm?.(item)} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The props may predate a refresh that has just started (a write's invalidation): a next page must
        // not cancel it, or the fresh later pages land behind the stale first ones.
        if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
      }}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
      ListEmptyComponent={failed && !isFetching ? <ErrorState onRetry={() => void refetch()} testID={`${testID}-Error`} /> : empty}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingVertical: 8, flexGrow: 1 } });
