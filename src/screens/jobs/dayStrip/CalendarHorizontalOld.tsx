/*
 * Draws a strip of days computed on the device and picks a day that has no shift yet. At mount and
 * whenever the app becomes active, verifyCurrentDay rebuilds the days and the query window, then
 * lets verifyDay decide whether the filter has to change. A changed day or strip makes an effect
 * scroll to the matching chip. Here chip ids and the filter share the "YYYY-MM-DD" form, so a tap
 * stores the id as it is.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { AppColors } from '../../../core/colors';
import { dayjs } from '../../../core/dates';
import { useJobSearchFilterOption } from '../../../data/jobs';
import { mapDates } from '../../../data/shiftDays';
import { useTakenShiftDays } from '../../../data/shifts';
import { appState } from '../../../platform/appState';
import { Text } from '../../../ui/kit';
import { createDateArray, verifyDay, type StripDay } from './dayChoice';
import { DayChip, STRIP_TEXT, stripStyles } from './DayChip';
import { useStripScroll } from './useStripScroll';

/** The day strip built on the device: 21 days from today, without counts. */
export function CalendarHorizontalOld() {
  const [days, setDays] = useState(() => createDateArray());
  const [window, setWindow] = useState(() => mapDates(dayjs()));
  const [laidOut, setLaidOut] = useState(false);
  const { data: takenDays } = useTakenShiftDays(window);
  const { value: chosen, setValue: setDay } = useJobSearchFilterOption('day');
  const { setValue: setDates } = useJobSearchFilterOption('dates');
  const { listRef, scrollToItem, onScrollToIndexFailed } = useStripScroll<StripDay>(null);

  // Lets verifyCurrentDay read the current taken days and choice without depending on them;
  // otherwise each change would run the mount effect again, with force.
  const latest = useRef({ takenDays, chosen });
  latest.current = { takenDays, chosen };

  const verifyCurrentDay = useCallback(
    (force: boolean) => {
      // One moment serves the strip, the window and the check, so they agree even when midnight
      // passes in between.
      const now = dayjs();
      const rebuilt = createDateArray(now);
      setDays(rebuilt);
      const nextWindow = mapDates(now);
      // The same dates keep the same query.
      setWindow((previous) => (previous.StartDate === nextWindow.StartDate && previous.EndDate === nextWindow.EndDate ? previous : nextWindow));
      const next = verifyDay({ days: rebuilt, takenDays: latest.current.takenDays, chosen: latest.current.chosen, force, now });
      // null means the choice stays, and then neither filter is written.
      if (next) {
        setDates([next]);
        setDay(next);
      }
    },
    [setDates, setDay],
  );

  // Force at mount replaces even a day still ahead; on return to the app such a day is kept.
  useEffect(() => {
    verifyCurrentDay(true);
    return appState.addListener((status) => status === 'active' && verifyCurrentDay(false));
  }, [verifyCurrentDay]);

  // laidOut is not read here; it is a dependency so that the scroll is repeated once the list has
  // its layout. A choice outside the strip scrolls to the first chip.
  useEffect(() => {
    const entry = days.find((d) => d.day.isSame(dayjs(chosen), 'day'));
    scrollToItem(entry?.idx ?? 0);
  }, [days, chosen, laidOut, scrollToItem]);

  const today = dayjs();
  return (
    <FlatList
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="CalendarHorizontal-Strip"
      data={days}
      keyExtractor={(item) => item.id}
      initialNumToRender={days.length}
      contentContainerStyle={stripStyles.content}
      onLayout={() => setLaidOut(true)}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item }) => (
        <DayChip id={item.id} chosen={item.id === chosen} onPress={() => setDay(item.id)}>
          <Text p3 color={STRIP_TEXT.weekday} style={item.day.isBefore(today, 'day') ? stripStyles.strikethrough : undefined}>
            {item.day.format('MMM')}
          </Text>
          <Text p1 bold color={AppColors.secondary}>
            {item.day.format('D')}
          </Text>
        </DayChip>
      )}
    />
  );
}
