/*
 * Draws one alert line with what failed and why, and a retry button for the kinds of failure where
 * a retry can help. The text and the offer both come from lineFailure. Presses go through
 * useBusyAction, whose busy flag swaps the button's label for an indicator.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { FailureKind } from '@/core/api/failureKind';
import { LogStore } from '@/core/log/LogStore';
import { useBusyAction } from '@/ui/controls/useBusyAction';
import { type ColorScheme, DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';
import { SharpSansMedium } from '@/ui/typography';

import { lineFailure } from './failureNotice';

/**
 * Also the button's accessible name, so it keeps its name while the indicator replaces the text.
 */
export const RetryLabel = 'Prøv igen';

type Props = {
  /** What failed, in the screen's own words; why follows it. */
  lead: string;
  failure: FailureKind;
  /** May return a promise; the button shows its busy indicator until it settles. */
  onRetry: () => unknown;
  colorScheme?: ColorScheme;
};

/**
 * Defined outside the component, so useBusyAction gets the same function on each render.
 */
function logFailure(error: unknown) {
  void LogStore.log({ message: 'Retry failed', error });
}

/** What went wrong and why, with "Prøv igen" beside it where asking again can help. */
export function ErrorLine({ lead, failure, onRetry, colorScheme = HomeScreenColorScheme }: Props) {
  const [busy, retry] = useBusyAction(onRetry, logFailure);
  const color = colorScheme.textColor;
  // The lead "Intet hentet." with an offline failure reads "Intet hentet. Tjek din forbindelse."
  // The flag is renamed because retry is already the press handler.
  const { text, retry: offered } = lineFailure(lead, failure);
  return (
    <View style={styles.row} accessibilityRole="alert">
      <SharpSansMedium style={[styles.text, { color }]}>{text}</SharpSansMedium>
      {offered && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={RetryLabel}
          accessibilityState={{ busy }}
          onPress={() => void retry()}
          style={[styles.pill, { borderColor: color }]}
        >
          {busy ? (
            <ActivityIndicator size={12} color={color} />
          ) : (
            <SharpSansMedium style={[styles.label, { color }]}>{RetryLabel}</SharpSansMedium>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The minimum width keeps the pill from shrinking to its 12 wide indicator.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: DefaultScreenMargin,
    paddingHorizontal: DefaultScreenMargin,
  },
  text: { flex: 1, fontSize: 12, lineHeight: 16 },
  pill: {
    minWidth: 64,
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 1,
    borderRadius: 50,
    borderWidth: 1,
  },
  label: { fontSize: 12, lineHeight: 15 },
});
