/*
 * Draws the native map with the device's position and one marker, using Google's map on Android
 * and the platform's default elsewhere.
 */
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { IsAndroid } from '@/core/utils';

import { type EventMapProps, EventMapSpan } from './EventMap.types';

export function EventMap({ point, style }: EventMapProps) {
  // The initial region counts only at mounting: a later change of point moves the marker, not the
  // view.
  return (
    <MapView
      testID="event-map"
      provider={IsAndroid ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      initialRegion={{ ...point, latitudeDelta: EventMapSpan, longitudeDelta: EventMapSpan }}
      showsUserLocation
      style={style}
    >
      <Marker testID="event-map-marker" coordinate={point} />
    </MapView>
  );
}
