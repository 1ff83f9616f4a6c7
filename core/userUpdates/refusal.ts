import { HttpError } from '@/core/api/http';

// A time-out and "too many requests" say "later", not "never".
const WORTH_RETRYING = new Set([408, 429]);

/**
 * True for a refusal by the back end that sending the same update again cannot
 * mend: an answer of 4xx other than 408 and 429. A lost connection, a time-out,
 * a 5xx or an answer that could not be read may pass.
 */
export function cannotBeMendedByRetry(failure: unknown): boolean {
  if (!(failure instanceof HttpError)) return false;
  const status = failure.status;
  return status !== undefined && status >= 400 && status < 500 && !WORTH_RETRYING.has(status);
}
