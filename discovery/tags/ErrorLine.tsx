/*
 * Shows a failure text beside a retry button and keeps no state, so the caller decides when the
 * line appears and what onRetry loads again.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';
import { SharpSansMedium } from '@/ui/typography';

import { SmallTagButton } from './SmallTagButton';

const RetryLabel = 'Prøv igen';

/** A load that failed, said in one line over what stays on screen, with "Prøv igen". */
export function ErrorLine({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.row} accessibilityRole="alert">
      <SharpSansMedium style={styles.text}>{text}</SharpSansMedium>
      <SmallTagButton colorScheme={HomeScreenColorScheme} label={RetryLabel} onPress={onRetry} />
    </View>
  );
}

/**
 * The text takes the free width and wraps within it, so a long message grows downwards rather than
 * pushing the button off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: DefaultScreenMargin,
    paddingHorizontal: DefaultScreenMargin,
  },
  text: { flex: 1, fontSize: 12, lineHeight: 16, color: HomeScreenColorScheme.textColor },
});
