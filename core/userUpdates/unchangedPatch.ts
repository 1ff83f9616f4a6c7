import type { User, UserPatch } from '@/core/api/types';
import { sameJsonValue } from '@/core/records';

// A number written out as text, as the back end may keep one: "10", "-3", "55.68".
const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

/** A number and its text are one value: "10" for 10. */
function numberEqualsItsText(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string')
    return NUMERIC_TEXT.test(b) && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numberEqualsItsText(b, a);
  return false;
}

/**
 * Whether two values of a user field are one value to the back end: lists
 * entry by entry in order, records field by field in any key order, and a
 * number equal to its text.
 */
export function sameFieldValue(a: unknown, b: unknown): boolean {
  return sameJsonValue(a, b, numberEqualsItsText);
}

/** Whether every field of the patch already holds its value in the record: sending it changes nothing. */
export function patchChangesNothing(record: Partial<User>, patch: UserPatch): boolean {
  const known = record as Record<string, unknown>;
  return Object.entries(patch).every(([key, value]) => sameFieldValue(known[key], value));
}
