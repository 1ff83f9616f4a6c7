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
