/*
 * Wraps Expo's notification and link events for the native app as plain data and addresses. A tap
 * can arrive through the listener or through the launch lookup, so both ask firstRouting, which
 * shares one set of seen taps, before they hand anything on. Links pass straight through without
 * that check.
 */
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import { LogStore } from '@/core/log/LogStore';

import type {
  AddIncomingLinkListener,
  AddTappedNotificationListener,
  IncomingSubscription,
  TakeLaunchNotification,
} from './incomingSources.types';

const nothingToRemove: IncomingSubscription = { remove: () => undefined };

// The library keeps its last response until it is cleared, and may also hand
// the tap that started the app to a listener: each tap is routed once.
const routedTaps = new Set<string>();

/**
 * Asking also records: the first call for a tap returns true and the next ones false, so ask once
 * per delivery.
 */
function firstRouting(response: Notifications.NotificationResponse | null | undefined): boolean {
  const id: unknown = response?.notification?.request?.identifier;
  // Without an identifier a repeat cannot be recognised, so the response is let through.
  if (typeof id !== 'string') return true;
  // The action is part of the key, so two different actions on one notification count as two taps.
  const key = `${id}/${response?.actionIdentifier}`;
  if (routedTaps.has(key)) return false;
  routedTaps.add(key);
  return true;
}

export const takeLaunchNotification: TakeLaunchNotification = () => {
  try {
    const response = Notifications.getLastNotificationResponse();
    // The null check has to come first, because firstRouting answers true for a missing response.
    if (!response || !firstRouting(response)) return undefined;
    Notifications.clearLastNotificationResponse();
    return { data: response.notification?.request?.content?.data };
  } catch (error) {
    void LogStore.log({ failed: 'launch notification', error });
    return undefined;
  }
};

export const addTappedNotificationListener: AddTappedNotificationListener = (handler) => {
  try {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (firstRouting(response)) handler(response?.notification?.request?.content?.data);
    });
    return { remove: () => subscription.remove() };
  } catch (error) {
    // A build without the push module still routes links.
    void LogStore.log({ failed: 'notification listener', error });
    return nothingToRemove;
  }
};

export const addIncomingLinkListener: AddIncomingLinkListener = (handler) => {
  const subscription = Linking.addEventListener('url', (event) => handler(event?.url));
  return { remove: () => subscription.remove() };
};
