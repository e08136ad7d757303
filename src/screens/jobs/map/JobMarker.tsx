/*
 * Draws one label on the map, used both for a single job and for a cluster of jobs. The view picks
 * its styles from the cluster and selected flags, and a memo wrapper with its own comparison
 * decides whether a new set of props is worth drawing at all.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { teal1, teal2, white } from '../../../core/colors';
import { MapMarker, type LatLng } from '../../../platform/mapView';
import { Text } from '../../../ui/kit';
import { hasPosition } from './mapRules';

export type JobMarkerProps = {
  coordinate: LatLng;
  marker: { cluster?: boolean; selected?: boolean; text: string; onPress: () => void };
  testID?: string;
};

function JobMarkerView({ coordinate, marker, testID }: JobMarkerProps) {
  // A coordinate that hasPosition rejects yields no marker. The comparison below reads coordinates
  // with optional chaining for the same reason: it may run on props that were never drawn.
  if (!hasPosition(coordinate)) return null;
  const { cluster = false, selected = false, text, onPress } = marker;
  // The selected label gets zIndex 1 against 0 for the rest, so it is drawn over neighbours that
  // overlap it.
  return (
    <MapMarker coordinate={coordinate} tracksViewChanges={false} zIndex={selected ? 1 : 0} onPress={onPress} testID={testID} cluster={false}>
      <View style={styles.column}>
        <View style={[styles.label, cluster ? styles.clusterLabel : styles.jobLabel, selected && styles.selectedLabel]}>
          <Text semibold style={selected ? styles.selectedText : styles.text}>
            {text}
          </Text>
        </View>
        {cluster ? null : <View style={[styles.pointer, selected && styles.selectedPointer]} />}
      </View>
    </MapMarker>
  );
}

/**
 * Compares field by field, since the coordinate and marker objects are built anew by the caller. A
 * new field that the view reads must be added here too, or its changes will not show. onPress
 * counts as well: an equal label with a new handler has to be drawn again, or a press would run
 * the old one.
 */
const sameMarker = (a: JobMarkerProps, b: JobMarkerProps) =>
  a.testID === b.testID &&
  a.coordinate?.latitude === b.coordinate?.latitude &&
  a.coordinate?.longitude === b.coordinate?.longitude &&
  a.marker.text === b.marker.text &&
  a.marker.selected === b.marker.selected &&
  a.marker.cluster === b.marker.cluster &&
  a.marker.onPress === b.marker.onPress;

/** Drawn again only when what it shows or does changes: the map hands it new records of equal value. */
export const JobMarker = memo(JobMarkerView, sameMarker);

// Whole styles only, no objects made while drawing: the web's style resolver keeps what it worked
// out for each, and a zoom draws some forty of these again.
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { minWidth: 40, paddingHorizontal: 8, borderRadius: 20, alignItems: 'center', backgroundColor: white, boxShadow: '0px 1px 4px rgba(0,0,0,0.25)' },
  jobLabel: { paddingVertical: 5 },
  clusterLabel: { paddingVertical: 10 },
  selectedLabel: { backgroundColor: teal2 },
  text: { fontSize: 14, color: teal1 },
  selectedText: { fontSize: 14, color: white },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: white,
  },
  selectedPointer: { borderTopColor: teal2 },
});
