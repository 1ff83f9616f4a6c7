// What the follow controls do to the user's `following` list. The list and every
// record in it come from the back end, so nothing is trusted: the list may be
// absent or not a list, and ids arrive as numbers or as texts.

import { idText, isRecord, numberOf } from '@/core/records';
import { Analytics } from '@/core/analytics/Analytics';
import type { FollowEntry, FollowItem, KultunautVenue, User, UserPatch } from '@/core/api/types';
import { getDateNowString } from '@/core/utils';
import { type ColorScheme, inverseCustomColorScheme } from '@/ui/theme';
import { getVenueColorScheme } from '@/discovery/events/displayRules';

import {
  type FollowAnalyticsProperties,
  type FollowPage,
  type Organisation,
  OrganisationEntryType,
  OrganisationFollowType,
  type ReadFollowItem,
  VenueEntryType,
  VenueFollowType,
} from './followTypes';

/** `user` and `setUser` of the shared state. */
export type UserState = {
  user: User | null | undefined;
  setUser: (patch?: UserPatch) => unknown;
};

// Exact, as stored: venue ids are numbers and organisation ids texts, so the
// number 1234 is not the text "1234".
export function sameId(a: unknown, b: unknown): boolean {
  const text = idText(a);
  return text !== undefined && typeof a === typeof b && text === idText(b);
}

/** A venue id as the list stores it: a number, also when it came as numeric text. */
export function venueIdOf(id: unknown): number | undefined {
  return numberOf(id);
}

/** The user's list as it is stored; an absent or malformed list counts as empty. */
function storedList(user: User | null | undefined): unknown[] {
  const list: unknown = user?.following;
  return Array.isArray(list) ? list : [];
}

function matches(entry: unknown, type: string, id: unknown): boolean {
  return isRecord(entry) && entry.type === type && sameId(entry.id, id);
}

// The kind is checked too: ids compared as text would otherwise let an organisation
// "1234" stand for venue 1234.
export function isFollowingEntry(
  user: User | null | undefined,
  type: string,
  id: unknown,
): boolean {
  return storedList(user).some((entry) => matches(entry, type, id));
}

/** Whether the user follows the venue with this id. */
export function getIsFollowing(user: User | null | undefined, venueId: unknown): boolean {
  return isFollowingEntry(user, VenueEntryType, venueId);
}

export function getIsFollowingOrganisation(
  user: User | null | undefined,
  organizationId: unknown,
): boolean {
  return isFollowingEntry(user, OrganisationEntryType, organizationId);
}

/** The list with a new entry at the end; the user's own list is left untouched. */
export function addFollowEntry(
  user: User | null | undefined,
  type: string,
  id: number | string,
): FollowEntry[] {
  const entry: FollowEntry = { type, id, createdAt: getDateNowString() };
  return [...(storedList(user) as FollowEntry[]), entry];
}

/** The list without every entry of that kind and id, duplicates included. */
export function removeFollowEntries(
  user: User | null | undefined,
  type: string,
  id: unknown,
): FollowEntry[] {
  return storedList(user).filter((entry) => !matches(entry, type, id)) as FollowEntry[];
}

// Names here are texts only, unlike the shared `textOf`: a follow item's `data`
// comes unread from the back end, and its cards and analytics have never shown
// a number as a name.
function nameText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readColorScheme(value: unknown): ColorScheme | undefined {
  if (!isRecord(value)) return undefined;
  const { backgroundColor, textColor } = value;
  return typeof backgroundColor === 'string' &&
    backgroundColor !== '' &&
    typeof textColor === 'string' &&
    textColor !== ''
    ? { backgroundColor, textColor }
    : undefined;
}

/** Reads a follow item; a wrong type, missing data or an unusable id make it `unknown`. */
export function readFollowItem(item: FollowItem | null | undefined): ReadFollowItem {
  if (!isRecord(item) || !isRecord(item.data)) return { kind: 'unknown' };
  const { data } = item;
  if (item.type === VenueFollowType) {
    const id = venueIdOf(data.Id);
    if (id === undefined) return { kind: 'unknown' };
    return { kind: 'venue', type: VenueFollowType, id, venue: data as unknown as KultunautVenue };
  }
  if (item.type === OrganisationFollowType) {
    const id = idText(data.organizationId);
    if (id === undefined) return { kind: 'unknown' };
    const organisation: Organisation = {
      organizationId: id,
      name: nameText(data.name),
      colorScheme: readColorScheme(data.colorScheme),
    };
    return { kind: 'organisation', type: OrganisationFollowType, id, organisation };
  }
  return { kind: 'unknown' };
}

export const UnknownItemTitle = 'Unknown item type';

export function getTitle(item: FollowItem | ReadFollowItem | null | undefined): string {
  const read = isRead(item) ? item : readFollowItem(item);
  if (read.kind === 'venue') return nameText(read.venue.Name) ?? '';
  if (read.kind === 'organisation') return read.organisation.name ?? '';
  return UnknownItemTitle;
}

function isRead(item: unknown): item is ReadFollowItem {
  return isRecord(item) && typeof item.kind === 'string';
}

export function isFollowingItem(user: User | null | undefined, item: ReadFollowItem): boolean {
  if (item.kind === 'venue') return isFollowingEntry(user, VenueEntryType, item.id);
  if (item.kind === 'organisation') return isFollowingEntry(user, OrganisationEntryType, item.id);
  return false;
}

/** Only a verified venue wears the badge; an organisation never does. */
export function showsBadge(item: ReadFollowItem): boolean {
  if (item.kind !== 'venue') return false;
  const meta: unknown = item.venue.PremiumMetaData;
  return isRecord(meta) && meta.isValid === true;
}

function trackFollow(wasFollowing: boolean, properties: FollowAnalyticsProperties): void {
  Analytics.track(wasFollowing ? 'Remove Follow' : 'Follow', properties);
}

export function followAnalyticsProperties(
  item: Exclude<ReadFollowItem, { kind: 'unknown' }>,
  page: FollowPage,
): FollowAnalyticsProperties {
  return item.kind === 'venue'
    ? { page, type: item.type, id: item.id, venueName: nameText(item.venue.Name) }
    : { page, type: item.type, id: item.id, organizationName: item.organisation.name };
}

/**
 * A card's toggle: `wasFollowing` is what the card showed. An unknown item changes
 * nothing. Gives whether it now follows.
 */
export function toggleFollowItem(
  { user, setUser }: UserState,
  item: ReadFollowItem,
  wasFollowing: boolean,
  page: FollowPage,
): boolean {
  if (item.kind === 'unknown') return wasFollowing;
  const entryType = item.kind === 'venue' ? VenueEntryType : OrganisationEntryType;
  const following = wasFollowing
    ? removeFollowEntries(user, entryType, item.id)
    : addFollowEntry(user, entryType, item.id);
  setUser({ following });
  trackFollow(wasFollowing, followAnalyticsProperties(item, page));
  return !wasFollowing;
}

/** Follows or unfollows a plain venue record; a venue without a usable `Id` is left alone. */
export function onFollowing(
  { user, setUser }: UserState,
  venue: KultunautVenue | null | undefined,
  page: FollowPage,
): void {
  const id = venueIdOf(venue?.Id);
  if (id === undefined) return;
  const wasFollowing = getIsFollowing(user, id);
  const following = wasFollowing
    ? removeFollowEntries(user, VenueEntryType, id)
    : addFollowEntry(user, VenueEntryType, id);
  setUser({ following });
  trackFollow(wasFollowing, {
    page,
    type: VenueEntryType,
    id,
    venueName: nameText(venue?.Name),
  });
}

/**
 * The scheme a card draws in: an organisation's own colours, then (large cards only)
 * the swapped colours of the venue's scheme, else the placer's.
 */
export function getFollowCardColorScheme(
  item: ReadFollowItem,
  placerScheme: ColorScheme,
  large: boolean,
): ColorScheme {
  if (item.kind === 'organisation' && item.organisation.colorScheme) {
    return item.organisation.colorScheme;
  }
  if (item.kind === 'venue' && large)
    return inverseCustomColorScheme(getVenueColorScheme(item.venue));
  return placerScheme;
}

/** The angle of the large card's logo art, in degrees. */
export function logoRotation(item: ReadFollowItem): number {
  if (item.kind === 'organisation') return 160;
  if (item.kind === 'venue') return ((item.id % 360) + 360) % 360;
  return 0;
}
