/*
 * Draws a map with a pin for the job and one for the device, and writes the distance between them
 * over the job pin. The distance is recomputed whenever either location changes. Two things must
 * come before the map is fitted to both pins: a layout with a real size, which also lets the pins
 * appear, and a distance other than 0. The fit is then tried when the map reports ready.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '../../../core/colors';
import { mapStyle, mapTiles } from '../../../core/config/map';
import { useMeasurementSetting } from '../../../core/store/useMeasurementSetting';
import { getDistance, getDistanceToJob, useCurrentLocation } from '../../../data/location';
import { t } from '../../../i18n';
import { MapMarker, MapView, type LatLng, type MapViewHandle } from '../../../platform/mapView';
import { Icon, Text, View } from '../../../ui/kit';

export const DETAIL_MAP_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;
// The sheet covers the lower part of the map: the markers are fitted into the part above it.
const SIDE_PADDING = Platform.OS === 'android' ? 220 : 100;
/**
 * Handed to fitToCoordinates as edge padding; the large bottom value keeps the pins above the
 * sheet.
 */
export const DETAIL_FIT_PADDING = { top: 140, bottom: 440, left: SIDE_PADDING, right: SIDE_PADDING } as const;

/**
 * Tests for truthy values, so a coordinate of exactly 0 counts as no point.
 */
const hasPoint = (p: LatLng | null | undefined): p is LatLng => Boolean(p?.latitude) && Boolean(p?.longitude);

/** The job site and the device behind the shift sheet; a null job location shows the device only. */
function DetailsMapView({ jobLocation }: { jobLocation: LatLng | null }) {
  const map = useRef<MapViewHandle>(null);
  const { currentLocation } = useCurrentLocation();
  const { units } = useMeasurementSetting();
  // 0 stands for "not known": it hides the bubble and blocks the fit. Two locations that measure 0
  // apart are treated the same way.
  const [distance, setDistance] = useState(0);
  const [layoutReady, setLayoutReady] = useState(false);
  const { width, height } = Dimensions.get('window');

  useEffect(() => {
    // Goes back to 0 when either location is gone, so an old distance does not stay over the pin.
    setDistance(jobLocation && currentLocation ? getDistance(jobLocation, currentLocation) : 0);
  }, [jobLocation, currentLocation]);

  const onLayout = (event: LayoutChangeEvent) => {
    const size = event.nativeEvent.layout;
    // A layout of zero width or height keeps the pins and the fit back until a later layout brings
    // a real size.
    setLayoutReady(size.width > 0 && size.height > 0);
  };

  // Only at the ready event: a map that is ready before the distance is known keeps its first region.
  const onMapReady = () => {
    if (!layoutReady || distance === 0 || !jobLocation?.latitude || !currentLocation?.latitude) return;
    // Coordinates go in as job first, then device; both were checked just above.
    map.current?.fitToCoordinates([jobLocation, currentLocation], { edgePadding: DETAIL_FIT_PADDING, animated: true });
  };

  // The job wins as the centre. With a null job the map opens on the device, with the same deltas.
  const centre = jobLocation ?? currentLocation;
  return (
    <View style={{ minHeight: height, width }} onLayout={onLayout} testID="DetailsMap">
      <MapView
        ref={map}
        provider="google"
        customMapStyle={mapStyle}
        basemapTiles={mapTiles}
        accessibilityLabel={t('Map')}
        showsIndoors={false}
        initialRegion={{ latitude: centre.latitude, longitude: centre.longitude, ...DETAIL_MAP_DELTAS }}
        onMapReady={onMapReady}
        style={[styles.map, { minHeight: height }]}
        testID="DetailsMap-Map"
      >
        {layoutReady && jobLocation ? (
          <MapMarker coordinate={jobLocation} identifier="jobLocation" testID="DetailsMap-JobLocation">
            <View center style={styles.marker}>
              {distance !== 0 ? (
                <>
                  <View style={styles.bubble}>
                    <Text style={styles.bubbleText} testID="DetailsMap-Distance">
                      {`${getDistanceToJob(units, distance)} ${t('away')} `}
                    </Text>
                  </View>
                  <View style={styles.pointer} />
                </>
              ) : null}
              <View center style={styles.halo}>
                <View style={styles.dot} />
              </View>
            </View>
          </MapMarker>
        ) : null}
        {layoutReady && hasPoint(currentLocation) ? (
          <MapMarker coordinate={currentLocation} identifier="myLocation" testID="DetailsMap-MyLocation">
            <Icon name="mapPinCircle" size={32} color={AppColors.blue2} />
          </MapMarker>
        ) : null}
      </MapView>
    </View>
  );
}

/**
 * memo compares the prop by reference, so a parent that builds a new jobLocation object on each
 * render redraws the map and measures the distance again.
 */
export const DetailsMap = memo(DetailsMapView);

/**
 * The pointer is a box of no size whose coloured top border, between two transparent side borders,
 * draws a triangle pointing down from the bubble to the dot.
 */
const styles = StyleSheet.create({
  map: { width: '100%', flex: 1 },
  marker: { minWidth: 125 },
  bubble: { backgroundColor: AppColors.teal2, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  bubbleText: { color: AppColors.white, fontWeight: '700', fontSize: 16 },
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
