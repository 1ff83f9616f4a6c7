// The event page's rules, apart from its drawing. The answer arrives read by
// its schema: every field it names is of its type or missing.

import { numberOf, textOf } from '@/core/records';
import type { AnalyticsProperties } from '@/core/analytics/Analytics';
import type { DetailedEvent, KultunautEvent, KultunautVenue } from '@/core/api/types';
import { EventPageLink } from '@/core/config';
import { isSalesEvent } from '@/discovery/eventRules/displayRules';
import { ticketsOf } from '@/discovery/tickets/ticketRules';

export const EventScreenName = 'Event screen';
export const InvalidEventIdMessage = 'Eventets id er ikke gyldigt';

export interface LoadedEvent {
  event: KultunautEvent;
  venue?: KultunautVenue;
  organizer?: KultunautVenue;
}

/** The parts of the answer the page can use; nothing without an event record. */
export function readDetailedEvent(
  answer: DetailedEvent | null | undefined,
): LoadedEvent | undefined {
  if (!answer?.event) return undefined;
  const { event, venue, organizer } = answer;
  return { event, venue, organizer };
}

/** `viewedEvents` with one more opening; repeats are kept on purpose. */
export function withViewedEvent(viewedEvents: readonly number[] | undefined, id: number): number[] {
  return [...(viewedEvents ?? []), id];
}

export function eventPageProperties(event: KultunautEvent): AnalyticsProperties {
  return {
    eventId: event.Id,
    eventName: event.Title,
    venueName: event.LocationName,
    locationId: event.LocationId,
    organizerName: event.OrganizerName,
    organizerId: event.OrganizerId,
  };
}

/** The event's own web site, when it names one. */
export function websiteOf(event: KultunautEvent): string | undefined {
  const link = textOf(event.Link) ?? '';
  return link.trim() === '' ? undefined : link;
}

export function validShortDescription(event: KultunautEvent): string | undefined {
  const text = (textOf(event.Shortdescription) ?? '').trim();
  return text.length >= 5 && text !== 'Se mere' ? text : undefined;
}

export function longDescriptionOf(event: KultunautEvent): string | undefined {
  const html = textOf(event.Longdescription) ?? '';
  return html.trim() === '' ? undefined : html;
}

export function priceText(event: KultunautEvent): string {
  const fee = textOf(event.Fee) ?? '';
  return fee.trim() === '' ? 'Ukendt pris' : fee;
}

export type CallToActionKind = 'lastChance' | 'ticketSheet' | 'singleTicket' | 'website';

export interface CallToAction {
  label: string;
  kind: CallToActionKind;
}

/** The one button that leads to a purchase, or nothing for an event without a way to buy. */
export function getCallToAction(
  event: KultunautEvent,
  now: number = Date.now(),
): CallToAction | undefined {
  const ticketCount = ticketsOf(event).length;
  if (isSalesEvent(event, now)) return { label: 'Køb last chance billet', kind: 'lastChance' };
  if (ticketCount > 1) return { label: 'Køb billet', kind: 'ticketSheet' };
  if (ticketCount === 1) return { label: 'Køb billet', kind: 'singleTicket' };
  if (websiteOf(event) !== undefined) return { label: 'Gå til hjemmeside', kind: 'website' };
  return undefined;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

function coordinate(value: unknown, limit: number): number | undefined {
  const number = numberOf(value);
  return number !== undefined && Math.abs(number) <= limit ? number : undefined;
}

function pointOf(lat: unknown, lon: unknown): MapPoint | undefined {
  const latitude = coordinate(lat, 90);
  const longitude = coordinate(lon, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  // 0, 0 is what a missing position turns into, not a place anyone holds events.
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

/** Where the map centres: the event's position, else its venue's, else no map. */
export function mapPointOf(event: KultunautEvent, venue?: KultunautVenue): MapPoint | undefined {
  return pointOf(event.Lat, event.Lon) ?? pointOf(venue?.Lat, venue?.Lon);
}

/** Said where a browser without a share sheet copied the event's link instead. */
export const LinkCopiedNotice = 'Link kopieret';

/** The event's web page and the text the share sheet offers with it. */
export function shareContent(event: KultunautEvent, eventId: number) {
  const link = `${EventPageLink}${eventId}`;
  return {
    content: { message: link, url: link },
    options: {
      dialogTitle: `${textOf(event.Title) ?? ''}\n\n${textOf(event.Shortdescription) ?? ''} - via ravlo`,
    },
  };
}
