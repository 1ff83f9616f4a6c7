/** Whether this build can receive push notifications at all. */
export const pushNotificationsAvailable: boolean = true;
