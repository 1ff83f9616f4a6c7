/** Whether this build can receive push notifications at all: the browser build has no push service. */
export const pushNotificationsAvailable: boolean = false;
