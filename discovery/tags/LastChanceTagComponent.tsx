/*
 * Draws the last-chance mark in two sizes, each an icon beside the same label inside the shared
 * pill frame. Both take their colours from the scheme passed in, or RavloPlusColorScheme without
 * one. Neither passes a font size on, so the frame pads both sides by 8, worked out from its
 * default size of 10.
 */
import { StyleSheet, View } from 'react-native';

import { LastChanceTag } from '@/ui/icons';
import { type ColorScheme, RavloPlusColorScheme } from '@/ui/theme';
import { SharpSansBold } from '@/ui/typography';

import { RootTagComponentWrapper } from './RootTagComponent';

const LABEL = 'LAST CHANCE';

type Props = { colorScheme?: ColorScheme };

export function LastChanceTagComponent({ colorScheme = RavloPlusColorScheme }: Props) {
  return (
    <RootTagComponentWrapper colorScheme={colorScheme} borderColor={colorScheme.backgroundColor}>
      <View style={styles.largeRow}>
        <LastChanceTag fill={colorScheme.textColor} />
        <SharpSansBold style={[styles.largeLabel, { color: colorScheme.textColor }]}>
          {LABEL}
        </SharpSansBold>
      </View>
    </RootTagComponentWrapper>
  );
}

/** Outlined in the text colour, unlike the other marks, so it stands out on a card. */
export function SmallLastChanceTagComponent({ colorScheme = RavloPlusColorScheme }: Props) {
  return (
    <RootTagComponentWrapper colorScheme={colorScheme} borderColor={colorScheme.textColor}>
      <LastChanceTag fill={colorScheme.textColor} />
      <SharpSansBold style={[styles.smallLabel, { color: colorScheme.textColor }]}>
        {LABEL}
      </SharpSansBold>
    </RootTagComponentWrapper>
  );
}

/**
 * The small label repeats by hand what RootTagComponent works out for size 10: a line of 13, 4.5
 * above and 0.5 below. Change them together, or this mark stops lining up with text pills beside
 * it.
 */
const styles = StyleSheet.create({
  largeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
    paddingVertical: 4,
  },
  largeLabel: { fontSize: 13, lineHeight: 18, marginLeft: 6 },
  smallLabel: { fontSize: 10, lineHeight: 13, marginLeft: 4, paddingTop: 4.5, paddingBottom: 0.5 },
});
