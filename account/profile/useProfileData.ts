import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useLatest } from '@/core/utils';
import { Analytics } from '@/core/analytics/Analytics';
import type { KultunautEvent } from '@/core/api/types';
import { getFacebookID } from '@/core/attribution/SocialIdentity';
import { type LogEntry, LogStore } from '@/core/log/LogStore';
import type { FailureKind } from '@/core/api/failureKind';
import { shownFailure } from '@/core/queries/pageLoad';
import { queryKeys } from '@/core/queries/queryKeys';
import { useAuthenticatedContext, userApiContext } from '@/core/root/ApiContext';
import { eventIdList } from '@/account/favourites/favouritesRules';

async function openingLink(): Promise<string | undefined> {
  try {
    return (await Linking.getInitialURL()) ?? undefined;
  } catch {
    return undefined;
  }
}

export interface ProfileData {
  loading: boolean;
  /** What the last load with the loading view failed of; `retry` loads again. */
  failure?: FailureKind;
  retry: () => Promise<void>;
  savedEvents: KultunautEvent[];
  facebookId?: string;
  analyticsId?: string;
  appUrl?: string;
  logs: LogEntry[];
  logsLoading: boolean;
  reloadLogs: () => Promise<void>;
}

interface ProfileLoad {
  savedEvents: KultunautEvent[];
  facebookId?: string;
  analyticsId?: string;
  appUrl?: string;
  logs: LogEntry[];
}

/**
 * The profile's saved events and diagnostics, loaded on every change of focus
 * (gained and lost) with the user as it is then: with the loading view until
 * the list has been shown once, quietly after that (also without saved events,
 * so the list and its open diagnostics stay, and a quiet load that fails
 * leaves them as they are).
 */
export function useProfileData(): ProfileData {
  const { ravlApi } = userApiContext();
  const { user } = useAuthenticatedContext();
  // A load asks for the saved events of the user as they are when it starts.
  const latestUser = useLatest(user);
  const [logsLoading, setLogsLoading] = useState(false);
  const queryClient = useQueryClient();

  const profile = useQuery({
    queryKey: queryKeys.profile(user.id),
    queryFn: async (): Promise<ProfileLoad> => {
      const ids = eventIdList(latestUser.current.savedEvents);
      let savedEvents: KultunautEvent[] = [];
      if (ids.length > 0) {
        try {
          savedEvents = await ravlApi.getEventsByIds(ids);
        } catch (error) {
          // Reported by the client. A list on screen stays as it is; a loading
          // view gives way to the failure and its "Prøv igen".
          void LogStore.log({ message: 'Saved events could not be loaded', error });
          throw error;
        }
      }
      const appUrl = await openingLink();
      const analyticsId = await Analytics.getId();
      const logs = await LogStore.getLogs();
      const facebookId = (await getFacebookID()) || undefined;
      return { savedEvents, appUrl, analyticsId, logs, facebookId };
    },
  });
  const { refetch } = profile;

  // Declared before the focus effect: on unmount its clean-up runs first, so
  // the focus effect's clean-up (a loss of focus) starts no load any more.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The query's own mount asks at the first gain of focus.
      if (!firstFocus.current) void refetch();
      firstFocus.current = false;
      return () => {
        if (mounted.current) void refetch();
      };
    }, [refetch]),
  );

  const reloadLogs = useCallback(async () => {
    setLogsLoading(true);
    try {
      const logs = await LogStore.getLogs();
      queryClient.setQueryData<ProfileLoad>(queryKeys.profile(latestUser.current.id), (loaded) =>
        loaded ? { ...loaded, logs } : loaded,
      );
    } finally {
      setLogsLoading(false);
    }
  }, [queryClient, latestUser]);

  const shown = profile.data;
  // Until the list has been shown once, every load shows the loading view.
  const loading = shown === undefined;
  return {
    loading,
    failure: loading ? shownFailure(profile) : undefined,
    retry: () => refetch().then(() => undefined),
    savedEvents: shown?.savedEvents ?? [],
    facebookId: shown?.facebookId,
    analyticsId: shown?.analyticsId,
    appUrl: shown?.appUrl,
    logs: shown?.logs ?? [],
    logsLoading,
    reloadLogs,
  };
}
