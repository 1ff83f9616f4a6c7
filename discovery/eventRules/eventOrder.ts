import type { KultunautEvent } from '@/core/api/types';
import { kultuanutDateToNumber } from '@/core/dates/dates';

function startOfDay(moment: number): number {
  const day = new Date(moment);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** The sort key of an event's last day: its midnight; a missing or unreadable day is today's. */
export function endDayKey(event: KultunautEvent | null | undefined): number {
  return startOfDay(kultuanutDateToNumber(event?.Enddate));
}

/**
 * Orders the given list in place, earliest last day first, and returns it.
 * Events of the same day keep their order; a missing or unreadable `Enddate`
 * counts as today.
 */
export function sortKultunautEventByEndDate(
  events: KultunautEvent[],
  keyOf: (event: KultunautEvent) => number = endDayKey,
): KultunautEvent[] {
  if (!Array.isArray(events)) return [];
  // Keys are worked out once and cut to the day: the date reader stamps every
  // day with the clock of its own call, which would split one day across calls.
  const keyed = events.map((event, index) => ({
    event,
    index,
    key: keyOf(event),
  }));
  keyed.sort((a, b) => a.key - b.key || a.index - b.index);
  keyed.forEach((entry, position) => {
    events[position] = entry.event;
  });
  return events;
}
