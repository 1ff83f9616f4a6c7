import * as Application from 'expo-application';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { onConnectionBack } from '@/core/queries/queryClient';
import { userApiContext, useStartupStatus } from '@/core/root/ApiContext';
import { afterNextFrame, useLatest } from '@/core/utils';
import { updateService } from '@/core/updates/updates';
import { preloadFlashList } from '@/ui/lists';
import { LoadingScreen } from '@/ui/loading';
import { ErrorColor, HomeScreenColorScheme } from '@/ui/theme';

import { loadingFooter } from './loadingFooter';

/** How long the loading screen waits before the first retry of the start-up. */
export const RETRY_AFTER_MS = 5000;

/** The pause before retry n (0 first): 5 s, 10 s, 20 s, then every 30 s. */
export function retryPauseMs(attempt: number): number {
  return Math.min(RETRY_AFTER_MS * 2 ** attempt, 30_000);
}

const footerText = loadingFooter({
  nativeVersion: Application.nativeApplicationVersion,
  applicationId: Application.applicationId,
  applicationName: Application.applicationName,
  channel: updateService.channel,
  updatesEnabled: updateService.enabled,
});

/**
 * While the screen shows, the start-up is tried again after a growing pause,
 * each try announced, and at once when the connection comes back (the pauses
 * then start from the shortest again). The next pause starts when the try is
 * over, and a try while a run is under way starts nothing (the root's guard),
 * so runs never pile up.
 */
function useRetryWhileShown() {
  const { reloadUser, addLoadingMessage } = userApiContext();
  // The timer outlives draws; it must call the latest context value.
  const latest = useLatest({ reloadUser, addLoadingMessage });

  useEffect(() => {
    let shown = true;
    let trying = false;
    let attempt = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tryNow = async () => {
      clearTimeout(timer);
      trying = true;
      const current = latest.current;
      current.addLoadingMessage?.('Genstarter').catch(() => {});
      try {
        await current.reloadUser();
      } catch {
        // A failed run has reported its error to the text shown here already.
      }
      trying = false;
      if (shown) schedule();
    };
    const schedule = () => {
      timer = setTimeout(() => void tryNow(), retryPauseMs(attempt));
      attempt += 1;
    };
    schedule();
    const stopWatching = onConnectionBack(() => {
      if (trying || !shown) return;
      attempt = 0;
      void tryNow();
    });
    return () => {
      shown = false;
      clearTimeout(timer);
      stopWatching();
    };
  }, [latest]);
}

export default function Index() {
  const { loadingMessages, errorMessage } = useStartupStatus();
  useRetryWhileShown();
  // The screens after this one show lists: the list's chunk comes beside the
  // start-up, asked for once this screen is drawn.
  useEffect(() => afterNextFrame(preloadFlashList), []);
  const [newest, ...older] = loadingMessages;

  return (
    <LoadingScreen
      colorScheme={HomeScreenColorScheme}
      extraContent={
        <View style={styles.column}>
          <ScrollView style={styles.messages} contentContainerStyle={styles.messageColumn}>
            {errorMessage ? (
              <Text style={styles.error}>{`Fejlbesked: ${errorMessage}`}</Text>
            ) : null}
            {newest !== undefined ? <Text style={styles.newest}>{newest}</Text> : null}
            {older.map((message, index) => (
              // Messages repeat across runs, so the position is part of the key.
              <Text key={`${index}-${message}`} style={styles.older}>
                {message}
              </Text>
            ))}
          </ScrollView>
          <Text style={styles.footer}>{footerText}</Text>
        </View>
      }
    />
  );
}

const textColor = HomeScreenColorScheme.textColor;

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  messages: { flex: 1 },
  // Stretched, not centred: a centred text grows to its longest word, and a JSON
  // error text has words wider than the window.
  messageColumn: { paddingHorizontal: 12 },
  error: { fontSize: 22, lineHeight: 28, color: ErrorColor, textAlign: 'center' },
  newest: { fontSize: 15, lineHeight: 25, opacity: 1, color: textColor, textAlign: 'center' },
  older: { fontSize: 12, lineHeight: 20, opacity: 0.85, color: textColor, textAlign: 'center' },
  footer: {
    fontSize: 12,
    lineHeight: 16,
    opacity: 0.1,
    color: textColor,
    textAlign: 'center',
    paddingVertical: 8,
  },
});
