// Which tab of a tabbed event list each event belongs to: one tab per day the
// event runs (from today on), or one per main category of its tags.

import type { KultunautEvent } from '@/core/api/types';
import {
  getDateStringFromKultunautDate,
  kultuanutDateToNumber,
  nodeDateToKultunautdate,
} from '@/core/dates/dates';
import { GetTagCategoryName } from '@/discovery/eventRules/categories';
import { endDayKey, sortKultunautEventByEndDate } from '@/discovery/eventRules/eventOrder';

/** One tab before its rows are drawn: its label and its events in order. */
export interface EventTab {
  label: string;
  events: KultunautEvent[];
}

// A listing that runs for years (or a mistyped year) would otherwise make a
// tab for every one of its days and hold up the feed.
export const MaxEventDays = 366;

function isDayText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const parts = value.split('-');
  return parts.length === 3 && parts.every((part) => /^\d+$/.test(part.trim()));
}

function midnight(moment: Date): Date {
  const day = new Date(moment.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

// Cut to the day: the date reader stamps a day with the clock of its own call.
function dayKey(text: string): number {
  return midnight(new Date(kultuanutDateToNumber(text))).getTime();
}

// "05-06-2026" as sent and "5-06-2026" as the app writes it are one day, so one tab.
function appDayText(text: string): string {
  return isDayText(text) ? nodeDateToKultunautdate(new Date(dayKey(text))) || text : text;
}

/**
 * The day texts under which an event is listed, in the app's own form. A one-day event is
 * listed on its `Enddate`, even when that day has passed; a longer one runs
 * from today or its start, whichever is later, to its end. An event sent
 * without an end day is a one-day event on its start day; one whose end day
 * cannot be read has no days; without a readable start it counts from today.
 */
export function getEventDays(event: KultunautEvent, now: Date = new Date()): string[] {
  const { Startdate, Enddate } = event;
  if (Startdate === Enddate) {
    return typeof Enddate === 'string' && Enddate !== '' ? [appDayText(Enddate)] : [];
  }
  if ((Enddate === undefined || Enddate === null || Enddate === '') && isDayText(Startdate)) {
    return [appDayText(Startdate)];
  }
  if (!isDayText(Enddate)) return [];

  const today = midnight(now);
  const start = isDayText(Startdate) ? new Date(dayKey(Startdate)) : today;
  const end = dayKey(Enddate);
  const days: string[] = [];
  const day = start.getTime() > today.getTime() ? start : today;
  while (day.getTime() <= end && days.length < MaxEventDays) {
    days.push(nodeDateToKultunautdate(day));
    // Calendar steps, so a daylight-saving change neither skips nor repeats a day.
    day.setDate(day.getDate() + 1);
  }
  return days;
}

/** Events filed by key, each at most once per key, in the order first met. */
class Filing {
  readonly groups = new Map<string, KultunautEvent[]>();
  private readonly filed = new Map<string, Set<KultunautEvent>>();

  add(key: string, event: KultunautEvent): void {
    let seen = this.filed.get(key);
    if (!seen) {
      seen = new Set();
      this.filed.set(key, seen);
      this.groups.set(key, []);
    }
    if (seen.has(event)) return;
    seen.add(event);
    this.groups.get(key)?.push(event);
  }
}

/** One tab per day, earliest first, labelled "I dag", "I morgen", a weekday or the day. */
export function dateTabs(events: readonly KultunautEvent[], now: Date = new Date()): EventTab[] {
  const days = new Filing();
  // An event sits in a tab for each of its days: read its last day once.
  const endKeys = new Map<KultunautEvent, number>();
  for (const event of events) {
    if (!endKeys.has(event)) endKeys.set(event, endDayKey(event));
    for (const day of getEventDays(event, now)) days.add(day, event);
  }
  const endKey = (event: KultunautEvent) => endKeys.get(event) ?? endDayKey(event);
  return [...days.groups.entries()]
    .map(([day, listed], order) => ({ day, listed, order, key: dayKey(day) }))
    .sort((a, b) => a.key - b.key || a.order - b.order)
    .map(({ day, listed }) => ({
      label: getDateStringFromKultunautDate(day),
      events: sortKultunautEventByEndDate(listed, endKey),
    }));
}

/**
 * One tab per main category, in the order the categories are first met. An
 * event with several tags of one category is listed there once.
 */
export function categoryTabs(events: readonly KultunautEvent[]): EventTab[] {
  const categories = new Filing();
  const endKeys = new Map<KultunautEvent, number>();
  for (const event of events) {
    if (!endKeys.has(event)) endKeys.set(event, endDayKey(event));
    const tags: unknown = event.Tags;
    if (!Array.isArray(tags)) continue;
    for (const tag of tags) {
      if (typeof tag !== 'string' || tag === '') continue;
      const name = GetTagCategoryName(tag);
      if (name !== undefined) categories.add(name, event);
    }
  }
  const endKey = (event: KultunautEvent) => endKeys.get(event) ?? endDayKey(event);
  return [...categories.groups.entries()].map(([label, listed]) => ({
    label,
    events: sortKultunautEventByEndDate(listed, endKey),
  }));
}
