import type { User } from '@/core/api/types';
import { LogStore } from '@/core/log/LogStore';
import {
  NotificationSetupResponse,
  type PushSetupResult,
  hasActivePushToken,
} from '@/core/push/pushStatus';

export { NotificationSetupResponse, type PushSetupResult } from '@/core/push/pushStatus';

// The browser build has no push service (no service worker or VAPID key), so
// it never gets a token; the app may keep offering notifications.
export async function setupPushToken(): Promise<PushSetupResult> {
  void LogStore.log('Push notifications are not available on web');
  return { status: NotificationSetupResponse.CanAsk };
}

export async function getNotificationsStatus(user: User): Promise<NotificationSetupResponse> {
  return hasActivePushToken(user)
    ? NotificationSetupResponse.Success
    : NotificationSetupResponse.CanAsk;
}
