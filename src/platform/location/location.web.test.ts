/*
 * Runs the browser's location service against a fake `navigator` whose answers come from two
 * variables, `outcome` for a position reading and `permissionState` for the permission query. Each
 * test starts from a successful reading and a granted state, then changes what it needs before
 * calling the service. The count of readings matters as much as the results, because a reading is
 * what makes a browser ask for permission.
 */
import { locationService } from './location.web';

// The browser's geolocation: a page reads the permission state and asks by reading the position.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
/**
 * The nulls are what a browser gives for values it cannot measure; the service has to pass them on
 * as null, since `toEqual` does not accept undefined in their place.
 */
const coords = { latitude: 41.88, longitude: -87.63, altitude: null, accuracy: 20, altitudeAccuracy: null, heading: null, speed: null };

type Outcome = { coords: typeof coords } | { code: number; message: string };
let outcome: Outcome;
/**
 * Undefined stands for a browser without the permissions interface, not for an unknown state.
 */
let permissionState: PermissionState | undefined;
const getCurrentPosition = jest.fn((resolve: (p: unknown) => void, reject: (e: unknown) => void) =>
  'coords' in outcome ? resolve({ coords: outcome.coords, timestamp: 1 }) : reject(outcome),
);

beforeEach(() => {
  outcome = { coords };
  permissionState = 'granted';
  getCurrentPosition.mockClear();
  // `configurable` lets the next `beforeEach`, and the test that removes geolocation, define
  // `navigator` again; without it the second definition would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      // A getter, so that a state set inside a test, after this setup has run, still takes effect.
      get permissions() {
        return permissionState ? { query: async () => ({ state: permissionState }) } : undefined;
      },
    },
  });
});

describe('location in a browser', () => {
  it.each([
    ['granted', 'granted', 'granted'],
    ['prompt', 'prompt', 'denied'],
    ['denied', 'denied', 'blocked'],
    ['no permissions interface', undefined, 'denied'],
  ] as const)('permission state %s', async (_name, state, status) => {
    permissionState = state;
    await expect(locationService.permissionStatuses()).resolves.toEqual({ fine: status, coarse: status });
    // Looking up the status must not read the position, or the browser could show its permission
    // prompt before the app means to ask.
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // Only code 1 counts as a refusal. Code 2 rejects the reading as well, yet gives 'granted' for
  // both permissions.
  it.each([
    ['the reading succeeds', { coords }, 'granted'],
    ['the associate refuses', { code: PERMISSION_DENIED, message: 'User denied Geolocation' }, 'blocked'],
    ['a fix is not available after the permission', { code: POSITION_UNAVAILABLE, message: 'Position unavailable' }, 'granted'],
  ] as const)('asking reads the position: %s', async (_name, result, status) => {
    outcome = result;
    await expect(locationService.requestPermissions(['fine', 'coarse'])).resolves.toEqual({ fine: status, coarse: status });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('reads the position once, and rejects with the browser error', async () => {
    await expect(locationService.getCurrentPosition()).resolves.toEqual(coords);
    outcome = { code: PERMISSION_DENIED, message: 'User denied Geolocation' };
    await expect(locationService.getCurrentPosition()).rejects.toMatchObject({ code: PERMISSION_DENIED });
  });

  // Both failures arrive as rejections, not as synchronous throws: one is raised inside an async
  // method, the other inside a promise's executor.
  it('a browser without geolocation fails every request', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(locationService.permissionStatuses()).rejects.toThrow('no geolocation');
    await expect(locationService.getCurrentPosition()).rejects.toThrow('no geolocation');
  });

  // The '&' has to become %26, otherwise it would end the `query` parameter and cut the search to
  // 'Navy Pier '.
  it("searches the maps service's https page, with the text encoded", () => {
    expect(locationService.mapsSearchUrl('Navy Pier & more@41.89,-87.6')).toBe(
      'https://www.google.com/maps/search/?api=1&query=Navy%20Pier%20%26%20more%4041.89%2C-87.6',
    );
  });
});
