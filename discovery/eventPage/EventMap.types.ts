import type { StyleProp, ViewStyle } from 'react-native';

import type { MapPoint } from './eventPageRules';

export interface EventMapProps {
  /** The centre and the one marker. */
  point: MapPoint;
  style?: StyleProp<ViewStyle>;
}

/** Degrees of latitude and of longitude the map spans. */
export const EventMapSpan = 0.2;
