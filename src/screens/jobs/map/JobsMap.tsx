/*
 * Shows the jobs found for the chosen day as markers on a clustered map, with a pin and a radius
 * circle at the search centre and a banner, error or job card below. Search results, filters,
 * region and bounds come from shared hooks and the store; the selection, map readiness and the
 * area-search offer are local. Map events flow back through debounced handlers: a settled region
 * is stored, and a drag to new bounds offers an area search, which stores a new centre and bounds.
 * Markers, pin and circle wait for the map's ready event.
 */
import { useFocusEffect, useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { blue3, blue4, white } from '../../../core/colors';
import { LATITUDE_DELTA, LONGITUDE_DELTA, mapStyle, mapTiles, TOP_NAVBAR_HEIGHT } from '../../../core/config';
import { useAuth } from '../../../core/auth';
import { useFeatureFlag } from '../../../data/featureFlags';
import Routes from '../../../core/routes';
import { jobDistanceSelector, jobsSearchFiltersSelector, useAppSelector } from '../../../core/store';
import { useAssociate } from '../../../data/associate';
import { useJobsChosenLocation, useJobsMapBoundaries, useJobsMapRegion } from '../../../data/jobs';
import { useCheckJobsByDay, useJobCalendarQuery, useJobsList, type JobSearchItem } from '../../../data/jobsList';
import { readFailed } from '../../../data/replies';
import { useCurrentLocation } from '../../../data/location';
import { useOnboarding } from '../../../data/onboarding';
import { t } from '../../../i18n';
import { MapCircle, MapView, type MapCluster, type MapViewHandle, type Region } from '../../../platform/mapView';
import { Button, Color, Layout, View } from '../../../ui/kit';
import { Banner } from '../../../ui/widgets/Banner';
import { MountInNextTask } from '../../../ui/widgets/MountInNextTask';
import { useToast } from '../../../ui/widgets/ToastProvider';
import { JobsViewButton } from '../list/JobsViewButton';
import { useJobBanner } from '../list/useJobBanner';
import { JobDetailsCard } from './JobDetailsCard';
import { JobMarker } from './JobMarker';
import { LocationMarker } from './LocationMarker';
import {
  bannerType,
  boundsText,
  CENTRING_ANIMATION_MS,
  CENTRING_DELAY_MS,
  circleRadius,
  dayReason,
  hasPosition,
  initialMapRegion,
  MAP_EVENT_DEBOUNCE_MS,
  markerLabel,
  searchAreaForbidden,
  searchedRadius,
  SMS_CONSENT_DELAY_MS,
  ZOOM_OUT_LIMIT,
  ZOOM_TOAST_ID,
  ZOOM_WARNING_MS,
} from './mapRules';
import { useDebounced } from './useDebounced';

export const SMS_OPT_IN_FLAG = 'MarketingCloudOptIn_ROAD-2565';
/**
 * Kept outside the component so that each render passes the map the same object.
 */
const MAP_PADDING = { top: TOP_NAVBAR_HEIGHT, right: 0, bottom: 0, left: 0 };
const CLUSTER_EDGE_PADDING = { top: 20, bottom: 20, left: 40, right: 40 };
const CIRCLE_FILL = Color(blue4).alpha(0.5).string();
const CIRCLE_STROKE = Color(blue3).alpha(0.8).string();
/**
 * A thrown value need not be an Error: an Error gives its message, while a thrown string is logged
 * as it is.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * One shared empty object, because orders is a dependency of the marker memo; a fresh literal in
 * its place would rebuild the list on each render.
 */
const NO_ORDERS: Record<number, JobSearchItem[]> = {};

type Props = { navigation: NavigationProp<ParamListBase> };

/** The open shifts of the chosen day around the search centre, as pay-rate markers on a clustered map. */
export function JobsMapView({ navigation }: Props) {
  const mapRef = useRef<MapViewHandle>(null);
  const isFocused = useIsFocused();
  // The zoom toast is raised from a delayed handler, which may run after the screen has lost
  // focus. The ref, refreshed on each render, gives it the current state.
  const focused = useRef(isFocused);
  focused.current = isFocused;
  const toast = useToast();

  const { associate } = useAssociate();
  // Either condition hides whatever the search returned: the orders are empty and the total is 0,
  // so no markers are drawn, and a failed search is not reported.
  const blocked = associate.isInactive || associate.lowRatingAgain;
  const jobsList = useJobsList();
  const listData = blocked ? undefined : jobsList.data;
  const orders = listData?.orders ?? NO_ORDERS;
  const emptyListType = listData?.emptyListType ?? '';
  const jobsTotalFound = listData?.jobsTotalFound ?? 0;
  const isFetching = jobsList.isFetching;
  // No markers because the search failed is not "no jobs": the map says so and offers a retry.
  const searchFailed = !blocked && !jobsList.data && !isFetching && readFailed(jobsList);

  const calendar = useJobCalendarQuery();
  const { Day } = useAppSelector(jobsSearchFiltersSelector);
  const dayEntry = useCheckJobsByDay(Day);
  const distance = useAppSelector(jobDistanceSelector);
  const { chosenLocation, chooseLocation } = useJobsChosenLocation();
  const { region, updateRegion } = useJobsMapRegion();
  const { bounds, updateBoundaries } = useJobsMapBoundaries();
  // The pan and search handlers compare bounds after an await. The ref gives them the bounds
  // stored by then, not those of the render that created the handler.
  const boundsRef = useRef(bounds);
  boundsRef.current = bounds;
  const { currentLocation } = useCurrentLocation();
  const { showOnboardWelcome } = useOnboarding();
  const { smsOptIn } = useAuth();
  const smsFlag = useFeatureFlag(SMS_OPT_IN_FLAG);

  // Holds a marker's key, with -1 for none; the card lookup accepts 0 and up.
  const [selection, setSelection] = useState<number>(-1);
  const [mapReady, setMapReady] = useState(false);
  // Bounds text from the last drag, kept in a ref since nothing drawn depends on it; only the
  // offer flag beside it needs a render.
  const pendingArea = useRef<string | null>(null);
  const [searchAreaOffered, setSearchAreaOffered] = useState(false);
  const [bannerShown, setBannerShown] = useState(false);
  const [dayReasonState, setDayReason] = useState('');
  // Worked out once, on mount. Later changes to the region or location do not alter it; the map is
  // moved by animateToRegion instead.
  const [initialRegion] = useState(() => initialMapRegion(region, currentLocation));

  // A location the user chose, a searched area included, wins over the current one.
  const centre = chosenLocation ?? currentLocation;

  const onMapReady = () => {
    setMapReady(true);
    // Goes back to a stored region almost at once. Without one, the first move is left to the
    // centring effect below.
    if (region.latitude != null) {
      mapRef.current?.animateToRegion(
        {
          latitude: region.latitude,
          longitude: region.longitude ?? 0,
          latitudeDelta: region.latitudeDelta ?? LATITUDE_DELTA,
          longitudeDelta: region.longitudeDelta ?? LONGITUDE_DELTA,
        },
        0.1,
      );
    }
  };

  // While no searched area is in force, each return to the screen re-centres on the search centre.
  useFocusEffect(
    useCallback(() => {
      // A searched area in force must keep the view the user picked, so no timer is set then, nor
      // before the map is ready or without a usable centre.
      if (!mapReady || bounds.useBounds || !hasPosition(centre)) return undefined;
      const { latitude, longitude } = centre;
      const timer = setTimeout(
        () => mapRef.current?.animateToRegion({ latitude, longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }, CENTRING_ANIMATION_MS),
        CENTRING_DELAY_MS,
      );
      // Runs when focus is lost or a dependency changes, so a waiting move to an old centre is
      // dropped. Storing a searched area has the same effect, as useBounds turns true.
      return () => clearTimeout(timer);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the centre by value
    }, [mapReady, bounds.useBounds, centre.latitude, centre.longitude, chosenLocation, currentLocation]),
  );

  // Only the cleanup does any work: leaving the screen takes the zoom warning away with it.
  useFocusEffect(useCallback(() => () => toast.hide(ZOOM_TOAST_ID), [toast]));

  // Coming back to a search that failed reads it again.
  const retrySearch = useRef(() => undefined as unknown);
  // Rewritten on each render, so the focus callback, which is created once, still sees the latest
  // failure state. It does nothing unless the search has failed.
  retrySearch.current = () => searchFailed && jobsList.refetch();
  useFocusEffect(useCallback(() => void retrySearch.current(), []));

  const showZoomToast = () => {
    // While the user keeps zooming out, each settled region lands here; the id check keeps one
    // warning open instead of stacking them.
    if (!focused.current || toast.isOpen(ZOOM_TOAST_ID)) return;
    toast.show(t('JobsZoomError'), {
      type: 'warning',
      id: ZOOM_TOAST_ID,
      duration: ZOOM_WARNING_MS,
      placement: 'top',
      style: { top: TOP_NAVBAR_HEIGHT - 80, margin: 0 },
    });
  };

  const onRegionChangeComplete = useDebounced((next: Region) => {
    // The limit itself counts as too far. Such a region is not stored, so the store keeps the last
    // accepted one.
    if (next.latitudeDelta >= ZOOM_OUT_LIMIT) return showZoomToast();
    toast.hide(ZOOM_TOAST_ID);
    // A longitude or latitude span of exactly 0 is dropped, even when the rest of the region looks
    // usable.
    if (next.longitude !== 0 && next.latitudeDelta !== 0) {
      updateRegion({ latitude: next.latitude, longitude: next.longitude, latitudeDelta: next.latitudeDelta, longitudeDelta: next.longitudeDelta });
    }
  }, MAP_EVENT_DEBOUNCE_MS);

  const onPanDrag = useDebounced(async () => {
    try {
      // If the map is gone once the delay has passed, the access throws inside the try and ends as
      // a log line.
      const visible = await mapRef.current!.getMapBoundaries();
      const text = boundsText(visible);
      pendingArea.current = text;
      // Also withdraws an earlier offer when the user drags back to the stored bounds.
      setSearchAreaOffered(text !== boundsRef.current.boundaries);
    } catch (error) {
      console.log('onMapDrag :: error: ', errorText(error));
    }
  }, MAP_EVENT_DEBOUNCE_MS);

  // Stores the area seen at the last drag. The visible bounds are read again only to work out the
  // radius from the centre; the text comes from pendingArea. With no drag yet, or one equal to the
  // stored bounds, nothing is written. The keyboard closes either way.
  const getMapBounds = async (useBounds: boolean, searchCentre: { latitude: number; longitude: number }) => {
    try {
      const visible = await mapRef.current!.getMapBoundaries();
      const pending = pendingArea.current;
      if (pending && pending !== boundsRef.current.boundaries) {
        updateBoundaries(pending, useBounds, searchedRadius(searchCentre, visible));
      }
    } catch (error) {
      console.log(`Error getting map boundaries${errorText(error)}`);
    } finally {
      Keyboard.dismiss();
    }
  };

  const searchArea = () => {
    // The centre is the stored region, not a fresh reading from the map, so a search needs a
    // region that was accepted earlier.
    if (!hasPosition(region)) return;
    const searchCentre = { latitude: region.latitude, longitude: region.longitude };
    chooseLocation({ name: t('SearchThisAreaButton'), ...searchCentre, isSearchArea: true });
    setSelection(-1);
    // Not awaited: the offer goes away at once, and the bounds are stored when the map answers. A
    // failure is caught and logged inside, so there is no rejection to handle here.
    void getMapBounds(true, searchCentre);
    setSearchAreaOffered(false);
  };

  const onMapPress = () => {
    setSelection(-1);
    Keyboard.dismiss();
    setSearchAreaOffered(false);
  };

  // Every fetch start and end (background refetches too) drops the selection.
  useEffect(() => setSelection(-1), [isFetching, jobsTotalFound]);

  useEffect(() => {
    // While the calendar loads, the previous reason stays, so the banner does not change on
    // half-loaded data.
    if (!calendar.isFetching) setDayReason(dayReason(dayEntry));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entry by its two values
  }, [Day, dayEntry?.booked, dayEntry?.count, calendar.isFetching]);

  useEffect(() => {
    // Waits for the fetch to end, as a total of 0 means little before that. A dismissed banner
    // returns after the next fetch that still finds nothing.
    if (!isFetching) setBannerShown(jobsTotalFound === 0);
  }, [isFetching, jobsTotalFound]);

  // The list's own reason comes first; the day's reason is used only when that text is empty.
  const banner = useJobBanner(emptyListType || dayReasonState);

  // One consent timer at a time: the effect runs again at map ready, which must not open the prompt twice.
  const consentTimer = useRef(false);
  useEffect(() => {
    if (!showOnboardWelcome) return;
    // Only a smsOptIn of exactly null, with the flag on, leads to the consent prompt; undefined
    // counts as not null and goes to the welcome.
    if (!smsFlag || smsOptIn !== null) {
      navigation.navigate(Routes.ModalsOnboardWelcome);
    } else if (!consentTimer.current) {
      consentTimer.current = true;
      // Not cancelled when the screen goes away: the prompt is due all the same.
      setTimeout(() => {
        // Cleared before navigating, so a later run of the effect can start a new timer.
        consentTimer.current = false;
        navigation.navigate(Routes.ModalsSMSConsent);
      }, SMS_CONSENT_DELAY_MS);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the flag, map ready and the welcome flag only
  }, [smsFlag, mapReady, showOnboardWelcome]);

  const renderCustomCluster = (cluster: MapCluster) => {
    // Coordinates come as longitude, then latitude, the reverse of the usual spoken order.
    const [longitude, latitude] = cluster.geometry.coordinates;
    return (
      <JobMarker
        key={`cluster-${cluster.id}`}
        testID={`JobCluster${cluster.id}`}
        coordinate={{ latitude, longitude }}
        marker={{ cluster: true, text: String(cluster.properties.point_count), onPress: cluster.onPress }}
      />
    );
  };

  // Built again only for a new list or selection: the screen draws on every store change it reads
  // (a stored region, a fetch state), and the map reuses its point index while this array holds.
  const jobMarkers = useMemo(
    () =>
      Object.values(orders).map((group) => {
        // One marker stands for a whole group, placed and priced by its first row; an empty group
        // draws nothing.
        const row = group[0];
        if (!row) return null;
        // The shift id steps in only when id is null or undefined; an id of 0 is kept.
        const key = row.id ?? row.jobShiftId;
        return (
          <JobMarker
            key={`${row.jobShiftId}-${row.id}`}
            testID={`JobMarker${key}`}
            coordinate={{ latitude: row.latitude, longitude: row.longitude }}
            marker={{ cluster: false, selected: selection === key, text: markerLabel(row.payRate), onPress: () => setSelection(key) }}
          />
        );
      }),
    [orders, selection],
  );

  // Placed after all hooks, so their order is the same whether or not the map is drawn.
  if (initialRegion.latitude === 0 && initialRegion.longitude === 0) return null;

  // The number a marker put in selection is used as the key into orders, so a group's key has to
  // match its first row's. If the group has gone from a new list, the lookup gives undefined and
  // the card disappears.
  const selected: JobSearchItem | undefined = selection >= 0 ? orders[selection]?.[0] : undefined;
  const showSearchArea = searchAreaOffered && !searchAreaForbidden(emptyListType, associate);

  return (
    <View flex testID="JobsMap">
      {/* The map's body mounts after the stack around it: that first commit is long enough already. */}
      <MountInNextTask>
        <MapView
          ref={mapRef}
          testID="JobsMapView"
          style={StyleSheet.absoluteFill}
          provider="google"
          initialRegion={initialRegion}
          zoomEnabled
          showsIndoors={false}
          showsBuildings={false}
          toolbarEnabled={false}
          zoomControlEnabled={false}
          customMapStyle={mapStyle}
          basemapTiles={mapTiles}
          accessibilityLabel={t('Map')}
          mapPadding={MAP_PADDING}
          onMapReady={onMapReady}
          onRegionChangeComplete={onRegionChangeComplete}
          onPanDrag={onPanDrag}
          onPress={onMapPress}
          clustering={{
            renderCluster: renderCustomCluster,
            edgePadding: CLUSTER_EDGE_PADDING,
            spiralEnabled: true,
            spiderLineColor: 'rgba(0,0,0,0)',
            animationEnabled: false,
          }}
        >
          {mapReady ? jobMarkers : null}
          {mapReady ? <LocationMarker chosenLocation={chosenLocation} currentLocation={currentLocation} /> : null}
          {mapReady && hasPosition(centre) ? (
            <MapCircle testID="JobsMapRadius" center={{ latitude: centre.latitude, longitude: centre.longitude }} radius={circleRadius(distance, bounds)} fillColor={CIRCLE_FILL} strokeColor={CIRCLE_STROKE} />
          ) : null}
        </MapView>
      </MountInNextTask>
      {showSearchArea ? (
        <View style={[styles.searchArea, { top: Layout.statusBarHeight + TOP_NAVBAR_HEIGHT }]} pointerEvents="box-none">
          <Button
            testID="SearchThisAreaButton"
            type="outline"
            size="medium"
            raised
            style={styles.searchAreaButton}
            text={t('SearchThisAreaButton')}
            loading={isFetching}
            onPress={searchArea}
          />
        </View>
      ) : null}
      <View style={styles.bottom} pointerEvents="box-none">
        <JobsViewButton
          testID="JobsViewButtonViewList"
          label={t('JobsViewButtonViewList')}
          iconName="hamburgerMenu"
          onPress={() => navigation.navigate(Routes.JobsList)}
        />
        {searchFailed ? (
          <View testID="JobsMap-Error" style={styles.full}>
            <Banner type="error" body={{ text: t('SomethingWrong') }} link={{ title: t('GeneralRetry'), onPress: () => void jobsList.refetch() }} />
          </View>
        ) : bannerShown && banner ? (
          <View testID="JobsMapBanner" style={styles.full}>
            <Banner
            hasClose
            onDismiss={() => setBannerShown(false)}
            body={{ text: t(banner.text) }}
            link={banner.link}
            type={bannerType(emptyListType, associate.isInactive)}
            title={banner.title && !banner.extraReason ? { text: t(banner.title) } : undefined}
            />
          </View>
        ) : null}
        <JobDetailsCard item={selected} goToDetails={(row) => navigation.navigate(Routes.JobsDetail, { id: row.jobShiftId })} onClose={() => setSelection(-1)} />
      </View>
    </View>
  );
}

/** The search stack registers the map under this name. */
export const JobsMap = JobsMapView;

/**
 * The bottom column is anchored to the lower edge and grows upwards, so an opening card pushes the
 * list button and banner up.
 */
const styles = StyleSheet.create({
  searchArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  searchAreaButton: { backgroundColor: white, borderWidth: 0 },
  full: { width: '100%' },
  bottom: { position: 'absolute', bottom: 16, width: '90%', alignSelf: 'center', alignItems: 'center', gap: 8 },
});
