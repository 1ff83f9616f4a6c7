/*
 * Checks the native sources of incoming routes against mocked Expo modules: taps and links reach
 * their handler, and each tap is routed once whether the listener or the launch lookup sees it
 * first. The record of routed taps is module state that lasts through the whole file, so tests
 * that care about repeats use identifiers of their own, 'n-1' and 'n-2'.
 */
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import {
  addIncomingLinkListener,
  addTappedNotificationListener,
  takeLaunchNotification,
} from './incomingSources';

jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn() } }));
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));
// Only addEventListener is replaced; the rest of expo-linking stays real.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  addEventListener: jest.fn(),
}));

test('a tapped notification hands on its data; removing the listener removes it', () => {
  const remove = jest.fn();
  // Catches the callback the code registers, so the test can play the library and fire it by hand.
  let listener: (response: unknown) => void = () => undefined;
  (Notifications.addNotificationResponseReceivedListener as jest.Mock).mockImplementation(
    (given) => {
      listener = given;
      return { remove };
    },
  );
  const handler = jest.fn();
  const subscription = addTappedNotificationListener(handler);
  listener({ notification: { request: { content: { data: { type: 'BlogNotification' } } } } });
  // A response without any content still reaches the handler, with undefined as its data. Neither
  // response here has an identifier, so neither can be taken for a repeat.
  listener({});
  expect(handler.mock.calls).toEqual([[{ type: 'BlogNotification' }], [undefined]]);
  subscription.remove();
  expect(remove).toHaveBeenCalled();
});

test('a push module that fails to register leaves a harmless subscription', () => {
  // Throws at registration, which has to end in a subscription whose remove can still be called.
  (Notifications.addNotificationResponseReceivedListener as jest.Mock).mockImplementation(() => {
    throw new Error('not available');
  });
  expect(() => addTappedNotificationListener(jest.fn()).remove()).not.toThrow();
});

test('an incoming link hands on its address', () => {
  const remove = jest.fn();
  let listener: (event: { url?: string }) => void = () => undefined;
  (Linking.addEventListener as jest.Mock).mockImplementation((_type, given) => {
    listener = given;
    return { remove };
  });
  const handler = jest.fn();
  const subscription = addIncomingLinkListener(handler);
  listener({ url: 'ravlo://event?id=5' });
  expect(handler).toHaveBeenCalledWith('ravlo://event?id=5');
  subscription.remove();
  expect(remove).toHaveBeenCalled();
});

/**
 * Builds a response with both parts of the key a tap is remembered by: the notification's
 * identifier and the action.
 */
function tapOn(identifier: string, data: object) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier, content: { data } } },
  };
}

describe('the notification that started the app', () => {
  const last = jest.mocked(Notifications.getLastNotificationResponse);

  test('is read once and cleared; nothing else gives nothing', () => {
    // The mock answers null at first, as when no notification started the app.
    expect(takeLaunchNotification()).toBeUndefined();
    // mockReturnValue keeps giving this tap, as if clearing had no effect, so the second read
    // below comes back empty only because 'n-1' is remembered.
    last.mockReturnValue(tapOn('n-1', { type: 'EventNotification', eventId: 5 }) as never);
    expect(takeLaunchNotification()).toEqual({ data: { type: 'EventNotification', eventId: 5 } });
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    // Not cleared on some platform, or read again at a later mount: still once.
    expect(takeLaunchNotification()).toBeUndefined();
  });

  test('a tap the listener routed already is not routed again from the last response', () => {
    let listener: (response: unknown) => void = () => undefined;
    (Notifications.addNotificationResponseReceivedListener as jest.Mock).mockImplementation(
      (given) => {
        listener = given;
        return { remove: jest.fn() };
      },
    );
    const handler = jest.fn();
    addTappedNotificationListener(handler);
    const tap = tapOn('n-2', { type: 'BlogNotification', blogSlug: 'x' });
    listener(tap);
    // The same tap a second time: its key is already recorded, so the handler stays at one call.
    listener(tap);
    expect(handler).toHaveBeenCalledTimes(1);
    // The library now offers the tap the listener has had, and the launch lookup must turn it
    // down.
    last.mockReturnValue(tap as never);
    expect(takeLaunchNotification()).toBeUndefined();
  });

  test('a library that fails to answer gives nothing', () => {
    // The error must not reach the caller, which would otherwise break the start-up.
    last.mockImplementation(() => {
      throw new Error('not available');
    });
    expect(takeLaunchNotification()).toBeUndefined();
  });
});
