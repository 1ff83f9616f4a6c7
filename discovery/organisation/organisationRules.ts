// The organisation page's rules, apart from its drawing and effects. The
// details arrive read by their schema, their colours by the one scheme reader.

import type { OrganisationDetails, User } from '@/core/api/types';
import { type FollowChange, organisationFollowChange } from '@/discovery/follow';
import { type ColorScheme, HomeScreenColorScheme } from '@/ui/theme';

export const InvalidOrganisationIdMessage = 'Organisationens id er ikke gyldigt';
export const OrganizationScreenName = 'Organization screen';
/** Page name of the organisation's feed in analytics. */
export const OrganisationFeedPage = 'ORG';
/** `page` of the follow events sent from this page. */
export const OrganisationFollowPage = 'OrganisationPage';

/** The organisation's own colours; the home colours when it sent none the app can read. */
export function organisationColorScheme(
  details: OrganisationDetails | null | undefined,
): ColorScheme {
  return details?.colorScheme ?? HomeScreenColorScheme;
}

export function organisationName(
  details: OrganisationDetails | null | undefined,
): string | undefined {
  return details?.name;
}

/**
 * The page's follow toggle: `wasFollowing` is what the toggle showed before the tap.
 * Only this organisation's entries go; every other entry keeps its place.
 */
export function toggleOrganisationFollow(
  user: User | null | undefined,
  organizationId: string,
  organizationName: string | undefined,
  wasFollowing: boolean,
): FollowChange {
  return organisationFollowChange(
    user,
    organizationId,
    organizationName,
    wasFollowing,
    OrganisationFollowPage,
  );
}
