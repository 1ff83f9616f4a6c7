/*
 * Draws the app icon bouncing without end while something loads, and gives it another place in the
 * palette on each tap. The size rules turn the window width and the optional props into an icon
 * width and a bounce height, and the height drives the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { RavloAppIcon } from '@/ui/icons';
import { type ColorScheme, HomeScreenColorScheme, WindowWidth } from '@/ui/theme';
import { CustomTouchableWithoutFeedback } from '@/ui/typography';

import { bounceHalfMs, loadingElementSize, loadingPalette, paletteColorAt } from './loadingRules';

type Props = {
  /** Width of the icon; a quarter of the window when absent. */
  width?: number;
  colorScheme?: ColorScheme;
  /** Height of the bounce; a third of the width when absent. */
  customMaxSize?: number;
};

export function LoadingElement({
  width,
  colorScheme = HomeScreenColorScheme,
  customMaxSize,
}: Props) {
  const size = loadingElementSize(WindowWidth, width, customMaxSize);
  const [tapCount, setTapCount] = useState(0);
  // Made once and kept for the component's life, so a redraw after a tap does not restart the
  // bounce.
  const [bounce] = useState(() => new Animated.Value(0));
  const bounceHeight = size.bounceHeight;

  useEffect(() => {
    // A margin is a layout value, so this runs on the JavaScript side.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bounce, {
          toValue: bounceHeight,
          duration: bounceHalfMs,
          useNativeDriver: false,
        }),
        Animated.timing(bounce, { toValue: 0, duration: bounceHalfMs, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Stops the loop on unmount, and before a new one starts when the bounce height changes, so
    // two loops never drive the same value.
    return () => loop.stop();
  }, [bounce, bounceHeight]);

  // The tap count only grows; turning it into a colour is left to the palette function.
  const color = paletteColorAt(loadingPalette(colorScheme), tapCount);

  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Indlæser">
      <CustomTouchableWithoutFeedback
        testID="loading-element"
        onPress={() => setTapCount((count) => count + 1)}
      >
        <Animated.View testID="loading-element-icon" style={{ marginBottom: bounce }}>
          <RavloAppIcon width={size.width} fill={color} background={colorScheme.backgroundColor} />
        </Animated.View>
      </CustomTouchableWithoutFeedback>
    </View>
  );
}
