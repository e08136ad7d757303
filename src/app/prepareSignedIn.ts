import { associateApi } from '../api';
import { whenIdle } from '../platform/idle';
import { prepareMapView } from '../platform/mapView';
import { JobDetailsCard, JobsMap, LocationMarker } from '../screens/jobs/map';
import AppNavigator from './AppNavigator';
import * as laterScreens from './laterScreens';
import { buildDeviceRecord } from './push/useUserDevice';
import BottomNavBar from './tabs/BottomNavBar';
import BottomTabNavigator from './tabs/BottomTabNavigator';

// Modules run at their first use, so the render that paints the main tabs would also run every
// module of the tabs, and the signed-in start's device registration would be the first to read the
// device (its model and locale: the browser loads its locale data then, tens of ms on a slow phone).
// Both are done here instead, one piece per idle moment while the sign-in screen waits for the person.
const steps: readonly (() => unknown)[] = [
  () => associateApi,
  () => buildDeviceRecord(),
  () => [AppNavigator, BottomTabNavigator, BottomNavBar],
  // One screen at a time: some take tens of ms on their own.
  ...Object.keys(laterScreens).map((name) => () => laterScreens[name as keyof typeof laterScreens]),
  () => [JobsMap, JobDetailsCard, LocationMarker],
  prepareMapView,
];

let started = false;

/** Runs the start-up work of the signed-in app ahead of time, once; nothing it does is seen. */
export function prepareSignedIn(): void {
  if (started) return;
  started = true;
  const next = (index: number) => {
    if (index >= steps.length) return;
    whenIdle(() => {
      // Only ahead of time: a step that fails here fails again, and is reported, where it is used.
      try {
        steps[index]();
      } catch {
        return;
      }
      next(index + 1);
    });
  };
  next(0);
}
