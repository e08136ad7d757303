// A recording double of the push-messaging layer, with the same exports as the real module:
//
//   jest.mock('<path>/platform/pushMessaging', () => jest.requireActual('<path>/platform/pushMessaging/testing'));
//   import { pushMessagingDouble } from '<path>/platform/pushMessaging/testing';
//
// `answerNext` / `failNext` set the next answer of a method; `openNotification` and
// `deliverInBackground` play the service's events.
import { createRecorder, withControls, withLiveCount } from '../recorder';
import { createQuietPushMessaging } from './quiet';
import type { PushMessaging, PushMessagingMethod, SystemPermissionResult } from './types';

export type * from './types';

export function createPushMessagingDouble() {
  const recorder = createRecorder<PushMessagingMethod>();
  let systemAnswer: SystemPermissionResult = 'granted';
  const quiet = createQuietPushMessaging(recorder, async () => systemAnswer);
  return withLiveCount(
    {
      ...withControls(quiet.messaging, recorder),
      openNotification: quiet.openNotification,
      deliverInBackground: quiet.deliverInBackground,
      startFromNotification: quiet.startFromNotification,
      answerSystemPermission(answer: SystemPermissionResult) {
        systemAnswer = answer;
      },
      reset() {
        recorder.reset();
        systemAnswer = 'granted';
      },
    },
    'openedListeners',
    () => quiet.openedListeners,
  );
}

export const pushMessagingDouble = createPushMessagingDouble();
export const pushMessaging: PushMessaging = pushMessagingDouble;
