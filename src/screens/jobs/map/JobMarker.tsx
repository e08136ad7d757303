import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { teal1, teal2, white } from '../../../core/colors';
import { MapMarker, type LatLng } from '../../../platform/mapView';
import { Text, View } from '../../../ui/kit';
import { hasPosition } from './mapRules';

export type JobMarkerProps = {
  coordinate: LatLng;
  marker: { cluster?: boolean; selected?: boolean; text: string; onPress: () => void };
  testID?: string;
};

function JobMarkerView({ coordinate, marker, testID }: JobMarkerProps) {
  if (!hasPosition(coordinate)) return null;
  const { cluster = false, selected = false, text, onPress } = marker;
  const background = selected ? teal2 : white;
  return (
    <MapMarker coordinate={coordinate} tracksViewChanges={false} zIndex={selected ? 1 : 0} onPress={onPress} testID={testID} cluster={false}>
      <View style={styles.column}>
        <View style={[styles.label, { backgroundColor: background, paddingVertical: cluster ? 10 : 5 }]}>
          <Text semibold style={[styles.text, { color: selected ? white : teal1 }]}>
            {text}
          </Text>
        </View>
        {cluster ? null : <View style={[styles.pointer, { borderTopColor: background }]} />}
      </View>
    </MapMarker>
  );
}

/** Static once drawn: only a change of selection redraws it (the map keys each job and cluster). */
export const JobMarker = memo(JobMarkerView, (prev, next) => prev.marker.selected === next.marker.selected);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { minWidth: 40, paddingHorizontal: 8, borderRadius: 20, alignItems: 'center', boxShadow: '0px 1px 4px rgba(0,0,0,0.25)' },
  text: { fontSize: 14 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
