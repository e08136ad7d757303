import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Animated, RefreshControl, StyleSheet } from 'react-native';

import { navigateOrReturn } from '../../../core/navigateOrReturn';
import Routes from '../../../core/routes';
import { jobsSearchFiltersSelector, useAppSelector } from '../../../core/store';
import { useAssociate } from '../../../data/associate';
import { EMPTY_RESULT_REASON } from '../../../data/jobs';
import { useJobsList, type JobSearchItem } from '../../../data/jobsList';
import { readFailed } from '../../../data/replies';
import { t } from '../../../i18n';
import { ActivityIndicator, View } from '../../../ui/kit';
import { ErrorState } from '../../../ui/widgets/ErrorState';
import { JobEmptyList } from './JobEmptyList';
import { JobsViewButton } from './JobsViewButton';
import { useJobCardRenderer } from './useJobCards';
import { useOnScreenFirst } from './useOnScreenFirst';

type Navigation = { navigate: (route: string, params?: object) => void };
type TopBar = { getHeight: () => number };

export type JobsListViewProps = {
  /** The stack's own navigation object when it passes one; else the screen's. */
  navigation?: Navigation;
  scrollY: Animated.Value;
  topNavBarRef?: RefObject<TopBar | null>;
};

/** How far the map button slides away while the list scrolls down: half of a clamped change of 150. */
const BUTTON_TRAVEL = 150;
const SCROLL_RESET_MS = 300;
// A recycling list: cards scrolled away take the next rows (it measures the cards itself, no estimate).
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<JobSearchItem>);

/** The reason an empty list shows: the reply's, else the day counts' booked day. */
export function emptyReason(replyReason: string | null | undefined, bookedReason: string) {
  return typeof replyReason === 'string' && replyReason !== '' ? replyReason : bookedReason;
}

/** The open job shifts of the chosen day as cards under the search tab's top bar. */
export function JobsListView({ navigation: given, scrollY, topNavBarRef }: JobsListViewProps) {
  const screenNavigation = useNavigation<Navigation>();
  const navigation = given ?? screenNavigation;
  const { associate } = useAssociate();
  const list = useJobsList();
  const { counts } = list;
  const { Day } = useAppSelector(jobsSearchFiltersSelector);
  const booked = list.dayEntry?.booked;
  const [bookedReason, setBookedReason] = useState('');

  useEffect(() => {
    if (counts.isFetching) return;
    setBookedReason(booked ? EMPTY_RESULT_REASON.allBookedUpAll : '');
  }, [Day, booked, counts.isFetching]);

  // Every focus reads both again, whatever their freshness and whether or not the queries would
  // run by themselves.
  const refetchers = useRef({ list: list.refetch, counts: counts.refetch });
  refetchers.current = { list: list.refetch, counts: counts.refetch };
  const refetchAll = useCallback(() => {
    void refetchers.current.list();
    void refetchers.current.counts();
  }, []);
  useFocusEffect(
    useCallback(() => {
      refetchAll();
      // Brings the top bar back over the next screen.
      return () => Animated.timing(scrollY, { toValue: 0, duration: SCROLL_RESET_MS, useNativeDriver: true }).start();
    }, [refetchAll, scrollY]),
  );

  const barred = Boolean(associate.isInactive) || Boolean(associate.lowRatingAgain);
  const jobs = barred ? [] : (list.data?.jobs ?? []);
  const total = barred ? 0 : (list.data?.jobsTotalFound ?? 0);
  const reason = emptyReason(barred ? '' : list.data?.emptyListType, bookedReason);
  const drawn = useOnScreenFirst(jobs);

  const goToDetails = useCallback((item: JobSearchItem) => navigation.navigate(Routes.JobsDetail, { id: item.jobShiftId }), [navigation]);
  const renderItem = useJobCardRenderer(goToDetails);
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }), [scrollY]);
  const buttonShift = useMemo(
    () => Animated.diffClamp(scrollY, 0, BUTTON_TRAVEL).interpolate({ inputRange: [0, BUTTON_TRAVEL], outputRange: [0, BUTTON_TRAVEL / 2] }),
    [scrollY],
  );

  const barHeight = topNavBarRef?.current?.getHeight() ?? 0;
  // A failed read with nothing to show is said as a failure, never as "No jobs found"; an earlier
  // reply for the same search stays on screen.
  const failed = !barred && !list.data && readFailed(list);
  let empty = null;
  if (failed && !list.isFetching) empty = <ErrorState onRetry={refetchAll} testID="JobsListView-Error" />;
  else if (!list.isFetching && total === 0) empty = <JobEmptyList emptyListType={reason} />;
  // The first read of a search shows that it runs, however long it takes (the browser draws no pull indicator).
  else if (list.isFetching && !list.data && !barred) empty = <ActivityIndicator size="large" style={styles.loading} testID="JobsListView-Loading" />;

  return (
    <View flex style={styles.root}>
      <AnimatedFlashList
        testID="JobsListView-List"
        data={drawn.data}
        drawDistance={drawn.drawDistance}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        contentContainerStyle={{ paddingTop: barHeight, paddingBottom: 96 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        decelerationRate="fast"
        refreshControl={<RefreshControl refreshing={list.isFetching || counts.isFetching} onRefresh={refetchAll} progressViewOffset={barHeight} />}
      />
      <Animated.View pointerEvents="box-none" style={[styles.buttonRow, { transform: [{ translateY: buttonShift }] }]}>
        <JobsViewButton
          iconName="map"
          label={t('JobsViewButtonMapView')}
          testID="JobsListView-Button-Map"
          onPress={() => navigateOrReturn(navigation, Routes.JobsMap)}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { marginTop: 48 },
  buttonRow: { position: 'absolute', bottom: 16, width: '90%', alignSelf: 'center', alignItems: 'center' },
});
