/*
 * Checks the picker's list rules against the real municipalities table rather than a small made-up
 * one. The expected names therefore depend on the rows and their order, and a change to that table
 * can break these tests without any change in the search code.
 */
import { municipalities } from '@/core/location/municipalities';

import { recentPicksFrom, townsShown } from './townSearch';

/**
 * Runs ids through both functions as the picker does, then keeps only the names.
 */
const names = (search: string, recentIds: string[] = []) =>
  townsShown(search, recentPicksFrom(recentIds, municipalities), municipalities).map(
    (town) => town.name,
  );
const firstRows = (count: number) => municipalities.slice(0, count).map((town) => town.name);

/**
 * The first ten matches for "køb" in table order, neither alphabetical nor ranked.
 */
const KOEB = [
  'København',
  'København S',
  'Tikøb',
  'Nykøbing Sj',
  'Nykøbing F',
  'Stubbekøbing',
  'Sakskøbing',
  'Rudkøbing',
  'Ærøskøbing',
  'Ringkøbing',
];

describe('townsShown', () => {
  test.each<[string, string, string[]]>([
    ['lower case, capped at ten in table order', 'køb', KOEB],
    ['upper case Danish letters', 'KØB', KOEB],
    ['blanks around the text', ' Aarhus ', ['Aarhus']],
    ['Æ lowered by the Danish rules', 'ærø', ['Ærø', 'Ærøskøbing', 'Søby Ærø']],
    ['no spelling help', 'århus', []],
    ['nothing matches', 'xyz', []],
  ])('%s: %j', (_, search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  test('the eleventh match is left out', () => {
    // Index 10 is the eleventh match, which proves that the cap and not a lack of matches ends the
    // list.
    expect(municipalities.filter((t) => t.name.toLowerCase().includes('køb'))[10].name).toBe(
      'Nykøbing M',
    );
    expect(names('køb')).not.toContain('Nykøbing M');
  });

  test('an empty search starts with the Copenhagen area', () => {
    expect(names('')).toEqual([
      'København',
      'Frederiksberg',
      'Nordhavn',
      'København S',
      'Valby',
      'Glostrup',
      'Brøndby',
      'Rødovre',
      'Albertslund',
      'Vallensbæk',
    ]);
  });

  test('recent picks come first, newest first, only while nothing is typed', () => {
    // Odense is "220", Aarhus "439".
    expect(names('', ['220', '439'])).toEqual(['Odense', 'Aarhus', ...firstRows(8)]);
    // Blanks are not an empty text, so this takes the search branch. The trimmed needle is empty
    // and every name contains it, which gives the first ten rows without the picks.
    expect(names('   ', ['220', '439'])).toEqual(firstRows(10));
    expect(names('aar', ['220'])).not.toContain('Odense');
  });

  test('a recent pick that is also a first row stands once', () => {
    // The third table row is moved to the front and filtered out of the rest: one pick and nine
    // other rows make ten.
    const picks = [municipalities[2]];
    const shown = townsShown('', picks, municipalities).map((town) => town.name);
    expect(shown[0]).toBe('Nordhavn');
    expect(shown.filter((name) => name === 'Nordhavn')).toHaveLength(1);
    expect(shown).toHaveLength(10);
  });
});

describe('recentPicksFrom', () => {
  test('keeps the stored order and drops ids without a row', () => {
    // The number 36 is dropped because ids must be strings, while the string "36" finds its row.
    const picks = recentPicksFrom(['588', 'nope', 36 as unknown as string, '36'], municipalities);
    expect(picks.map((town) => town.name)).toEqual(['Gladsaxe', 'Dyssegård']);
  });

  test('nothing stored gives no picks', () => {
    expect(recentPicksFrom([], municipalities)).toEqual([]);
  });
});
