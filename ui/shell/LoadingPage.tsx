import { StyleSheet, View } from 'react-native';

import type { FailureKind } from '@/core/api/failureKind';
import { LoadingScreen } from '@/ui/loading';
import { pageFailure } from '@/ui/notice/failureNotice';
import { RetryLabel } from '@/ui/notice/ErrorLine';
import { GoBackElement, topbar } from '@/ui/template/RootScreenTemplate';
import { type ColorScheme, HomeScreenColorScheme } from '@/ui/theme';

import { RootUtilScreen } from './RootUtilScreen';

type Props = {
  colorScheme?: ColorScheme;
  /** What the load failed of: the failure replaces the loading view. */
  failure?: FailureKind;
  /** Loads again; the button stays busy until the returned promise settles. */
  onRetry: () => unknown;
  /** Content pages: a way back from the first frame on, loading or failed. */
  goBack?: () => void;
};

/**
 * What a screen shows until its data has arrived: the loading view, or what
 * failed, with "Prøv igen" where asking again can help.
 */
export function LoadingPage({
  colorScheme = HomeScreenColorScheme,
  failure,
  onRetry,
  goBack,
}: Props) {
  const notice = failure === undefined ? undefined : pageFailure(failure);
  return (
    <View style={styles.page}>
      {notice ? (
        <RootUtilScreen
          title={notice.title}
          content={notice.content}
          {...(notice.retry && { buttonLabel: RetryLabel, onClick: onRetry })}
        />
      ) : (
        <LoadingScreen colorScheme={colorScheme} />
      )}
      {goBack !== undefined && (
        <View style={styles.back}>
          <GoBackElement
            goBack={goBack}
            colorScheme={notice ? HomeScreenColorScheme : colorScheme}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { position: 'absolute', top: topbar, left: 0 },
});
