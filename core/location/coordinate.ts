import { isFiniteNumber } from '@/core/records';

import { DEFAULT_RADIUS } from './location';

/**
 * A coordinate of a user record or search centre, or `fallback` where it is
 * missing or unreadable. Zero is what an unset coordinate looks like in older
 * records; it is no place in Denmark.
 */
export function coordinateOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) && value !== 0 ? value : fallback;
}

/** A usable map radius in kilometres: positive and finite, else the default. */
export function safeRadius(radius: unknown): number {
  return isFiniteNumber(radius) && radius > 0 ? radius : DEFAULT_RADIUS;
}
