/*
 * Checks the countdown arithmetic and its text against a fixed moment, so no clock or timer is
 * involved.
 */
import { countdownText, getCountdown } from './countdown';

const NOW = Date.parse('2026-12-17T12:00:00.000Z');
/**
 * Builds an end moment from the time that should remain; negative parts give an end already
 * passed.
 */
const left = (days: number, hours: number, minutes: number, seconds: number) =>
  NOW + ((days * 24 + hours) * 3600 + minutes * 60 + seconds) * 1000;

test.each([
  ['3 days 2 hours', left(3, 2, 0, 0), { days: 3, hours: 2, minutes: 0, seconds: 0 }, '3 DAGE'],
  ['exactly 2 days', left(2, 0, 0, 0), { days: 2, hours: 0, minutes: 0, seconds: 0 }, '2 DAGE'],
  ['5:04:03', left(0, 5, 4, 3), { days: 0, hours: 5, minutes: 4, seconds: 3 }, '05:04:03'],
  [
    'a day and 5 hours',
    left(1, 5, 4, 3),
    { days: 1, hours: 5, minutes: 4, seconds: 3 },
    '29:04:03',
  ],
  ['under a second', NOW + 999, { days: 0, hours: 0, minutes: 0, seconds: 0 }, '00:00:00'],
  ['an end just passed', NOW - 1, { days: 0, hours: 0, minutes: 0, seconds: 0 }, '00:00:00'],
  ['an end days ago', left(-3, 0, 0, 0), { days: 0, hours: 0, minutes: 0, seconds: 0 }, '00:00:00'],
  ['an unreadable end', Number.NaN, { days: 0, hours: 0, minutes: 0, seconds: 0 }, '00:00:00'],
])('%s left', (_, end, parts, text) => {
  // Parts and text are checked separately because they differ between one and two days: 1 day and
  // 5 hours stays split in the parts but reads 24 + 5 = 29 hours.
  const countdown = getCountdown(end, NOW);
  expect(countdown).toEqual(parts);
  expect(countdownText(countdown)).toBe(text);
});

test('fractions of a second count down, not up', () => {
  // 59.999 seconds remain, and rounding down gives 59; rounding to nearest would show a full
  // minute.
  expect(countdownText(getCountdown(left(0, 0, 1, 0) - 1, NOW))).toBe('00:00:59');
});
