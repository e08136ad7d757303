/*
 * Feeds made-up expo-location answers through the phones' location service and checks what the app
 * gets: a pair of fine and coarse statuses, plain coordinates, or the original failure. Only the
 * three calls that would reach the device are mocked. The rest of expo-location stays real because
 * the service compares against its `PermissionStatus` values. The maps link depends on the
 * platform alone and needs no mock answer.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { locationService } from './location';

// The device's permission and position services cannot run here: expo-location's answers are the input.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Without an accuracy the `android` key is left out altogether, as in an iOS answer; a granted
 * response then counts for both permissions.
 */
const permission = (status: string, canAskAgain: boolean, accuracy?: 'fine' | 'coarse' | 'none') => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
  ...(accuracy ? { android: { accuracy } } : {}),
});

describe('location permissions from the device', () => {
  // `canAskAgain` picks the word for whatever is not held: true gives 'denied', false 'blocked'.
  // In the third row the status is granted with coarse accuracy and no further asking, so fine
  // becomes 'blocked' while coarse stays 'granted'.
  it.each([
    ['Android, fine', permission('granted', true, 'fine'), { fine: 'granted', coarse: 'granted' }],
    ['Android, only coarse, fine still askable', permission('granted', true, 'coarse'), { fine: 'denied', coarse: 'granted' }],
    ['Android, only coarse, fine blocked', permission('granted', false, 'coarse'), { fine: 'blocked', coarse: 'granted' }],
    ['Android, neither, askable', permission('denied', true, 'none'), { fine: 'denied', coarse: 'denied' }],
    ['not asked yet', permission('undetermined', true), { fine: 'denied', coarse: 'denied' }],
    ['refused for good', permission('denied', false), { fine: 'blocked', coarse: 'blocked' }],
    ['iOS, granted', permission('granted', true), { fine: 'granted', coarse: 'granted' }],
  ])('%s', async (_name, response, statuses) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(response as never);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(response as never);
    await expect(locationService.permissionStatuses()).resolves.toEqual(statuses);
    // Asking for 'fine' alone still returns both statuses, since the service ignores the list and
    // maps the whole answer.
    await expect(locationService.requestPermissions(['fine'])).resolves.toEqual(statuses);
  });
});

it('hands on the coordinates of a reading and its failure', async () => {
  const coords = { latitude: 41.88, longitude: -87.63, altitude: 180, accuracy: 5, altitudeAccuracy: 3, heading: 90, speed: 1.5 };
  // `timestamp` and `mocked` are there to be dropped: the result must equal `coords` alone.
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({ coords, timestamp: 1, mocked: false } as never);
  await expect(locationService.getCurrentPosition()).resolves.toEqual(coords);

  jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('Location request timed out'));
  await expect(locationService.getCurrentPosition()).rejects.toThrow('Location request timed out');
});

it.each([
  ['ios', 'maps://0,0?q=1%20Main%20St%20%232%2C%20Chicago'],
  ['android', 'geo:0,0?q=1%20Main%20St%20%232%2C%20Chicago'],
] as const)('the maps app link on %s', (os, url) => {
  // Replacing the property after the import works because the service reads `Platform.OS` on each
  // call, not once at load. The '#' in the query must become %23, or the rest of the address would
  // be taken as a fragment.
  jest.replaceProperty(Platform, 'OS', os);
  expect(locationService.mapsSearchUrl('1 Main St #2, Chicago')).toBe(url);
});
