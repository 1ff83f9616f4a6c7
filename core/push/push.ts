import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { describeFailure } from '@/core/api/errorReport';
import type { User } from '@/core/api/types';
import { PushProjectIdSetting } from '@/core/config';
import { showRAVLOMessage } from '@/core/location/location';
import { LogStore } from '@/core/log/LogStore';
import {
  NotificationSetupResponse,
  type PushSetupResult,
  hasActivePushToken,
} from '@/core/push/pushStatus';

export { NotificationSetupResponse, type PushSetupResult } from '@/core/push/pushStatus';

const SETTINGS_NOTICE =
  'Du mangler at give tilladelse til notifikationer. Gå til: Indstillinger -> ravl -> Meddelelser -> Tillad notifikationer';

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const projectId =
  textOrUndefined(PushProjectIdSetting) ??
  textOrUndefined(Constants.expoConfig?.extra?.eas?.projectId) ??
  textOrUndefined(Constants.easConfig?.projectId);

async function pushToken(): Promise<Notifications.ExpoPushToken> {
  return Notifications.getExpoPushTokenAsync({ projectId });
}

// The token lets anyone send notifications to this device: the on-device log
// (shown and copied from the diagnostics) only says whether one came.
function loggableToken(token: Notifications.ExpoPushToken | null | undefined) {
  return { type: token?.type, data: textOrUndefined(token?.data) ? '[received]' : undefined };
}

function success(token: Notifications.ExpoPushToken | null | undefined): PushSetupResult | null {
  const data = textOrUndefined(token?.data);
  return data ? { status: NotificationSetupResponse.Success, data } : null;
}

async function obtainPushToken(): Promise<PushSetupResult | null> {
  await LogStore.log('Setting up the Android notification channel');
  // Resolves null off Android, where there are no channels.
  const androidNotificationChannel = await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    // The home screen's background colour.
    lightColor: '#F2EEE9',
  });
  await LogStore.log({ androidNotificationChannel });

  const existingPermission = await Notifications.getPermissionsAsync();
  await LogStore.log({ existingPermission, projectId });

  if (existingPermission.granted) {
    const token = await pushToken();
    await LogStore.log(loggableToken(token));
    return success(token);
  }
  if (!existingPermission.canAskAgain) {
    void showRAVLOMessage(SETTINGS_NOTICE);
    return { status: NotificationSetupResponse.CannotAsk };
  }
  // Announcements are no longer a separate permission on current iOS versions
  // and the module dropped the option.
  const newPermission = await Notifications.requestPermissionsAsync({
    ios: {
      allowAlert: true,
      allowBadge: true,
      allowSound: true,
      allowCriticalAlerts: true,
    },
  });
  await LogStore.log({ newPermission });
  if (!newPermission.granted) return { status: NotificationSetupResponse.CannotAsk };

  const token = await pushToken();
  await LogStore.log({ token: loggableToken(token) });
  return success(token);
}

/** Readies the device for push and gets its token. Never fails. */
export async function setupPushToken(): Promise<PushSetupResult> {
  try {
    const result = await obtainPushToken();
    if (result) return result;
  } catch (failure) {
    void showRAVLOMessage(describeFailure(failure));
  }
  return { status: NotificationSetupResponse.CanAsk };
}

export async function getNotificationsStatus(user: User): Promise<NotificationSetupResponse> {
  if (hasActivePushToken(user)) return NotificationSetupResponse.Success;
  const permission = await Notifications.getPermissionsAsync();
  // Granted but switched off in the profile still counts as "not set up".
  if (permission.granted || permission.canAskAgain) return NotificationSetupResponse.CanAsk;
  return NotificationSetupResponse.CannotAsk;
}
