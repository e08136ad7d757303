/*
 * Draws a full-height map with a marker for the job and, when known, one for the associate, under
 * a back button and a directions button. Everything it shows comes from the route params; only the
 * distance units come from the settings. One callback moves the camera so that the valid points
 * fit, and it runs both after drawing and when the map reports ready. Directions are built from
 * the worksite, not from the job marker, so either can be missing without the other.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/colors';
import { mapStyle, mapTiles } from '../../../core/config/map';
import { useMeasurementSetting } from '../../../core/store/useMeasurementSetting';
import { getDistanceToJob, openMap } from '../../../data/location';
import { t } from '../../../i18n';
import { MapMarker, MapView, type LatLng, type MapViewHandle } from '../../../platform/mapView';
import { Button } from '../../../ui/components/app/Button';
import { Icon, Text, View } from '../../../ui/kit';
import HeaderSubNav from '../../../ui/widgets/HeaderSubNav';
import { directionsQuery } from './directionsQuery';

/**
 * All fields may be absent, and so may the params as a whole. Without a usable jobLocation there
 * is no map at all, while a missing currentLocation only leaves out the second marker.
 */
export type MapDetailParams = {
  worksite?: { addressLine1?: string | null; addressLine2?: string | null; city?: string | null; latitude?: number | null; longitude?: number | null; [field: string]: unknown } | null;
  distance?: number | null;
  currentLocation?: LatLng | null;
  jobLocation?: LatLng;
};

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, MapDetailParams | undefined>, string> };

/**
 * The span of the first region, centred on the job, before the camera is fitted to the markers.
 */
export const MAP_DETAIL_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;
const FIT_PADDING = { top: 80, right: 80, bottom: 80, left: 80 };

/**
 * Checks the type and not truthiness, so a coordinate of 0 is a valid point while null or a
 * missing value is not. It also narrows the type for the filter and the markers below.
 */
const isPoint = (point: LatLng | null | undefined): point is LatLng => typeof point?.latitude === 'number' && typeof point?.longitude === 'number';

/** The worksite beside the associate's own position, with the distance and a way to directions. */
export function MapDetail({ navigation, route }: Props) {
  // The default replaces only an undefined distance; null passes through as it is, so the distance
  // helper sees null in both cases.
  const { worksite, distance = null, currentLocation, jobLocation } = route.params ?? {};
  const { units } = useMeasurementSetting();
  // Stays null while no map is drawn, which is why the fit uses optional chaining.
  const map = useRef<MapViewHandle>(null);
  // Serves as the map's minimum height and places the directions button a tenth of the way up: 80
  // from the bottom on a window 800 high.
  const { height } = Dimensions.get('window');

  // The callback depends on both locations, so new location objects give a new callback and make
  // the effect below fit the markers again. Without a current location the job is the only point
  // passed on.
  const fitMarkers = useCallback(() => {
    const points = [jobLocation, currentLocation].filter(isPoint);
    map.current?.fitToCoordinates(points, { edgePadding: FIT_PADDING, animated: true });
  }, [jobLocation, currentLocation]);

  // Once when first drawn; the map's ready event fits again once it can measure itself.
  useEffect(() => fitMarkers(), [fitMarkers]);

  // Does nothing without a worksite. The promise is deliberately not awaited, as the press handler
  // has no use for its result.
  const directions = () => {
    if (worksite) void openMap(directionsQuery(worksite));
  };

  // This early return must stay below the hooks, since React needs them called in the same order
  // on every render. The empty view keeps the screen's testID.
  if (!isPoint(jobLocation)) return <View flex testID="MapDetail" />;
  return (
    <View flex testID="MapDetail">
      <MapView
        ref={map}
        provider="google"
        customMapStyle={mapStyle}
        basemapTiles={mapTiles}
        accessibilityLabel={t('Map')}
        toolbarEnabled={false}
        initialRegion={{ ...jobLocation, ...MAP_DETAIL_DELTAS }}
        onMapReady={fitMarkers}
        style={[styles.map, { minHeight: height }]}
        testID="MapDetail-Map"
      >
        <MapMarker coordinate={jobLocation} identifier="jobLocation" testID="MapDetail-JobLocation">
          <View center>
            <View style={styles.bubble}>
              <Text bold style={styles.bubbleText} testID="MapDetail-Distance">
                {`${getDistanceToJob(units, distance)} ${t('away')} `}
              </Text>
            </View>
            <View style={styles.pointer} />
            <View center style={styles.halo}>
              <View style={styles.dot} />
            </View>
          </View>
        </MapMarker>
        {isPoint(currentLocation) ? (
          <MapMarker coordinate={currentLocation} identifier="myLocation" tracksViewChanges={false} testID="MapDetail-MyLocation">
            <Icon name="mapPinCircle" size={32} color={AppColors.blue3} />
          </MapMarker>
        ) : null}
      </MapView>
      <View style={styles.back}>
        <HeaderSubNav leftButton={{ icon: 'left', onPress: () => navigation.goBack(), testID: 'MapDetail-Back' }} />
      </View>
      <View center style={[styles.directions, { bottom: height * 0.1 }]} pointerEvents="box-none">
        <Button
          label={t('getDirections')}
          type="secondary"
          size="large"
          iconType="mapPinFill"
          iconColor={AppColors.blue3}
          iconSize={16}
          labelStyle={styles.directionsLabel}
          style={styles.directionsButton}
          testID="MapDetail-Directions"
          onPress={directions}
        />
      </View>
    </View>
  );
}

/**
 * The pointer under the bubble is a box of no size whose borders draw a triangle 12 wide and 8
 * high: the side borders are transparent and the top one has the bubble's colour. The halo and the
 * dot are circles because each radius is half the width. The bottom offset of `directions` is set
 * inline, as it depends on the window height.
 */
const styles = StyleSheet.create({
  map: { width: '100%', flex: 1 },
  back: { position: 'absolute', top: 0, left: 0, width: '20%' },
  directions: { position: 'absolute', left: 0, right: 0 },
  directionsButton: { backgroundColor: AppColors.white },
  directionsLabel: { color: AppColors.blue3, fontWeight: '600', fontSize: 16 },
  bubble: { backgroundColor: AppColors.teal2, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  bubbleText: { color: AppColors.white },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: AppColors.teal2,
  },
  halo: { width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(0,150,153,0.4)' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.teal2 },
});
