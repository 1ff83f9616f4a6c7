export interface IncomingSubscription {
  remove: () => void;
}

/** Calls `handler` with the data of each notification the user taps. */
export type AddTappedNotificationListener = (
  handler: (data: unknown) => void,
) => IncomingSubscription;

/** Calls `handler` with each link opened into the running app. */
export type AddIncomingLinkListener = (
  handler: (url: string | undefined) => void,
) => IncomingSubscription;

/**
 * The data of the notification whose tap started the app, once: later calls,
 * and a tap the listener has handled already, give nothing.
 */
export type TakeLaunchNotification = () => { data: unknown } | undefined;
