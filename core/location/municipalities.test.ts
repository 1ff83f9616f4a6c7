/*
 * Pins the towns table by row count, ids, names and coordinates, then checks that the lookup names
 * a town only for exactly equal coordinates. The two halves depend on each other: because
 * coordinate pairs are unique, each row can be found again from its own pair, and because no row
 * lies on the default point, that point yields no town. Adding or dropping a row means updating
 * the counts and index-based expectations here.
 */
import { findCityByLongLat, municipalities } from '@/core/location/municipalities';

/**
 * Each limit is the exact coordinate of one row, named in the bounds test, so the box has no
 * slack.
 */
const BOUNDS = {
  minLatitude: 54.575532,
  maxLatitude: 57.727221,
  minLongitude: 8.125697,
  maxLongitude: 15.14139,
};

describe('municipalities', () => {
  test('has 589 rows from København to Skagen', () => {
    expect(municipalities).toHaveLength(589);
    expect(municipalities[0].name).toBe('København');
    expect(municipalities[588].name).toBe('Skagen');
  });

  test('ids follow table order except Gladsaxe, which keeps "588"', () => {
    // Index 35 gives "35", 36 gives "588", 37 gives "36" and 588 gives "587": after Gladsaxe the
    // ids run one behind the index.
    const expected = municipalities.map((_, index) =>
      index < 36 ? String(index) : index === 36 ? '588' : String(index - 1),
    );
    expect(municipalities.map((row) => row.id)).toEqual(expected);
    expect(municipalities[36]).toMatchObject({ id: '588', name: 'Gladsaxe' });
    expect(municipalities[37]).toMatchObject({ id: '36', name: 'Dyssegård' });
  });

  test('every id from "0" to "588" names exactly one row', () => {
    // With 589 rows in the table, one match for each of these 589 ids also rules out ids beyond
    // the range.
    for (let id = 0; id <= 588; id++) {
      expect(municipalities.filter((row) => row.id === String(id))).toHaveLength(1);
    }
  });

  test('names and coordinate pairs are unique', () => {
    expect(new Set(municipalities.map((row) => row.name)).size).toBe(589);
    const pairs = municipalities.map((row) => `${row.latitude}/${row.longitude}`);
    expect(new Set(pairs).size).toBe(589);
  });

  test('every row lies within the bounds its extreme rows set', () => {
    // Written as a negated in-range check so that a NaN coordinate, for which each comparison is
    // false, counts as outside.
    const outside = municipalities.filter(
      (row) =>
        !(row.latitude >= BOUNDS.minLatitude && row.latitude <= BOUNDS.maxLatitude) ||
        !(row.longitude >= BOUNDS.minLongitude && row.longitude <= BOUNDS.maxLongitude),
    );
    expect(outside).toEqual([]);
    const byName = (name: string) => municipalities.find((row) => row.name === name);
    expect(byName('Gedser')?.latitude).toBe(BOUNDS.minLatitude);
    expect(byName('Skagen')?.latitude).toBe(BOUNDS.maxLatitude);
    expect(byName('Hvide Sande')?.longitude).toBe(BOUNDS.minLongitude);
    expect(byName('Svaneke, Bornholm')?.longitude).toBe(BOUNDS.maxLongitude);
  });

  test('no row lies on the default point', () => {
    // København shares the default latitude 55.68394; only its longitude, 12.58600133 against
    // 12.59375, keeps the two apart.
    expect(
      municipalities.filter((row) => row.latitude === 55.68394 && row.longitude === 12.59375),
    ).toEqual([]);
  });

  // Indexes 35 to 37 straddle the break in the ids; the later rows show the shift of one lasting
  // to the end.
  test.each([
    [0, '0', 'København', 55.68394, 12.58600133],
    [1, '1', 'Frederiksberg', 55.67945641, 12.51562935],
    [35, '35', 'Søborg', 55.741461, 12.494505],
    [36, '588', 'Gladsaxe', 55.7335, 12.4887],
    [37, '36', 'Dyssegård', 55.73206862, 12.52794393],
    [83, '82', 'Rønne, Bornholm', 55.10091, 14.70664],
    [92, '91', 'Roskilde', 55.643053, 12.083769],
    [221, '220', 'Odense', 55.403021, 10.39174411],
    [339, '338', 'Esbjerg', 55.45935717, 8.46174114],
    [440, '439', 'Aarhus', 56.15051496, 10.27802097],
    [530, '529', 'Aalborg', 57.039059, 9.926991],
    [588, '587', 'Skagen', 57.727221, 10.58026],
  ])('row at index %i is %s %s at %d/%d', (index, id, name, latitude, longitude) => {
    expect(municipalities[index]).toEqual({ id, latitude, longitude, name });
  });

  test('keeps the Danish letters and district suffixes of the names', () => {
    const names = municipalities.map((row) => row.name);
    expect(names).toEqual(
      expect.arrayContaining(['Ærø', 'Åbyhøj', 'Ølstykke', 'Viby J', 'Nykøbing F', 'Randers SØ']),
    );
    expect(names.filter((name) => name.endsWith(', Bornholm'))).toHaveLength(9);
  });
});

describe('findCityByLongLat', () => {
  // Latitude is passed first, despite the order in the function's name. The near misses show that
  // nothing is rounded and no nearest town is sought.
  test.each<[string, number, number, string | undefined]>([
    ['København', 55.68394, 12.58600133, 'København'],
    ['Gladsaxe', 55.7335, 12.4887, 'Gladsaxe'],
    ['the default point', 55.68394, 12.59375, undefined],
    ['København swapped', 12.58600133, 55.68394, undefined],
    ['a ninth-decimal difference', 55.683940001, 12.58600133, undefined],
    ['a rounded longitude', 55.68394, 12.586, undefined],
    ['zero', 0, 0, undefined],
    ['NaN', Number.NaN, Number.NaN, undefined],
  ])('%s', (_, latitude, longitude, expected) => {
    expect(findCityByLongLat(latitude, longitude)).toBe(expected);
  });

  test('finds every row again from its own coordinates', () => {
    // The names are compared, so a row hidden behind an earlier one with the same coordinates
    // would show up as a miss.
    const misses = municipalities.filter(
      (row) => findCityByLongLat(row.latitude, row.longitude) !== row.name,
    );
    expect(misses).toEqual([]);
  });
});
