/*
 * Checks the registration page from its address to its messages. The web view and the attribution
 * service are replaced by doubles: a test queues the attribution answer, opens the screen, and
 * then posts messages or ends loads as the page would. The address helpers are also tested
 * directly, without rendering.
 */
import { act, screen } from '@testing-library/react-native';

import Routes from '../../../core/routes';
import { createTestQueryClient } from '../../../core/testing/createTestQueryClient';
import { installAttributionDouble } from '../../../platform/installAttribution/testing';
import { webViewDouble } from '../../../platform/webView/testing';
import { openAuthScreen } from '../recovery/testing';
import { registrationUrl } from './registrationUrl';
import { RegisterWebview } from './RegisterWebview';
import { webPageExtraOrigins } from './webPageOrigins';
import { COVER_AFTER_LOAD_MS } from './Webview';

// Jest hoists these mocks above the imports. The factories return the very modules imported above,
// so the doubles that the tests steer are the ones the screen uses.
jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView/testing'));
jest.mock('../../../platform/installAttribution', () => jest.requireActual('../../../platform/installAttribution/testing'));
// registrationUrl stays real and registrationSite alone is replaced. A hoisted factory may not
// refer to SITE, so the address is repeated and both must stay equal.
jest.mock('./registrationUrl', () => ({ ...jest.requireActual('./registrationUrl'), registrationSite: () => 'https://register.example.com/' }));

const SITE = 'https://register.example.com/';
// The doubles are shared by the whole module; without a reset, queued answers could reach the next
// test.
beforeEach(() => {
  installAttributionDouble.reset();
  webViewDouble.reset();
});

describe('registration address', () => {
  // In the last case & becomes %26 and = becomes %3D, so the whole text remains one value of
  // appsFlyerId.
  it.each([
    ['no id', undefined, `${SITE}auth/registerUser`],
    ['an id', '1712-abc', `${SITE}auth/registerUser?appsFlyerId=1712-abc`],
    ['an id that would add members', 'x&next=https://evil.example', `${SITE}auth/registerUser?appsFlyerId=x%26next%3Dhttps%3A%2F%2Fevil.example`],
  ])('with %s', (_name, id, url) => expect(registrationUrl(SITE, id)).toBe(url));

  it('honours extra plain-http origins in a dev build only', () => {
    // Splitting at the comma gives the padded origin and an empty tail; trimming cleans the first
    // and the filter drops the second.
    expect(webPageExtraOrigins('dev', ' http://127.0.0.1:4000 ,')).toEqual(['http://127.0.0.1:4000']);
    expect(webPageExtraOrigins('prod', 'http://127.0.0.1:4000')).toEqual([]);
    expect(webPageExtraOrigins('uat', 'http://127.0.0.1:4000')).toEqual([]);
  });
});

describe('RegisterWebview', () => {
  const open = () => openAuthScreen(createTestQueryClient(), Routes.AuthRegister, RegisterWebview as never);

  it('loads the page with the attribution id once it is known', async () => {
    // Queued before opening, because the screen asks for the id as soon as it mounts.
    installAttributionDouble.answerNext('getAppsFlyerUID', '1712-abc');
    await open();
    // An empty async act lets the id's promise settle and the page render with its address.
    await act(async () => undefined);
    expect(webViewDouble.props()?.url).toBe(`${SITE}auth/registerUser?appsFlyerId=1712-abc`);
    expect(webViewDouble.props()?.injectedScript).toContain("'log in', 'toLogin'");
    expect(webViewDouble.props()?.injectedScript).toContain('siteHeader');
  });

  it('loads without a query when the id cannot be had', async () => {
    installAttributionDouble.failNext('getAppsFlyerUID', new Error('no service'));
    await open();
    await act(async () => undefined);
    expect(webViewDouble.props()?.url).toBe(`${SITE}auth/registerUser`);
  });

  it.each([
    ['toLogin', Routes.AuthSignIn],
    ['toForgotPassword', Routes.AuthForgotPassword],
    ['toHelp', Routes.Help],
  ])('the page message %s opens %s', async (message, route) => {
    await open();
    await act(async () => undefined);
    act(() => webViewDouble.post(message));
    // The trailing {} shows that the route was opened without parameters.
    expect(await screen.findByTestId('shown-route')).toHaveTextContent(`${route} {}`);
  });

  it('goBack leaves; page addresses and messages of other origins change nothing', async () => {
    await open();
    await act(async () => undefined);
    act(() => webViewDouble.post(`${SITE}auth/registerUser/step2`));
    // The text is one the screen obeys, so the foreign origin is what keeps it from navigating.
    act(() => webViewDouble.post('toLogin', 'https://evil.example/page'));
    expect(screen.queryByTestId('shown-route')).toBeNull();
    act(() => webViewDouble.post('goBack'));
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
  });

  it('keeps the cover up until a second after the first load ends', async () => {
    await open();
    await act(async () => undefined);
    // Switched on after opening but before the load ends, so that the cover's timeout is a fake
    // one.
    jest.useFakeTimers();
    try {
      act(() => webViewDouble.finishLoad());
      // At 999 ms the cover is still up; the one further millisecond below reaches 1000 and
      // removes it.
      act(() => jest.advanceTimersByTime(COVER_AFTER_LOAD_MS - 1));
      expect(screen.getByTestId('WebView-Cover')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('WebView-Cover')).toBeNull();
      act(() => webViewDouble.finishLoad());
      expect(screen.queryByTestId('WebView-Cover')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
