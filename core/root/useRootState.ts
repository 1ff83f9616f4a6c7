import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RavlApi } from '@/core/api/RavlApi';
import { readUserId } from '@/core/api/secure-store';
import { preloadTowns } from '@/core/location/towns';
import { prefetchFirstFeed } from '@/core/queries/firstFeed';
import type { User, UserPatch } from '@/core/api/types';
import { delay, useLatest } from '@/core/utils';
import { watchNetworkBack } from '@/core/userUpdates/networkWatch';
import { devicePendingStore } from '@/core/userUpdates/pendingUpdateStore';
import { UserUpdateQueue } from '@/core/userUpdates/UserUpdateQueue';
import { userUpdateSender } from '@/core/userUpdates/userUpdateSender';

import {
  type ApiContextValue,
  type AuthenticatedContextValue,
  defaultAuthenticatedContext,
  type StartupStatusValue,
} from './ApiContext';
import { AppStartup, AppState } from './appStartup';
import { openedAddress } from './openedAddress';
import { routeAfterStartup, routeForOutcome } from './routeForOutcome';
import { isUnknownAddressShown } from './unknownAddress';
import { answerOverUser, mergeUser } from './userMerge';

function storedUserId(): string | null {
  try {
    return readUserId();
  } catch {
    return null;
  }
}

/**
 * The app-wide state the root hands to every screen through its contexts.
 * With the root's query cache, the home's first feed is asked for as soon as
 * the start-up knows the user.
 */
export function useRootState(queryClient?: QueryClient): {
  apiValue: ApiContextValue;
  authValue: AuthenticatedContextValue;
  statusValue: StartupStatusValue;
  /** The run the root starts by itself when the app opens. */
  startUp: () => Promise<void>;
} {
  const [user, setCurrentUser] = useState<User | undefined>(undefined);
  const [errorMessage, setErrorMessage] = useState('');
  const [loadingMessages, setLoadingMessages] = useState<string[]>([]);

  // One client per stored id: the id is read at every draw (a synchronous read),
  // so a newly stored or removed id reaches the headers from the next draw on.
  const storedId = storedUserId();
  const ravlApi = useMemo(
    () => new RavlApi({ setErrorMessage }),
    // The id is what the client reads when it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [storedId],
  );
  const apiRef = useLatest(ravlApi);

  // Read and written synchronously, so two patches in one tick both land.
  const userRef = useRef<User | undefined>(undefined);
  const replaceUser = useCallback((next: User) => {
    userRef.current = next;
    setCurrentUser(next);
  }, []);

  // The user's own changes go out one at a time, through the latest client.
  const [userUpdates] = useState(() => new UserUpdateQueue({ store: devicePendingStore() }));
  useEffect(
    () =>
      userUpdates.start(
        userUpdateSender(() => apiRef.current),
        watchNetworkBack,
      ),
    [userUpdates, apiRef],
  );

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
        const towns = preloadTowns();
        const outcome = await AppStartup.appStartup({
          userState: { user: userRef.current, setUser: replaceUser, applyAnswer },
          ravlApi: apiRef.current,
          setLoadingMessage: addLoadingMessage,
          userUpdates,
          prefetchFeed: (known) => {
            // Only a start that leads to the home tab draws that feed first.
            const { route } = routeAfterStartup(AppState.Ready, openedAddress.peek());
            if (!queryClient || route !== routeForOutcome[AppState.Ready]) return undefined;
            return prefetchFirstFeed(queryClient, apiRef.current, known);
          },
        });
        // The home tab names the user's town from its first draw.
        if (outcome === AppState.Ready) await towns;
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
    [addLoadingMessage, replaceUser, applyAnswer, apiRef, userUpdates, queryClient],
  );
  const reloadUser = useCallback(() => runStartup(false), [runStartup]);
  const startUp = useCallback(() => runStartup(true), [runStartup]);

  const authValue = useMemo(
    () => (user ? { user, setUser } : defaultAuthenticatedContext),
    [user, setUser],
  );

  const apiValue = useMemo(
    () => ({ ravlApi, reloadUser, setErrorMessage, addLoadingMessage }),
    [ravlApi, reloadUser, addLoadingMessage],
  );
  const statusValue = useMemo(
    () => ({ errorMessage, loadingMessages }),
    [errorMessage, loadingMessages],
  );
  return { apiValue, authValue, statusValue, startUp };
}
