/*
 * Draws an event as a large tappable card: a picture with the sales header over it, then a white
 * box with the tag, the title and a bottom line. That line holds place and dates on the left and
 * the sales footer on the right. Field helpers supply the texts and the sales functions supply
 * their own elements, so this code only places them and settles width and colours.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import { getEventColorScheme } from '@/discovery/eventRules/displayRules';
import { EventTagComponent } from '@/discovery/tags';
import {
  type ColorScheme,
  colors,
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  RavloPlusColorScheme,
  WindowWidth,
} from '@/ui/theme';
import { useFirstRowShown } from '@/ui/shell/firstRow';
import { SharpGroteskSmBold20, SharpSansBold } from '@/ui/typography';

import { EventImage } from './EventImage';
import { compactDates, eventTitle, placeName } from './eventFields';
import { GetSalesFooter, GetSalesHeader, salesFooterText } from './SalesElements';

type Props = {
  event: KultunautEvent;
  onPress: () => void;
  colorScheme?: ColorScheme;
  /**
   * Replaces the default of the window less its side margins; the carousel passes the full window
   * width to fill its page.
   */
  customWidth?: number;
};

const RADIUS = 12;
/**
 * Follows the window, not the card: a `customWidth` changes the picture's width but leaves its
 * height. A window 400 wide gives about 210.
 */
const PICTURE_HEIGHT = WindowWidth * 0.5247;

/** The event's category colours (white text did not stand out on the light ones). */
function cardColorScheme(event: KultunautEvent, colorScheme?: ColorScheme): ColorScheme {
  // A scheme from the caller wins over the event's own. It colours only the tag and its border;
  // the sales footer keeps a fixed scheme.
  return colorScheme ?? getEventColorScheme(event);
}

export function LargeEventView({ event, onPress, colorScheme, customWidth }: Props) {
  // A hook, so it has to run on every render, ahead of any early return added later.
  useFirstRowShown();
  const scheme = cardColorScheme(event, colorScheme);
  const width = customWidth ?? WindowWidth - DefaultScreenMarginX2;
  const place = placeName(event);

  // The wrapper drops the press event, so the caller's handler gets no argument. The header is a
  // child of the picture, which keeps it on the coloured placeholder too when the picture is
  // missing or fails.
  return (
    <Pressable
      testID="large-event-view"
      accessibilityRole="button"
      onPress={() => onPress()}
      style={{ width }}
    >
      <EventImage event={event} style={[styles.picture, { width, height: PICTURE_HEIGHT }]}>
        <View style={styles.header}>{GetSalesHeader(event)}</View>
      </EventImage>
      <View style={[styles.box, { width }]}>
        <EventTagComponent event={event} colorScheme={scheme} borderColor={scheme.textColor} />
        <View style={styles.titleSpace}>
          <SharpGroteskSmBold20 style={styles.title}>{eventTitle(event)}</SharpGroteskSmBold20>
        </View>
        <View style={styles.bottomLine}>
          <View style={styles.half}>
            {place !== '' ? <SharpSansBold style={salesFooterText}>{place}</SharpSansBold> : null}
            <SharpSansBold style={salesFooterText}>{compactDates(event)}</SharpSansBold>
          </View>
          <View style={[styles.half, styles.right]}>
            {GetSalesFooter(event, RavloPlusColorScheme)}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The title space holds three lines of 20, so cards with shorter titles keep the same height
 * there. The halves of the bottom line share the width equally, even when there is no sales
 * footer.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: RADIUS, overflow: 'hidden' },
  header: { padding: DefaultScreenMargin },
  box: {
    backgroundColor: colors.mainWhite,
    borderRadius: RADIUS,
    padding: DefaultScreenMargin,
  },
  titleSpace: { minHeight: 60, marginTop: 6 },
  title: { fontSize: 16, lineHeight: 20, color: colors.mainBlack },
  bottomLine: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
