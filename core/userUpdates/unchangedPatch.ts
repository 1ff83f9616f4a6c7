import type { User, UserPatch } from '@/core/api/types';

// A number written out as text, as the back end may keep one: "10", "-3", "55.68".
const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The keys that reach the back end: JSON leaves out those holding nothing. */
function sentKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => record[key] !== undefined);
}

/**
 * Whether two values of a user field are one value to the back end: lists
 * entry by entry in order, records field by field in any key order, and a
 * number equal to its text.
 */
export function sameFieldValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string')
    return NUMERIC_TEXT.test(b) && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return sameFieldValue(b, a);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => sameFieldValue(entry, b[index]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = sentKeys(a);
    return (
      keys.length === sentKeys(b).length && keys.every((key) => sameFieldValue(a[key], b[key]))
    );
  }
  return false;
}

/** Whether every field of the patch already holds its value in the record: sending it changes nothing. */
export function patchChangesNothing(record: Partial<User>, patch: UserPatch): boolean {
  const known = record as Record<string, unknown>;
  return Object.entries(patch).every(([key, value]) => sameFieldValue(known[key], value));
}
