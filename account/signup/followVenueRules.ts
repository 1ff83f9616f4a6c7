import { isRecord } from '@/core/records';
import type { KultunautEvent } from '@/core/api/types';

/** The wizard's place and radius, as the top-venues request takes them. */
export interface VenuePlace {
  longitude: number;
  latitude: number;
  /** Kilometres. */
  radius: number;
}

/** A text of three characters or more is searched; a shorter one shows the place's top list. */
export function isVenueSearch(searchText: string): boolean {
  return searchText.length > 2;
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
