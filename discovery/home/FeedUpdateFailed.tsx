import { StyleSheet, View } from 'react-native';

import { SmallTagButton } from '@/discovery/tags';
import { DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';
import { SharpSansMedium } from '@/ui/typography';

export const FeedUpdateFailedText = 'Feedet kunne ikke opdateres. Tjek din forbindelse.';
export const RetryLabel = 'Prøv igen';

/** Shown over the feed kept on screen when the newest update failed. */
export function FeedUpdateFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.row} accessibilityRole="alert">
      <SharpSansMedium style={styles.text}>{FeedUpdateFailedText}</SharpSansMedium>
      <SmallTagButton colorScheme={HomeScreenColorScheme} label={RetryLabel} onPress={onRetry} />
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
  text: { flex: 1, fontSize: 12, lineHeight: 16, color: HomeScreenColorScheme.textColor },
});
