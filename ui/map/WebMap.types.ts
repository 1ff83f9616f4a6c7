import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCentre {
  latitude: number;
  longitude: number;
}

/** A map of the browser build: a pin, an optional circle, tiles from the settings. */
export interface WebMapProps {
  centre: MapCentre;
  /** Metres from the centre that the view shows at least, every way. */
  viewMetres: number;
  /** Drawn to scale: its radius in metres. */
  circle?: { metres: number; color: string; width: number };
  markerColor: string;
  /** Panning and zooming; a preview holds still. */
  interactive: boolean;
  testID: string;
  /** Accessible name of the map. */
  label: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn until the map's chunk is in, and when it cannot load. */
  fallback: ReactNode;
}
