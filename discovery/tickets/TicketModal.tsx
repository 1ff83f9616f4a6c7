/*
 * Shows an event's ticket sellers in a sheet and, after a seller's page has opened, replaces them
 * with the feedback question. The list reports the visit through a callback, which sets a flag
 * here; completing the question asks the parent to close the sheet.
 */
import { StyleSheet, View } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import RavlModal from '@/ui/sheet/RavlModal';
import { topbar } from '@/ui/template/RootScreenTemplate';
import {
  type ColorScheme,
  DefaultScreenMargin,
  HomeScreenColorScheme,
  WindowHeight,
} from '@/ui/theme';
import { SharpGroteskSmBold20 } from '@/ui/typography';

import { TicketFeedbackContent } from './TicketFeedbackContent';
import { TicketList } from './TicketList';
import { useSheetFlag } from './useSheetFlag';

type Props = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  event: KultunautEvent;
  colorScheme: ColorScheme;
};

/** The event's ticket sellers; once one has been visited, the feedback question. */
export function TicketModal({ open, onOpenChange, event, colorScheme }: Props) {
  // Set only after the link has opened, so a failed attempt leaves the list up for another try.
  const [ticketOpened, setTicketOpened] = useSheetFlag(open);

  // Half the space below the top bar: 800 with a bar of 100 gives 350. Heading and question wear
  // the scheme passed in, while the list is always given HomeScreenColorScheme.
  return (
    <RavlModal
      backgroundColor={colorScheme.backgroundColor}
      open={open}
      setOpen={onOpenChange}
      modalHight={(WindowHeight - topbar) / 2}
    >
      <View style={styles.content}>
        {ticketOpened ? (
          <TicketFeedbackContent
            event={event}
            colorScheme={colorScheme}
            onComplete={() => onOpenChange(false)}
          />
        ) : (
          <>
            <SharpGroteskSmBold20
              accessibilityRole="header"
              style={[styles.heading, { color: colorScheme.textColor }]}
            >
              Dine valgmuligheder
            </SharpGroteskSmBold20>
            <TicketList
              event={event}
              colorScheme={HomeScreenColorScheme}
              showFeedbackComponent={() => setTicketOpened(true)}
            />
          </>
        )}
      </View>
    </RavlModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: DefaultScreenMargin * 2 },
  heading: { fontSize: 18, lineHeight: 22, marginBottom: DefaultScreenMargin },
});
