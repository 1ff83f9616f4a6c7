/*
 * Guards the category table's shape and the way a venue's raw category ids become an ordered list
 * of names.
 */
import { getVenueTags, venueCategoryList } from './venueCategoryList';

test('the table has 60 distinct ids, each with a priority of 1 to 3', () => {
  expect(venueCategoryList).toHaveLength(60);
  // A set drops repeats, so a duplicated id would make its size fall below 60. findVenueCategory
  // would never reach the second of two equal ids.
  expect(new Set(venueCategoryList.map((row) => row.id)).size).toBe(60);
  expect(venueCategoryList.every((row) => [1, 2, 3].includes(row.priority))).toBe(true);
});

// In the priority row, "Café/værtshus" has 3 and "Spillested" 1, so they swap places, while
// "Ukendt" is not in the table and disappears.
test.each<[string, unknown, string[]]>([
  ['no Category', undefined, []],
  ['Category not a list', 'Spillested', []],
  ['empty list', [], []],
  ['ordered by priority', ['Café/værtshus', 'Spillested', 'Ukendt'], ['Spillested', 'Café']],
  ['the id shown when there is no display name', ['Bibliotek'], ['Bibliotek']],
  ['display name as written', ['Hytte/klubhus'], ['Kubhus']],
  ['case must match', ['bibliotek', 'BIBLIOTEK'], []],
  ['all outside the table', ['Rumstation', 'Månebase'], []],
  ['empty ids and other values skipped', ['', null, 4, { id: 'Kirke' }, 'Kirke'], ['Kirke']],
  ['a repeated id gives its name twice', ['Teater', 'Teater'], ['Teater', 'Teater']],
  [
    'equal priorities keep the venue order',
    ['Kunstner', 'Arkiv', 'Galleri', 'Hotel'],
    ['Galleri', 'Kunstner', 'Arkiv', 'Hotel'],
  ],
])('%s', (_name, Category, expected) => {
  // The cast lets malformed categories past the type.
  expect(getVenueTags({ Category } as never)).toEqual(expected);
});

test('no venue at all gives no names', () => {
  expect(getVenueTags(undefined)).toEqual([]);
  expect(getVenueTags(null)).toEqual([]);
});
