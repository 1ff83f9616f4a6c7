import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { WebMap } from '@/ui/map/WebMap';
import { colors } from '@/ui/theme';

import type { RadiusMapProps } from './RadiusMap.types';
import { circleMetres, MAX_RADIUS } from './radiusRules';

// The region spans radius / 40 degrees and a degree of latitude is about 111 km,
// so the circle always covers this share of the frame's height.
const CIRCLE_SHARE = 80 / 111.32;
const MARKER = 14;

/**
 * The browser's map of the place choice (the native map crashes the page on
 * import). The view holds the largest radius, so the circle grows and shrinks
 * to scale with the slider.
 */
export function RadiusMap(props: RadiusMapProps) {
  const { region, circleRadius, circleColor, circleWidth, style } = props;
  return (
    <WebMap
      testID="radius-map"
      label="Kort over din lokation og radius"
      centre={region}
      viewMetres={circleMetres(MAX_RADIUS)}
      circle={{ metres: circleRadius, color: circleColor, width: circleWidth }}
      markerColor={circleColor}
      interactive={false}
      style={style}
      fallback={<RadiusDrawing {...props} />}
    />
  );
}

/** Until the map is in, or when it cannot load: the centre and its circle, drawn plainly. */
function RadiusDrawing({ circleColor, circleWidth, style }: RadiusMapProps) {
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  };
  const diameter = Math.min(frame.width, frame.height) * CIRCLE_SHARE;

  return (
    <View testID="radius-map" style={[styles.canvas, style]} onLayout={onLayout}>
      {diameter > 0 && (
        <View
          testID="radius-circle"
          style={[
            styles.circle,
            {
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              borderColor: circleColor,
              borderWidth: circleWidth,
            },
          ]}
        />
      )}
      <View testID="radius-marker" style={[styles.marker, { backgroundColor: circleColor }]} />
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
  circle: { position: 'absolute' },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 2,
    borderColor: colors.mainWhite,
  },
});
