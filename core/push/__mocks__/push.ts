import type { User } from '@/core/api/types';
import type * as Real from '@/core/push/push';
import {
  NotificationSetupResponse,
  type PushSetupResult,
  hasActivePushToken,
} from '@/core/push/pushStatus';

export { NotificationSetupResponse, type PushSetupResult } from '@/core/push/pushStatus';

// As on a device never asked for notifications: no token comes, and the app
// may still ask. A user with a token switched on counts as set up, as in the real one.
export const setupPushToken: typeof Real.setupPushToken = jest.fn((): Promise<PushSetupResult> =>
  Promise.resolve({ status: NotificationSetupResponse.CanAsk }),
);

export const getNotificationsStatus: typeof Real.getNotificationsStatus = jest.fn(
  (user: User): Promise<NotificationSetupResponse> =>
    Promise.resolve(
      hasActivePushToken(user)
        ? NotificationSetupResponse.Success
        : NotificationSetupResponse.CanAsk,
    ),
);
