import { useQuery } from '@tanstack/react-query';

import type { UserPatch, User } from '@/core/api/types';
import { type PageLoad, pageLoadOf, present } from '@/core/queries/pageLoad';
import { queryKeys } from '@/core/queries/queryKeys';
import { useAuthenticatedContext, userApiContext } from '@/core/root/ApiContext';

import { type LoadedEvent, readDetailedEvent, withViewedEvent } from './eventPageRules';

/** Adds one opening of the event to the user's `viewedEvents`. */
function recordView(setUser: (patch?: UserPatch) => User, id: number) {
  // Without a patch `setUser` only hands back the current user: the answer may
  // arrive after the page has gone, when this page's copy of the user is old.
  setUser({ viewedEvents: withViewedEvent(setUser().viewedEvents, id) });
}

/**
 * The event for `eventId`; an answer that holds no event counts as a failure.
 * Each answer is one opening: it counts in `viewedEvents`, also when it comes
 * after the page has gone (the request is not cancelled).
 */
export function useDetailedEvent(eventId: number): PageLoad<LoadedEvent> {
  const { ravlApi } = userApiContext();
  const { setUser } = useAuthenticatedContext();
  const query = useQuery({
    queryKey: queryKeys.detailedEvent(eventId),
    queryFn: async () => {
      const event = present(readDetailedEvent(await ravlApi.getDetailedEvent(eventId)), 'event');
      recordView(setUser, event.event.Id);
      return event;
    },
  });
  return pageLoadOf(query);
}
