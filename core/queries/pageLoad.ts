import type { UseQueryResult } from '@tanstack/react-query';

export type LoadState<T> =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; value: T };

/** What a page shows of its query: the data, the failure with "Prøv igen", or its loading view. */
export interface PageLoad<T> {
  state: LoadState<T>;
  /** Shows the loading view again and loads anew; settles when that load has. */
  retry: () => Promise<void>;
}

/**
 * A page's data once it has come (a later failed refetch keeps it on screen);
 * a failure only while nothing is being asked, so a retry, by hand or when the
 * connection comes back, shows the loading view again.
 */
export function pageLoadOf<T>(query: UseQueryResult<T>): PageLoad<T> {
  const state: LoadState<T> =
    query.data !== undefined
      ? { status: 'loaded', value: query.data }
      : query.isError && !query.isFetching
        ? { status: 'failed' }
        : { status: 'loading' };
  return { state, retry: () => query.refetch().then(() => undefined) };
}

/** An answer that holds nothing fails the query, so the page offers to try again. */
export function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what}: the answer held nothing`);
  return value;
}
