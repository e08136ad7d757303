// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/splash', () => jest.requireActual('<path>/platform/splash/testing'));
import { createRecorder, withControls } from '../recorder';
import type { Splash, SplashMethod } from './types';

export type * from './types';

export function createSplashDouble() {
  const recorder = createRecorder<SplashMethod>();
  const splash: Splash = {
    preventAutoHide: () => recorder.callAsync('preventAutoHide', [], undefined),
    hide: () => recorder.callAsync('hide', [], undefined),
  };
  return withControls(splash, recorder) satisfies Splash;
}

export const splashDouble = createSplashDouble();
export const splash: Splash = splashDouble;
