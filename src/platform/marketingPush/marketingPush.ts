import { createRecorder, type Recorder } from '../recorder';
import type { MarketingPush, MarketingPushMethod } from './types';

/** The marketing push service cannot run here: calls are recorded and no device id is known. */
export function createQuietMarketingPush(recorder: Recorder<MarketingPushMethod>): MarketingPush {
  return {
    getDeviceId: () => recorder.callAsync<string | undefined>('getDeviceId', [], undefined),
    setContactKey: (contactKey) => recorder.callAsync('setContactKey', [contactKey], undefined),
    enableLogging: () => recorder.call('enableLogging', [], undefined),
    logSdkState: () => recorder.call('logSdkState', [], undefined),
  };
}

export const marketingPush = createQuietMarketingPush(createRecorder({ keep: 50 }));
