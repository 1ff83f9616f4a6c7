import {
  EMPTY_FAILURE_REPORT,
  describeFailure,
  isCancellation,
  isEmptyFailure,
} from '@/core/api/errorReport';

/** Takes the report of a failed call (the shared error text, or the console). */
export type ErrorReporter = (text: string) => void;

/**
 * Runs the call; after a failure reports it once and runs it again at once.
 * A second failure reaches the caller unreported.
 */
export async function errorHandelingWrapper<T>(
  call: () => Promise<T>,
  report: ErrorReporter,
): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    const text = describeFailure(failure);
    console.warn(text);
    if (isEmptyFailure(failure)) {
      report(EMPTY_FAILURE_REPORT);
    } else if (!isCancellation(failure)) {
      report(text);
    }
  }
  // A cancelled call runs again with its signal already set, so the
  // cancellation still reaches the caller.
  return call();
}

/**
 * Runs the call once; a failure is reported and gives nothing. `failed` hears
 * the failure itself, for a caller that tells its user what went wrong.
 */
export async function safeErrorHandelingWrapper<T>(
  call: () => Promise<T>,
  report: ErrorReporter,
  failed?: (failure: unknown) => void,
): Promise<T | undefined> {
  try {
    return await call();
  } catch (failure) {
    failed?.(failure);
    if (isEmptyFailure(failure)) {
      report(EMPTY_FAILURE_REPORT);
      return undefined;
    }
    const text = describeFailure(failure);
    console.warn(text);
    if (!isCancellation(failure)) {
      report(text);
      console.warn(text);
    }
    return undefined;
  }
}
