// A recording double with the same exports as the real module; swap it in with
//   jest.mock('<path>/platform/installAttribution', () => jest.requireActual('<path>/platform/installAttribution/testing'));
// `reportDeepLink` plays a deep link reported by the service.
import { createRecorder, withControls } from '../recorder';
import { createQuietInstallAttribution } from './installAttribution';
import type { InstallAttribution, InstallAttributionMethod } from './types';

export type * from './types';

export function createInstallAttributionDouble() {
  const recorder = createRecorder<InstallAttributionMethod>();
  const quiet = createQuietInstallAttribution(recorder);
  return { ...withControls(quiet.attribution, recorder), reportDeepLink: quiet.reportDeepLink };
}

export const installAttributionDouble = createInstallAttributionDouble();
export const installAttribution: InstallAttribution = installAttributionDouble;
