/*
 * Draws a static card that looks like a phone notification: an app icon and name beside the
 * event's start date, then a title and a subtitle. The caller supplies both texts, so the event is
 * used for the date alone. It holds no state and handles no presses.
 */
import { StyleSheet, View } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import { getStartDateString } from '@/core/dates/dates';
import { RavloAppIcon } from '@/ui/icons';
import { type ColorScheme, colors } from '@/ui/theme';
import { SharpSansBold, SharpSansMedium, SharpSansSemibold } from '@/ui/typography';

type Props = {
  colorScheme: ColorScheme;
  /**
   * May be absent: the date helper then gets an empty object instead of null, and the card still
   * draws.
   */
  event: KultunautEvent | null | undefined;
  title: string;
  subtitle: string;
};

/** A phone notification as the user would get it for this event. */
export function EventNotificationView({ colorScheme, event, title, subtitle }: Props) {
  // Shared by the texts in the card. The icon swaps the scheme's two colours, with the text colour
  // as its tile and the background colour as its fill.
  const color = { color: colorScheme.textColor };
  return (
    <View testID="event-notification" style={styles.card}>
      <View style={styles.topLine}>
        <View style={styles.appName}>
          <View style={[styles.appIcon, { backgroundColor: colorScheme.textColor }]}>
            <RavloAppIcon
              width={10}
              fill={colorScheme.backgroundColor}
              background={colorScheme.textColor}
            />
          </View>
          <SharpSansMedium style={[styles.small, color]}>RAVL</SharpSansMedium>
        </View>
        <SharpSansMedium style={[styles.small, color]}>
          {getStartDateString(event ?? {})}
        </SharpSansMedium>
      </View>
      <SharpSansBold style={[styles.title, color]}>{title}</SharpSansBold>
      <SharpSansSemibold style={[styles.subtitle, color]}>{subtitle}</SharpSansSemibold>
    </View>
  );
}

/**
 * The card is white whatever scheme is passed, so the scheme's text colour has to be readable on
 * white.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.mainWhite,
    borderRadius: 16,
    padding: 12,
    alignSelf: 'stretch',
  },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  appName: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  appIcon: {
    width: 20,
    height: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { fontSize: 10, lineHeight: 12 },
  title: { fontSize: 14, lineHeight: 18 },
  subtitle: { fontSize: 12, lineHeight: 18, opacity: 0.85 },
});
