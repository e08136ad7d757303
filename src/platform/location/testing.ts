// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/location', () => jest.requireActual('<path>/platform/location/testing'));
//   import { locationDouble } from '<path>/platform/location/testing';
// At first both permissions are granted and the device stands in the Chicago Loop, on an iPhone.
// `setPermissions` changes the statuses, `answerRequest` what the associate answers in the
// permission dialog, `setPosition` the reading (an Error makes it fail). A failure queued with
// `failNext` makes that method reject.
import { createRecorder, withControls } from '../recorder';
import { mapsSearchUrl } from './shared';
import type { DevicePosition, LocationMethod, LocationPermission, LocationService, PermissionStatuses } from './types';

export type * from './types';

export const LOOP_POSITION: DevicePosition = {
  latitude: 41.8789,
  longitude: -87.6359,
  altitude: 181,
  accuracy: 12,
  altitudeAccuracy: 4,
  heading: 0,
  speed: 0,
};

export function createLocationDouble() {
  const recorder = createRecorder<LocationMethod>();
  let statuses: PermissionStatuses = { fine: 'granted', coarse: 'granted' };
  let answer: 'grant' | 'refuse' = 'grant';
  let position: DevicePosition | Error = LOOP_POSITION;
  let platform: 'ios' | 'android' = 'ios';

  const service: LocationService = {
    permissionStatuses: () => recorder.callAsync('permissionStatuses', [], { ...statuses }),
    async requestPermissions(permissions: LocationPermission[]) {
      const after = await recorder.callAsync('requestPermissions', [permissions], null as PermissionStatuses | null);
      if (after) return after;
      // A refusal leaves an asked permission as it was: still requestable.
      if (answer === 'grant') for (const p of permissions) if (statuses[p] === 'denied') statuses = { ...statuses, [p]: 'granted' };
      return { ...statuses };
    },
    async getCurrentPosition() {
      const reading = await recorder.callAsync('getCurrentPosition', [], position);
      if (reading instanceof Error) throw reading;
      return { ...reading };
    },
    mapsSearchUrl: (query) => recorder.call('mapsSearchUrl', [query], mapsSearchUrl(platform, query)),
  };

  const controls = withControls(service, recorder);
  return {
    ...controls,
    setPermissions(next: Partial<PermissionStatuses>) {
      statuses = { ...statuses, ...next };
    },
    answerRequest(next: 'grant' | 'refuse') {
      answer = next;
    },
    setPosition(next: DevicePosition | Error) {
      position = next;
    },
    setPlatform(next: 'ios' | 'android') {
      platform = next;
    },
    reset() {
      controls.reset();
      statuses = { fine: 'granted', coarse: 'granted' };
      answer = 'grant';
      position = LOOP_POSITION;
      platform = 'ios';
    },
  };
}

export const locationDouble = createLocationDouble();
export const locationService: LocationService = locationDouble;
