import { calendarCells, isBeforeDay, isSameDay, monthTitle, shiftMonth } from './calendarRules';

describe('calendarCells', () => {
  test.each([
    // [year, month (0-based), blanks before the first, days]
    [2024, 8, 6, 30], // September 2024 starts on a Sunday
    [2024, 3, 0, 30], // April 2024 starts on a Monday
    [2024, 1, 3, 29], // leap February starts on a Thursday
    [2023, 1, 2, 28],
    [2024, 11, 6, 31],
  ])('%i-%i has %i blanks and %i days', (year, month, blanks, count) => {
    const cells = calendarCells({ year, month });
    expect(cells.blanks).toBe(blanks);
    expect(cells.days).toHaveLength(count);
  });

  test('each day is that day at noon', () => {
    const { days } = calendarCells({ year: 2024, month: 2 });
    // The clocks change on the 31st in Copenhagen; noon stays noon.
    expect(days.map((day) => day.getHours())).toEqual(new Array(31).fill(12));
    expect(days[30].getDate()).toBe(31);
  });
});

test.each([
  [{ year: 2024, month: 0 }, -1, { year: 2023, month: 11 }],
  [{ year: 2024, month: 11 }, 1, { year: 2025, month: 0 }],
  [{ year: 2024, month: 5 }, -18, { year: 2022, month: 11 }],
])('shifting %j by %i gives %j', (from, step, to) => {
  expect(shiftMonth(from, step)).toEqual(to);
});

test('the title is the Danish month name and the year', () => {
  expect(monthTitle({ year: 2024, month: 2 })).toBe('Marts - 2024');
});

test('days compare by calendar day', () => {
  const today = new Date(2024, 2, 15, 18);
  expect(isBeforeDay(new Date(2024, 2, 14, 23, 59), today)).toBe(true);
  expect(isBeforeDay(new Date(2024, 2, 15, 0, 0), today)).toBe(false);
  expect(isSameDay(new Date(2024, 2, 15, 1), today)).toBe(true);
  expect(isSameDay(undefined, today)).toBe(false);
});
