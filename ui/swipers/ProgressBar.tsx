/*
 * Animates the coloured fill of a track to a percentage. `progress` is clamped to a target, and a
 * change of target starts a timing on the one `Animated.Value` kept for the component's life. The
 * width is interpolated from that value, so a new run starts from wherever the last one had got
 * to.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, type ColorScheme } from '@/ui/theme';

type ProgressBarProps = {
  /** 0 to 100. */
  progress: number;
  colorScheme: ColorScheme;
};

function clampProgress(progress: number): number {
  // 150 gives 100 and -10 gives 0. Infinity is not finite either, so it empties the bar instead of
  // filling it.
  return Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
}

/** A thin rounded bar that fills to `progress` percent. */
export function ProgressBar({ progress, colorScheme }: ProgressBarProps) {
  // react-native-web has no useAnimatedValue.
  const [level] = useState(() => new Animated.Value(0));
  const target = clampProgress(progress);

  useEffect(() => {
    // A width cannot run on the native driver.
    Animated.timing(level, { toValue: target, duration: 300, useNativeDriver: false }).start();
  }, [level, target]);

  const width = level.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

  return (
    <View style={styles.track}>
      <Animated.View
        testID="progress-bar-fill"
        style={[styles.fill, { width, backgroundColor: colorScheme.textColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 10,
    borderRadius: 10,
    backgroundColor: colors.mainWhite,
    marginVertical: 32,
  },
  fill: { position: 'absolute', left: 0, top: 0, height: 10, borderRadius: 10 },
});
