import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { Analytics, type AnalyticsProperties, Trackable } from '@/core/analytics/Analytics';
import { type FailureKind, failureKind } from '@/core/api/failureKind';
import type { FeedItem, FeedOptions, User } from '@/core/api/types';
import { LogStore } from '@/core/log/LogStore';
import { abortHandleFor } from '@/core/queries/abortHandle';
import { askAnew } from '@/core/queries/askAnew';
import { centrePatch, takePrefetchedFeed } from '@/core/queries/firstFeed';
import { queryKeys } from '@/core/queries/queryKeys';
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

function buildBlocks(items: FeedItem[], extra: AnalyticsProperties): FeedBlock[] {
  const blocks = generateFeedItems(items, HomeScreenColorScheme, HomePageName, {
    extraAnalyticsData: extra,
    eventColorScheme: EventRowColorScheme,
  });
  if (blocks.length > 0) return blocks;
  return [getInfoBox(NoResultsTitle, NoResultsText, HomeScreenColorScheme, 'no-results')];
}

/**
 * How a feed update ended: shown, or failed (the old feed stays) with what it
 * failed of. An overtaken one does not end.
 */
export type FeedOutcome = 'shown' | FailureKind;

interface FeedRequest<Tag> {
  user: User;
  options: FeedOptions;
  query: FeedQuery;
  extra: AnalyticsProperties;
  /** The caller's own record of the update (the filters it was asked with). */
  tag: Tag;
}

interface ShownFeed {
  blocks: FeedBlock[];
  from?: object;
}

/**
 * The home feed's blocks, the loading flag and the one way to ask for a new
 * feed. The feed is one query, keyed by the user and the options sent: a new
 * update moves to its key, which cancels the request in flight (its answer is
 * never shown); the same update again asks anew. A failed update leaves the
 * blocks shown and loads again by itself when the connection comes back;
 * `onOutcome` hears how each one that was not overtaken ended.
 */
export function useHomeFeed<Tag>(onOutcome: (tag: Tag, outcome: FeedOutcome) => void) {
  const { ravlApi } = userApiContext();
  const { setUser } = useAuthenticatedContext();
  const queryClient = useQueryClient();
  const [request, setRequest] = useState<FeedRequest<Tag>>();
  // What the update under way asks: a refetch of the same key runs before the next draw.
  const requestRef = useRef(request);
  const outcomeRef = useLatest(onOutcome);

  const feed = useQuery({
    queryKey: request ? queryKeys.feed(request.user, request.options) : ['feed', 'none'],
    enabled: request !== undefined,
    queryFn: async ({ signal }) => {
      const asked = requestRef.current;
      if (!asked) throw new Error('No feed update asked');
      let failure: unknown;
      // The start-up may have sent this very request already; its answer is taken as this one's.
      const sent = takePrefetchedFeed(queryClient, queryKeys.feed(asked.user, asked.options));
      if (sent) signal.addEventListener('abort', sent.abort, { once: true });
      const answer = sent
        ? await sent.answer
        : await ravlApi.getFeedV3(asked.user, asked.options, abortHandleFor(signal), (failed) => {
            failure = failed;
          });
      if (sent) failure = sent.failure();
      // Overtaken, or the screen gone: no answer and no outcome.
      if (signal.aborted) throw new Error('canceled');
      try {
        // A failure was already reported by the client; the blocks shown stay.
        if (!Array.isArray(answer)) throw failure ?? new Error('The feed came without a list');
        Analytics.track(Trackable.Feed, { ...asked.query });
        const blocks = buildBlocks(answer, asked.extra);
        outcomeRef.current(asked.tag, 'shown');
        return blocks;
      } catch (error) {
        void LogStore.log({ failed: 'home feed', error: String(error) });
        outcomeRef.current(asked.tag, failureKind(error));
        throw error;
      }
    },
  });

  const [shown, setShown] = useState<ShownFeed>({ blocks: [] });
  if (feed.data !== undefined && feed.data !== shown.from) {
    setShown({ blocks: feed.data, from: feed.data });
  }

  const updateEvents = useCallback(
    (query: FeedQuery, extra: AnalyticsProperties, tag: Tag) => {
      const user = setUser(centrePatch(query));
      const next: FeedRequest<Tag> = { user, options: feedOptions(query), query, extra, tag };
      const key = queryKeys.feed(next.user, next.options);
      const before = requestRef.current;
      requestRef.current = next;
      setRequest(next);
      // The same question again: a new key would not ask it.
      if (before && hashKey(key) === hashKey(queryKeys.feed(before.user, before.options))) {
        void askAnew(queryClient, key);
      }
    },
    [setUser, queryClient],
  );

  return { blocks: shown.blocks, loading: feed.isFetching, updateEvents };
}
