import { StyleSheet, View } from 'react-native';

import { colors, DarkGreen } from '@/ui/theme';

import type { EventMapProps } from './EventMap.types';

const MARKER = 16;

/**
 * The browser build has no map tiles (and the native map crashes the page on
 * import): a plain drawing with the marker at the centre stands in.
 */
export function EventMap({ style }: EventMapProps) {
  return (
    <View testID="event-map" style={[styles.canvas, style]}>
      <View testID="event-map-marker" style={styles.marker} />
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: {
    backgroundColor: colors.mainBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 2,
    borderColor: colors.mainWhite,
    backgroundColor: DarkGreen,
  },
});
