/*
 * Wraps the shared feedback question in a sheet of its own, for use apart from the ticket sheets
 * that show it inline. Closing the sheet and completing the question both go through the parent's
 * `onOpenChange`, since no open state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import RavlModal from '@/ui/sheet/RavlModal';
import { type ColorScheme, DefaultScreenMargin } from '@/ui/theme';

import { TicketFeedbackContent } from './TicketFeedbackContent';

type Props = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  event: KultunautEvent;
  colorScheme: ColorScheme;
};

/** The feedback question in its own sheet; an answer closes it. */
export function TicketFeedbackModal({ open, onOpenChange, event, colorScheme }: Props) {
  // The height is a fixed 200, not a share of the window, so longer content needs a new value.
  return (
    <RavlModal
      backgroundColor={colorScheme.backgroundColor}
      open={open}
      setOpen={onOpenChange}
      modalHight={200}
    >
      <View style={styles.content}>
        <TicketFeedbackContent
          event={event}
          colorScheme={colorScheme}
          onComplete={() => onOpenChange(false)}
        />
      </View>
    </RavlModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: DefaultScreenMargin * 2 },
});
