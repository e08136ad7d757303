/*
 * Starts the app from a tapped notification through the messaging double and follows that
 * notification twice. The second call has to return before it reaches the messaging service. The
 * flag behind this is module state that nothing here resets, so a second test in the same module
 * would find it already set.
 */
import { linkingDouble } from '../../platform/linking/testing';
import { pushMessagingDouble } from '../../platform/pushMessaging/testing';
import { followInitialNotification } from './usePushNotificationsSetup';

jest.mock('../../platform/linking', () => jest.requireActual('../../platform/linking/testing'));
jest.mock('../../platform/pushMessaging', () => jest.requireActual('../../platform/pushMessaging/testing'));

it('follows the notification whose tap started the app, once per run', async () => {
  pushMessagingDouble.startFromNotification({ data: { TranslationData: JSON.stringify({ shiftId: 12, shiftByDayId: 34 }) } });
  await followInitialNotification();
  await followInitialNotification();
  expect(pushMessagingDouble.callsOf('getInitialNotification')).toHaveLength(1);
  expect(linkingDouble.callsOf('openURL')).toEqual([['velmora://bottomnav/myshifts/details/12/34']]);
});
