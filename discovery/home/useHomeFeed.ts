import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics, type AnalyticsProperties, Trackable } from '@/core/analytics/Analytics';
import type { FeedItem } from '@/core/api/types';
import { LogStore } from '@/core/log/LogStore';
import { useAuthenticatedContext, userApiContext } from '@/core/root/ApiContext';
import { useLatest } from '@/core/utils';
import { type FeedBlock, generateFeedItems, getInfoBox } from '@/discovery/feed';
import { type ColorScheme, HomeScreenColorScheme } from '@/ui/theme';

import { type FeedQuery, feedOptions } from './homeFilters';
import { HomePageName } from './homeRules';

const EventRowColorScheme: ColorScheme = {
  backgroundColor: '#fff',
  textColor: HomeScreenColorScheme.textColor,
};

export const NoResultsTitle = 'Ingen resultater';
export const NoResultsText = 'Udvid din søgning for at finde bedre resultater';

// One handle for the whole screen module: whichever request holds it is the
// newest, and a new update aborts it.
let feedAbort: AbortController | undefined;

function buildBlocks(items: FeedItem[], extra: AnalyticsProperties): FeedBlock[] {
  const blocks = generateFeedItems(items, HomeScreenColorScheme, HomePageName, {
    extraAnalyticsData: extra,
    eventColorScheme: EventRowColorScheme,
  });
  if (blocks.length > 0) return blocks;
  return [getInfoBox(NoResultsTitle, NoResultsText, HomeScreenColorScheme, 'no-results')];
}

/** How one feed update ended: shown, failed (the old feed stays), or overtaken by a newer one. */
export type FeedOutcome = 'shown' | 'failed' | 'superseded';

/** The home feed's blocks, the loading flag and the one way to ask for a new feed. */
export function useHomeFeed() {
  const { ravlApi } = userApiContext();
  const { setUser } = useAuthenticatedContext();
  const [blocks, setBlocks] = useState<FeedBlock[]>([]);
  const [loading, setLoading] = useState(false);
  const latestRef = useLatest({ ravlApi, setUser });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      feedAbort?.abort();
      feedAbort = undefined;
    };
  }, []);

  const updateEvents = useCallback(
    async (query: FeedQuery, extra: AnalyticsProperties): Promise<FeedOutcome> => {
      feedAbort?.abort();
      const handle = new AbortController();
      feedAbort = handle;
      setLoading(true);
      try {
        const { ravlApi: api, setUser: storeUser } = latestRef.current;
        const user = storeUser({
          longitude: query.long,
          latitude: query.lat,
          usePhysicalLocation: query.physicalLocation,
          radius: query.radius,
        });
        const answer: unknown = await api.getFeedV3(user, feedOptions(query), handle);
        if (handle.signal.aborted || !mounted.current) return 'superseded';
        // A failure was already reported by the client; the blocks shown stay.
        if (!Array.isArray(answer)) return 'failed';
        Analytics.track(Trackable.Feed, { ...query });
        setBlocks(buildBlocks(answer as FeedItem[], extra));
        return 'shown';
      } catch (error) {
        void LogStore.log({ failed: 'home feed', error: String(error) });
        return handle.signal.aborted ? 'superseded' : 'failed';
      } finally {
        if (feedAbort === handle) {
          feedAbort = undefined;
          if (mounted.current) setLoading(false);
        }
      }
    },
    [latestRef],
  );

  return { blocks, loading, updateEvents };
}
