import type { User } from '@/core/api/types';
import { plusDays } from '@/core/dates/dates';
import type { Municipality } from '@/core/location/municipalities';
import { townAt } from '@/core/location/towns';
import type { SearchCentre } from '@/core/queries/firstFeed';
import { PhysicalLocationLabel } from '@/discovery/location/LocationChoice';

export { initialSearchCentre } from '@/core/queries/firstFeed';
export type { SearchCentre };

export const HomePageName = 'Home screen';

export const DefaultLocationLabel = 'Vælg lokation/København';

export const FeedTabLabels = ['Til dig', 'Følger', 'Alle'] as const;

export function centreOf({ lat, long, radius, physicalLocation }: SearchCentre): SearchCentre {
  return { lat, long, radius, physicalLocation };
}

/**
 * The place button's text: the town at exactly that point, else what stands
 * for the point (also while the towns table has not loaded).
 */
export function getLocationLabel(
  lat: number,
  long: number,
  physicalLocation: boolean,
  towns: readonly Municipality[] | undefined,
): string {
  const town = townAt(towns, lat, long);
  if (town !== undefined) return town;
  return physicalLocation ? PhysicalLocationLabel : DefaultLocationLabel;
}

function greetingOfHour(hour: number): string {
  if (hour <= 10) return 'Godmorgen';
  if (hour <= 12) return 'God formiddag';
  if (hour <= 15) return 'Goddag';
  if (hour <= 18) return 'God eftermiddag';
  return 'Godaften';
}

/** "Godaften, Mette" by the local hour; no comma without a name. */
export function getGreeting(user: User | null | undefined, now: Date = new Date()): string {
  const greeting = greetingOfHour(now.getHours());
  const name = typeof user?.name === 'string' ? user.name.trim() : '';
  return name ? `${greeting}, ${name}` : greeting;
}

/** Today and tomorrow: this moment, and the same clock time one calendar day on. */
export function getDateOptions(now: Date = new Date()): [Date, Date] {
  // Not 24 hours on: across a daylight-saving change that lands on the wrong day.
  return [new Date(now.getTime()), plusDays(now, 1)];
}

const weekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/**
 * The default date-time text the back end reads, such as
 * "Fri Mar 15 2024 12:00:00 GMT+0100". Built by hand: engines differ in the
 * zone name they add in brackets, and Hermes adds none.
 */
export function feedDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${weekdayNames[date.getDay()]} ${monthNames[date.getMonth()]} ${pad(date.getDate())} ` +
    `${pad(date.getFullYear(), 4)} ${pad(date.getHours())}:${pad(date.getMinutes())}:` +
    `${pad(date.getSeconds())} GMT${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`
  );
}
