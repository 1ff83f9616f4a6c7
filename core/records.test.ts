/*
 * Pins the answers of the guards for outside data, each with a table of named cases. The rows lean
 * on values where plain JavaScript conversion would give another answer, such as blank texts,
 * lists and infinities. `sameJsonValue` runs with its default leaf check, so unequal leaves count
 * as different.
 */
import { idText, isRecord, numberOf, sameJsonValue, textOf } from './records';

test.each<[string, unknown, boolean]>([
  ['a record', { Id: 1 }, true],
  ['an empty record', {}, true],
  ['a list', [1], false],
  ['null', null, false],
  ['a text', 'x', false],
])('isRecord: %s', (_case, value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

test.each<[string, unknown, string | undefined]>([
  ['a text as it is, blanks kept', ' Vega ', ' Vega '],
  ['an empty text', '', ''],
  ['a number written out', 8000, '8000'],
  ['a fraction', 149.5, '149.5'],
  ['NaN', Number.NaN, undefined],
  ['Infinity', Number.POSITIVE_INFINITY, undefined],
  ['a flag', true, undefined],
  ['null', null, undefined],
  ['a record', { name: 'Vega' }, undefined],
])('textOf: %s', (_case, value, expected) => {
  expect(textOf(value)).toBe(expected);
});

// Only texts go through `Number`: '149,50' becomes NaN and 'Infinity' becomes infinite, and the
// finite check drops both. `Number([5])` would give 5, but a list is never converted, so it stays
// nothing.
test.each<[string, unknown, number | undefined]>([
  ['a number', 55.68, 55.68],
  ['zero', 0, 0],
  ['a negative number', -3, -3],
  ['a numeric text', '12.57766', 12.57766],
  ['a numeric text with blanks', ' 1234 ', 1234],
  // Read as `Number` reads it: the database's coordinates and prices are no ids.
  ['a hexadecimal text', '0x1A', 26],
  ['a blank text', '  ', undefined],
  ['an empty text', '', undefined],
  ['a word', 'nord', undefined],
  ['a Danish decimal comma', '149,50', undefined],
  ['the text "Infinity"', 'Infinity', undefined],
  ['NaN', Number.NaN, undefined],
  ['Infinity', Number.NEGATIVE_INFINITY, undefined],
  ['null', null, undefined],
  ['a flag', true, undefined],
  ['a list with one number', [5], undefined],
])('numberOf: %s', (_case, value, expected) => {
  expect(numberOf(value)).toBe(expected);
});

test.each<[string, unknown, string | undefined]>([
  ['a number id', 1234, '1234'],
  ['the same id as text', '1234', '1234'],
  ['a text id with blanks', ' org-7 ', 'org-7'],
  ['a blank text', '  ', undefined],
  ['NaN', Number.NaN, undefined],
  ['null', null, undefined],
  ['a record', { id: 1 }, undefined],
])('idText: %s', (_case, value, expected) => {
  expect(idText(value)).toBe(expected);
});

// A field holding null counts as a field while one holding undefined does not, so `{ a: 1 }`
// against `{ a: 1, b: null }` is one key against two.
test.each<[string, unknown, unknown, boolean]>([
  [
    'records in another key order',
    { a: 1, b: [1, { c: 'x' }] },
    { b: [1, { c: 'x' }], a: 1 },
    true,
  ],
  ['a field holding undefined against none', { a: 1, b: undefined }, { a: 1 }, true],
  ['a number against its text', { a: 10 }, { a: '10' }, false],
  ['lists in another order', [1, 2], [2, 1], false],
  ['a field more on the other side', { a: 1 }, { a: 1, b: null }, false],
  ['a list against a record', [], {}, false],
])('sameJsonValue: %s', (_, a, b, same) => {
  expect(sameJsonValue(a, b)).toBe(same);
  // Asked the other way round too, because the walk follows the keys of the first value only.
  expect(sameJsonValue(b, a)).toBe(same);
});
