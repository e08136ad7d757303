/*
 * Builds a screen capture layer that hands each call and its key to the recorder, blocking nothing
 * itself.
 */
import type { Recorder } from '../recorder';
import type { ScreenCapture, ScreenCaptureMethod } from './types';

export function createQuietScreenCapture(recorder: Recorder<ScreenCaptureMethod>): ScreenCapture {
  return {
    prevent: (key) => recorder.callAsync('prevent', [key], undefined),
    allow: (key) => recorder.callAsync('allow', [key], undefined),
  };
}
