// What the follow controls do to the user's `following` list, as plain rules.
// Follow items and the user arrive read by their schemas; the changes are
// handed back for `useFollowChange` to apply.

import { idText } from '@/core/records';
import type { FollowEntry, FollowItem, KultunautVenue, User } from '@/core/api/types';
import { getDateNowString } from '@/core/utils';
import { type ColorScheme, inverseCustomColorScheme } from '@/ui/theme';
import { getVenueColorScheme } from '@/discovery/eventRules/displayRules';

import {
  type FollowAnalyticsProperties,
  type FollowPage,
  OrganisationEntryType,
  OrganisationFollowType,
  type ReadFollowItem,
  VenueEntryType,
  VenueFollowType,
} from './followTypes';

// Exact, as stored: venue ids are numbers and organisation ids texts, so the
// number 1234 is not the text "1234".
export function sameId(a: unknown, b: unknown): boolean {
  const text = idText(a);
  return text !== undefined && typeof a === typeof b && text === idText(b);
}

/** A venue id as the list stores it: a number (the venue schema reads numeric texts as one). */
export function venueIdOf(id: unknown): number | undefined {
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

function storedList(user: User | null | undefined): FollowEntry[] {
  return user?.following ?? [];
}

function matches(entry: FollowEntry, type: string, id: unknown): boolean {
  return entry.type === type && sameId(entry.id, id);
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
  return [...storedList(user), entry];
}

/** The list without every entry of that kind and id, duplicates included. */
export function removeFollowEntries(
  user: User | null | undefined,
  type: string,
  id: unknown,
): FollowEntry[] {
  return storedList(user).filter((entry) => !matches(entry, type, id));
}

/** A follow or unfollow: the user's new list and the analytics event that tells of it. */
export interface FollowChange {
  following: FollowEntry[];
  event: 'Follow' | 'Remove Follow';
  properties: FollowAnalyticsProperties;
}

function followChange(
  user: User | null | undefined,
  entryType: string,
  id: number | string,
  wasFollowing: boolean,
  properties: FollowAnalyticsProperties,
): FollowChange {
  return {
    following: wasFollowing
      ? removeFollowEntries(user, entryType, id)
      : addFollowEntry(user, entryType, id),
    event: wasFollowing ? 'Remove Follow' : 'Follow',
    properties,
  };
}

/** What a card shows of its follow item; another type shows as `unknown`. */
export function readFollowItem(item: FollowItem | null | undefined): ReadFollowItem {
  if (item?.type === VenueFollowType) {
    return { kind: 'venue', type: item.type, id: item.data.Id, venue: item.data };
  }
  if (item?.type === OrganisationFollowType) {
    const organisation = item.data;
    return { kind: 'organisation', type: item.type, id: organisation.organizationId, organisation };
  }
  return { kind: 'unknown' };
}

export const UnknownItemTitle = 'Unknown item type';

export function getTitle(item: ReadFollowItem): string {
  if (item.kind === 'venue') return item.venue.Name ?? '';
  if (item.kind === 'organisation') return item.organisation.name ?? '';
  return UnknownItemTitle;
}

export function isFollowingItem(user: User | null | undefined, item: ReadFollowItem): boolean {
  if (item.kind === 'venue') return isFollowingEntry(user, VenueEntryType, item.id);
  if (item.kind === 'organisation') return isFollowingEntry(user, OrganisationEntryType, item.id);
  return false;
}

/** Only a verified venue wears the badge; an organisation never does. */
export function showsBadge(item: ReadFollowItem): boolean {
  return item.kind === 'venue' && item.venue.PremiumMetaData?.isValid === true;
}

export function followAnalyticsProperties(
  item: Exclude<ReadFollowItem, { kind: 'unknown' }>,
  page: FollowPage,
): FollowAnalyticsProperties {
  return item.kind === 'venue'
    ? { page, type: item.type, id: item.id, venueName: item.venue.Name }
    : { page, type: item.type, id: item.id, organizationName: item.organisation.name };
}

/**
 * A card's toggle: `wasFollowing` is what the card showed. An unknown item
 * changes nothing.
 */
export function followItemChange(
  user: User | null | undefined,
  item: ReadFollowItem,
  wasFollowing: boolean,
  page: FollowPage,
): FollowChange | undefined {
  if (item.kind === 'unknown') return undefined;
  const entryType = item.kind === 'venue' ? VenueEntryType : OrganisationEntryType;
  return followChange(
    user,
    entryType,
    item.id,
    wasFollowing,
    followAnalyticsProperties(item, page),
  );
}

/** Follows or unfollows a plain venue record; a venue without a usable `Id` is left alone. */
export function venueFollowChange(
  user: User | null | undefined,
  venue: KultunautVenue | null | undefined,
  page: FollowPage,
): FollowChange | undefined {
  const id = venueIdOf(venue?.Id);
  if (id === undefined) return undefined;
  return followChange(user, VenueEntryType, id, getIsFollowing(user, id), {
    page,
    type: VenueEntryType,
    id,
    venueName: venue?.Name,
  });
}

/** The organisation page's toggle: only this organisation's entries go, the rest keep their place. */
export function organisationFollowChange(
  user: User | null | undefined,
  organizationId: string,
  organizationName: string | undefined,
  wasFollowing: boolean,
  page: FollowPage,
): FollowChange {
  return followChange(user, OrganisationEntryType, organizationId, wasFollowing, {
    page,
    type: OrganisationEntryType,
    id: organizationId,
    organizationName,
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
