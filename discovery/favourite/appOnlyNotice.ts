import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { LogStore } from '@/core/log/LogStore';
import { pushNotificationsAvailable } from '@/core/push/pushAvailable';

/** Stored once a build without push has told the user that notifications need the app. */
export const NOTIFICATIONS_ONLY_IN_APP_TOLD = 'NOTIFICATIONS_ONLY_IN_APP_TOLD';

export const APP_ONLY_NOTICE = 'Notifikationer findes kun i appen';

/** True once the user has been told; from then on no save asks for notifications. */
export async function appOnlyNoticeGiven(): Promise<boolean> {
  return (await AsyncStorage.getItem(NOTIFICATIONS_ONLY_IN_APP_TOLD)) === 'true';
}

/**
 * Where push cannot work (the browser), a press on "Tillad notifikationer" shows
 * `APP_ONLY_NOTICE` in place of the button and remembers that it did.
 */
export function useAppOnlyNotice() {
  const needed = !pushNotificationsAvailable;
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!needed) return;
    let current = true;
    appOnlyNoticeGiven().then(
      (given) => current && given && setShown(true),
      (error: unknown) => void LogStore.log({ message: 'Notice mark could not be read', error }),
    );
    return () => {
      current = false;
    };
  }, [needed]);

  const show = async () => {
    setShown(true);
    try {
      await AsyncStorage.setItem(NOTIFICATIONS_ONLY_IN_APP_TOLD, 'true');
    } catch (error) {
      void LogStore.log({ message: 'Notice mark could not be stored', error });
    }
  };

  return { needed, shown, show };
}
