// Dates of the event database: days come as "17-12-2026" (day-month-year) and
// the time of day as free text ("kl. 20.00-22.00"). Every moment is local time.
//
// Each exported function reads the clock once and hands that reading down, so a
// tick between two checks cannot move a day from one label to another.

export const weekdays = ['Søndag', 'Mandag', 'Tirsdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lørdag'];

export const months = [
  'Januar',
  'Februar',
  'Marts',
  'April',
  'Maj',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'December',
];

export const monthsShort = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Maj',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Okt',
  'Nov',
  'Dec',
];

const TODAY = 'I dag';
const TOMORROW = 'I morgen';
const RANGE_JOIN = ' til ';

/** The date fields of an event record; the back end may omit any of them or send another type. */
export interface EventDates {
  Startdate?: unknown;
  Enddate?: unknown;
  Time?: unknown;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Blanks around a day text are no part of it.
function dayText(value: unknown): string {
  return asText(value).trim();
}

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

function readWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** The day of a date text with the time of day of `now`; nothing when the text is no date. */
function readDate(text: string, now: Date): Date | undefined {
  if (text === '') return undefined;
  const [day, month, year] = text.split('-').map(readWholeNumber);
  if (day === undefined || month === undefined || year === undefined) return undefined;
  const moment = new Date(now.getTime());
  // One call for all three, so today's date cannot cut a day short (31-05 read in April).
  moment.setFullYear(year, month - 1, day);
  return isValid(moment) ? moment : undefined;
}

/**
 * The day of a date text as the labels read it: a calendar day that exists,
 * with a four-digit year. Sorting carries 32-1-2027 over into February, but a
 * label would put February's weekday beside the text sent, so such a text,
 * like any text that is no date, is shown as sent.
 */
function readLabelDay(text: string, now: Date): Date | undefined {
  const parts = text.split('-').map((part) => part.trim());
  if (parts.length !== 3 || !/^\d{4}$/.test(parts[2])) return undefined;
  const day = readDate(text, now);
  if (day === undefined) return undefined;
  const [date, month, year] = parts.map(Number);
  const exists =
    day.getDate() === date && day.getMonth() === month - 1 && day.getFullYear() === year;
  return exists ? day : undefined;
}

function normaliseTime(time: string): string {
  let text = time.replace('kl.', '').trim();
  text = text.split('-')[0].trim();
  text = text.replace('.', ':');
  if (!text.includes(':')) text += ':00';
  if (text.length === 4) text = '0' + text;
  return text;
}

/**
 * The moment with the first clock time of `time`. A time text without a
 * readable clock time ("Kl. 20.00", "hele dagen") is treated as no time text,
 * so every moment stays a number that sorts.
 */
function applyTime(moment: Date, time: string): Date {
  const [hourText, minuteText = ''] = normaliseTime(time).split(':');
  const hour = readWholeNumber(hourText);
  const minutes = readWholeNumber(minuteText);
  if (hour === undefined || minutes === undefined) return moment;
  const timed = new Date(moment.getTime());
  timed.setHours(hour, minutes);
  return isValid(timed) ? timed : moment;
}

function readMoment(date: string, time: string, now: Date): Date {
  const day = readDate(date, now);
  if (day === undefined) return new Date(now.getTime());
  return time.trim() === '' ? day : applyTime(day, time);
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getDate() === b.getDate() &&
    a.getMonth() === b.getMonth() &&
    a.getFullYear() === b.getFullYear()
  );
}

/** The same clock time `days` calendar days on. */
export function plusDays(moment: Date, days: number): Date {
  const later = new Date(moment.getTime());
  // Calendar days, not 24-hour steps, so a daylight-saving change moves no day.
  later.setDate(later.getDate() + days);
  return later;
}

/** The moment of a date text and optional time text; the current moment when the text is no date. */
export function kultuanutDateToNodeDate(date?: string, time?: string): Date {
  return readMoment(asText(date), asText(time), new Date());
}

/** The sort key of a date text and optional time text; always a number. */
export function kultuanutDateToNumber(date?: string, time?: string): number {
  return kultuanutDateToNodeDate(date, time).getTime();
}

export function nodeDateToKultunautdate(date: Date): string {
  if (!isValid(date)) return '';
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${date.getDate()}-${month}-${year}`;
}

/** Writes a moment, a millisecond number or a standard date text as a date text. */
export function nodeEnhancedDateToKultunautdate(
  date: Date | number | string | null | undefined,
): string | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  const moment = date instanceof Date ? date : new Date(date);
  return isValid(moment) ? nodeDateToKultunautdate(moment) : undefined;
}

export function isToday(date: Date, now: Date = new Date()): boolean {
  return sameDay(date, now);
}

export function isTomorrow(date: Date, now: Date = new Date()): boolean {
  return sameDay(date, plusDays(now, 1));
}

/** Earlier than six days from now; every past moment counts as within. */
export function isWithinNextWeek(date: Date, now: Date = new Date()): boolean {
  return date.getTime() < plusDays(now, 6).getTime();
}

export function getWeekDay(date: Date): string {
  return weekdays[date.getDay()] ?? '';
}

export function getWeekDayShort(date: Date): string {
  return getWeekDay(date).slice(0, 3);
}

/** "I dag", "I morgen" or the weekday within the next week; nothing further out. */
function nearDayText(day: Date, now: Date): string | undefined {
  if (isToday(day, now)) return TODAY;
  if (isTomorrow(day, now)) return TOMORROW;
  if (isWithinNextWeek(day, now)) return getWeekDay(day);
  return undefined;
}

// Called on readable day texts only, so the cut falls before the year.
function withoutYear(date: string): string {
  return date.slice(0, date.lastIndexOf('-')).trim();
}

/** A short weekday before a text. */
function prefixedWeekDay(day: Date, text: string): string {
  return `${getWeekDayShort(day)} ${text}`;
}

function timeSuffix(time: string): string {
  return time === '' ? '' : ` ${time}`;
}

function isOneDay(start: string, end: string): boolean {
  return end === '' || end === start;
}

/** The day text of an event: one day ("I dag kl. 20.00") or a range ("Lør 19-12 til Søn 3-01"). */
export function getDateRangeString(event: EventDates, listForm = false): string {
  const now = new Date();
  const end = dayText(event.Enddate);
  // Without a start day the end day stands alone.
  const start = dayText(event.Startdate) || end;
  const suffix = timeSuffix(asText(event.Time));

  if (isOneDay(start, end)) {
    if (start === '') return '';
    const day = readLabelDay(start, now);
    if (day === undefined) return start + suffix;
    return (nearDayText(day, now) ?? prefixedWeekDay(day, start)) + suffix;
  }

  const startDay = readLabelDay(start, now);
  const endDay = readLabelDay(end, now);
  // Half of a range cut from a text that is no day would read as nonsense: both go as sent.
  if (startDay === undefined || endDay === undefined) {
    return start + RANGE_JOIN + end + (listForm ? '' : suffix);
  }
  const from = prefixedWeekDay(startDay, withoutYear(start));
  if (listForm) return from + RANGE_JOIN + prefixedWeekDay(endDay, end);
  return from + RANGE_JOIN + prefixedWeekDay(endDay, withoutYear(end)) + suffix;
}

/** The day text of an event's last day (`Enddate`, else `Startdate`). */
export function getStartDateString(event: EventDates, listForm = false): string {
  const now = new Date();
  const lastDay = dayText(event.Enddate) || dayText(event.Startdate);
  const suffix = listForm ? '' : timeSuffix(asText(event.Time));
  if (lastDay === '') return '';

  const day = readLabelDay(lastDay, now);
  if (day === undefined) return lastDay + suffix;
  const near = nearDayText(day, now);
  if (near !== undefined) return near + suffix;
  if (listForm) return prefixedWeekDay(day, `${day.getDate()}/${day.getMonth() + 1}`);
  return prefixedWeekDay(day, lastDay) + suffix;
}

/** The day text of a date text, as on the date tabs. */
export function getDateStringFromKultunautDate(date: string): string {
  const now = new Date();
  const text = dayText(date);
  const day = readLabelDay(text, now);
  if (day === undefined) return text;
  return nearDayText(day, now) ?? prefixedWeekDay(day, text);
}
