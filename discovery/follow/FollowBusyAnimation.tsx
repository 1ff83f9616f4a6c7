import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { nativeDriver } from '@/ui/animation/nativeDriver';
import type { ColorScheme } from '@/ui/theme';

const SIZE = 25;
// Three quarters of a ring, turned in a loop.
const ARC = 'M12.5 4a8.5 8.5 0 1 1-8.5 8.5';

/**
 * Stand-in for the app's vector busy animation, which is not bundled yet: a turning
 * arc in the scheme's text colour on its background colour.
 */
export function FollowBusyAnimation({ colorScheme }: { colorScheme: ColorScheme }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      testID="follow-busy"
      accessibilityRole="progressbar"
      style={[
        styles.frame,
        { backgroundColor: colorScheme.backgroundColor, transform: [{ rotate }] },
      ]}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none">
        <Path d={ARC} stroke={colorScheme.textColor} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
