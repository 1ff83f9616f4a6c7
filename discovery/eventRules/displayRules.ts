// What every event screen asks of an event: which tags show and how, which
// colours it wears, whether its members' offer is on sale, how its address reads.
// Events arrive read by their schema; the rules still take a field of another
// type as missing, so that a record made by hand never breaks a screen.

import { numberOf, textOf } from '@/core/records';
import type { KultunautEvent, KultunautVenue, LastChanceTicket } from '@/core/api/types';
import {
  BabyBlue,
  Brown,
  type ColorScheme,
  colors,
  DarkGreen,
  defaultColorScheme,
  HomeScreenColorScheme,
  Orange,
  Pink,
  Purple,
  RavloPlusColorScheme,
  Yellow,
} from '@/ui/theme';

import { invalidTags } from './categories';

export { invalidTags };

export const GastronomyColorScheme: ColorScheme = {
  backgroundColor: colors.mainBlack,
  textColor: Purple,
};
export const MusicColorScheme: ColorScheme = {
  backgroundColor: Purple,
  textColor: colors.mainBlack,
};
export const TalksColorScheme: ColorScheme = { backgroundColor: BabyBlue, textColor: DarkGreen };
export const MarketsColorScheme: ColorScheme = {
  backgroundColor: Brown,
  textColor: HomeScreenColorScheme.backgroundColor,
};
export const NatureColorScheme: ColorScheme = { backgroundColor: Pink, textColor: DarkGreen };
export const TheaterColorScheme: ColorScheme = {
  backgroundColor: colors.mainBlack,
  textColor: Orange,
};
export const ExhibitionsColorScheme: ColorScheme = {
  backgroundColor: Orange,
  textColor: colors.mainBlack,
};
export const YellowColorScheme: ColorScheme = { backgroundColor: Yellow, textColor: DarkGreen };

/** Venues pick from these by position, so the order is fixed. */
export const CategoryColorSchemes: readonly ColorScheme[] = [
  GastronomyColorScheme,
  MusicColorScheme,
  TalksColorScheme,
  MarketsColorScheme,
  NatureColorScheme,
  TheaterColorScheme,
  ExhibitionsColorScheme,
];

// Tested in order against the first valid tag; the colon keeps "Foredrag:Musik" a talk.
const tagColorRules: readonly [readonly string[], ColorScheme][] = [
  [['Popup:Gastronomi'], GastronomyColorScheme],
  [['Musik:'], MusicColorScheme],
  [['Foredrag:'], TalksColorScheme],
  [['Markeder:'], MarketsColorScheme],
  [['Natur:', 'Popup:'], NatureColorScheme],
  [['Teater:'], TheaterColorScheme],
  [['Udstillinger:'], ExhibitionsColorScheme],
];

const renamedTags: ReadonlyMap<string, string> = new Map([
  ['Popup:Andet', 'Popup'],
  ['Musik:Elektrisk', 'Elektronisk musik'],
  ['Markeder:Marked', 'Marked/Byfest'],
  // The event database's tag has one "l"; the misspelt form is kept for older data.
  ['Popup:Festivaler', 'Festival'],
  ['Popup:Festivaller', 'Festival'],
]);

/** A tag that may be shown: a non-empty text that is not one of the internal tags. */
export function isValidTag(tag: unknown): tag is string {
  return typeof tag === 'string' && tag !== '' && !invalidTags.includes(tag);
}

/** The event's showable tags in their order; none when `Tags` is missing or not a list. */
export function getValidTags(event: KultunautEvent | null | undefined): string[] {
  const tags: unknown = event?.Tags;
  return Array.isArray(tags) ? tags.filter(isValidTag) : [];
}

export function tagModifier(tag: unknown): string {
  if (typeof tag !== 'string' || tag === '') return '';
  const renamed = renamedTags.get(tag);
  if (renamed !== undefined) return renamed;
  const subGroup = tag.split(':')[1];
  return subGroup ? subGroup : tag;
}

/** "Guidet (Natur)": the display text with its main group, for rows across several groups. */
export function getTagWithMainCategory(tag: unknown): string {
  if (typeof tag !== 'string' || tag === '') return '';
  return `${tagModifier(tag)} (${tag.split(':')[0]})`;
}

function firstTagScheme(tag: string): ColorScheme {
  for (const [needles, scheme] of tagColorRules) {
    if (needles.some((needle) => tag.includes(needle))) return scheme;
  }
  return YellowColorScheme;
}

/** The event's members' offer, when the back end sent one as a record. */
export function getLastChanceTicket(
  event: KultunautEvent | null | undefined,
): LastChanceTicket | undefined {
  const metaData: unknown = event?.EventMetaData;
  if (typeof metaData !== 'object' || metaData === null) return undefined;
  const ticket: unknown = (metaData as { ticket?: unknown }).ticket;
  return typeof ticket === 'object' && ticket !== null ? (ticket as LastChanceTicket) : undefined;
}

/** `ravloPlus` asks for the membership colours of an event with a members' offer. */
export function getEventColorScheme(
  event: KultunautEvent | null | undefined,
  ravloPlus = false,
): ColorScheme {
  const tags: unknown = event?.Tags;
  if (!Array.isArray(tags) || typeof tags[0] !== 'string' || tags[0] === '') {
    return defaultColorScheme;
  }
  const firstValid = getValidTags(event)[0];
  if (firstValid === undefined) return defaultColorScheme;
  if (ravloPlus && getLastChanceTicket(event) !== undefined) return RavloPlusColorScheme;
  return firstTagScheme(firstValid);
}

/** The category scheme at `Id` modulo 7; an unreadable id takes the first. */
export function getVenueColorScheme(venue: KultunautVenue | null | undefined): ColorScheme {
  const id = Math.trunc(numberOf(venue?.Id) ?? 0);
  const count = CategoryColorSchemes.length;
  // Kept non-negative: a negative id would otherwise index past the table.
  return CategoryColorSchemes[((id % count) + count) % count];
}

/** A moment in milliseconds; nothing for a missing or unreadable date-time text. */
export function parseSaleMoment(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const moment = Date.parse(value);
  return Number.isNaN(moment) ? undefined : moment;
}

/** Whether the members' offer is open now; unreadable bounds never close it. */
export function isSalesEvent(
  event: KultunautEvent | null | undefined,
  now: number = Date.now(),
): boolean {
  const ticket = getLastChanceTicket(event);
  if (ticket === undefined) return false;
  const start = parseSaleMoment(ticket.saleUCTStartDate);
  const end = parseSaleMoment(ticket.salesUCTEndDate);
  if (start !== undefined && start > now) return false;
  if (end !== undefined && end < now) return false;
  return true;
}

export function isSalesEventOverdue(
  event: KultunautEvent | null | undefined,
  now: number = Date.now(),
): boolean {
  const end = parseSaleMoment(getLastChanceTicket(event)?.salesUCTEndDate);
  return end !== undefined && end < now;
}

/**
 * The members' saving in whole percent, halves away from zero; nothing when
 * either price is missing or not a number, or the normal price is 0.
 */
export function getSavingPercentage(
  ticket: LastChanceTicket | null | undefined,
): number | undefined {
  const discounted = numberOf(ticket?.discountedPrice);
  const previous = numberOf(ticket?.previousPrice);
  if (discounted === undefined || previous === undefined || previous === 0) return undefined;
  // Worked as a difference first: 1 − a/b loses the exact halves to rounding.
  const saving = ((previous - discounted) * 100) / previous;
  const rounded = Math.sign(saving) * Math.round(Math.abs(saving));
  // Avoids showing "-0".
  return rounded === 0 ? 0 : rounded;
}

/**
 * "199 kr": the price as it arrives, followed by " kr". Texts stay as sent
 * ("149,50", "99,-"), since sellers write Danish prices that no number reads.
 * Nothing for a price that is missing, empty or neither a text nor a number.
 */
export function getPriceText(price: unknown): string | undefined {
  const text = fieldText(price);
  return text === '' ? undefined : `${text} kr`;
}

function fieldText(value: unknown): string {
  return textOf(value)?.trim() ?? '';
}

function joinAddress(address: unknown, zip: unknown, city: unknown): string {
  const street = fieldText(address);
  const postcode = fieldText(zip);
  const town = fieldText(city);
  const pieces: string[] = [];
  if (street !== '') pieces.push(street);
  // A postcode without a town says nothing on its own.
  if (town !== '') pieces.push(postcode !== '' ? `${postcode} ${town}` : town);
  return pieces.join(', ');
}

export function GetLocationAddress(event: KultunautEvent | null | undefined): string {
  return joinAddress(event?.LocationAddress, event?.LocationZip, event?.LocationCity);
}

export function GetVenueAddress(venue: KultunautVenue | null | undefined): string {
  return joinAddress(venue?.Address, venue?.Zip, venue?.City);
}
