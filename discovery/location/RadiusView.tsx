import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { HomeScreenColorScheme } from '@/ui/theme';

import { RadiusMap } from './RadiusMap';
import { circleMetres, radiusRegion, safeCentre, safeRadius } from './radiusRules';

type Props = {
  lat: number;
  long: number;
  /** Kilometres. */
  radius: number;
  /** Size and frame, from the caller. */
  style?: StyleProp<ViewStyle>;
};

/** A map preview of the search centre with a circle of the search radius. */
export function RadiusView({ lat, long, radius, style }: Props) {
  const centre = safeCentre(lat, long);
  const km = safeRadius(radius);
  return (
    <RadiusMap
      region={radiusRegion(centre.lat, centre.long, km)}
      circleRadius={circleMetres(km)}
      circleColor={HomeScreenColorScheme.textColor}
      circleWidth={5}
      style={[styles.frame, style]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10 },
});
