import { StyleSheet, View } from 'react-native';

import { WebMap } from '@/ui/map/WebMap';
import { colors, DarkGreen } from '@/ui/theme';

import { type EventMapProps, EventMapSpan } from './EventMap.types';

const MARKER = 16;

// About 111 km to a degree of latitude: the view spans what the phones' map spans.
const VIEW_METRES = (EventMapSpan / 2) * 111_320;

/** The browser's map of the event (the native map crashes the page on import). */
export function EventMap(props: EventMapProps) {
  return (
    <WebMap
      testID="event-map"
      label="Kort over stedet"
      centre={props.point}
      viewMetres={VIEW_METRES}
      markerColor={DarkGreen}
      interactive
      style={props.style}
      fallback={<EventDrawing {...props} />}
    />
  );
}

/** Until the map is in, or when it cannot load: the marker at the centre, drawn plainly. */
function EventDrawing({ style }: EventMapProps) {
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
