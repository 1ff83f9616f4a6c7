import * as Application from 'expo-application';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { userApiContext } from '@/core/root/ApiContext';
import { updateService } from '@/core/updates/updates';
import { LoadingScreen } from '@/ui/loading';
import { ErrorColor, HomeScreenColorScheme } from '@/ui/theme';

import { loadingFooter } from './loadingFooter';

/** How long the loading screen waits before it starts the start-up once more. */
export const RETRY_AFTER_MS = 5000;

const footerText = loadingFooter({
  nativeVersion: Application.nativeApplicationVersion,
  applicationId: Application.applicationId,
  applicationName: Application.applicationName,
  channel: updateService.channel,
  updatesEnabled: updateService.enabled,
});

function useRetryOnce() {
  const { reloadUser, addLoadingMessage } = userApiContext();
  // The timer is set once per showing; it must call the latest context value.
  const latest = useRef({ reloadUser, addLoadingMessage });
  useEffect(() => {
    latest.current = { reloadUser, addLoadingMessage };
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      const current = latest.current;
      current.addLoadingMessage?.('Genstarter').catch(() => {});
      // A failed run has reported its error to the text shown here already.
      current.reloadUser().catch(() => {});
    }, RETRY_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}

export default function Index() {
  const { loadingMessages, errorMessage } = userApiContext();
  useRetryOnce();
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
  newest: { fontSize: 15, lineHeight: 25, opacity: 0.2, color: textColor, textAlign: 'center' },
  older: { fontSize: 12, lineHeight: 20, opacity: 0.1, color: textColor, textAlign: 'center' },
  footer: {
    fontSize: 12,
    lineHeight: 16,
    opacity: 0.1,
    color: textColor,
    textAlign: 'center',
    paddingVertical: 8,
  },
});
