import { StyleSheet, View } from 'react-native';

import { LoadingElement } from '@/ui/loading';
import type { PartFallbackProps } from '@/ui/shell/lazyScreen';
import { LoadingPage } from '@/ui/shell/LoadingPage';
import { DefaultScreenMarginX2, HomeScreenColorScheme, LargeButtonHeight } from '@/ui/theme';

/**
 * A step whose chunk is not in yet: the loading element, or, when it could not
 * come, the failure with "Prøv igen". The wizard's header stays above it.
 */
export function StepLoading({ failed, onRetry }: PartFallbackProps) {
  if (failed) {
    return (
      <View style={[styles.step, styles.failed]}>
        <LoadingPage failure="offline" onRetry={onRetry} />
      </View>
    );
  }
  return (
    <View style={[styles.step, styles.loading]}>
      <LoadingElement colorScheme={HomeScreenColorScheme} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: HomeScreenColorScheme.backgroundColor },
  loading: { alignItems: 'center', justifyContent: 'center' },
  // "Prøv igen" clears the wizard's main button, which stands over the page.
  failed: { paddingBottom: DefaultScreenMarginX2 + LargeButtonHeight },
});
