/*
 * Fills the window with a logo that slides in from the left on a spring, moves out to the right
 * and starts over, above optional content from the caller. Sizes are taken from the window, and
 * one animated offset drives the logo's left style. The effect starts the loop on mount and ends
 * it on unmount.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { RavloAppIconWithText } from '@/ui/icons';
import { type ColorScheme, HomeScreenColorScheme, WindowHeight, WindowWidth } from '@/ui/theme';

import { loadingScreenLayout, logoSlideOutMs, logoSpring } from './loadingRules';

type Props = {
  colorScheme?: ColorScheme;
  /** Shown under the logo. */
  extraContent?: ReactNode;
};

/**
 * Worked out once when the module loads, so rendering again never changes it. A 390 by 844 window
 * gives a logo 195 wide, 227 of top padding and a slide of 260 to either side.
 */
const layout = loadingScreenLayout(WindowWidth, WindowHeight);

export function LoadingScreen({ colorScheme = HomeScreenColorScheme, extraContent }: Props) {
  const [offset] = useState(() => new Animated.Value(-layout.slideDistance));

  useEffect(() => {
    // The offset is a layout value, so this runs on the JavaScript side.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -layout.slideDistance,
          duration: 0,
          useNativeDriver: false,
        }),
        Animated.spring(offset, { toValue: 0, ...logoSpring, useNativeDriver: false }),
        Animated.timing(offset, {
          toValue: layout.slideDistance,
          duration: logoSlideOutMs,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it would go on setting the offset after the screen is
    // gone.
    return () => loop.stop();
  }, [offset]);

  return (
    <View
      style={[
        styles.screen,
        {
          width: WindowWidth,
          height: WindowHeight,
          paddingTop: layout.paddingTop,
          backgroundColor: colorScheme.backgroundColor,
        },
      ]}
    >
      {/* The moving logo alone is the progress bar; what is shown under it is text of its own. */}
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Indlæser"
        style={[styles.part, styles.logoPart]}
      >
        <Animated.View testID="loading-logo" style={[styles.logo, { left: offset }]}>
          <RavloAppIconWithText width={layout.logoWidth} fill={colorScheme.textColor} />
        </Animated.View>
      </View>
      <View style={[styles.part, styles.extraPart]}>{extraContent}</View>
    </View>
  );
}

/**
 * The height left under the padding is split three to one: of 617 the logo gets about 463, the
 * extra content 154.
 */
const styles = StyleSheet.create({
  screen: { flexDirection: 'column', alignItems: 'center' },
  part: { alignSelf: 'stretch', alignItems: 'center' },
  logoPart: { flex: 3, zIndex: 100 },
  extraPart: { flex: 1 },
  logo: { zIndex: 100 },
});
