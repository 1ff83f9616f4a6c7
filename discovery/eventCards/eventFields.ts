// What the rows and cards read of an event. The event arrives read by its
// schema, so a field is of its type or missing; a missing one shows as nothing.

import { textOf } from '@/core/records';
import type { KultunautEvent } from '@/core/api/types';
import { getDateRangeString } from '@/core/dates/dates';
import {
  getEventColorScheme,
  isSalesEvent,
  isSalesEventOverdue,
  getLastChanceTicket,
} from '@/discovery/eventRules/displayRules';
import { defaultColorScheme, HomeScreenColorScheme } from '@/ui/theme';

const PLACE_LENGTH = 36;

export function eventTitle(event: KultunautEvent | null | undefined): string {
  return textOf(event?.Title) ?? '';
}

/** The place's first 36 characters; cut by characters, so an emoji is never split. */
export function placeName(event: KultunautEvent | null | undefined): string {
  return Array.from(textOf(event?.LocationName) ?? '')
    .slice(0, PLACE_LENGTH)
    .join('');
}

/** The compact date-range text of the lists. */
export function compactDates(event: KultunautEvent | null | undefined): string {
  return getDateRangeString(event ?? {}, true);
}

/** The picture's address; nothing for a missing or blank one. */
export function imageUri(event: KultunautEvent | null | undefined): string | undefined {
  const image: unknown = event?.Image;
  const uri = typeof image === 'string' ? image.trim() : '';
  return uri === '' ? undefined : uri;
}

/** What stands in for a missing picture: the event's category colour. */
export function placeholderColor(event: KultunautEvent | null | undefined): string {
  const scheme = getEventColorScheme(event);
  // The default scheme is white, which would vanish on a white row.
  return scheme === defaultColorScheme
    ? HomeScreenColorScheme.backgroundColor
    : scheme.backgroundColor;
}

/** Whether the user has opened the event; both ids are numbers once read. */
export function isEventSeen(viewedEvents: readonly number[] | undefined, id: number): boolean {
  return viewedEvents?.includes(id) ?? false;
}

export type OfferPhase = 'none' | 'beforeSale' | 'onSale' | 'afterSale';

/** Where the event's members' offer stands; `none` without an offer. */
export function getOfferPhase(
  event: KultunautEvent | null | undefined,
  now: number = Date.now(),
): OfferPhase {
  if (getLastChanceTicket(event) === undefined) return 'none';
  if (isSalesEvent(event, now)) return 'onSale';
  if (isSalesEventOverdue(event, now)) return 'afterSale';
  return 'beforeSale';
}

/** The saving pill and price footer show during and after the sale. */
export function showsSaving(phase: OfferPhase): boolean {
  return phase === 'onSale' || phase === 'afterSale';
}
