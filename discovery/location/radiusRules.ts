import { isFiniteNumber } from '@/core/records';
import { DEFAULT_LAT, DEFAULT_LONG, DEFAULT_RADIUS } from '@/core/location/location';

/** Kilometres; the slider's ends. */
export const MIN_RADIUS = 1;
export const MAX_RADIUS = 30;

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A centre from a user record may be missing or garbled; Copenhagen stands in. */
export function safeCentre(lat: unknown, long: unknown): { lat: number; long: number } {
  const valid =
    isFiniteNumber(lat) && isFiniteNumber(long) && Math.abs(lat) <= 90 && Math.abs(long) <= 180;
  return valid ? { lat, long } : { lat: DEFAULT_LAT, long: DEFAULT_LONG };
}

export { safeRadius } from '@/core/location/coordinate';

/** A whole number of kilometres within the slider's range. */
export function clampRadius(radius: unknown): number {
  if (!isFiniteNumber(radius)) return DEFAULT_RADIUS;
  return Math.min(MAX_RADIUS, Math.max(MIN_RADIUS, Math.round(radius)));
}

/** The preview's region: radius / 40 degrees both ways, so the circle always fits. */
export function radiusRegion(lat: number, long: number, radius: number): MapRegion {
  const delta = radius / 40;
  return { latitude: lat, longitude: long, latitudeDelta: delta, longitudeDelta: delta };
}

export function circleMetres(radius: number): number {
  return radius * 1000;
}
