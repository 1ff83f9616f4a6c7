/*
 * Sorts small lists on a clock frozen in the afternoon of 17 December 2026 and reads the order
 * from the ids. The real date reader is used, wrapped so that a test can shift the clock after
 * each reading and so check that keys depend on the day alone.
 */
import type { KultunautEvent } from '@/core/api/types';

import { sortKultunautEventByEndDate } from './eventOrder';

// Lets a test move the clock between two date readings.
let mockClockStep = 0;
// Jest lifts this call above the imports, and the outer variable its factory uses needs a name
// beginning with mock.
jest.mock('@/core/dates/dates', () => {
  const actual = jest.requireActual('@/core/dates/dates');
  return {
    ...actual,
    kultuanutDateToNumber: (date?: string, time?: string) => {
      const key: number = actual.kultuanutDateToNumber(date, time);
      if (mockClockStep !== 0) jest.setSystemTime(Date.now() + mockClockStep);
      return key;
    },
  };
});

// Thursday 17 December 2026, afternoon in Copenhagen.
const NOW = new Date(2026, 11, 17, 14, 5, 33, 250);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  mockClockStep = 0;
  jest.useRealTimers();
});

const ids = (events: KultunautEvent[]) => events.map((event) => event.Id);

test('orders the given list in place by last day, ties kept in order', () => {
  const events: KultunautEvent[] = [
    { Id: 1, Enddate: '20-12-2026' },
    { Id: 2, Enddate: '18-12-2026' },
    { Id: 3, Startdate: '1-12-2026', Enddate: '18-12-2026' },
    { Id: 4, Enddate: '1-01-2027' },
    { Id: 5, Enddate: '5-12-2026' },
  ];
  const result = sortKultunautEventByEndDate(events);
  expect(result).toBe(events);
  expect(ids(events)).toEqual([5, 2, 3, 1, 4]);
});

test('missing or unreadable last days count as today and keep their order among today', () => {
  const events = [
    { Id: 1, Enddate: '19-12-2026' },
    { Id: 2 },
    { Id: 3, Enddate: '17-12-2026' },
    { Id: 4, Enddate: 'snart' },
    { Id: 5, Enddate: 20261216 },
    { Id: 6, Enddate: '16-12-2026' },
    null,
  ] as unknown as KultunautEvent[];
  sortKultunautEventByEndDate(events);
  // Ids 2, 4, 5 and the null entry get the same key as id 3, today's midnight, so their given
  // positions decide.
  expect(events.map((event) => event?.Id ?? null)).toEqual([6, 2, 3, 4, 5, null, 1]);
});

test('one day stays one key however the clock moves during the sort', () => {
  const events: KultunautEvent[] = Array.from({ length: 6 }, (_, index) => ({
    Id: index,
    Enddate: index % 2 === 0 ? '17-12-2026' : undefined,
  }));
  // Each reading sets the clock back 7 ms. Keys that kept the time of day would shrink from one
  // event to the next and reverse the list; cut to midnight, all six are equal.
  mockClockStep = -7;
  sortKultunautEventByEndDate(events);
  expect(ids(events)).toEqual([0, 1, 2, 3, 4, 5]);
});

test('a list that is not a list gives an empty one', () => {
  expect(sortKultunautEventByEndDate(undefined as unknown as KultunautEvent[])).toEqual([]);
});
