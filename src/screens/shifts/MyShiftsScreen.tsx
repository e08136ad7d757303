/*
 * Shows the upcoming or the past shifts under a two-part tab bar and owns the rating sheet that
 * both lists share. A card hands its row to `openRating`, which stores it and presents the sheet;
 * the row is then reshaped by `rateShiftOf` for the form. Keeping the sheet here, outside the
 * lists, means that switching tabs doesn't unmount it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type Routes from '../../core/routes';
import type { ShiftByDay } from '../../data/shiftRecords';
import { useTotalUpcomingShifts } from '../../data/shifts';
import { t } from '../../i18n';
import { View } from '../../ui/kit';
import BackHandler from '../../ui/widgets/BackHandler';
import BottomSheetModalWrapper, { useBottomSheetModalRef } from '../../ui/widgets/BottomSheetModalWrapper';
import type { MyShiftsStackParamList } from '../routeParams';
import { PastShifts } from './PastShifts';
import { Rate, type RateShift } from './Rate';
import { TabBar } from './TabBar';
import { UpcomingShifts } from './UpcomingShifts';

type Props = NativeStackScreenProps<MyShiftsStackParamList, typeof Routes.MyShiftsList>;

/** The record the rating sheet takes, from a list row. */
export function rateShiftOf(row: ShiftByDay): RateShift {
  // Takes the first associate shift of the day's detail; a missing or empty list gives undefined.
  // The cast adapts the type and checks nothing at run time.
  return {
    associateShift: row.shiftDetail.associateShifts?.[0] as RateShift['associateShift'],
    day: row.day,
    startTime: row.shiftDetail.startTime,
    endTime: row.shiftDetail.endTime,
    id: row.id,
    job: row.shiftDetail.job,
  };
}

/** Only a day whose rating list is there and empty can be rated. */
export const canRate = (row: ShiftByDay) => Array.isArray(row.associateShiftRatings) && row.associateShiftRatings.length === 0;

/** The my-shifts tab: upcoming and past lists, and the one rating sheet their cards open. */
export function MyShiftsScreen({ navigation }: Props) {
  const [selected, setSelected] = useState(0);
  // Nothing here resets this when the sheet is dismissed, so the last rated row remains until
  // another one replaces it.
  const [toRate, setToRate] = useState<ShiftByDay | undefined>(undefined);
  const sheet = useBottomSheetModalRef();
  const { data: upcomingCount } = useTotalUpcomingShifts();

  const openRating = useCallback(
    (row: ShiftByDay) => {
      // An empty ratings array goes on, while a missing list or one with an entry stops here, so
      // the sheet never opens for a day that is already rated.
      if (!canRate(row)) return;
      // The row is stored along with presenting the sheet, as the sheet's content is empty until
      // there is a row to rate.
      setToRate(row);
      sheet.present();
    },
    [sheet],
  );
  const goToUpcoming = useCallback(() => setSelected(0), []);
  // The ids double as the values of `selected`: 0 draws the upcoming list and 1 the past one. Just
  // the upcoming tab has a badge, whose value is undefined until the count has loaded.
  const items = useMemo(
    () => [
      { id: 0, title: t('ShiftsUpcoming'), badgeValue: upcomingCount, testID: 'MyShiftsTabUpcoming' },
      { id: 1, title: t('ShiftsPast'), testID: 'MyShiftsTabPast' },
    ],
    [upcomingCount],
  );
  // The cast lets `BackHandler` pass a route name as plain text, which the typed `navigate` of
  // this stack would refuse; such names are therefore not type-checked.
  const navigate = useCallback((name: string, params?: object) => (navigation.navigate as (n: string, p?: object) => void)(name, params), [navigation]);

  // Only the selected list is mounted, so local state in the other one is lost on a switch. Keying
  // `Rate` by the row's id gives another row a fresh form instead of the answers entered for the
  // previous one.
  return (
    <BackHandler navigate={navigate}>
      <View flex testID="MyShiftsScreen">
        <TabBar
          items={items}
          itemSelected={selected}
          onChange={setSelected}
          showBottomSelected
          containerStyles={styles.tabs}
          textStyles={styles.tabText}
        />
        <View flex>{selected === 0 ? <UpcomingShifts openRateForm={openRating} /> : <PastShifts openRateForm={openRating} goToUpcoming={goToUpcoming} />}</View>
      </View>
      <BottomSheetModalWrapper ref={sheet.ref} keyboardBehavior="interactive" keyboardBlurBehavior="restore" backdropTestID="RateSheetBackdrop">
        {toRate ? <Rate key={toRate.id} shift={rateShiftOf(toRate)} close={sheet.dismiss} /> : null}
      </BottomSheetModalWrapper>
    </BackHandler>
  );
}

const styles = StyleSheet.create({ tabs: { backgroundColor: 'transparent' }, tabText: { fontWeight: '700' } });
