import { useQuery } from '@tanstack/react-query';

import { abortHandleFor } from '@/core/queries/abortHandle';
import { queryKeys } from '@/core/queries/queryKeys';
import { userApiContext } from '@/core/root/ApiContext';

import type { VenuePlace } from './followVenueRules';

// Each new question (a keystroke of a search, a new place) and leaving the step
// cancel the request in flight: its query loses the step, and its signal is set.

/** The place's top venues with their events; a list that is no list is `null`. */
export function useTopVenues(place: VenuePlace, enabled: boolean) {
  const { ravlApi } = userApiContext();
  return useQuery({
    queryKey: queryKeys.topVenues(place),
    queryFn: async ({ signal }) =>
      (await ravlApi.getTopVenues(place, abortHandleFor(signal))) ?? null,
    enabled,
    // One list per place for the whole signup: back from a search, the place's
    // list shows again without a request.
    staleTime: Infinity,
  });
}

/** A free-text search around the place, of which the step shows the venues. */
export function useVenueSearch(place: VenuePlace, searchText: string, enabled: boolean) {
  const { ravlApi } = userApiContext();
  const centre = { longitude: place.longitude, latitude: place.latitude };
  return useQuery({
    queryKey: queryKeys.textSearch(centre, searchText),
    queryFn: ({ signal }) => ravlApi.textSearchV2(centre, searchText, abortHandleFor(signal)),
    enabled,
  });
}
