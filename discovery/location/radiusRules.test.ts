/*
 * Checks the pure rules that turn a stored centre and radius into values the map and slider can
 * use, with tables of good and garbled input.
 */
import { DEFAULT_LAT, DEFAULT_LONG } from '@/core/location/location';

import { circleMetres, clampRadius, radiusRegion, safeCentre, safeRadius } from './radiusRules';

// The span is the radius divided by 40: 30 / 40 = 0.75 degrees.
test.each<[number, number, number]>([
  [30, 0.75, 30000],
  [10, 0.25, 10000],
  [1, 0.025, 1000],
])('a radius of %d km spans %d degrees with a %d m circle', (radius, delta, metres) => {
  expect(radiusRegion(56.1, 10.2, radius)).toEqual({
    latitude: 56.1,
    longitude: 10.2,
    latitudeDelta: delta,
    longitudeDelta: delta,
  });
  expect(circleMetres(radius)).toBe(metres);
});

// Numbers are rounded and pulled to the nearest end, while anything else, the text "15" included,
// becomes the default of 10.
test.each<[unknown, number]>([
  [10, 10],
  [1, 1],
  [30, 30],
  [0, 1],
  [-5, 1],
  [31, 30],
  [250, 30],
  [12.6, 13],
  [Number.NaN, 10],
  [undefined, 10],
  ['15', 10],
])('the slider takes %p km as %d', (radius, expected) => {
  expect(clampRadius(radius)).toBe(expected);
});

// Unlike the slider, the map keeps 45, and it turns 0 into the default instead of 1.
test.each<[unknown, number]>([
  [45, 45],
  [0, 10],
  [-1, 10],
  [Number.POSITIVE_INFINITY, 10],
  [null, 10],
])('the map takes %p km as %d', (radius, expected) => {
  expect(safeRadius(radius)).toBe(expected);
});

const copenhagen = { lat: DEFAULT_LAT, long: DEFAULT_LONG };
// One bad coordinate discards both, so a valid latitude is not paired with a default longitude.
test.each<[string, unknown, unknown, { lat: number; long: number }]>([
  ['a real centre', 55.4, 10.39, { lat: 55.4, long: 10.39 }],
  ['a user without coordinates', undefined, undefined, copenhagen],
  ['only one of the two', 55.4, undefined, copenhagen],
  ['texts from the back end', '55.4', '10.39', copenhagen],
  ['not a number', Number.NaN, 10, copenhagen],
  ['off the globe', 123, 10, copenhagen],
])('%s', (_, lat, long, expected) => {
  expect(safeCentre(lat, long)).toEqual(expected);
});
