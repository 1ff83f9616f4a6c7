import { AppleMapsURL, MapsURL } from '@/core/config';

/** A place to give directions to: its position where known, else its address. */
export interface Place {
  lat?: number;
  lon?: number;
  name?: string;
  address?: string;
}

function position({ lat, lon }: Place): string | undefined {
  const valid =
    typeof lat === 'number' &&
    typeof lon === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lon) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lon) <= 180 &&
    // The event database writes 0,0 for a place it has no position of.
    !(lat === 0 && lon === 0);
  return valid ? `${lat},${lon}` : undefined;
}

function text(value: string | undefined): string | undefined {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? undefined : trimmed;
}

function query(pairs: [string, string | undefined][]): string {
  return pairs
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The place in Apple Maps, labelled with its name; nothing without position or address. */
export function appleMapsLink(place: Place, host: string = AppleMapsURL): string | undefined {
  const ll = position(place);
  const name = text(place.name);
  if (ll !== undefined)
    return `${host}/?${query([
      ['ll', ll],
      ['q', name ?? ll],
    ])}`;
  const address = text(place.address);
  if (address === undefined) return undefined;
  return `${host}/?${query([
    ['address', address],
    ['q', name],
  ])}`;
}

/** The place on the maps site; nothing without position or address. */
export function mapsSearchLink(place: Place, host: string = MapsURL): string | undefined {
  const search = position(place) ?? text(place.address);
  return search === undefined
    ? undefined
    : `${host}/search/?${query([
        ['api', '1'],
        ['query', search],
      ])}`;
}
