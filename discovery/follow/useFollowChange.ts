import { useCallback } from 'react';

import { Analytics } from '@/core/analytics/Analytics';
import type { KultunautVenue } from '@/core/api/types';
import { useAuthenticatedContext } from '@/core/root/ApiContext';

import type { FollowPage } from './followTypes';
import { type FollowChange, venueFollowChange } from './followRules';

/** Applies a follow change: the user's new list at once, then its analytics event. */
export function useFollowChange(): (change: FollowChange | undefined) => void {
  const { setUser } = useAuthenticatedContext();
  return useCallback(
    (change) => {
      if (!change) return;
      setUser({ following: change.following });
      Analytics.track(change.event, change.properties);
    },
    [setUser],
  );
}

/** `onFollowing`: follows or unfollows a plain venue record for the current user. */
export function useOnFollowing(): (
  venue: KultunautVenue | null | undefined,
  page: FollowPage,
) => void {
  const { user } = useAuthenticatedContext();
  const apply = useFollowChange();
  return useCallback((venue, page) => apply(venueFollowChange(user, venue, page)), [user, apply]);
}
