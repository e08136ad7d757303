import { createLinkingDouble } from '../linking/testing';
import { createPushMessagingDouble } from '../pushMessaging/testing';

describe('listener counts of the doubles', () => {
  it('follow subscriptions and unsubscriptions', () => {
    const linking = createLinkingDouble();
    const push = createPushMessagingDouble();
    const offLink = linking.addListener(() => {});
    const offPush = push.onNotificationOpenedApp(() => {});
    expect([linking.listeners, push.openedListeners]).toEqual([1, 1]);
    offLink();
    offPush();
    expect([linking.listeners, push.openedListeners]).toEqual([0, 0]);
  });
});
