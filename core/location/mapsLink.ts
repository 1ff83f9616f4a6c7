/*
 * Platforms without their own variant get the maps site's link.
 */
import { mapsSearchLink } from './directions';
import type { MapsLink } from './mapsLink.types';

export const mapsLink: MapsLink = (place) => mapsSearchLink(place);
