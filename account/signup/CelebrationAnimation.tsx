/*
 * Draws a one-off confetti burst that flies out from the centre of a square. The pieces'
 * directions, sizes, colours and turns are worked out once when the module loads, and one animated
 * value going from 0 to 1 drives both their flight and their shared fade. The parent replays it by
 * handing over a new `playCount`. Distances are kept as fractions and multiplied by `size` at
 * render, so the burst scales with the square.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/ui/animation/nativeDriver';
import { BabyBlue, DarkGreen, Orange, Pink, Purple, Yellow } from '@/ui/theme';

const palette = [Orange, Purple, DarkGreen, Yellow, Pink, BabyBlue];
const PIECES = 28;
const DURATION_MS = 1800;

// Fixed, so the burst looks the same every time and in every test.
const pieces = Array.from({ length: PIECES }, (_, i) => {
  // An even spread round the circle, with neighbours pushed 0, 0.35 or 0.7 radians further so that
  // the ring looks uneven. Piece 7 gets a quarter turn plus 0.35, about 1.92 radians.
  const angle = (i / PIECES) * Math.PI * 2 + (i % 3) * 0.35;
  // A fraction of the square's side between 0.28 and 0.44, so a piece's centre stays inside the
  // frame, which clips at half a side. Piece 1: 37 % 17 = 3, which gives 0.31.
  const reach = 0.28 + ((i * 37) % 17) / 100;
  return {
    dx: Math.cos(angle) * reach,
    dy: Math.sin(angle) * reach,
    size: 10 + ((i * 13) % 4) * 4,
    round: i % 2 === 0,
    colour: palette[i % palette.length],
    turn: `${(i * 47) % 360}deg`,
  };
});

type Props = {
  /** A new value plays the burst once more; 0 shows nothing. */
  playCount: number;
  /** Width and height of the square it draws in. */
  size: number;
};

/** The signup's confetti burst, played once per `playCount` and never looped. */
export function CelebrationAnimation({ playCount, size }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (playCount <= 0) return;
    // A finished burst leaves the value at 1; without this rewind a replay would run from 1 to 1
    // and show nothing.
    progress.setValue(0);
    const burst = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    burst.start();
    return () => burst.stop();
  }, [playCount, progress]);

  // The stops are eased progress, not time: the cubic ease-out reaches 0.75 after about 37% of the
  // run, near 670 ms, so the fade-out fills the rest of the 1800 ms.
  const opacity = progress.interpolate({
    inputRange: [0, 0.1, 0.75, 1],
    outputRange: [0, 1, 1, 0],
  });

  return (
    <View
      testID="celebration-animation"
      pointerEvents="none"
      style={[styles.frame, { width: size, height: size }]}
    >
      {playCount > 0 &&
        pieces.map((piece, index) => (
          <Animated.View
            key={index}
            style={[
              styles.piece,
              {
                width: piece.size,
                height: piece.round ? piece.size : piece.size / 2,
                borderRadius: piece.round ? piece.size / 2 : 2,
                backgroundColor: piece.colour,
                left: size / 2 - piece.size / 2,
                top: size / 2 - piece.size / 2,
                opacity,
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, piece.dx * size],
                    }),
                  },
                  {
                    translateY: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, piece.dy * size],
                    }),
                  },
                  { rotate: piece.turn },
                ],
              },
            ]}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  piece: { position: 'absolute' },
});
