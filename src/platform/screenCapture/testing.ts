// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/screenCapture', () => jest.requireActual('<path>/platform/screenCapture/testing'));
import { createRecorder, withControls } from '../recorder';
import { createQuietScreenCapture } from './quiet';
import type { ScreenCapture, ScreenCaptureMethod } from './types';

export type * from './types';

export function createScreenCaptureDouble() {
  const recorder = createRecorder<ScreenCaptureMethod>();
  return withControls(createQuietScreenCapture(recorder), recorder) satisfies ScreenCapture;
}

export const screenCaptureDouble = createScreenCaptureDouble();
export const screenCapture: ScreenCapture = screenCaptureDouble;
