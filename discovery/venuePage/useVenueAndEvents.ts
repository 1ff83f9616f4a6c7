/*
 * Loads a venue with its events through a query cached by venue id, and reshapes the answer before
 * it is stored. Readers of that cache entry thus get the filtered LoadedVenue, not the raw API
 * answer.
 */
import { useQuery } from '@tanstack/react-query';

import type { KultunautEvent, KultunautVenue } from '@/core/api/types';
import { type PageLoad, pageLoadOf } from '@/core/queries/pageLoad';
import { queryKeys } from '@/core/queries/queryKeys';
import { userApiContext } from '@/core/root/ApiContext';
import type { EventCategory } from '@/discovery/eventRules/categories';

import { upcomingEvents, venueCategories } from './venueRules';

export type LoadedVenue = {
  venue: KultunautVenue;
  upcoming: KultunautEvent[];
  categories: EventCategory[];
};

/** The venue and its coming events, with the categories met among them. */
export function useVenueAndEvents(venueId: number): PageLoad<LoadedVenue> {
  const { ravlApi } = userApiContext();
  return pageLoadOf(
    useQuery({
      queryKey: queryKeys.venueAndEvents(venueId),
      queryFn: async (): Promise<LoadedVenue> => {
        const { venue, events } = await ravlApi.getVenueAndEvents(venueId);
        // Filtering comes first, so an event that is over cannot add a tab with no rows behind it.
        const upcoming = upcomingEvents(events);
        return { venue, upcoming, categories: venueCategories(upcoming) };
      },
    }),
  );
}
