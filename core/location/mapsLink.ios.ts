/*
 * On iOS the link goes to Apple Maps' default host.
 */
import { appleMapsLink } from './directions';
import type { MapsLink } from './mapsLink.types';

export const mapsLink: MapsLink = (place) => appleMapsLink(place);
