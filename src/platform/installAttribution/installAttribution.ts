/*
 * Answers the attribution interface by noting calls on the recorder passed in, with a fixed answer
 * as the last argument. Handlers added through `onDeepLink` live in a set private to each factory
 * call, and `reportDeepLink` emits to that same set. The app's instance keeps only `attribution`,
 * while the test double uses both halves.
 */
import { createListeners, createRecorder, type Recorder } from '../recorder';
import type { AttributionDeepLink, InstallAttribution, InstallAttributionMethod } from './types';

/** The attribution service cannot run here: calls are recorded, nothing leaves the device, no id is known. */
export function createQuietInstallAttribution(recorder: Recorder<InstallAttributionMethod>) {
  const deepLinks = createListeners<[AttributionDeepLink]>();
  const attribution: InstallAttribution = {
    setCurrentDeviceLanguage: (language) => recorder.call('setCurrentDeviceLanguage', [language], undefined),
    setAppInviteOneLinkID: (templateId) => recorder.call('setAppInviteOneLinkID', [templateId], undefined),
    onDeepLink(handler) {
      recorder.call('onDeepLink', [], undefined);
      return deepLinks.add(handler);
    },
    // A marker takes the key's place in the record, which then shows whether a key was given but
    // not which: 'abc' is noted as '[set]', an empty key as ''.
    initSdk: (options) => recorder.callAsync('initSdk', [{ ...options, devKey: options.devKey ? '[set]' : '' }], 'OK'),
    startSdk: () => recorder.call('startSdk', [], undefined),
    getAppsFlyerUID: () => recorder.callAsync<string | undefined>('getAppsFlyerUID', [], undefined),
    updateServerUninstallToken: (pushToken) => recorder.call('updateServerUninstallToken', [pushToken], undefined),
    logEvent: (name, data) => recorder.callAsync<unknown>('logEvent', [name, data], 'Success'),
  };
  return { attribution, reportDeepLink: (report: AttributionDeepLink) => deepLinks.emit(report) };
}

export const installAttribution = createQuietInstallAttribution(createRecorder({ keep: 100 })).attribution;
