import { HttpError } from '@/core/api/http';

/**
 * What a failed load was, as far as the user can act on it:
 * - offline: nothing answered (no connection, a dropped one, the time limit);
 * - missing: the back end knows no such thing (404, 410);
 * - refused: any other client error, which asking again cannot mend;
 * - error: the back end failed (5xx, 408, 429) or answered nothing readable.
 */
export type FailureKind = 'offline' | 'missing' | 'refused' | 'error';

export function failureKind(failure: unknown): FailureKind {
  if (!(failure instanceof HttpError)) return 'error';
  const status = failure.status;
  // No answer at all: a network failure, a timeout or a cancelled request.
  if (!status) return 'offline';
  if (status === 404 || status === 410) return 'missing';
  // Too early, too many: asking again later can be answered.
  if (status === 408 || status === 429) return 'error';
  if (status >= 400 && status < 500) return 'refused';
  return 'error';
}

/** Whether "Prøv igen" can help: only when the connection or the back end may mend. */
export function retryHelps(kind: FailureKind): boolean {
  return kind === 'offline' || kind === 'error';
}
