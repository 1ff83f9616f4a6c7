// Readers for the `data` of feed items. The back end decides what a feed
// holds, so every shape is checked here: what does not fit gives nothing
// rather than a block that would fail when drawn.

import type { BlogPost, FollowItem, KultunautEvent } from '@/core/api/types';
import { idText, isRecord } from '@/core/records';
import type { ColorScheme } from '@/ui/theme';

import type { Banner, BannerItem, Organisation } from './feedTypes';

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A scheme with both colours given as texts; anything else is no scheme. */
export function readColorScheme(value: unknown): ColorScheme | undefined {
  if (!isRecord(value)) return undefined;
  const { backgroundColor, textColor } = value;
  return typeof backgroundColor === 'string' && typeof textColor === 'string'
    ? { backgroundColor, textColor }
    : undefined;
}

export function readEvent(value: unknown): KultunautEvent | undefined {
  return isRecord(value) ? (value as unknown as KultunautEvent) : undefined;
}

/**
 * The entries of a list that `read` takes, each with its position in the list
 * sent (analytics counts rows as the back end sent them); nothing when `value`
 * is no list.
 */
function readEntries<T>(
  value: unknown,
  read: (entry: unknown) => T | undefined,
): { item: T; position: number }[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry, position) => {
    const item = read(entry);
    return item ? [{ item, position }] : [];
  });
}

/** The events of a list with their positions in it. */
export function readEventEntries(value: unknown) {
  return readEntries(value, readEvent);
}

export function readEvents(value: unknown): KultunautEvent[] | undefined {
  return readEventEntries(value)?.map(({ item }) => item);
}

export function readBlogPost(value: unknown): BlogPost | undefined {
  return isRecord(value) ? (value as unknown as BlogPost) : undefined;
}

export function readFollowItems(value: unknown): FollowItem[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

function readOrganisation(value: unknown): Organisation | undefined {
  if (!isRecord(value)) return undefined;
  const { organizationId } = value;
  // The banner opens the organisation's page; without an id there is nowhere to go.
  const id = idText(organizationId);
  if (id === undefined) return undefined;
  return {
    organizationId: id,
    name: readText(value.name),
    colorScheme: readColorScheme(value.colorScheme),
  };
}

function readBanner(value: unknown): Banner | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    title: readText(value.title),
    description: readText(value.description),
    image: readText(value.image),
  };
}

/** A banner with the organisation it belongs to; nothing when either is unusable. */
export function readBannerItem(value: unknown): BannerItem | undefined {
  if (!isRecord(value)) return undefined;
  const banner = readBanner(value.banner);
  const organisation = readOrganisation(value.organisation);
  return banner && organisation ? { banner, organisation } : undefined;
}

/** The usable banners of a carousel, each with its position in the list sent. */
export function readBannerEntries(value: unknown) {
  return readEntries(value, readBannerItem);
}
