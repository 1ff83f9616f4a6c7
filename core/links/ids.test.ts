/*
 * Lists what the two id readers accept and refuse, one value per row, with undefined as the
 * refusal.
 */
import { parseId, parseTextId } from './ids';

// The digits check must come before `Number`, which would read 0x1A as 26, 1e2 as 100 and " 17" as
// 17. Leading zeros pass and are lost: 0042 gives 42.
test.each<[unknown, number | undefined]>([
  ['1001', 1001],
  ['7', 7],
  ['0042', 42],
  [1024, 1024],
  [['5', '6'], 5],
  [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  // Refused: not a positive whole number in decimal digits.
  ['0', undefined],
  ['00', undefined],
  [0, undefined],
  [' 17', undefined],
  ['17 ', undefined],
  [' 17 ', undefined],
  ['1.5', undefined],
  [1.5, undefined],
  ['-3', undefined],
  [-3, undefined],
  ['+3', undefined],
  ['1e2', undefined],
  ['0x1A', undefined],
  ['0b11', undefined],
  ['12abc', undefined],
  ['abc', undefined],
  ['１２', undefined],
  ['Infinity', undefined],
  ['99999999999999999999', undefined],
  [Number.MAX_SAFE_INTEGER + 1, undefined],
  [Number.NaN, undefined],
  ['', undefined],
  [[], undefined],
  [undefined, undefined],
  [null, undefined],
  [{}, undefined],
  [true, undefined],
])('parseId(%j) is %j', (value, id) => {
  expect(parseId(value)).toBe(id);
});

// Digits stay a text here, and the number 42 is refused although `parseId` takes numbers. An empty
// list has no first value, so it is refused too.
test.each<[unknown, string | undefined]>([
  ['kulturhavn-kbh', 'kulturhavn-kbh'],
  ['42', '42'],
  ['Aarhus Festuge', 'Aarhus Festuge'],
  [['aarhus-festuge', 'x'], 'aarhus-festuge'],
  [' 42 ', undefined],
  ['kulturhavn\n', undefined],
  ['a\u0000b', undefined],
  ['', undefined],
  ['   ', undefined],
  [[], undefined],
  [undefined, undefined],
  [42, undefined],
])('parseTextId(%j) is %j', (value, id) => {
  expect(parseTextId(value)).toBe(id);
});
