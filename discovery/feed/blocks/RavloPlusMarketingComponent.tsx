/*
 * Draws a tappable promotion card that opens the shop and, when there are events, a heading and an
 * event carousel beneath it. The section header serves twice: in upper case on the card and as
 * given over the carousel. No state is kept here; taps on events go to the caller's openEvent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import { Navigation } from '@/core/Navigation';
import { LargeEventListCarousel } from '@/discovery/eventCards';
import { type ColorScheme, colors, DefaultScreenMargin, DefaultScreenMarginX2 } from '@/ui/theme';
import { SharpGroteskSmBold20, SharpSansBold, SharpSansSemibold } from '@/ui/typography';

import { FeedCardWidth } from './bannerSize';
import { FeedHeading } from './FeedHeading';
import { RavloPlusMarketingPicture } from './RavloPlusMarketingPicture';

type Props = {
  events: readonly KultunautEvent[];
  colorScheme: ColorScheme;
  sectionHeader: string;
  openEvent: (event: KultunautEvent) => void;
};

export const RavloPlusMarketingTitle = 'Oplev mere, betal mindre';
export const RavloPlusMarketingText =
  'Få adgang til vores fordelsunivers med adgang til Last Chance-billetter til dig, der elsker kultur og nye oplevelser.';

/** The membership promotion card, and the members' last-chance events under it. */
export function RavloPlusMarketingComponent({
  events,
  colorScheme,
  sectionHeader,
  openEvent,
}: Props) {
  // A header that is not text becomes empty, since toUpperCase on undefined or null would throw
  // while drawing.
  const header = typeof sectionHeader === 'string' ? sectionHeader : '';
  // Anything but an array counts as no events, which leaves out heading and carousel together.
  const list = Array.isArray(events) ? events : [];

  // The picture fills the card absolutely and comes first, so the texts after it paint over it.
  return (
    <View style={{ backgroundColor: colorScheme.backgroundColor }}>
      <TouchableOpacity
        testID="ravlo-plus-marketing-card"
        accessibilityRole="button"
        activeOpacity={0.85}
        onPress={Navigation.OpenShop}
        style={styles.card}
      >
        <RavloPlusMarketingPicture />
        <SharpSansBold style={[styles.line, styles.header]}>{header.toUpperCase()}</SharpSansBold>
        <SharpGroteskSmBold20 style={[styles.line, styles.title]}>
          {RavloPlusMarketingTitle}
        </SharpGroteskSmBold20>
        <SharpSansSemibold style={[styles.line, styles.text]}>
          {RavloPlusMarketingText}
        </SharpSansSemibold>
      </TouchableOpacity>
      {list.length > 0 ? (
        <>
          <FeedHeading text={header} color={colorScheme.textColor} style={styles.heading} />
          <LargeEventListCarousel events={list} openEvent={openEvent} />
        </>
      ) : null}
    </View>
  );
}

/**
 * A FeedCardWidth of 350 gives a least height of 210, the same 0.6 ratio as the picture's 234 /
 * 390. The heading's paddingTop replaces the one FeedHeading sets itself.
 */
const styles = StyleSheet.create({
  card: {
    margin: DefaultScreenMargin,
    width: FeedCardWidth,
    // As designed, taller when the section's name runs long.
    minHeight: FeedCardWidth * 0.6,
    borderRadius: 16,
    overflow: 'hidden',
    padding: DefaultScreenMargin,
    justifyContent: 'flex-end',
  },
  line: { color: colors.mainWhite, textAlign: 'center' },
  header: { fontSize: 10, lineHeight: 11, marginVertical: 6 },
  title: { fontSize: 24, lineHeight: 28, marginVertical: 6 },
  text: { fontSize: 12, lineHeight: 16 },
  heading: { paddingTop: DefaultScreenMarginX2 },
});
