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
 * with the loading view while no saved event is on screen, quietly after that.
 */
export function useProfileData(): ProfileData {
  const { ravlApi } = userApiContext();
  const { user } = useAuthenticatedContext();
  // The root hands out a new client on every draw; a load uses what is current when it starts.
  const latestRef = useLatest({ ravlApi, user });

  const [loading, setLoading] = useState(false);
  const [savedEvents, setSavedEvents] = useState<KultunautEvent[]>([]);
  const [facebookId, setFacebookId] = useState<string>();
  const [analyticsId, setAnalyticsId] = useState<string>();
  const [appUrl, setAppUrl] = useState<string>();
  const [logs, setLogs] = useState<LogEntry[]>([]);
  const [logsLoading, setLogsLoading] = useState(false);

  const shownEvents = useRef(0);
  // Only the newest load writes; focus changes can start one before the last has ended.
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    const run = ++latestLoad.current;
    const isLatest = () => run === latestLoad.current;
    const quiet = shownEvents.current > 0;
    if (!quiet) setLoading(true);

    const ids = eventIdList(latestRef.current.user.savedEvents);
    let events: KultunautEvent[] = [];
    if (ids.length > 0) {
      try {
        events = await latestRef.current.ravlApi.getEventsByIds(ids);
      } catch (error) {
        // Reported by the client; the screen stays as it is until the next change of focus.
        void LogStore.log({ message: 'Saved events could not be loaded', error });
        return;
      }
    }
    if (!isLatest()) return;
    setSavedEvents(events);
    shownEvents.current = events.length;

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
    savedEvents,
    facebookId,
    analyticsId,
    appUrl,
    logs,
    logsLoading,
    reloadLogs,
  };
}
