/*
 * Draws the search area on a native map. The marker and the circle share one centre taken from the
 * region, so a new region moves the map and both shapes together. Android uses the Google
 * provider, other platforms their default.
 */
import MapView, { Circle, Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { IsAndroid } from '@/core/utils';

import type { RadiusMapProps } from './RadiusMap.types';

export function RadiusMap({
  region,
  circleRadius,
  circleColor,
  circleWidth,
  style,
}: RadiusMapProps) {
  const centre = { latitude: region.latitude, longitude: region.longitude };
  return (
    <MapView
      testID="radius-map"
      provider={IsAndroid ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      region={region}
      showsUserLocation
      style={style}
    >
      <Marker testID="radius-marker" coordinate={centre} />
      <Circle
        testID="radius-circle"
        center={centre}
        radius={circleRadius}
        strokeColor={circleColor}
        strokeWidth={circleWidth}
      />
    </MapView>
  );
}
