import type {
  AddIncomingLinkListener,
  AddTappedNotificationListener,
  TakeLaunchNotification,
} from './incomingSources.types';

// The browser build gets no push notifications, and a link opened in the
// browser loads the page anew, where the router reads its address; the link
// events of the native build have no counterpart here (expo-linking would
// report every window message as one).
export const addTappedNotificationListener: AddTappedNotificationListener = () => ({
  remove: () => undefined,
});

export const addIncomingLinkListener: AddIncomingLinkListener = () => ({
  remove: () => undefined,
});

export const takeLaunchNotification: TakeLaunchNotification = () => undefined;
