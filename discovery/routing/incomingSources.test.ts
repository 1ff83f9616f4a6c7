/*
 * Checks that the native listeners unwrap what the platform hands them and that removal reaches
 * the underlying subscription. Each test captures the callback given to the mocked module and
 * calls it by hand, playing the part of the device.
 */
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import { addIncomingLinkListener, addTappedNotificationListener } from './incomingSources';

jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn() } }));
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(),
}));
// Only the event registration is replaced; the rest of expo-linking stays real.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  addEventListener: jest.fn(),
}));

test('a tapped notification hands on its data; removing the listener removes it', () => {
  const remove = jest.fn();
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
  // A response with no content must not throw: the optional chain ends in undefined, and the
  // handler is still called with it.
  listener({});
  // Each inner list holds the arguments of one call, so this also fixes the number and order of
  // calls.
  expect(handler.mock.calls).toEqual([[{ type: 'BlogNotification' }], [undefined]]);
  subscription.remove();
  expect(remove).toHaveBeenCalled();
});

test('a push module that fails to register leaves a harmless subscription', () => {
  // Throwing at registration leads into the catch branch, whose returned subscription has a
  // `remove` that does nothing.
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
