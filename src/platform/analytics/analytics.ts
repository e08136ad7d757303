import type { ComponentType } from 'react';

import { createRecorder, type Recorder } from '../recorder';
import type { Analytics, AnalyticsMethod, TrackingPermission } from './types';

/**
 * The analytics service cannot run here: this layer records what the app asks and sends nothing.
 * The app key is recorded as present or absent, never as its value.
 */
export function createQuietAnalytics(recorder: Recorder<AnalyticsMethod>, tracking: () => TrackingPermission = () => 'unavailable'): Analytics {
  return {
    setup: (options) => recorder.call('setup', [{ ...options, appKey: options.appKey ? '[set]' : '' }], undefined),
    startSession: (visitorId, accountId, visitorData) => recorder.call('startSession', [visitorId, accountId, visitorData], undefined),
    requestTrackingPermission: () => recorder.callAsync('requestTrackingPermission', [], tracking()),
    wrapNavigationContainer: <P extends object>(container: ComponentType<P>) => {
      recorder.call('wrapNavigationContainer', [], undefined);
      return container;
    },
  };
}

export const analytics = createQuietAnalytics(createRecorder({ keep: 100 }));
