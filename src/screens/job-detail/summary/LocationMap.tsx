import { memo, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '../../../core/colors';
import { mapStyle, mapTiles } from '../../../core/config/map';
import { t } from '../../../i18n';
import { MapMarker, MapView } from '../../../platform/mapView';
import { Icon, View } from '../../../ui/kit';

export const LOCATION_MAP_DELTAS = { latitudeDelta: 0.09, longitudeDelta: 0.035 } as const;
const MAP_HEIGHT = 173;
// The frame shows less than the map: the lowest 30 units (the map's own marks) stay hidden.
const FRAME_HEIGHT = 143;

export type LocationMapProps = { latitude: number; longitude: number; onPress?: () => void };

/** A still map of the worksite; a tap anywhere opens the full map. */
function LocationMapView({ latitude, longitude, onPress }: LocationMapProps) {
  // Measured once: the piece keeps its width while the page redraws.
  const [width] = useState(() => Dimensions.get('window').width - 1);
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={styles.frame} testID="JobDetailLocationMap" accessibilityRole="button" accessibilityLabel="Job location map">
      <View pointerEvents="none">
        <MapView
          provider="google"
          customMapStyle={mapStyle}
          basemapTiles={mapTiles}
          accessibilityLabel={t('Map')}
          initialRegion={{ latitude, longitude, ...LOCATION_MAP_DELTAS }}
          zoomEnabled={false}
          toolbarEnabled={false}
          mapPadding={{ top: 0, right: 0, bottom: 25, left: 0 }}
          style={{ width, height: MAP_HEIGHT }}
        >
          <MapMarker coordinate={{ latitude, longitude }} tracksViewChanges={false} testID="JobDetailLocationMarker">
            <Icon name="mapLocationCircle" size={30} color={AppColors.teal2} />
          </MapMarker>
        </MapView>
      </View>
    </TouchableOpacity>
  );
}

export const LocationMap = memo(LocationMapView);

const styles = StyleSheet.create({ frame: { height: FRAME_HEIGHT, width: '120%', overflow: 'hidden', marginVertical: 12 } });
