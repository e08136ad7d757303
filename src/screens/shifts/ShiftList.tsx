import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { ShiftByDay } from '../../data/shifts';
import { ShiftCard } from './ShiftCard';

export type ShiftListProps = {
  rows: ShiftByDay[];
  isPast?: boolean;
  isFetching: boolean;
  hasNextPage?: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
  openRateForm?: (row: ShiftByDay) => void;
  empty: ReactElement;
  testID: string;
};

/** Shift cards page by page, reloaded on a pull; the refresh indicator spins whenever a load runs. */
export function ShiftList({ rows, isPast = false, isFetching, hasNextPage, fetchNextPage, refetch, openRateForm, empty, testID }: ShiftListProps) {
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
        if (hasNextPage && !isFetching) void fetchNextPage();
      }}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingVertical: 8, flexGrow: 1 } });
