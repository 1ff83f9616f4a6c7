import { hashKey } from '@tanstack/react-query';

import type { FeedOptions, FollowEntry, User } from '@/core/api/types';
import type { SearchCentre } from '@/core/api/RavlApi';

const userTexts = new WeakMap<User, string>();

/**
 * The user as one text, with its keys sorted as the query layer's own hash
 * sorts them; worked out once per record. The feed's key holds this rather
 * than the record, since the layer hashes a key at every draw of a screen that
 * asks with it, and a user following thousands of venues is hundreds of
 * kilobytes. Records are replaced on every change, never changed in place.
 */
function userText(user: User): string {
  let text = userTexts.get(user);
  if (text === undefined) {
    text = hashKey([user]);
    userTexts.set(user, text);
  }
  return text;
}

/**
 * One key per read of the client, made of what the read asks: two screens that
 * ask the same share one answer, and a new question is a new key.
 */
export const queryKeys = {
  detailedEvent: (eventId: number) => ['events', 'detailed', eventId] as const,
  venueAndEvents: (venueId: number) => ['venues', venueId, 'events'] as const,
  organisation: (organizationId: string) => ['organisations', organizationId] as const,
  blogPost: (idOrSlug: string) => ['blogs', 'one', idOrSlug] as const,
  allBlogPosts: () => ['blogs', 'all'] as const,
  eventsByIds: (eventIds: readonly (number | string)[]) =>
    ['events', 'byIds', [...eventIds]] as const,
  followingDashboard: (following: readonly FollowEntry[]) =>
    ['follow', 'dashboard', [...following]] as const,
  ravlPlusEvents: () => ['events', 'ravloPlus'] as const,
  textSearch: (centre: SearchCentre, searchText: string) =>
    [
      'search',
      'freeText',
      { latitude: centre.latitude, longitude: centre.longitude, searchText },
    ] as const,
  topVenues: (place: { longitude: number; latitude: number; radius: number }) =>
    ['venues', 'top', place] as const,
  /** The profile's saved events and diagnostics, for the user as they are when it loads. */
  profile: (userId: string) => ['profile', userId] as const,
  /** By the whole user the feed is asked for, as its body carries it. */
  feed: (user: User, options: FeedOptions) => ['feed', 'v3', userText(user), options] as const,
};
