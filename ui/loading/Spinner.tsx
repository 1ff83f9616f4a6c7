/*
 * Turns a half disc around the centre of a still logo, at an even speed, for as long as it is
 * mounted. One animated number runs from 0 to 1 again and again, and the disc's rotation is read
 * off it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RAVLLogoSmall } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { nativeDriver } from '@/ui/animation/nativeDriver';
import { spinnerLoop } from './loadingRules';

/**
 * The path below has this size written into it, so the two must change together.
 */
const SIZE = 160;
// Upper half of a disc of radius 80 centred in the square.
const HALF_DISC = 'M0 80A80 80 0 0 1 160 80Z';

export function Spinner({ buttonColorMain = colors.buttonBlue }: { buttonColorMain?: string }) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: spinnerLoop.durationMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A value of 0.25 gives 900 degrees, two and a half turns. The end must be a whole number of
  // turns, or the jump back to 0 would show.
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${spinnerLoop.degrees}deg`],
  });

  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Indlæser" style={styles.frame}>
      <Animated.View testID="spinner-disc" style={[styles.disc, { transform: [{ rotate }] }]}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Path d={HALF_DISC} fill={buttonColorMain} />
        </Svg>
      </Animated.View>
      <RAVLLogoSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center', marginVertical: 100 },
  disc: { position: 'absolute', width: SIZE, height: SIZE },
});
