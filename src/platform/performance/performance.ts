/*
 * Answers the app's monitoring calls by writing them to a recorder, including what happens inside
 * an opened action.
 */
import { createRecorder, type Recorder } from '../recorder';
import type { PerformanceMethod, PerformanceMonitoring } from './types';

/** The monitoring agent cannot run here: the layer records and measures nothing. */
export function createQuietPerformance(recorder: Recorder<PerformanceMethod>): PerformanceMonitoring {
  return {
    applyUserPrivacyOptions: (options) => recorder.call('applyUserPrivacyOptions', [options], undefined),
    enterAction(name) {
      recorder.call('enterAction', [name], undefined);
      return {
        // Recorded under enterAction because the recorder's method names are those of
        // PerformanceMonitoring; the action's name comes first, as in ['Login', 'reportEvent',
        // 'tap'].
        reportEvent: (eventName) => recorder.call('enterAction', [name, 'reportEvent', eventName], undefined),
        leaveAction: () => recorder.call('enterAction', [name, 'leaveAction'], undefined),
      };
    },
  };
}

export const performanceMonitoring = createQuietPerformance(createRecorder({ keep: 20 }));
