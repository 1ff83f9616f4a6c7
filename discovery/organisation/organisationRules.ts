import { isRecord } from '@/core/records';
import { Analytics } from '@/core/analytics/Analytics';
import type { OrganisationDetails } from '@/core/api/types';
import {
  addFollowEntry,
  OrganisationEntryType,
  removeFollowEntries,
  type UserState,
} from '@/discovery/follow';
import { type ColorScheme, HomeScreenColorScheme } from '@/ui/theme';

export const InvalidOrganisationIdMessage = 'Organisationens id er ikke gyldigt';
export const OrganizationScreenName = 'Organization screen';
/** Page name of the organisation's feed in analytics. */
export const OrganisationFeedPage = 'ORG';
/** `page` of the follow events sent from this page. */
export const OrganisationFollowPage = 'OrganisationPage';

// The back end's colours go straight into styles, so only the forms the style
// system reads are taken: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(...) and rgba(...).
const COLOUR_PATTERN =
  /^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\))$/i;

function colourOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return COLOUR_PATTERN.test(text) ? text : undefined;
}

/** The organisation's own colours; the home colours when either one is missing or unreadable. */
export function organisationColorScheme(
  details: OrganisationDetails | null | undefined,
): ColorScheme {
  const scheme: unknown = isRecord(details) ? details.colorScheme : undefined;
  if (!isRecord(scheme)) return HomeScreenColorScheme;
  const backgroundColor = colourOf(scheme.backgroundColor);
  const textColor = colourOf(scheme.textColor);
  return backgroundColor && textColor ? { backgroundColor, textColor } : HomeScreenColorScheme;
}

export function organisationName(
  details: OrganisationDetails | null | undefined,
): string | undefined {
  const name: unknown = isRecord(details) ? details.name : undefined;
  return typeof name === 'string' ? name : undefined;
}

/**
 * The page's follow toggle: `wasFollowing` is what the toggle showed before the tap.
 * Only this organisation's entries go; every other entry keeps its place.
 */
export function toggleOrganisationFollow(
  { user, setUser }: UserState,
  organizationId: string,
  organizationName: string | undefined,
  wasFollowing: boolean,
): void {
  const following = wasFollowing
    ? removeFollowEntries(user, OrganisationEntryType, organizationId)
    : addFollowEntry(user, OrganisationEntryType, organizationId);
  setUser({ following });
  Analytics.track(wasFollowing ? 'Remove Follow' : 'Follow', {
    page: OrganisationFollowPage,
    type: OrganisationEntryType,
    id: organizationId,
    organizationName,
  });
}
