import { FollowItemTypes } from '@/core/api/schemas';
import type { FollowEntry, FollowItem, KultunautVenue, Organisation } from '@/core/api/types';

export type { FollowEntry, FollowItem, Organisation };

/** `type` of a list entry in the user's `following`. */
export const VenueEntryType = 'KultunautVenue';
export const OrganisationEntryType = 'Organisation';

/** `type` of a follow item the back end builds ("ua" is the back end's spelling). */
export const VenueFollowType = FollowItemTypes.venue;
export const OrganisationFollowType = FollowItemTypes.organisation;

/** Where a follow control stands: a screen's name, or a position in a feed or list. */
export type FollowPage = string | number;

/** Properties of "Follow" and "Remove Follow", in the order they are sent. */
export type FollowAnalyticsProperties = {
  page: FollowPage;
  type: string;
  id: number | string;
} & ({ venueName?: string } | { organizationName?: string });

/** A follow item as the cards read it; a type the app does not know is `unknown`. */
export type ReadFollowItem =
  | { kind: 'venue'; type: string; id: number; venue: KultunautVenue }
  | { kind: 'organisation'; type: string; id: string; organisation: Organisation }
  | { kind: 'unknown' };
