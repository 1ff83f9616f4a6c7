import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RavlApi } from '@/core/api/RavlApi';
import { readUserId } from '@/core/api/secure-store';
import type { User, UserPatch } from '@/core/api/types';
import { delay, useLatest } from '@/core/utils';
import { watchNetworkBack } from '@/core/userUpdates/networkWatch';
import { asyncStoragePendingStore } from '@/core/userUpdates/pendingUpdateStore';
import { UserUpdateQueue } from '@/core/userUpdates/UserUpdateQueue';

import {
  type ApiContextValue,
  type AuthenticatedContextValue,
  defaultAuthenticatedContext,
} from './ApiContext';
import { AppStartup } from './appStartup';
import { openedAddress } from './openedAddress';
import { routeAfterStartup } from './routeForOutcome';
import { isUnknownAddressShown } from './unknownAddress';
import { answerOverUser, mergeUser } from './userMerge';

function storedUserId(): string | null {
  try {
    return readUserId();
  } catch {
    return null;
  }
}

/** The app-wide state the root hands to every screen through its two contexts. */
export function useRootState(): {
  apiValue: ApiContextValue;
  authValue: AuthenticatedContextValue;
  /** The run the root starts by itself when the app opens. */
  startUp: () => Promise<void>;
} {
  const [user, setCurrentUser] = useState<User | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState('');
  const [loadingMessages, setLoadingMessages] = useState<string[]>([]);

  // A fresh client on every draw, so a newly stored or removed id reaches the headers.
  const ravlApi = new RavlApi({ setErrorMessage });
  const apiRef = useLatest(ravlApi);

  // Read and written synchronously, so two patches in one tick both land.
  const userRef = useRef<User | undefined>(undefined);
  const replaceUser = useCallback((next: User) => {
    userRef.current = next;
    setCurrentUser(next);
  }, []);

  // The user's own changes go out one at a time, through the latest client.
  const sendUpdate = useCallback(
    async (user: User, updates: UserPatch) => {
      // An update of a profile forgotten on this device is dropped, not retried.
      if (storedUserId() !== user.id) return;
      await apiRef.current.updateUser(user, updates);
    },
    [apiRef],
  );
  const [userUpdates] = useState(() => new UserUpdateQueue({ store: asyncStoragePendingStore() }));
  useEffect(() => userUpdates.start(sendUpdate, watchNetworkBack), [userUpdates, sendUpdate]);

  const setUser = useCallback(
    (patch?: UserPatch): User => {
      const before = userRef.current;
      if (!before) return defaultAuthenticatedContext.setUser(patch);
      const merged = mergeUser(before, patch);
      replaceUser(merged);
      // In the background; the client reports a failure to the error text.
      if (patch && before.id !== '') userUpdates.enqueue(before, patch);
      return merged;
    },
    [replaceUser, userUpdates],
  );

  // A short answer never wipes a list, and changes not yet taken stay on top.
  const applyAnswer = useCallback(
    (answer: User) => {
      const current = userRef.current;
      if (current) replaceUser(answerOverUser(current, answer, userUpdates.pendingPatch()));
    },
    [replaceUser, userUpdates],
  );

  const addLoadingMessage = useCallback(async (message: string) => {
    setLoadingMessages((messages) => [message, ...messages]);
    await delay(10);
  }, []);

  // Not state: setting it must not redraw, and it is tested before anything is awaited.
  const running = useRef(false);
  // A reload asked for while the root's own run is under way: that run answers it.
  const asked = useRef(false);
  const runStartup = useCallback(
    async (byItself: boolean) => {
      if (!byItself) asked.current = true;
      if (running.current) return;
      running.current = true;
      if (byItself) asked.current = false;
      try {
        const outcome = await AppStartup.appStartup({
          userState: { user: userRef.current, setUser: replaceUser, applyAnswer },
          ravlApi: apiRef.current,
          setLoadingMessage: addLoadingMessage,
          userUpdates,
        });
        // An address the app has no screen for keeps its error screen, and the
        // way home on it, until the user leaves it.
        if (!asked.current && isUnknownAddressShown()) return;
        const { route, settled } = routeAfterStartup(outcome, openedAddress.peek());
        if (settled) openedAddress.forget();
        router.replace(route);
      } finally {
        running.current = false;
      }
    },
    [addLoadingMessage, replaceUser, applyAnswer, apiRef, userUpdates],
  );
  const reloadUser = useCallback(() => runStartup(false), [runStartup]);
  const startUp = useCallback(() => runStartup(true), [runStartup]);

  const authValue = useMemo(
    () => (user ? { user, setUser } : defaultAuthenticatedContext),
    [user, setUser],
  );

  return {
    apiValue: {
      ravlApi,
      reloadUser,
      errorMessage,
      setErrorMessage,
      loadingMessages,
      addLoadingMessage,
    },
    authValue,
    startUp,
  };
}
