import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { LogStore } from '@/core/log/LogStore';
import { useBusyAction } from '@/ui/controls/useBusyAction';
import { type ColorScheme, DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';
import { SharpSansMedium } from '@/ui/typography';

export const RetryLabel = 'Prøv igen';

type Props = {
  text: string;
  /** May return a promise; the button shows its busy indicator until it settles. */
  onRetry: () => unknown;
  colorScheme?: ColorScheme;
};

function logFailure(error: unknown) {
  void LogStore.log({ message: 'Retry failed', error });
}

/** A failure the user can act on: what went wrong, and "Prøv igen" beside it. */
export function ErrorLine({ text, onRetry, colorScheme = HomeScreenColorScheme }: Props) {
  const [busy, retry] = useBusyAction(onRetry, logFailure);
  const color = colorScheme.textColor;
  return (
    <View style={styles.row} accessibilityRole="alert">
      <SharpSansMedium style={[styles.text, { color }]}>{text}</SharpSansMedium>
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
    </View>
  );
}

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
