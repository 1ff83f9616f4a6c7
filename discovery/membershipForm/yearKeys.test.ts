/*
 * Tries the keys on a list of ten: PageDown from 3 goes to 3 + 5 = 8, from 8 it stops at 9.
 */
import { yearAfterKey } from './yearKeys';

test.each([
  ['ArrowDown', 3, 4],
  ['ArrowUp', 3, 2],
  ['PageDown', 3, 8],
  ['PageUp', 3, 0],
  ['PageDown', 8, 9],
  ['Home', 6, 0],
  ['End', 2, 9],
  ['ArrowUp', 0, 0],
  ['ArrowDown', 9, 9],
  ['Enter', 3, undefined],
  ['a', 3, undefined],
])('%s from entry %i of ten, five in view, goes to %s', (key, index, expected) => {
  expect(yearAfterKey(key, index, 10, 5)).toBe(expected);
});
