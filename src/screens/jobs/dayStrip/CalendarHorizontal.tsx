/*
 * Draws a horizontal strip of days from a paged calendar query and keeps it in step with the
 * chosen day of the job search filters. Query entries become chips; a tap or the strip's own
 * choice writes the filter, and an effect then scrolls to the matching chip. Chip ids are
 * "MM/DD/YYYY" while the filter holds "YYYY-MM-DD", so chipIdOf and dayOfChip convert at each
 * crossing.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { AppColors } from '../../../core/colors';
import { CALENDAR_SIZE } from '../../../core/config';
import { dayjs } from '../../../core/dates';
import { useAssociate } from '../../../data/associate';
import { useJobSearchFilterOption } from '../../../data/jobs';
import { useJobCalendarQuery, usePrefetchDayJobs, type CalendarDay } from '../../../data/jobsList';
import { t } from '../../../i18n';
import { appState } from '../../../platform/appState';
import { ActivityIndicator, Text, View } from '../../../ui/kit';
import { usePagedListEnd } from '../../../ui/widgets/usePagedListEnd';
import { chipIdOf, dayOfChip, firstFreeDay, jobsBadge, shownCount } from './dayChoice';
import { DayChip, STRIP_TEXT, stripStyles } from './DayChip';
import { useStripScroll } from './useStripScroll';

/** The day strip with the server's day counts; more days load at its end. */
export function CalendarHorizontal() {
  const { associate } = useAssociate();
  const blocked = Boolean(associate.lowRatingAgain || associate.isInactive);
  const query = useJobCalendarQuery();
  const { data, isLoading } = query;
  // Until data arrives this is a new empty array at each render, so the effects that depend on it
  // run again and have to cope with no days.
  const days: CalendarDay[] = data?.pages ?? [];
  const { value: chosen, setValue: setDay } = useJobSearchFilterOption('day');
  const { setValue: setDates } = useJobSearchFilterOption('dates');
  const [laidOut, setLaidOut] = useState(false);
  const { listRef, scrollToItem, onScrollToIndexFailed } = useStripScroll<CalendarDay>('CalendarHorizontal');
  // The list's own default reach: further days load two strip widths ahead of the end.
  const { onLayout: endOnLayout, ...listEnd } = usePagedListEnd(query, { threshold: 2, horizontal: true });

  // The latest state, for the app-state listener: a choice works on the entries as they stand.
  const latest = useRef({ days, laidOut });
  // Written during render, so choose can read current entries without depending on them; its
  // identity, and with it the app-state subscription, survives newly loaded pages.
  latest.current = { days, laidOut };

  // With 03/11/2026 booked and 03/12/2026 free it stores "2026-03-12". When all days are booked
  // there is no entry, so today is stored and nothing scrolls here.
  const choose = useCallback(() => {
    const choice = firstFreeDay(latest.current.days);
    if (!choice) return;
    if (choice.entry && latest.current.laidOut) scrollToItem(choice.entry.idx);
    setDates([choice.day]);
    setDay(choice.day);
  }, [scrollToItem, setDates, setDay]);

  // Depending on the days retries the choice once entries arrive; after a day is chosen, further
  // pages leave it alone.
  useEffect(() => {
    if (!chosen) choose();
  }, [days, chosen, choose]);

  // Unlike the effect above, this chooses anew even when a day is already chosen. addListener's
  // return value serves as the effect's cleanup.
  useEffect(() => appState.addListener((status) => status === 'active' && choose()), [choose]);

  const prefetchDayJobs = usePrefetchDayJobs();
  const pressDay = useCallback(
    (entry: CalendarDay) => {
      const day = dayOfChip(entry.id);
      prefetchDayJobs(day, entry);
      // The screens draw the choice in the next task, once the day's request is on its way.
      setTimeout(() => setDay(day), 0);
    },
    [prefetchDayJobs, setDay],
  );

  // A chosen day that is not loaded yet gives index -1; scrollToItem catches and logs what the
  // list throws for it, and the effect runs again when more days arrive.
  useEffect(() => {
    if (!chosen || days.length === 0) return;
    const id = chipIdOf(chosen);
    scrollToItem(days.findIndex((d) => d.id === id));
  }, [days, chosen, scrollToItem]);

  // All hooks stand above this return, because React needs the same hooks in the same order at
  // each render.
  if (isLoading) {
    return (
      <View center>
        <ActivityIndicator size="small" />
      </View>
    );
  }

  const chosenId = chosen ? chipIdOf(chosen) : null;
  const today = dayjs();
  return (
    <FlatList
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="CalendarHorizontal-Strip"
      data={days}
      keyExtractor={(item) => item.id}
      initialNumToRender={CALENDAR_SIZE}
      contentContainerStyle={stripStyles.content}
      onLayout={(event) => {
        // The paging hook's onLayout was taken out of listEnd, so the spread below cannot replace
        // this handler and both get the event.
        setLaidOut(true);
        endOnLayout(event);
      }}
      {...listEnd}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item }) => <StripDay entry={item} chosen={item.id === chosenId} blocked={blocked} past={item.day.isBefore(today, 'day')} onPress={pressDay} />}
    />
  );
}

type StripDayProps = { entry: CalendarDay; chosen: boolean; blocked: boolean; past: boolean; onPress: (entry: CalendarDay) => void };

/** One chip of the strip: drawn again only when its own day, choice or count changes. */
const StripDay = memo(function StripDay({ entry, chosen, blocked, past, onPress }: StripDayProps) {
  const n = shownCount(entry.count, blocked);
  return (
    <DayChip id={entry.id} chosen={chosen} onPress={() => onPress(entry)}>
      <Text p3 color={STRIP_TEXT.weekday} style={past ? stripStyles.strikethrough : undefined}>
        {entry.day.format('ddd')}
      </Text>
      <Text p2 semibold color={AppColors.secondary}>
        {entry.day.format('MMM D')}
      </Text>
      {entry.booked ? (
        <Text p3 semibold color={STRIP_TEXT.booked}>
          {t('CalendarHorizontalBooked')}
        </Text>
      ) : (
        <Text p3 semibold color={n === 0 ? STRIP_TEXT.none : STRIP_TEXT.some}>
          {jobsBadge(n)}
        </Text>
      )}
    </DayChip>
  );
});
