/*
 * Shows one button pinned near the foot of the page when the event rules yield a call to action,
 * and hands that same action back to the caller on a press. The button does not open anything
 * itself, so the caller decides what each kind of action leads to.
 */
import { StyleSheet, View } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import { RoundButton } from '@/ui/controls';
import { type ColorScheme, DefaultScreenMargin, inverseCustomColorScheme } from '@/ui/theme';
import { SharpSansBold } from '@/ui/typography';

import { type CallToAction, getCallToAction } from './eventPageRules';

type Props = {
  event: KultunautEvent;
  colorScheme: ColorScheme;
  onPress: (action: CallToAction) => unknown;
};

/** The buy button pinned over the page's foot; nothing for an event without a way to buy. */
export function EventCallToAction({ event, colorScheme, onPress }: Props) {
  const action = getCallToAction(event);
  // The pinned wrapper is left out too, so no empty box lies over the scrolled page.
  if (action === undefined) return null;
  // Button and label both take the inverted scheme, which keeps the text matched to its fill.
  const filled = inverseCustomColorScheme(colorScheme);
  return (
    <View style={styles.pinned}>
      <RoundButton colorScheme={filled} onPress={() => onPress(action)} style={styles.button}>
        <SharpSansBold style={[styles.label, { color: filled.textColor }]}>
          {action.label}
        </SharpSansBold>
      </RoundButton>
    </View>
  );
}

/**
 * Absolute placing takes the button out of the layout, so what scrolls beneath it must leave its
 * own room at the bottom.
 */
const styles = StyleSheet.create({
  pinned: {
    position: 'absolute',
    bottom: 24,
    left: DefaultScreenMargin,
    right: DefaultScreenMargin,
  },
  button: { marginVertical: 0 },
  label: { fontSize: 16, lineHeight: 18 },
});
