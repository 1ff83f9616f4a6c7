import { useEffect, useState } from 'react';

import type { UserPatch, User } from '@/core/api/types';
import { useAuthenticatedContext, userApiContext } from '@/core/root/ApiContext';
import { useLatest } from '@/core/utils';

import { type LoadedEvent, readDetailedEvent, withViewedEvent } from './eventPageRules';

/** Adds one opening of the event to the user's `viewedEvents`. */
function recordView(setUser: (patch?: UserPatch) => User, id: unknown) {
  // Without a patch `setUser` only hands back the current user: the answer may
  // arrive after the page has gone, when this page's copy of the user is old.
  const viewedEvents = withViewedEvent(setUser().viewedEvents, id);
  if (viewedEvents !== undefined) setUser({ viewedEvents });
}

/** Loads the event once; stays undefined when the request fails or holds no event. */
export function useDetailedEvent(eventId: number): LoadedEvent | undefined {
  const { ravlApi } = userApiContext();
  const { setUser } = useAuthenticatedContext();
  // The root hands out a new client on every draw; only a new id loads again.
  const latestRef = useLatest({ ravlApi, setUser });

  const [loaded, setLoaded] = useState<{ eventId: number; event: LoadedEvent }>();

  useEffect(() => {
    let shown = true;
    latestRef.current.ravlApi
      .getDetailedEvent(eventId)
      .then((answer) => {
        const event = readDetailedEvent(answer);
        if (event === undefined) return;
        recordView(latestRef.current.setUser, event.event.Id);
        if (shown) setLoaded({ eventId, event });
      })
      .catch(() => {
        // The client has reported the failure; the loading view stays.
      });
    return () => {
      shown = false;
    };
  }, [eventId, latestRef]);

  return loaded?.eventId === eventId ? loaded.event : undefined;
}
