/*
 * Passes each key straight to expo-screen-capture, where capture stays blocked until every
 * preventing key is allowed again.
 */
import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenCapture as ScreenCaptureLayer } from './types';

export const screenCapture: ScreenCaptureLayer = {
  prevent: (key) => ScreenCapture.preventScreenCaptureAsync(key),
  allow: (key) => ScreenCapture.allowScreenCaptureAsync(key),
};
