import type { Place } from './directions';

/** The link that opens directions to the place in this platform's maps. */
export type MapsLink = (place: Place) => string | undefined;
