import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useLatest } from '@/core/utils';
import { Analytics } from '@/core/analytics/Analytics';
import type { KultunautEvent } from '@/core/api/types';
import { getFacebookID } from '@/core/attribution/SocialIdentity';
import { type LogEntry, LogStore } from '@/core/log/LogStore';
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
  /** The last load with the loading view failed; `retry` loads again. */
  failed: boolean;
  retry: () => Promise<void>;
  savedEvents: KultunautEvent[];
  facebookId?: string;
  analyticsId?: string;
  appUrl?: string;
  logs: LogEntry[];
  logsLoading: boolean;
  reloadLogs: () => Promise<void>;
}

/**
 * The profile's saved events and diagnostics, loaded on every change of focus:
 * with the loading view until the list has been shown once, quietly after that
 * (also without saved events, so the list and its open diagnostics stay).
 */
export function useProfileData(): ProfileData {
  const { ravlApi } = userApiContext();
  const { user } = useAuthenticatedContext();
  // The root hands out a new client on every draw; a load uses what is current when it starts.
  const latestRef = useLatest({ ravlApi, user });

  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [savedEvents, setSavedEvents] = useState<KultunautEvent[]>([]);
  const [facebookId, setFacebookId] = useState<string>();
  const [analyticsId, setAnalyticsId] = useState<string>();
  const [appUrl, setAppUrl] = useState<string>();
  const [logs, setLogs] = useState<LogEntry[]>([]);
  const [logsLoading, setLogsLoading] = useState(false);

  const listShown = useRef(false);
  // Only the newest load writes; focus changes can start one before the last has ended.
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    const run = ++latestLoad.current;
    const isLatest = () => run === latestLoad.current;
    const quiet = listShown.current;
    if (!quiet) {
      setLoading(true);
      setFailed(false);
    }

    const ids = eventIdList(latestRef.current.user.savedEvents);
    let events: KultunautEvent[] = [];
    if (ids.length > 0) {
      try {
        events = await latestRef.current.ravlApi.getEventsByIds(ids);
      } catch (error) {
        // Reported by the client. A list on screen stays as it is; a loading
        // view gives way to the failure and its "Prøv igen".
        void LogStore.log({ message: 'Saved events could not be loaded', error });
        if (isLatest() && !quiet) setFailed(true);
        return;
      }
    }
    if (!isLatest()) return;
    setSavedEvents(events);

    const link = await openingLink();
    const id = await Analytics.getId();
    const lines = await LogStore.getLogs();
    const facebook = await getFacebookID();
    if (!isLatest()) return;
    setAppUrl(link);
    setAnalyticsId(id);
    setLogs(lines);
    if (facebook) setFacebookId(facebook);
    setLoading(false);
    listShown.current = true;
  }, [latestRef]);

  // Declared before the focus effect: on unmount its clean-up runs first, so
  // the focus effect's clean-up (a loss of focus) starts no load any more.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      latestLoad.current += 1;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        if (mounted.current) void load();
      };
    }, [load]),
  );

  const reloadLogs = useCallback(async () => {
    setLogsLoading(true);
    try {
      setLogs(await LogStore.getLogs());
    } finally {
      setLogsLoading(false);
    }
  }, []);

  return {
    loading,
    failed,
    retry: load,
    savedEvents,
    facebookId,
    analyticsId,
    appUrl,
    logs,
    logsLoading,
    reloadLogs,
  };
}
