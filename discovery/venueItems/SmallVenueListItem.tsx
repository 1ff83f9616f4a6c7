/*
 * Draws a venue as a pressable row of two texts and hands the same venue object back when it is
 * pressed.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { textOf } from '@/core/records';
import type { KultunautVenue } from '@/core/api/types';
import { BorderRadius, colors } from '@/ui/theme';
import { RegularText, RegularTextBold } from '@/ui/typography';

type Props = {
  venue: KultunautVenue;
  onPress: (venue: KultunautVenue) => void;
};

/** A white row with the venue's name and town. */
export function SmallVenueListItem({ venue, onPress }: Props) {
  // Name and town pass through textOf and fall back to an empty text, so a venue lacking either
  // still gives a row, which minHeight keeps at least 80 high.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(venue)} style={styles.row}>
      <RegularTextBold style={styles.name}>{textOf(venue?.Name) ?? ''}</RegularTextBold>
      <RegularText style={styles.city}>{textOf(venue?.City) ?? ''}</RegularText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 80,
    backgroundColor: colors.mainWhite,
    borderBottomEndRadius: BorderRadius,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { color: colors.mainBlack },
  city: { color: colors.mainBlack },
});
