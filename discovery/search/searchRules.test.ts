/*
 * Pins down the pure rules behind the search screen, mostly through tables of cases. They cover
 * when a term is searched for, which rows a section shows, what the place chip says at first and
 * how a picked place becomes the new search centre. The label cases run against the real
 * municipalities table, so changing a town's coordinates there can break them.
 */
import type { User } from '@/core/api/types';
import { municipalities } from '@/core/location/municipalities';

import {
  initialLocationLabel,
  isSearchTerm,
  searchCentreFrom,
  sectionBody,
  showsSeeAll,
} from './searchRules';

const user = (fields: Partial<User>): User => ({ id: 'u1', ...fields });

describe('isSearchTerm', () => {
  // Length is counted without trimming, so two spaces and a letter make three characters and pass.
  test.each([
    ['', false],
    ['ja', false],
    ['jaz', true],
    ['  a', true],
    [undefined, false],
  ])('%p searches: %p', (term, expected) => {
    expect(isSearchTerm(term)).toBe(expected);
  });
});

describe('sectionBody and "Se alle"', () => {
  const five = [1, 2, 3, 4, 5];
  // Exactly two rows is the boundary: both fit the preview, so nothing is hidden and no button
  // shows.
  test.each([
    // rows, showAll, loading, body, "Se alle"
    [five, false, false, { kind: 'rows', rows: [1, 2] }, true],
    [five, true, false, { kind: 'rows', rows: five }, false],
    [[1, 2], false, false, { kind: 'rows', rows: [1, 2] }, false],
    [[1], false, false, { kind: 'rows', rows: [1] }, false],
    [[], false, false, { kind: 'empty' }, false],
    // While a search runs the rows stand as they are, even none.
    [[], false, true, { kind: 'rows', rows: [] }, false],
    [five, false, true, { kind: 'rows', rows: [1, 2] }, true],
  ])('%p showAll=%p loading=%p', (rows, showAll, loading, body, seeAll) => {
    // Both functions get the same input, which keeps the button in step with the rows actually cut
    // off.
    expect(sectionBody(rows, showAll, loading)).toEqual(body);
    expect(showsSeeAll(rows, showAll)).toBe(seeAll);
  });
});

describe('initialLocationLabel', () => {
  // Zero counts as no coordinate, and one coordinate alone is not enough; both cases fall through
  // to the default label.
  test.each([
    [
      'a town at exactly those coordinates',
      { latitude: 56.15051496, longitude: 10.27802097 },
      'Aarhus',
    ],
    [
      'a town wins over the device position',
      { latitude: 55.68394, longitude: 12.58600133, usePhysicalLocation: true },
      'København',
    ],
    [
      'no town there, device position',
      { latitude: 55.1, longitude: 12.1, usePhysicalLocation: true },
      'Min lokation',
    ],
    ['zero coordinates', { latitude: 0, longitude: 0 }, 'Vælg lokation/København'],
    ['only a latitude', { latitude: 56.15051496 }, 'Vælg lokation/København'],
    ['nothing', {}, 'Vælg lokation/København'],
  ])('%s', (_case, fields, label) => {
    expect(initialLocationLabel(user(fields), municipalities)).toBe(label);
  });

  test('before the towns table has loaded, a town reads as the default', () => {
    const aarhus = user({ latitude: 56.15051496, longitude: 10.27802097 });
    expect(initialLocationLabel(aarhus, undefined)).toBe('Vælg lokation/København');
  });
});

test('searchCentreFrom copies the user with the picked place and leaves the user alone', () => {
  const current = user({
    name: 'Mette',
    latitude: 55.6,
    longitude: 12.5,
    usePhysicalLocation: false,
  });
  const centre = searchCentreFrom(current, { lat: 56.1, long: 10.2, physicalLocation: true });
  expect(centre).toEqual({
    id: 'u1',
    name: 'Mette',
    latitude: 56.1,
    longitude: 10.2,
    usePhysicalLocation: true,
  });
  // Guards against changing the user in place: the original must keep its old coordinates and flag
  // after the copy is made.
  expect(current).toEqual({
    id: 'u1',
    name: 'Mette',
    latitude: 55.6,
    longitude: 12.5,
    usePhysicalLocation: false,
  });
});
