/*
 * Draws a centred row of dots and keeps no state: the caller moves the lit dot by passing another
 * index.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  count: number;
  /**
   * Counted from 0; a value outside the slides lights no dot.
   */
  index: number;
  style?: StyleProp<ViewStyle>;
  activeColor: string;
  inactiveColor: string;
};

/** One dot per slide, from two slides on; the slide in view lit. */
export function SlideDots({ count, index, style, activeColor, inactiveColor }: Props) {
  if (count < 2) return null;
  return (
    <View style={[styles.dots, style]}>
      {Array.from({ length: count }, (_, position) => (
        <View
          key={position}
          testID={position === index ? 'slideable-list-dot-active' : 'slideable-list-dot'}
          style={[
            styles.dot,
            { backgroundColor: position === index ? activeColor : inactiveColor },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * A radius above half the 10 point side makes the dot fully round.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 10, height: 10, borderRadius: 20, marginHorizontal: 2 },
});
