/*
 * Draws a section title as an accessibility header in the caller's colour, inset by the screen
 * margin at the sides and top.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { DefaultScreenMargin } from '@/ui/theme';
import { SharpGroteskSmBold20 } from '@/ui/typography';

type Props = {
  text: string;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** The heading over a section of a feed. */
export function FeedHeading({ text, color, style }: Props) {
  // The caller's style comes last, so it can override the colour and the base padding.
  return (
    <SharpGroteskSmBold20 accessibilityRole="header" style={[styles.heading, { color }, style]}>
      {text}
    </SharpGroteskSmBold20>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 18,
    lineHeight: 22,
    paddingHorizontal: DefaultScreenMargin,
    paddingTop: DefaultScreenMargin,
  },
});
