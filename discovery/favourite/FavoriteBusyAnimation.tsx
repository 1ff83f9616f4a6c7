/*
 * Draws a heart that grows and shrinks without end for as long as it is mounted. One animated
 * value runs between 0 and 1 and is mapped to the heart's scale, so the beat needs no re-render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Heart } from '@/ui/icons';
import { nativeDriver } from '@/ui/animation/nativeDriver';

type Props = {
  size: number;
  backgroundColor: string;
  tint: string;
};

/**
 * One direction only: growing and shrinking together take 900 ms.
 */
const BEAT_MS = 450;

/** A beating heart while a save is under way: a drawn stand-in for the vector animation. */
export function FavoriteBusyAnimation({ size, backgroundColor, tint }: Props) {
  // The lazy initialiser creates the value once, so a re-render doesn't restart the beat.
  const [beat] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(beat, {
        toValue,
        duration: BEAT_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: nativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    // Without this the loop would keep running after the heart is unmounted.
    return () => loop.stop();
  }, [beat]);

  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });

  return (
    <Animated.View
      testID="favourite-busy"
      accessibilityRole="progressbar"
      accessibilityLabel="Gemmer"
      style={[styles.frame, { width: size, height: size, backgroundColor }]}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Heart fill={tint} height={size * 0.75} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', borderRadius: 50 },
});
