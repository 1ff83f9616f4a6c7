import { isFiniteNumber, isRecord } from '@/core/records';
import { parseId } from '@/core/links/ids';

import { CONGRATULATION_STEP, initialSignupValues, type SignupValues } from './signupRules';

/** Where a signup stands: its step and every answer given so far. */
export interface SavedSignup {
  step: number;
  values: SignupValues;
}

/** Keeps a signup's place and answers for the browser tab's life; the phones keep nothing. */
export interface SignupSession {
  load: () => SavedSignup | undefined;
  save: (saved: SavedSignup) => void;
  clear: () => void;
}

export function isSignupStep(value: unknown): value is number {
  return (
    Number.isInteger(value) && (value as number) >= 1 && (value as number) <= CONGRATULATION_STEP
  );
}

/**
 * A saved signup as read back from storage, where anything may stand: each
 * answer of the wrong kind falls back to its initial value, and a step out of
 * range to the first.
 */
export function readSavedSignup(raw: unknown): SavedSignup | undefined {
  if (!isRecord(raw) || !isRecord(raw.values)) return undefined;
  const stored = raw.values;
  const values = initialSignupValues();
  const numbers = ['longitude', 'latitude', 'radius'] as const;
  for (const key of numbers) if (isFiniteNumber(stored[key])) values[key] = stored[key];
  const texts = ['locationLabel', 'birthYear', 'name', 'email'] as const;
  for (const key of texts) if (typeof stored[key] === 'string') values[key] = stored[key];
  const flags = ['usePhysicalLocation', 'newsletter'] as const;
  for (const key of flags) if (typeof stored[key] === 'boolean') values[key] = stored[key];
  if (Array.isArray(stored.followedVenueIds)) {
    values.followedVenueIds = stored.followedVenueIds.filter((id) => parseId(id) === id);
  }
  return { step: isSignupStep(raw.step) ? raw.step : 1, values };
}
