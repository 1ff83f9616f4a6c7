import { numberOf } from '@/core/records';
import type { KultunautEvent, KultunautVenue } from '@/core/api/types';
import { kultuanutDateToNodeDate, kultuanutDateToNumber } from '@/core/dates/dates';
import { type EventCategory, EventCategoryList } from '@/discovery/eventRules/categories';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Day, month and year as the event database writes them; anything else is no date.
const DATE_TEXT = /^\s*\d+\s*-\s*\d+\s*-\s*\d+\s*(-|$)/;

type ClockTime = { hour: number; minutes: number };

function readClockTime(text: string): ClockTime | undefined {
  const match = /^(\d{1,2})(?:[.:](\d{2}))?$/.exec(text.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minutes = match[2] === undefined ? 0 : Number(match[2]);
  return hour <= 24 && minutes <= 59 ? { hour, minutes } : undefined;
}

/**
 * The time of day an event ends, read from its free-text `Time`: the second
 * time of a range, else its one time; "Kl." reads as "kl.". Nothing for a text
 * without a clock time ("hele dagen", "Efter aftale"). `nextDay` marks a range
 * that runs past midnight ("kl. 22.00-02.00").
 */
export function endClockTime(time: string): (ClockTime & { nextDay: boolean }) | undefined {
  const parts = time.replace(/kl\./gi, '').split('-').map(readClockTime);
  if (parts.some((part) => part === undefined) || parts.length > 2) return undefined;
  const [start, end = start] = parts as ClockTime[];
  const nextDay = end.hour * 60 + end.minutes < start.hour * 60 + start.minutes;
  return { ...end, nextDay };
}

/**
 * When the event is over. A one-day event often has no `Enddate`, so its
 * `Startdate` is its last day; a last day without a readable clock time lasts
 * to its end. Nothing when the event carries no readable day.
 */
export function eventEndMoment(event: KultunautEvent): number | undefined {
  const lastDay = text(event.Enddate).trim() !== '' ? text(event.Enddate) : text(event.Startdate);
  if (!DATE_TEXT.test(lastDay)) return undefined;
  const end = kultuanutDateToNodeDate(lastDay);
  const clock = endClockTime(text(event.Time));
  if (clock === undefined) {
    end.setHours(23, 59, 59, 999);
  } else {
    if (clock.nextDay) end.setDate(end.getDate() + 1);
    end.setHours(clock.hour, clock.minutes, 0, 0);
  }
  return end.getTime();
}

function startMoment(event: KultunautEvent): number {
  const start = kultuanutDateToNumber(text(event.Startdate), text(event.Starttime));
  return Number.isFinite(start) ? start : Number.POSITIVE_INFINITY;
}

function isEvent(value: unknown): value is KultunautEvent {
  return typeof value === 'object' && value !== null;
}

/** The events that have not ended, earliest start first; equal starts keep the answer's order. */
export function upcomingEvents(events: unknown, now: number = Date.now()): KultunautEvent[] {
  if (!Array.isArray(events)) return [];
  return events
    .filter(isEvent)
    .filter((event) => {
      const end = eventEndMoment(event);
      return end !== undefined && end > now;
    })
    .map((event) => ({ event, start: startMoment(event) }))
    .sort((a, b) => a.start - b.start || 0)
    .map(({ event }) => event);
}

function eventTags(event: KultunautEvent): string[] {
  return Array.isArray(event.Tags) ? event.Tags.filter((tag) => typeof tag === 'string') : [];
}

function inCategory(event: KultunautEvent, category: EventCategory): boolean {
  return eventTags(event).some((tag) => category.tags.includes(tag));
}

/** The main categories met among the events' tags, in the categories' own order. */
export function venueCategories(events: readonly KultunautEvent[]): EventCategory[] {
  return EventCategoryList.filter((category) =>
    events.some((event) => inCategory(event, category)),
  );
}

/** Tab 0 is "Alle"; tab n the n-th category. */
export function eventsOfTab(
  events: readonly KultunautEvent[],
  categories: readonly EventCategory[],
  tab: number,
): KultunautEvent[] {
  const category = tab > 0 ? categories[tab - 1] : undefined;
  if (category === undefined) return events.slice();
  return events.filter((event) => inCategory(event, category));
}

export function tabLabels(categories: readonly EventCategory[]): string[] {
  return ['Alle', ...categories.map((category) => category.name)];
}

const MIN_DESCRIPTION_LENGTH = 5;

/** The HTML shown under "BESKRIVELSE", or nothing when there is none worth showing. */
export function venueDescription(venue: KultunautVenue | null | undefined): string | undefined {
  const premium = venue?.PremiumMetaData;
  const premiumHtml = premium?.isValid === true ? text(premium.htmlContent) : '';
  const description = premiumHtml !== '' ? premiumHtml : text(venue?.Description);
  if (description.length < MIN_DESCRIPTION_LENGTH || description === 'undefined') return undefined;
  return description;
}

export function isVerifiedVenue(venue: KultunautVenue | null | undefined): boolean {
  return venue?.PremiumMetaData?.isValid === true;
}

/** A coordinate of the record as a number (the database sends numbers or numeric text). */
export function coordinateOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** The venue's web site, when it has one. */
export function venueLink(venue: KultunautVenue | null | undefined): string | undefined {
  const link = text(venue?.Link).trim();
  return link === '' ? undefined : link;
}
