import { months } from '@/core/dates/dates';

/** "5 MARTS 2024" in the phone's local time; the empty text for an unreadable date. */
export function getBlogDisplayDate(publishDate: unknown): string {
  if (typeof publishDate !== 'string' || publishDate.trim() === '') return '';
  const date = new Date(publishDate);
  if (Number.isNaN(date.getTime())) return '';
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${date.getDate()} ${months[date.getMonth()].toUpperCase()} ${year}`;
}
