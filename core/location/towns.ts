import { useEffect, useState } from 'react';

import { lazyModule } from '@/core/lazyModule';
import { LogStore } from '@/core/log/LogStore';
import { delay } from '@/core/utils';

import type { Municipality } from './municipalities';

// The towns table is needed only once a place is searched or a position is
// named, so it is not part of the first load: on the web it is a chunk of its
// own, asked for at start beside the start-up.
const towns = lazyModule(() =>
  import('./municipalities').then((module): readonly Municipality[] => module.municipalities),
);

/** How long the start-up waits at most for the table before it opens the home tab. */
const START_WAIT_MS = 3000;
/** A failed load is tried again after these pauses, then on the next screen that asks. */
const RETRY_PAUSES_MS = [1000, 3000, 10_000, 30_000];

function logFailure(error: unknown) {
  void LogStore.log({ failed: 'towns table', error });
}

/**
 * Starts loading the table and resolves once it is in, once it failed, or after
 * a short wait, whichever comes first: the home tab names the user's town from
 * its first draw, and a slow chunk never holds the start-up for long.
 */
export function preloadTowns(): Promise<void> {
  const loaded = towns.load().then(
    () => undefined,
    (error: unknown) => logFailure(error),
  );
  return Promise.race([loaded, delay(START_WAIT_MS)]);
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

/**
 * The towns table for a screen: nothing until it has loaded, then the table.
 * A failed load (offline just then) is tried again a few times, further apart.
 */
export function useTowns(): readonly Municipality[] | undefined {
  const [table, setTable] = useState(() => towns.loaded());
  useEffect(() => {
    if (table !== undefined) return;
    let shown = true;
    void (async () => {
      for (let attempt = 0; shown; attempt += 1) {
        try {
          const loaded = await towns.load();
          if (shown) setTable(loaded);
          return;
        } catch (error) {
          logFailure(error);
          if (attempt >= RETRY_PAUSES_MS.length) return;
          await delay(RETRY_PAUSES_MS[attempt]);
        }
      }
    })();
    return () => {
      shown = false;
    };
  }, [table]);
  return table;
}
