/*
 * Turns the native push and link events into two listeners of one shape: the handler gets just the
 * notification data or the address, and the caller gets an object whose `remove` ends the
 * listening. The caller has to keep that object to stop the events.
 */
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import { LogStore } from '@/core/log/LogStore';

import type {
  AddIncomingLinkListener,
  AddTappedNotificationListener,
  IncomingSubscription,
} from './incomingSources.types';

const nothingToRemove: IncomingSubscription = { remove: () => undefined };

export const addTappedNotificationListener: AddTappedNotificationListener = (handler) => {
  try {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(response?.notification?.request?.content?.data),
    );
    return { remove: () => subscription.remove() };
  } catch (error) {
    // A build without the push module still routes links.
    void LogStore.log({ failed: 'notification listener', error: String(error) });
    // Callers can call `remove` without knowing that registration failed.
    return nothingToRemove;
  }
};

export const addIncomingLinkListener: AddIncomingLinkListener = (handler) => {
  const subscription = Linking.addEventListener('url', (event) => handler(event?.url));
  return { remove: () => subscription.remove() };
};
