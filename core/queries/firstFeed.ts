import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

import type { RavlApi } from '@/core/api/RavlApi';
import type { FeedItem, User, UserPatch } from '@/core/api/types';
import { coordinateOr, safeRadius } from '@/core/location/coordinate';
import { DEFAULT_LAT, DEFAULT_LONG } from '@/core/location/location';

import { queryKeys } from './queryKeys';

export interface SearchCentre {
  lat: number;
  long: number;
  /** Kilometres. */
  radius: number;
  physicalLocation: boolean;
}

/** Where the feed looks when the home first shows: the user's centre, else Copenhagen. */
export function initialSearchCentre(user: User | null | undefined): SearchCentre {
  return {
    lat: coordinateOr(user?.latitude, DEFAULT_LAT),
    long: coordinateOr(user?.longitude, DEFAULT_LONG),
    radius: safeRadius(user?.radius),
    physicalLocation: user?.usePhysicalLocation === true,
  };
}

/** What a feed update stores on the user: the place and radius it asks about. */
export function centrePatch(centre: SearchCentre): UserPatch {
  return {
    longitude: centre.long,
    latitude: centre.lat,
    usePhysicalLocation: centre.physicalLocation,
    radius: centre.radius,
  };
}

/** The user the home's first load asks with: the user with its centre stored. */
function firstFeedUser(user: User): User {
  return { ...user, ...centrePatch(initialSearchCentre(user)), id: user.id };
}

/** The key of the home's first load for this user: that user, no options. */
export function firstFeedKey(user: User): QueryKey {
  return queryKeys.feed(firstFeedUser(user), {});
}

/** A feed request sent ahead of the screen that shows it. */
export interface PrefetchedFeed {
  answer: Promise<FeedItem[] | undefined>;
  /** The client's reported failure, once the answer came without a list. */
  failure: () => unknown;
  abort: () => void;
}

const prefetched = new WeakMap<QueryClient, Map<string, PrefetchedFeed>>();

function pendingOf(client: QueryClient): Map<string, PrefetchedFeed> {
  let pending = prefetched.get(client);
  if (!pending) {
    pending = new Map();
    prefetched.set(client, pending);
  }
  return pending;
}

/**
 * Sends the home's first feed request as soon as the user is known, so the
 * home's own first load takes its answer instead of asking again. Gives what
 * settles once the request is over, answered, failed or cancelled; it never
 * rejects.
 */
export function prefetchFirstFeed(
  client: QueryClient,
  ravlApi: RavlApi,
  user: User,
): Promise<void> {
  const asked = firstFeedUser(user);
  const options = {};
  const key = queryKeys.feed(asked, options);
  const pending = pendingOf(client);
  // A newer start asks anew; what an earlier one sent is no longer wanted.
  for (const old of pending.values()) old.abort();
  pending.clear();
  const handle = new AbortController();
  let failure: unknown;
  const answer = ravlApi.getFeedV3(asked, options, handle, (failed) => {
    failure = failed;
  });
  pending.set(hashKey(key), { answer, failure: () => failure, abort: () => handle.abort() });
  // Taken or not, an ended request ends unhandled nowhere.
  return answer.then(
    () => {},
    () => {},
  );
}

/**
 * The request sent ahead for this key, handed over once. Any other one left is
 * dropped: the screen it was sent for asked something else.
 */
export function takePrefetchedFeed(client: QueryClient, key: QueryKey): PrefetchedFeed | undefined {
  const pending = prefetched.get(client);
  if (!pending || pending.size === 0) return undefined;
  const hash = hashKey(key);
  const taken = pending.get(hash);
  for (const [other, feed] of pending) if (other !== hash) feed.abort();
  pending.clear();
  return taken;
}
