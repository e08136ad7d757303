/*
 * Runs the banner's hook without drawing the banner, with doubles for the network and the app
 * state, and reads the positions it asks for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStateDouble } from '../../platform/appState/testing';
import { networkStateDouble } from '../../platform/networkState/testing';
import { useOfflineSlide } from './NetStatusBar';

jest.mock('../../platform/networkState', () => jest.requireActual('../../platform/networkState/testing'));
jest.mock('../../platform/appState', () => jest.requireActual('../../platform/appState/testing'));

beforeEach(() => {
  networkStateDouble.reset();
  appStateDouble.reset();
});

/** The banner's slides so far: 1 shown, 0 out of sight. */
async function mountBanner() {
  const slide = jest.fn();
  renderHook(() => useOfflineSlide(slide));
  // Lets the first answer about the connection arrive and its effects run before the slides are
  // read.
  await act(async () => {});
  return () => slide.mock.calls.map(([to]) => to);
}

describe('the offline banner', () => {
  it('shows while the connection state is not known yet, and goes once the device says it is connected', async () => {
    // Must be set before mounting, because the hook asks for the state as it mounts.
    networkStateDouble.failNext('getState', new Error('no answer yet'));
    const slides = await mountBanner();
    expect(slides()).toEqual([1]);
    act(() => networkStateDouble.setStatus({ isConnected: true }));
    expect(slides()).toEqual([1, 0]);
  });

  it.each([
    ['connected', true, 0],
    ['not connected', false, 1],
    ['unknown', null, 1],
  ])('follows the first answer: %s', async (_name, isConnected, shown) => {
    // Only `true` hides the banner, so null gives 1 just as false does.
    networkStateDouble.answerNext('getState', { isConnected, isInternetReachable: isConnected, type: 'WIFI' });
    const slides = await mountBanner();
    expect(slides().at(-1)).toBe(shown);
  });

  it('a connection lost in the background shows only when the app comes back to the front', async () => {
    const slides = await mountBanner();
    expect(slides().at(-1)).toBe(0);
    act(() => appStateDouble.setStatus('background'));
    // Going to the background stopped the following, so this change is remembered but slides
    // nothing; the return to "active" then slides to the remembered state.
    act(() => networkStateDouble.setStatus({ isConnected: false }));
    expect(slides().at(-1)).toBe(0);
    act(() => appStateDouble.setStatus('active'));
    expect(slides().at(-1)).toBe(1);
  });
});
