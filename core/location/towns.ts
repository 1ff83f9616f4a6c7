import { lazyModule, useLazyModule } from '@/core/lazyModule';
import { LogStore } from '@/core/log/LogStore';

import type { Municipality } from './municipalities';

// The towns table is needed only once a place is searched or a position is
// named, so it loads on first use: on the web it is a chunk of its own,
// outside the first load.
const towns = lazyModule(() =>
  import('./municipalities').then((module): readonly Municipality[] => module.municipalities),
);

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
  return useLazyModule(towns, (error) => void LogStore.log({ failed: 'towns table', error }));
}
