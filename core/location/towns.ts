import { useEffect, useState } from 'react';

import { LogStore } from '@/core/log/LogStore';

import type { Municipality } from './municipalities';

// The towns table is needed only once a place is searched or a position is
// named, so it loads on first use: on the web it is a chunk of its own,
// outside the first load.
let table: readonly Municipality[] | undefined;
let loading: Promise<readonly Municipality[]> | undefined;

/** The towns table, loaded once; a failed load is tried again on the next call. */
export function loadTowns(): Promise<readonly Municipality[]> {
  loading ??= import('./municipalities').then(
    (module) => (table = module.municipalities),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The table when it has loaded already, else nothing. */
export function loadedTowns(): readonly Municipality[] | undefined {
  return table;
}

/**
 * The first town, in table order, at exactly these coordinates (the rule of
 * `findCityByLongLat`, on a table passed in); nothing while the table is not loaded.
 */
export function townAt(
  towns: readonly Municipality[] | undefined,
  latitude: number,
  longitude: number,
): string | undefined {
  return towns?.find((row) => row.latitude === latitude && row.longitude === longitude)?.name;
}

/** The towns table for a screen: nothing until it has loaded, then the table. */
export function useTowns(): readonly Municipality[] | undefined {
  const [towns, setTowns] = useState(loadedTowns);
  useEffect(() => {
    if (towns) return;
    let shown = true;
    loadTowns().then(
      (loaded) => {
        if (shown) setTowns(loaded);
      },
      (error: unknown) => void LogStore.log({ failed: 'towns table', error }),
    );
    return () => {
      shown = false;
    };
  }, [towns]);
  return towns;
}
