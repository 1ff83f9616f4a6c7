/*
 * Shows the internal version and, after a long press on it, a block of details and log lines. The
 * details come from diagnosticsLines, which is given the user's ids, the native app's data and the
 * update service; those with a copy value can be tapped to put it on the clipboard. The log and
 * its loading flag belong to the caller, and the heading above the log asks for a reload. Each log
 * line passes through maskPushTokens with the user's own token before it is drawn.
 */
import * as Application from 'expo-application';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { User } from '@/core/api/types';
import { INTERNAL_APP_VERSION } from '@/core/config';
import type { LogEntry } from '@/core/log/LogStore';
import { LogStore } from '@/core/log/LogStore';
import { updateService } from '@/core/updates/updates';
import { DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';
import { SharpSansMedium } from '@/ui/typography';

import { diagnosticsLines, maskPushTokens, profileUserId } from './profileRules';

type Props = {
  user: User;
  facebookId?: string;
  analyticsId?: string;
  appUrl?: string;
  logs: readonly LogEntry[];
  logsLoading: boolean;
  reloadLogs: () => Promise<void>;
};

/**
 * Press handlers do not wait for this promise, so a clipboard failure is caught and logged here
 * instead of ending as an unhandled rejection.
 */
async function copy(text: string) {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    void LogStore.log({ message: 'Could not copy to the clipboard', error });
  }
}

/** The version line; a long press shows or hides what support asks for. */
export function ProfileDiagnostics({
  user,
  facebookId,
  analyticsId,
  appUrl,
  logs,
  logsLoading,
  reloadLogs,
}: Props) {
  // Starts hidden on every mount, and the choice is not stored anywhere.
  const [shown, setShown] = useState(false);

  // Rebuilt on each render, even while hidden, so ids that arrive later appear without further
  // work; until then they are passed on as undefined.
  const lines = diagnosticsLines({
    facebookId,
    analyticsId,
    userId: profileUserId(user),
    nativeVersion: Application.nativeApplicationVersion,
    applicationId: Application.applicationId,
    applicationName: Application.applicationName,
    updates: updateService,
    appUrl,
  });

  return (
    <View style={styles.block}>
      <Pressable onLongPress={() => setShown((was) => !was)}>
        <SharpSansMedium style={styles.version}>
          {`Internal version: ${INTERNAL_APP_VERSION}`}
        </SharpSansMedium>
      </Pressable>
      {shown ? (
        <View testID="profile-diagnostics">
          {lines.map((line, index) => {
            // Held in a const so that the check against undefined still narrows the type inside
            // the press handler. Only undefined makes a line plain text; an empty string would
            // still give a button.
            const value = line.copy;
            return value === undefined ? (
              <SharpSansMedium key={index} style={styles.line}>
                {line.text}
              </SharpSansMedium>
            ) : (
              <Pressable key={index} accessibilityRole="button" onPress={() => copy(value)}>
                <SharpSansMedium style={styles.line}>{line.text}</SharpSansMedium>
              </Pressable>
            );
          })}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // A press during loading is ignored, so no second reload starts on top of the first.
              // The heading's text shows which state applies.
              if (!logsLoading) void reloadLogs();
            }}
          >
            <SharpSansMedium style={[styles.line, styles.logHeading]}>
              {logsLoading ? 'HENTER LOGS' : 'LOG MESSAGES'}
            </SharpSansMedium>
          </Pressable>
          {logs.map((line, index) => (
            // Lines may repeat; their place in the log is what tells them apart.
            <SharpSansMedium key={index} style={styles.line}>
              {maskPushTokens(line, user.pushToke)}
            </SharpSansMedium>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The version text is small and faint, but its fixed height of 20 gives the long press a taller
 * target than letters of size 8 would.
 */
const styles = StyleSheet.create({
  block: { padding: DefaultScreenMargin },
  version: {
    fontSize: 8,
    height: 20,
    lineHeight: 20,
    opacity: 0.25,
    color: HomeScreenColorScheme.textColor,
  },
  line: { fontSize: 12, lineHeight: 20, opacity: 1, color: HomeScreenColorScheme.textColor },
  logHeading: { marginTop: DefaultScreenMargin },
});
