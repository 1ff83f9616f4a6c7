import { useCallback, useEffect, useRef, useState } from 'react';

import type { User, UserPatch } from '@/core/api/types';
import { LogStore } from '@/core/log/LogStore';
import { useLatest } from '@/core/utils';
import { NotificationStates } from '@/core/push/enums';
import {
  getNotificationsStatus,
  NotificationSetupResponse,
  setupPushToken,
} from '@/core/push/push';
import { openAppSettings } from '@/discovery/favourite/openAppSettings';

type Options = {
  user: User;
  setUser: (patch: UserPatch) => User;
  close: () => void;
};

export interface NotificationSettings {
  /** Nothing until the first read has come back. */
  status: NotificationSetupResponse | undefined;
  handleSetupToken: () => Promise<void>;
  handleDisable: () => Promise<void>;
}

/** The sheet's status and its two actions; the status is read once, when the sheet is built. */
export function useNotificationSettings({ user, setUser, close }: Options): NotificationSettings {
  const [status, setStatus] = useState<NotificationSetupResponse>();
  const mounted = useRef(true);
  const latestUser = useLatest(user);

  const readStatus = useCallback(async (of: User) => {
    try {
      const next = await getNotificationsStatus(of);
      if (mounted.current) setStatus(next);
    } catch (error) {
      // The permission could not be read: the sheet keeps what it showed.
      void LogStore.log({ message: 'Notification status could not be read', error });
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The status is set once the read has come back, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void readStatus(latestUser.current);
    return () => {
      mounted.current = false;
    };
  }, [readStatus, latestUser]);

  const handleSetupToken = async () => {
    if (status === NotificationSetupResponse.CanAsk) {
      const result = await setupPushToken();
      if (result.status === NotificationSetupResponse.Success && result.data) {
        const merged = setUser({
          pushToke: result.data,
          notificationState: NotificationStates.Granted,
        });
        close();
        await readStatus(merged);
      } else {
        await readStatus(user);
      }
      return;
    }
    try {
      await openAppSettings();
    } catch (error) {
      void LogStore.log({ message: 'System settings could not be opened', error });
      return;
    }
    // Whatever the user did there, the next press asks the system again.
    if (mounted.current) setStatus(NotificationSetupResponse.CanAsk);
  };

  const handleDisable = () => {
    // The stored token stays: the back end stops sending by the state alone.
    const merged = setUser({ notificationState: NotificationStates.DisableProfileScreen });
    close();
    return readStatus(merged);
  };

  return { status, handleSetupToken, handleDisable };
}
