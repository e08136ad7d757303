import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { ShiftByDay } from '../../data/shiftRecords';
import { ErrorState } from '../../ui/widgets/ErrorState';
import { usePagedListEnd, type PagedQuery } from '../../ui/widgets/usePagedListEnd';
import { ShiftCard } from './ShiftCard';

export type ShiftListProps = {
  rows: ShiftByDay[];
  isPast?: boolean;
  /** The rows' query: its loads, its next page and its refresh. */
  query: PagedQuery & { refetch: () => unknown };
  openRateForm?: (row: ShiftByDay) => void;
  empty: ReactElement;
  /** The last read failed: with no rows that is no empty list, and a retry shows in its place. */
  failed?: boolean;
  testID: string;
};

/** Shift cards page by page, reloaded on a pull; the refresh indicator spins whenever a load runs. */
export function ShiftList({ rows, isPast = false, query, openRateForm, empty, failed = false, testID }: ShiftListProps) {
  const { isFetching, refetch } = query;
  const listEnd = usePagedListEnd(query, { threshold: 0.5 });
  return (
    <FlatList
      testID={testID}
      data={rows}
      // Past rows may repeat an id across pages, so their position is part of the key.
      keyExtractor={(row, index) => (isPast ? `${row.id}-${index}` : String(row.id))}
      renderItem={({ item }) => <ShiftCard shift={item} isPast={isPast || undefined} onPressRateButton={() => openRateForm?.(item)} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      {...listEnd}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
      ListEmptyComponent={failed && !isFetching ? <ErrorState onRetry={() => void refetch()} testID={`${testID}-Error`} /> : empty}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingVertical: 8, flexGrow: 1 } });
