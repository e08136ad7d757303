/*
 * Checks the two separate registrations of a device. The first sends a device record with the
 * phone's model to the identity service and sets a flag in the store; the second ties a push token
 * to the installation id and can later be disabled. The hooks run against a real store and the
 * local backend through msw, and the results are read from the backend's own data. The
 * installation id in the store and the identity double's sign-in must be in place before a hook is
 * used.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { handlers } from '../../../local/backend/handlers';
import { resetWorld } from '../../../local/backend/world';
import { deviceById } from '../../../local/backend/world/notifications';
import { personByUserId } from '../../../local/backend/world/people';
import { configureAppStore, logout, setDeviceId } from '../../core/store';
import { createTestQueryClient } from '../../core/testing/createTestQueryClient';
import { deviceDouble, deviceInfo } from '../../platform/device/testing';
import { identityDouble } from '../../platform/identity/testing';
import { buildDeviceRecord, useUserDevice, useUserDeviceChangeStatusToDisabled, useUserDeviceRegister } from './useUserDevice';

jest.mock('../../platform/identity', () => jest.requireActual('../../platform/identity/testing'));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/testing'));

const INSTALLATION_ID = '3b241101-e2bb-4255-8caf-4136c566a962';
const USER_ID = 1001;

const server = setupServer(...handlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let store: ReturnType<typeof configureAppStore>;
beforeEach(() => {
  resetWorld();
  deviceDouble.reset();
  identityDouble.reset();
  // The backend accepts or refuses requests by the signed-in user, so this sign-in decides the
  // outcome of the tests below; one of them removes it on purpose.
  identityDouble.signInAs('demo.associate', { userId: String(USER_ID) });
  store = configureAppStore();
  store.dispatch(setDeviceId(INSTALLATION_ID));
});

function wrapper({ children }: { children: ReactNode }) {
  const client = createTestQueryClient();
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}

/**
 * Reads the devices the backend holds for the user at the moment of the call. The `!` relies on
 * `resetWorld` having a person with id 1001.
 */
const registeredWithIdentity = () => [...personByUserId(USER_ID)!.devices.values()];

describe('device record', () => {
  // Android sends the model name and the others send the model id. The platform number is 2 for
  // `ios` and 1 for everything else, which is why `web` pairs the model id with 1.
  it.each([
    ['ios', { deviceId: 'iPhone15,4', platform: 2 }],
    ['android', { deviceId: 'iPhone 15', platform: 1 }],
    ['web', { deviceId: 'iPhone15,4', platform: 1 }],
  ] as const)('on %s names the model, never the installation id', (platform, expected) => {
    // Version and build number are joined with a hyphen, so 4.2.0 and 87 become `4.2.0-87`, while
    // the build number is also sent on its own.
    deviceDouble.set({ appVersion: '4.2.0', buildNumber: '87' });
    expect(buildDeviceRecord(deviceInfo, platform)).toEqual({
      applicationVersion: '4.2.0-87',
      buildNumber: '87',
      language: 'en',
      osVersion: '17.4',
      sessionType: 1,
      ...expected,
    });
  });

  // A missing locale and a locale without a language take the same fallback. It is in upper case,
  // unlike the codes the device gives, which pass through unchanged.
  it.each([
    ['no preferred locale', null],
    ['a locale without a language', { languageCode: null, regionCode: 'US', usesMetricSystem: false }],
  ])('sends "EN" for %s', (_name, preferredLocale) => {
    deviceDouble.set({ preferredLocale });
    expect(buildDeviceRecord(deviceInfo, 'ios').language).toBe('EN');
  });

  it('keeps the device language code as the device gives it', () => {
    deviceDouble.set({ preferredLocale: { languageCode: 'es', regionCode: 'MX', usesMetricSystem: true } });
    expect(buildDeviceRecord(deviceInfo, 'ios').language).toBe('es');
  });
});

describe('useUserDevice', () => {
  it('registers the device with the identity service and marks it registered, until sign-out', async () => {
    const { result } = renderHook(() => useUserDevice(), { wrapper });
    expect(result.current.isDeviceRegistered).toBe(false);
    // `registerUserDevice` returns nothing to wait on, so the outcome is seen only when the
    // success handler sets the flag in the store.
    act(() => result.current.registerUserDevice());
    await waitFor(() => expect(result.current.isDeviceRegistered).toBe(true));
    expect(registeredWithIdentity()).toEqual([expect.objectContaining({ deviceId: 'iPhone15,4', platform: 2, language: 'en', applicationVersion: '1.0.0-1' })]);

    // The flag lives in the store and not in the hook, so a sign-out clears it for the hook that
    // is still mounted.
    act(() => {
      store.dispatch(logout());
    });
    expect(result.current.isDeviceRegistered).toBe(false);
  });

  it('records nothing when the service refuses', async () => {
    // Drops the sign-in made in `beforeEach`, so the identity request is refused.
    identityDouble.reset();
    const { result } = renderHook(() => useUserDevice(), { wrapper });
    act(() => result.current.registerUserDevice());
    // `mutate` does not pass the failure to its caller, so there is nothing to await. The pause
    // leaves time for the refusal to arrive before checking that nothing changed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.isDeviceRegistered).toBe(false);
    expect(registeredWithIdentity()).toEqual([]);
  });
});

describe('push token registration', () => {
  it("registers the token under the installation's own id and the user id", async () => {
    const { result } = renderHook(() => useUserDeviceRegister(), { wrapper });
    await act(() => result.current('push-token-1', USER_ID));
    // The backend stores the record under the id from the store, not under the phone's model as
    // the identity registration does.
    expect(deviceById(INSTALLATION_ID)).toEqual({ deviceId: INSTALLATION_ID, userId: USER_ID, token: 'push-token-1', status: 1 });
  });

  it("fails with the HTTP client's error", async () => {
    const { result } = renderHook(() => useUserDeviceRegister(), { wrapper });
    // User 2002 is not the signed-in user 1001, so the backend answers 403. The hook uses
    // `mutateAsync`, so the error reaches the caller, which the registration sequence needs in
    // order to stop before storing the token.
    await expect(result.current('push-token-1', 2002)).rejects.toMatchObject({ message: 'Request failed with status code 403', response: { status: 403 } });
  });

  it('disables the registration of this installation', async () => {
    // Both hooks are rendered together and read the installation id from the same store, so the
    // disabling hits the record that was just registered.
    const { result } = renderHook(() => ({ register: useUserDeviceRegister(), disable: useUserDeviceChangeStatusToDisabled() }), { wrapper });
    await act(() => result.current.register('push-token-1', USER_ID));
    await act(() => result.current.disable());
    // A fresh registration has status 1, so 2 here shows that the change reached the backend.
    expect(deviceById(INSTALLATION_ID)?.status).toBe(2);
  });

  it('passes a refused disabling on', async () => {
    const { result } = renderHook(() => useUserDeviceChangeStatusToDisabled(), { wrapper });
    // The world was reset and nothing has been registered in this test, so the backend has no
    // record for this installation and answers 404.
    await expect(result.current()).rejects.toMatchObject({ message: 'Request failed with status code 404' });
  });
});
