import { isRecord } from '@/core/records';
import type { KultunautEvent } from '@/core/api/types';

/** The wizard's place and radius, as the top-venues request takes them. */
export interface VenuePlace {
  longitude: number;
  latitude: number;
  /** Kilometres. */
  radius: number;
}

/** Compared by value: the wizard hands over a new record on every redraw. */
export function isSamePlace(a: VenuePlace | undefined, b: VenuePlace): boolean {
  return (
    a !== undefined &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.radius === b.radius
  );
}

export interface VenueLoadState {
  searchText: string;
  /** The term whose answer is shown; undefined while the top list is shown. */
  lastSearchedTerm: string | undefined;
  location: VenuePlace;
  /** Where the cached top list was loaded. */
  topPlace: VenuePlace | undefined;
  hasCachedTop: boolean;
}

/**
 * What one load does: search the text, bring back the cached top list, fetch a
 * new top list, or leave the cards as they are.
 */
export type VenueLoad = 'search' | 'cachedTop' | 'top' | 'none';

export function planVenueLoad({
  searchText,
  lastSearchedTerm,
  location,
  topPlace,
  hasCachedTop,
}: VenueLoadState): VenueLoad {
  if (searchText.length > 2 && searchText !== lastSearchedTerm) return 'search';
  const samePlace = isSamePlace(topPlace, location);
  const leavingSearch = lastSearchedTerm !== undefined && searchText.length <= 2;
  if (!samePlace || leavingSearch) {
    return samePlace && lastSearchedTerm !== undefined && hasCachedTop ? 'cachedTop' : 'top';
  }
  return 'none';
}

/** A card's event rows: repeats of an earlier title dropped, then the first two. */
export function eventsShownOnCard(events: unknown): KultunautEvent[] {
  if (!Array.isArray(events)) return [];
  const shown: KultunautEvent[] = [];
  const titles = new Set<unknown>();
  // One pass that stops at two rows: a venue may bring thousands of events.
  for (const event of events) {
    if (shown.length === 2) break;
    if (!isRecord(event) || titles.has(event.Title)) continue;
    titles.add(event.Title);
    shown.push(event as KultunautEvent);
  }
  return shown;
}

/** The followed ids without `id`, then with it at the end when following; never twice. */
export function withVenueToggled(ids: readonly number[], id: number, follow: boolean): number[] {
  const rest = ids.filter((other) => other !== id);
  return follow ? [...rest, id] : rest;
}
