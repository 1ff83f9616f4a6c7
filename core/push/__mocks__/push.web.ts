import type * as Shared from './push';

// The browser build's module answers as the phone's does before push was ever
// set up, so one mock serves both. Named with its extension: './push' would
// resolve to this file again on the web.
const shared = jest.requireActual<typeof Shared>('./push.ts');

export const { NotificationSetupResponse, getNotificationsStatus, setupPushToken } = shared;
export type { PushSetupResult } from './push';
