import type { RavlApi } from '@/core/api/RavlApi';
import type { User } from '@/core/api/types';

import { eventIdList, expiredCount, type FavouritesData } from './favouritesRules';

type FavouritesApi = Pick<RavlApi, 'getEventsByIds' | 'getFollowingDashboard'>;

/**
 * The three lists of the favourites tab, one request after the other; a
 * request that failed on both tries fails the whole load.
 */
export type FavouritesQuestion = Pick<User, 'savedEvents' | 'viewedEvents' | 'following'>;

/** What the tab asks of the user, and so its query key. */
export function favouritesQuestion(user: User): FavouritesQuestion {
  return {
    savedEvents: user.savedEvents,
    viewedEvents: user.viewedEvents,
    following: user.following,
  };
}

export async function loadFavourites(api: FavouritesApi, user: User): Promise<FavouritesData> {
  const savedIds = eventIdList(user.savedEvents);
  const savedEvents = savedIds.length > 0 ? await api.getEventsByIds(savedIds) : [];

  // An emptied list empties its sub-tab too, rather than keeping what the last load showed.
  const viewedIds = eventIdList(user.viewedEvents);
  const viewedEvents = viewedIds.length > 0 ? await api.getEventsByIds(viewedIds) : [];

  const following = Array.isArray(user.following) ? user.following : [];
  const followItems = following.length > 0 ? await api.getFollowingDashboard(user) : [];

  return {
    savedEvents,
    expiredCount: expiredCount(savedIds.length, savedEvents.length),
    viewedEvents,
    followItems,
  };
}
