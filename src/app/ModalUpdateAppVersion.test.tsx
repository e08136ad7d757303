/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import '../ui/controlsThemeSetup';
import { handlers } from '../../local/backend/handlers';
import queryKeys from '../core/queryKeys';
import { configureAppStore, persistor, type AppStore } from '../core/store';
import { createTestQueryClient } from '../core/testing/createTestQueryClient';
import { I18n } from '../i18n/lookup';
import { translations } from '../i18n/translations';
import { deviceDouble } from '../platform/device/testing';
import { linkingDouble } from '../platform/linking/testing';
import { ModalUpdateAppVersion } from './ModalUpdateAppVersion';

// Jest lifts these mocks above the imports, so the component under test gets the doubles. The
// doubles imported above are the same module instances, which is why `deviceDouble.set` and
// `linkingDouble.callsOf` act on what the component uses.
jest.mock('../platform/device', () => jest.requireActual('../platform/device/testing'));
jest.mock('../platform/linking', () => jest.requireActual('../platform/linking/testing'));

describe('ModalUpdateAppVersion', () => {
  const server = setupServer(...handlers);
  // Every version request that reaches a handler made by `answer` leaves its address and its
  // headers here, in order of arrival; the tests count them and read entry 0.
  const asked: URL[] = [];
  const headers: Headers[] = [];
  // The newest handler is tried first, so a second `answer` within a test replaces the first, and
  // `resetHandlers` after the test drops both.
  const answer = (reply: unknown, status = 200) =>
    server.use(
      http.get('*/app-version-check', ({ request }) => {
        asked.push(new URL(request.url));
        headers.push(request.headers);
        return HttpResponse.json(reply as object, { status });
      }),
    );
  const dev = __DEV__;
  let store: AppStore;

  beforeAll(() => {
    persistor.pause();
    server.listen({ onUnhandledRequest: 'error' });
    I18n.register(translations);
    I18n.setLanguage('en');
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The prompt stays hidden in development builds, so each test starts as a release build; the
    // saved value goes back afterwards.
    (global as unknown as { __DEV__: boolean }).__DEV__ = false;
    deviceDouble.set({ appVersion: '4.2.0' });
    linkingDouble.reset();
    // Emptied in place, because the handlers hold on to these same arrays.
    asked.length = 0;
    headers.length = 0;
    // The store is new for each test but shared by every `start` within it: a closed prompt is
    // remembered there, not in the query cache.
    store = configureAppStore();
  });
  afterEach(() => {
    (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
    server.resetHandlers();
    deviceDouble.reset();
  });

  /** One start of the app: a fresh cache over the same store. */
  function start(client = createTestQueryClient()) {
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    return render(<ModalUpdateAppVersion />, { wrapper: Wrapper });
  }

  it('a recommended update can be closed, stays closed after a restart, and a newer one shows again', async () => {
    // Version 4.2.0 meets the minimum 4.0.0 but is below 4.3, so the update is recommended and not
    // required.
    answer({ minVersion: '4.0.0', recommendedVersion: '4.3' });
    const first = start();
    expect(await screen.findByText('Please update your Velmora app')).toBeTruthy();
    expect(screen.getByText('Take advantage of the latest features and functionality by upgrading to the newest version of Velmora.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalConfirm-Button-Close'));
    // Closing stores the version that was turned down, in three parts: the service's "4.3" is kept
    // as "4.3.0".
    expect(store.getState().user.recommendedAppVersion).toBe('4.3.0');
    await waitFor(() => expect(screen.queryByText('Please update your Velmora app')).toBeNull());
    first.unmount();

    start();
    // The fresh cache makes the restarted app ask again. Without this wait the missing prompt
    // could merely mean that no request had gone out yet.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(screen.queryByText('Please update your Velmora app')).toBeNull();
    screen.unmount();

    // 4.4.0 is not the stored 4.3.0, so the earlier closing no longer hides the prompt.
    answer({ minVersion: '4.0.0', recommendedVersion: '4.4.0' });
    start();
    expect(await screen.findByText('Please update your Velmora app')).toBeTruthy();
  });

  it('a required update has no close control; its button opens the store page and the prompt stays', async () => {
    // The parts must be compared as numbers: 10 is above 2, so 4.2.0 is too old. Compared as text,
    // "4.10.0" would sort before "4.2.0" and nothing would be required.
    answer({ minVersion: '4.10.0', recommendedVersion: '4.10.0' });
    start();
    expect(await screen.findByText('App update required')).toBeTruthy();
    expect(screen.queryByTestId('ModalConfirm-Button-Close')).toBeNull();
    // The asynchronous `act` lets the promise work begun by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('updateAppButton'));
    });
    expect(linkingDouble.callsOf('openURL')).toEqual([['itms-apps://apps.apple.com/app/velmora/id0000000000']]);
    expect(screen.getByText('App update required')).toBeTruthy();
    // The check names the app and the platform, and needs no session.
    expect(Object.fromEntries(asked[0].searchParams)).toEqual({ appName: 'VelmoraAssociate', platform: 'ios' });
    expect(headers[0].get('authorization')).toBeNull();
  });

  it('a saved answer of an earlier run is not used while the service fails', async () => {
    const client = createTestQueryClient();
    // A minimum of 9.0.0 would force an update on 4.2.0 if this minute-old entry were believed.
    client.setQueryData([queryKeys.appVersionCheck], { minVersion: '9.0.0' }, { updatedAt: Date.now() - 60_000 });
    answer({ message: 'down' }, 500);
    start(client);
    await waitFor(() => expect(asked).toHaveLength(1));
    // React Query keeps the old data when a refetch fails and only turns the status to "error", so
    // the prompt cannot decide by the presence of data alone.
    await waitFor(() => expect(client.getQueryState([queryKeys.appVersionCheck])?.status).toBe('error'));
    expect(screen.queryByText('App update required')).toBeNull();
  });

  it('shows nothing in a development build', async () => {
    (global as unknown as { __DEV__: boolean }).__DEV__ = true;
    answer({ minVersion: '9.0.0' });
    start();
    // The request goes out in a development build too; only the display is held back.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(screen.queryByText('App update required')).toBeNull();
  });
});
