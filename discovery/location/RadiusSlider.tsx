/*
 * Draws a kilometre slider with the smallest, current and largest radius written above it.
 * Dragging changes only a local value, which feeds the middle label. Letting go clamps the value
 * and hands it to the caller, who is expected to pass it back as the committed radius. The thumb's
 * position is set from that committed value, and a change of it overwrites the local one.
 */
import Slider from '@react-native-community/slider';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, DarkGreen } from '@/ui/theme';
import { SharpSansSemibold } from '@/ui/typography';

import { clampRadius, MAX_RADIUS, MIN_RADIUS } from './radiusRules';

export type RadiusSliderProps = {
  /** Kilometres; the committed value. */
  radiusDistance: number;
  /**
   * Called once when a drag ends, with a clamped radius, not at each step.
   */
  setRadiusDistance: (radius: number) => void;
  thumbColor?: string;
  minTrackingColor?: string;
  maxTrackingColor?: string;
  /**
   * Wraps all three labels; without it they use the plain semibold text.
   */
  renderText?: (text: string) => ReactNode;
};

/** The look the home screen's radius page and the signup's location step share. */
export const radiusSliderLook: Pick<
  RadiusSliderProps,
  'thumbColor' | 'minTrackingColor' | 'maxTrackingColor' | 'renderText'
> = {
  thumbColor: colors.mainWhite,
  minTrackingColor: DarkGreen,
  maxTrackingColor: colors.mainWhite,
  // `styles` is defined further down, which works because this function first runs at render.
  renderText: (text) => <SharpSansSemibold style={styles.lookText}>{text}</SharpSansSemibold>,
};

export function RadiusSlider({
  radiusDistance,
  setRadiusDistance,
  thumbColor = colors.mainOrange,
  minTrackingColor = colors.lightGray,
  maxTrackingColor = colors.buttonBlue,
  renderText,
}: RadiusSliderProps) {
  // Clamped before it is compared, so two values beyond the same limit do not count as a change.
  const committed = clampRadius(radiusDistance);
  const [shown, setShown] = useState(committed);
  // A new committed value from the caller replaces whatever a drag left shown.
  const [lastCommitted, setLastCommitted] = useState(committed);
  // Setting state while rendering makes React render again before children are drawn, so the old
  // radius does not flash up. Storing `lastCommitted` ends the repetition.
  if (committed !== lastCommitted) {
    setLastCommitted(committed);
    setShown(committed);
  }

  const label = (text: string) =>
    renderText ? renderText(text) : <SharpSansSemibold>{text}</SharpSansSemibold>;

  return (
    <View style={styles.column}>
      <View style={styles.labels}>
        {label(`${MIN_RADIUS} km`)}
        {label(`Radius ${shown} km`)}
        {label(`${MAX_RADIUS} km`)}
      </View>
      <Slider
        testID="radius-slider"
        accessibilityLabel="Radius"
        aria-valuemin={MIN_RADIUS}
        aria-valuemax={MAX_RADIUS}
        aria-valuenow={shown}
        aria-valuetext={`${shown} km`}
        style={styles.slider}
        value={committed}
        minimumValue={MIN_RADIUS}
        maximumValue={MAX_RADIUS}
        step={1}
        thumbTintColor={thumbColor}
        minimumTrackTintColor={minTrackingColor}
        maximumTrackTintColor={maxTrackingColor}
        onValueChange={(value) => setShown(clampRadius(value))}
        // Only the lifted finger commits: callers reload on a new radius.
        onSlidingComplete={(value) => {
          const radius = clampRadius(value);
          // Set here as well, so the label shows the final radius without waiting for the caller
          // to pass it back.
          setShown(radius);
          setRadiusDistance(radius);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 10, alignItems: 'center' },
  labels: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  slider: { width: '100%', height: 50 },
  lookText: { fontSize: 12, color: DarkGreen },
});
