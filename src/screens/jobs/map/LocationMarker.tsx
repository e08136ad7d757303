/*
 * Draws one pin on the jobs map, at the chosen location when there is one and at the current
 * location otherwise. The custom memo comparison looks just at the place the pin would show, so a
 * moving current location does not redraw a pin that stands on a chosen one.
 */
import { memo } from 'react';

import { secondary } from '../../../core/colors';
import { MapMarker, type LatLng } from '../../../platform/mapView';
import { Icon } from '../../../ui/kit';
import { hasPosition } from './mapRules';

type Place = (LatLng & Record<string, unknown>) | null | undefined;
export type LocationMarkerProps = { chosenLocation?: Place; currentLocation?: Place };

function LocationMarkerView({ chosenLocation, currentLocation }: LocationMarkerProps) {
  const position = chosenLocation ?? currentLocation;
  // A chosen place with a missing or 0 coordinate hides the pin; it does not fall back to the
  // current location.
  if (!hasPosition(position)) return null;
  return (
    <MapMarker
      coordinate={{ latitude: position.latitude, longitude: position.longitude }}
      identifier="userCurrentLocation"
      testID="LocationMarker"
      tracksViewChanges={false}
      cluster={false}
    >
      <Icon name="mapPinCircle" size={22} color={secondary} testID="LocationMarkerIcon" />
    </MapMarker>
  );
}

const sameValue = (a: Place, b: Place) => {
  // Two missing places are equal even when one is null and the other undefined.
  if (!a || !b) return a === b || (!a && !b);
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
};

/** Redrawn only when the position it shows changes in value. */
export const LocationMarker = memo(LocationMarkerView, (prev, next) => {
  if (prev.chosenLocation || next.chosenLocation) return sameValue(prev.chosenLocation, next.chosenLocation);
  return sameValue(prev.currentLocation, next.currentLocation);
});
