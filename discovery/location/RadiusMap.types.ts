import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from './radiusRules';

export interface RadiusMapProps {
  /** Centred on the chosen point. */
  region: MapRegion;
  /** Metres. */
  circleRadius: number;
  circleColor: string;
  circleWidth: number;
  style?: StyleProp<ViewStyle>;
}
