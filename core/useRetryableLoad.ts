import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/utils';

export type LoadState<T> =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; value: T };

export interface RetryableLoad<T> {
  state: LoadState<T>;
  /** Shows the loading view again and loads anew; settles when that load has. */
  retry: () => Promise<void>;
}

type Keyed<T> = { key: string | number; state: LoadState<T> };

/**
 * Loads once for each `key` and again on `retry`. A failed request, or an
 * answer that holds nothing (`undefined`), ends in the failed state rather
 * than a loading view that never ends. Only the newest load writes, and none
 * after the screen has gone.
 */
export function useRetryableLoad<T>(
  key: string | number | undefined,
  load: () => Promise<T | undefined>,
): RetryableLoad<T> {
  // The root hands out a new client on every draw: only a new key or a retry loads.
  const latestLoad = useLatest(load);
  const [current, setCurrent] = useState<Keyed<T>>();
  const runs = useRef(0);

  const start = useCallback(
    (forKey: string | number) => {
      const run = ++runs.current;
      const settle = (state: LoadState<T>) => {
        if (run === runs.current) setCurrent({ key: forKey, state });
      };
      settle({ status: 'loading' });
      return latestLoad.current().then(
        (value) => settle(value === undefined ? { status: 'failed' } : { status: 'loaded', value }),
        // The client has reported the failure; the page offers to try again.
        () => settle({ status: 'failed' }),
      );
    },
    [latestLoad],
  );

  useEffect(() => {
    if (key === undefined) return;
    void start(key);
    return () => {
      runs.current += 1;
    };
  }, [key, start]);

  const retry = useCallback(
    () => (key === undefined ? Promise.resolve() : start(key)),
    [key, start],
  );
  // What a load of another key left behind is not this key's page.
  const state: LoadState<T> =
    current !== undefined && current.key === key ? current.state : { status: 'loading' };
  return { state, retry };
}
