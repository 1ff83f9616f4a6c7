import { isFiniteNumber } from '@/core/records';

/**
 * A coordinate of a user record or search centre, or `fallback` where it is
 * missing or unreadable. Zero is what an unset coordinate looks like in older
 * records; it is no place in Denmark.
 */
export function coordinateOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) && value !== 0 ? value : fallback;
}
