// Browser build only: the phones draw the system's map.
import { type ComponentType, createElement } from 'react';

import { lazyModule, useLazyModule } from '@/core/lazyModule';

import type { WebMapProps } from './WebMap.types';

type MapView = ComponentType<Omit<WebMapProps, 'fallback'>>;

const leaflet = lazyModule(() =>
  import('./LeafletMap').then((module): MapView => module.LeafletMap),
);

/**
 * A map with tiles from the settings, drawn by Leaflet from a chunk of its own
 * that loads when the first map shows. Until then, and when the chunk cannot
 * load (offline), the caller's plain drawing stands in.
 */
export function WebMap({ fallback, ...props }: WebMapProps) {
  const Map = useLazyModule(leaflet);
  return Map ? createElement(Map, props) : fallback;
}
