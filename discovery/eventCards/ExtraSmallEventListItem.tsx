/*
 * Draws an event as its title above one line of place and dates, on a rounded box. The texts come
 * from the shared event field helpers, and a tap hands the whole event back to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import { type ColorScheme, DefaultScreenMargin } from '@/ui/theme';
import { SharpGroteskSmBold15, SharpSansBold, SharpSansMedium } from '@/ui/typography';

import { compactDates, eventTitle, placeName } from './eventFields';

type Props = {
  event: KultunautEvent;
  /**
   * Without a handler the row is still drawn, but disabled.
   */
  onPress?: (event: KultunautEvent) => void;
  /**
   * Only its background colour is used; the texts take no colour from it.
   */
  colorScheme: ColorScheme;
};

/** A text-only row for search results. */
export function ExtraSmallEventListItem({ event, onPress, colorScheme }: Props) {
  // Place and dates sit in one outer text, so they wrap as a single paragraph. An empty place
  // drops only its own part: the dash before the dates stays.
  const place = placeName(event);
  return (
    <Pressable
      testID="extra-small-event-list-item"
      accessibilityRole="button"
      disabled={onPress === undefined}
      onPress={() => onPress?.(event)}
      style={[styles.box, { backgroundColor: colorScheme.backgroundColor }]}
    >
      <SharpGroteskSmBold15 style={styles.title}>{eventTitle(event)}</SharpGroteskSmBold15>
      <Text>
        {place !== '' ? <SharpSansBold style={styles.line}>{`${place} `}</SharpSansBold> : null}
        <SharpSansMedium style={styles.line}>{`- ${compactDates(event)}`}</SharpSansMedium>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: DefaultScreenMargin },
  title: { fontSize: 16, lineHeight: 20 },
  line: { fontSize: 11, lineHeight: 14 },
});
