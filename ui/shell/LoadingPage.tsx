import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/ui/loading';
import { GoBackElement, topbar } from '@/ui/template/RootScreenTemplate';
import { type ColorScheme, HomeScreenColorScheme } from '@/ui/theme';

import { RootUtilScreen } from './RootUtilScreen';

export const LoadFailedTitle = 'Hov!\nNoget gik galt';
export const LoadFailedText = 'Vi har problemer med at tilslutte internettet';

type Props = {
  colorScheme?: ColorScheme;
  /** The load failed: the error state with "Prøv igen" replaces the loading view. */
  failed: boolean;
  /** Loads again; the button stays busy until the returned promise settles. */
  onRetry: () => unknown;
  /** Content pages: a way back from the first frame on, loading or failed. */
  goBack?: () => void;
};

/** What a screen shows until its data has arrived: the loading view, or the failure with a retry. */
export function LoadingPage({
  colorScheme = HomeScreenColorScheme,
  failed,
  onRetry,
  goBack,
}: Props) {
  return (
    <View style={styles.page}>
      {failed ? (
        <RootUtilScreen
          title={LoadFailedTitle}
          content={LoadFailedText}
          buttonLabel="Prøv igen"
          onClick={onRetry}
        />
      ) : (
        <LoadingScreen colorScheme={colorScheme} />
      )}
      {goBack !== undefined && (
        <View style={styles.back}>
          <GoBackElement
            goBack={goBack}
            colorScheme={failed ? HomeScreenColorScheme : colorScheme}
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
