import { months } from '@/core/dates/dates';

export interface ShownMonth {
  year: number;
  /** 0 for January. */
  month: number;
}

export const CalendarWeekdays = ['Man', 'Tir', 'Ons', 'Tor', 'Fre', 'Lør', 'Søn'];

export function monthOf(date: Date): ShownMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** One month back or forward, across years, without limits. */
export function shiftMonth({ year, month }: ShownMonth, step: number): ShownMonth {
  const index = year * 12 + month + step;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export function monthTitle({ year, month }: ShownMonth): string {
  return `${months[month]} - ${year}`;
}

/** A day's spoken name, such as "15. marts 2024". */
export function dayLabel(day: Date): string {
  return `${day.getDate()}. ${months[day.getMonth()].toLowerCase()} ${day.getFullYear()}`;
}

/** The empty cells before the first, Monday first, and each day at noon local time. */
export function calendarCells({ year, month }: ShownMonth): { blanks: number; days: Date[] } {
  const first = new Date(year, month, 1, 12);
  const blanks = (first.getDay() + 6) % 7;
  const count = new Date(year, month + 1, 0).getDate();
  const days = Array.from({ length: count }, (_, at) => new Date(year, month, at + 1, 12));
  return { blanks, days };
}

export function isSameDay(a: Date | undefined, b: Date | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function isBeforeDay(day: Date, today: Date): boolean {
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return day.getTime() < startOfToday.getTime();
}
