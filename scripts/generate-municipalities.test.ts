/*
 * Builds the town rows once through the real generator and uses them for every check. They must
 * render to exactly the committed module, and three sample towns show which source wins. Copies of
 * the rows, each damaged in one way, then show that tableFaults names the row and the fault.
 */
import { readFileSync } from 'node:fs';

import {
  OUTPUT_PATH,
  buildTownRows,
  renderTownModule,
  tableFaults,
  type TownRow,
} from './generate-municipalities';

describe('generate-municipalities', () => {
  const rows = buildTownRows();

  test('the committed table is what the script generates', () => {
    expect(readFileSync(OUTPUT_PATH, 'utf8')).toBe(renderTownModule(rows));
  });

  test('keeps every fixed coordinate over GeoNames and the hand table', () => {
    const byName = (name: string) => rows.find((row) => row.name === name);
    // Hvide Sande fixes only its longitude, so the row counts as geonames. Gedser fixes only its
    // latitude and takes 11.9275 from the hand table.
    expect(byName('Hvide Sande')).toMatchObject({ longitude: 8.125697, source: 'geonames' });
    expect(byName('Gedser')).toMatchObject({ latitude: 54.575532, source: 'hand' });
    expect(byName('Aarhus')).toMatchObject({ latitude: 56.15051496, source: 'fixed' });
  });

  // Indexes count from 0 but messages from 1, so table[4] is row 5, Valby.
  test.each<[string, (table: TownRow[]) => void, RegExp]>([
    ['a missing row', (table) => table.pop(), /588 rows, not 589/],
    ['a renamed row', (table) => (table[5].name = 'Glostrup C'), /row 6 "Glostrup C": expected/],
    [
      'a repeated pair',
      (table) =>
        Object.assign(table[2], { latitude: table[1].latitude, longitude: table[1].longitude }),
      /row 3 "Nordhavn": coordinates repeat row 2/,
    ],
    [
      'a latitude south of Gedser',
      (table) => (table[4].latitude = 54.5755),
      /row 5 "Valby": latitude/,
    ],
    [
      'a longitude east of Svaneke',
      (table) => (table[4].longitude = 15.1414),
      /row 5 "Valby": longitude/,
    ],
    [
      'the default point',
      (table) => Object.assign(table[4], { latitude: 55.68394, longitude: 12.59375 }),
      /row 5 "Valby": lies on the default point/,
    ],
    ['a repeated id', (table) => (table[4].id = '0'), /row 5 "Valby": id 0 repeats/],
  ])('names the row with %s', (_, spoil, fault) => {
    // Spoilers mutate their table; copying each row keeps the shared rows intact for later cases.
    const table = rows.map((row) => ({ ...row }));
    expect(tableFaults(table)).toEqual([]);
    spoil(table);
    expect(tableFaults(table).join('\n')).toMatch(fault);
  });
});
