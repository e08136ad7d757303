// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/marketingPush', () => jest.requireActual('<path>/platform/marketingPush/testing'));
import { createRecorder, withControls } from '../recorder';
import { createQuietMarketingPush } from './marketingPush';
import type { MarketingPush, MarketingPushMethod } from './types';

export type * from './types';

export function createMarketingPushDouble() {
  const recorder = createRecorder<MarketingPushMethod>();
  return withControls(createQuietMarketingPush(recorder), recorder) satisfies MarketingPush;
}

export const marketingPushDouble = createMarketingPushDouble();
export const marketingPush: MarketingPush = marketingPushDouble;
