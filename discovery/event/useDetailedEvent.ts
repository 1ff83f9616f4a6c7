import type { UserPatch, User } from '@/core/api/types';
import { useAuthenticatedContext, userApiContext } from '@/core/root/ApiContext';
import { type RetryableLoad, useRetryableLoad } from '@/core/useRetryableLoad';

import { type LoadedEvent, readDetailedEvent, withViewedEvent } from './eventPageRules';

/** Adds one opening of the event to the user's `viewedEvents`. */
function recordView(setUser: (patch?: UserPatch) => User, id: number) {
  // Without a patch `setUser` only hands back the current user: the answer may
  // arrive after the page has gone, when this page's copy of the user is old.
  setUser({ viewedEvents: withViewedEvent(setUser().viewedEvents, id) });
}

/** Loads the event for `eventId`; an answer that holds no event counts as a failure. */
export function useDetailedEvent(eventId: number): RetryableLoad<LoadedEvent> {
  const { ravlApi } = userApiContext();
  const { setUser } = useAuthenticatedContext();
  return useRetryableLoad(eventId, async () => {
    const event = readDetailedEvent(await ravlApi.getDetailedEvent(eventId));
    if (event !== undefined) recordView(setUser, event.event.Id);
    return event;
  });
}
