/*
 * Checks both link builders of directions.ts against whole expected addresses, so parameter order
 * and percent-encoding are pinned along with the choice between position and address. Each table
 * row feeds one place to both builders, and the last test swaps the host.
 */
import { appleMapsLink, mapsSearchLink, type Place } from './directions';

const vega: Place = {
  lat: 55.668,
  lon: 12.5421,
  name: 'Vega',
  address: 'Enghavevej 40, 1674 København V',
};
/**
 * The address after encodeURIComponent: blanks become %20, commas %2C, and ø its two UTF-8 bytes,
 * %C3%B8.
 */
const ADDRESS = 'Enghavevej%2040%2C%201674%20K%C3%B8benhavn%20V';

// Columns: case name, place, Apple Maps link, maps site link; undefined means no link at all.
// Latitude 155 fails the limit of 90, so that row must fall back to the address.
test.each<[string, Place, string | undefined, string | undefined]>([
  [
    'by position, labelled with the name',
    vega,
    'https://maps.apple.com/?ll=55.668%2C12.5421&q=Vega',
    'https://www.google.com/maps/search/?api=1&query=55.668%2C12.5421',
  ],
  [
    'by position without a name',
    { lat: 56.15, lon: 10.2 },
    'https://maps.apple.com/?ll=56.15%2C10.2&q=56.15%2C10.2',
    'https://www.google.com/maps/search/?api=1&query=56.15%2C10.2',
  ],
  [
    'by address where the position is missing',
    { ...vega, lat: Number.NaN, lon: Number.NaN },
    `https://maps.apple.com/?address=${ADDRESS}&q=Vega`,
    `https://www.google.com/maps/search/?api=1&query=${ADDRESS}`,
  ],
  [
    'by address where the position reads 0,0',
    { ...vega, lat: 0, lon: 0 },
    `https://maps.apple.com/?address=${ADDRESS}&q=Vega`,
    `https://www.google.com/maps/search/?api=1&query=${ADDRESS}`,
  ],
  [
    'by address where the position is off the globe',
    { ...vega, lat: 155, lon: 12 },
    `https://maps.apple.com/?address=${ADDRESS}&q=Vega`,
    `https://www.google.com/maps/search/?api=1&query=${ADDRESS}`,
  ],
  [
    'a name with characters of its own stays one value',
    { lat: 55.7, lon: 12.6, name: 'Bar & Scene #2' },
    'https://maps.apple.com/?ll=55.7%2C12.6&q=Bar%20%26%20Scene%20%232',
    'https://www.google.com/maps/search/?api=1&query=55.7%2C12.6',
  ],
  ['nothing without position or address', { name: 'Vega', address: '  ' }, undefined, undefined],
])('%s', (_case, place, apple, elsewhere) => {
  expect(appleMapsLink(place)).toBe(apple);
  expect(mapsSearchLink(place)).toBe(elsewhere);
});

test('the hosts are settings', () => {
  // The builders add "/?" or "/search/?" themselves, so a host is passed without a trailing slash.
  expect(appleMapsLink(vega, 'https://kort.test')).toMatch(/^https:\/\/kort\.test\/\?ll=/);
  expect(mapsSearchLink(vega, 'https://kort.test/maps')).toMatch(
    /^https:\/\/kort\.test\/maps\/search\/\?api=1&query=/,
  );
});
