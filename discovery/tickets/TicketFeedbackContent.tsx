/*
 * Asks whether the purchase went through and turns each answer into an analytics event, after
 * which the caller's onComplete runs. The sold-out answer first sends support a report built from
 * the event and the user, but only when the event's last-chance offer has an order link. No state
 * is kept here, so the surrounding sheet decides when the question appears and goes.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import type { KultunautEvent } from '@/core/api/types';
import { useAuthenticatedContext, userApiContext } from '@/core/root/ApiContext';
import { type ColorScheme, colors, ErrorColor, HomeScreenColorScheme } from '@/ui/theme';
import { SharpGroteskSmBold20, SharpSansBold } from '@/ui/typography';

import { hasOrderLink, soldOutMessage, TicketFeedbackEvents } from './ticketRules';

/**
 * FeedbackButton fills the pill with textColor, so this one is drawn in ErrorColor with a white
 * label.
 */
const soldOutScheme: ColorScheme = { backgroundColor: colors.mainWhite, textColor: ErrorColor };

type FeedbackButtonProps = { label: string; colorScheme: ColorScheme; onPress: () => void };

/** A pill filled with its scheme's text colour. */
export function FeedbackButton({ label, colorScheme, onPress }: FeedbackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colorScheme.textColor }]}
    >
      <SharpSansBold style={[styles.pillLabel, { color: colorScheme.backgroundColor }]}>
        {label}
      </SharpSansBold>
    </TouchableOpacity>
  );
}

type Props = {
  event: KultunautEvent;
  colorScheme: ColorScheme;
  /** Called after any answer. */
  onComplete: () => void;
};

/** "Blev købet gennemført?" with its three answers. */
export function TicketFeedbackContent({ event, colorScheme, onComplete }: Props) {
  const { ravlApi } = userApiContext();
  const { user } = useAuthenticatedContext();

  // The shared end of all three answers. Nothing is awaited, so the sheet is told within the press
  // itself.
  const answer = (eventName: string) => {
    Analytics.trackEvent(eventName, event);
    onComplete();
  };

  const soldOut = () => {
    // Only a members' offer has a seller of ours to tell. Not awaited: the sheet
    // closes at once, and the client reports a failure itself.
    if (hasOrderLink(event)) {
      // The empty catch only keeps a rejected report from becoming an unhandled rejection.
      ravlApi.sendBotMessage(soldOutMessage(event, user)).catch(() => undefined);
    }
    // Runs with or without a report, so the answer is tracked and the sheet told in both cases.
    answer(TicketFeedbackEvents.soldOut);
  };

  return (
    <View>
      <SharpGroteskSmBold20
        accessibilityRole="header"
        style={[styles.heading, { color: colorScheme.textColor }]}
      >
        Blev købet gennemført?
      </SharpGroteskSmBold20>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.answers}
      >
        <FeedbackButton
          label="Ja"
          colorScheme={HomeScreenColorScheme}
          onPress={() => answer(TicketFeedbackEvents.completed)}
        />
        <FeedbackButton
          label="Nej"
          colorScheme={HomeScreenColorScheme}
          onPress={() => answer(TicketFeedbackEvents.incomplete)}
        />
        <FeedbackButton
          label="Billetten var udsolgt"
          colorScheme={soldOutScheme}
          onPress={soldOut}
        />
      </ScrollView>
    </View>
  );
}

/**
 * A label line of 18 with 10 above and below makes a pill 38 high, so a radius of 50 rounds its
 * ends fully.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, lineHeight: 22, marginBottom: 12 },
  answers: { gap: 8 },
  pill: {
    borderRadius: 50,
    paddingHorizontal: 18,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  pillLabel: { fontSize: 14, lineHeight: 18 },
});
