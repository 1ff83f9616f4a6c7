import { View } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import { ItemSeparator, TextListItem } from '@/ui/controls';
import { type ColorScheme, HomeScreenColorScheme } from '@/ui/theme';

import { openTrackedLink } from './openTicketLink';
import { ticketLabel, ticketsOf } from './ticketRules';

type Props = {
  event: KultunautEvent;
  colorScheme?: ColorScheme;
  /** Called once a seller's page has been opened. */
  showFeedbackComponent?: () => void;
};

/** One row per ticket offer; a row opens the seller's page with the app's tracking. */
export function TicketList({
  event,
  colorScheme = HomeScreenColorScheme,
  showFeedbackComponent,
}: Props) {
  const choose = async (url: unknown) => {
    // A page that did not open asks nothing about a purchase.
    if (await openTrackedLink(url, event.Id)) showFeedbackComponent?.();
  };

  return (
    <View>
      {ticketsOf(event).map((ticket, index) => (
        <TextListItem
          // Sellers may list the same title twice.
          key={index}
          colorScheme={colorScheme}
          label={ticketLabel(ticket)}
          onSelect={() => void choose(ticket.TicketUrl)}
        />
      ))}
      <ItemSeparator color={colorScheme.textColor} />
    </View>
  );
}
