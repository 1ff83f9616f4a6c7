import { useCallback, useRef } from 'react';

import { Analytics } from '@/core/analytics/Analytics';
import { failureDetails } from '@/core/api/errorReport';
import { LogStore } from '@/core/log/LogStore';
import type { RavlApi } from '@/core/api/RavlApi';
import type { UserPatch } from '@/core/api/types';
import { NotificationSetupResponse, setupPushToken } from '@/core/push/push';
import { userApiContext } from '@/core/root/ApiContext';
import { getDateNowString, useLatest } from '@/core/utils';

import {
  CompletionEventName,
  existingAccountPatch,
  newUserRecord,
  type SignupValues,
} from './signupRules';

async function pushTokenIfGranted(): Promise<string | undefined> {
  const result = await setupPushToken();
  return result.status === NotificationSetupResponse.Success && result.data
    ? result.data
    : undefined;
}

/**
 * Creates the user, unless the stored id still names a user on the back end:
 * that account (with its saves and follows) is finished instead, never
 * replaced by a new id. An unreadable answer fails the step for another try.
 */
async function completeUser(api: RavlApi, record: UserPatch): Promise<void> {
  const existing = await api.getUser();
  if (existing) {
    await api.updateUser(existing, existingAccountPatch(existing, record));
  } else {
    await api.createUser(record);
  }
}

/**
 * `handleComplete`: creates the user (POST "/user/", or PUT for a stored id the
 * back end still has) and runs the start-up again, which opens the home tab.
 * The body is built from the wizard's values of the latest draw. Fails when
 * either could not be done; a tap while it runs does nothing.
 */
export function useSignupCompletion(values: SignupValues) {
  const { ravlApi, reloadUser } = userApiContext();
  // The wizard hands over new values on every draw, and the stored id changes here: use the latest.
  const latest = useLatest({ ravlApi, reloadUser, values });
  // Both buttons of the last step finish the signup, each with its own busy
  // state: one completion at a time, so two taps never make two users.
  const running = useRef(false);
  // Once the user exists, a retry (the start-up having failed) only runs the
  // start-up again instead of creating another user.
  const created = useRef(false);

  return useCallback(
    async (notifications: boolean) => {
      if (running.current) return;
      running.current = true;
      try {
        Analytics.track(CompletionEventName);
        if (!created.current) {
          const token = notifications ? await pushTokenIfGranted() : undefined;
          const { ravlApi: api, values: current } = latest.current;
          await completeUser(api, newUserRecord(current, token, getDateNowString()));
          created.current = true;
        }
        await latest.current.reloadUser();
      } catch (error) {
        // The client has reported a failed request already; the step stays and
        // says so, for another try.
        void LogStore.log({ failed: 'signup completion', error: failureDetails(error) });
        throw error;
      } finally {
        running.current = false;
      }
    },
    [latest],
  );
}
