import type { UseQueryResult } from '@tanstack/react-query';

import { type FailureKind, failureKind } from '@/core/api/failureKind';

export type LoadState<T> =
  | { status: 'loading' }
  | { status: 'failed'; failure: FailureKind }
  | { status: 'loaded'; value: T };

/** What a page shows of its query: the data, what failed, or its loading view. */
export interface PageLoad<T> {
  state: LoadState<T>;
  /** Shows the loading view again and loads anew; settles when that load has. */
  retry: () => Promise<void>;
}

/**
 * The failure a screen shows of its query: only while it has nothing to show
 * and nothing is being asked, so a retry, by hand or when the connection
 * comes back, shows the loading view again.
 */
export function shownFailure(query: UseQueryResult<unknown>): FailureKind | undefined {
  return query.isError && !query.isFetching ? failureKind(query.error) : undefined;
}

/** A page's data once it has come (a later failed refetch keeps it on screen). */
export function pageLoadOf<T>(query: UseQueryResult<T>): PageLoad<T> {
  const failure = shownFailure(query);
  const state: LoadState<T> =
    query.data !== undefined
      ? { status: 'loaded', value: query.data }
      : failure !== undefined
        ? { status: 'failed', failure }
        : { status: 'loading' };
  return { state, retry: () => query.refetch().then(() => undefined) };
}

/** The failure of a page's load state, for its loading page. */
export function failureOf(state: LoadState<unknown>): FailureKind | undefined {
  return state.status === 'failed' ? state.failure : undefined;
}

/** An answer that holds nothing fails the query, so the page offers to try again. */
export function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what}: the answer held nothing`);
  return value;
}
