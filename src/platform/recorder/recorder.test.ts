/*
 * Checks that the listener counts of four doubles stay live: each reads 1 after one subscription
 * and 0 once the returned function has run.
 */
import { createAppStateDouble } from '../appState/testing';
import { createLinkingDouble } from '../linking/testing';
import { createNetworkStateDouble } from '../networkState/testing';
import { createPushMessagingDouble } from '../pushMessaging/testing';

describe('listener counts of the doubles', () => {
  it('follow subscriptions and unsubscriptions', () => {
    const linking = createLinkingDouble();
    const push = createPushMessagingDouble();
    const appState = createAppStateDouble();
    const network = createNetworkStateDouble();
    const offs = [
      linking.addListener(() => {}),
      push.onNotificationOpenedApp(() => {}),
      appState.addListener(() => {}),
      network.addListener(() => {}),
    ];
    // A function, so the members are read again at each expectation; a count copied when its
    // double was built would still be 0 here and fail the first one.
    const counts = () => [linking.listeners, push.openedListeners, appState.listeners, network.listeners];
    expect(counts()).toEqual([1, 1, 1, 1]);
    for (const off of offs) off();
    expect(counts()).toEqual([0, 0, 0, 0]);
  });
});
