import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';
import { SharpSansSemibold } from '@/ui/typography';

/** How long a short notice stays. */
export const SHORT_NOTICE_MS = 2500;

function ShortNotice({ text }: { text: string }) {
  return (
    <View pointerEvents="none" style={styles.frame}>
      <SharpSansSemibold
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.text}
      >
        {text}
      </SharpSansSemibold>
    </View>
  );
}

/**
 * A short notice over the screen, for an outcome the user should see but need
 * not act on ("Link kopieret"). Gives the element to draw (nothing while no
 * notice shows) and the call that shows one; a new one replaces the last.
 */
export function useShortNotice(): [ReactElement | null, (text: string) => void] {
  const [notice, setNotice] = useState<{ text: string }>();

  useEffect(() => {
    if (notice === undefined) return;
    const timer = setTimeout(() => setNotice(undefined), SHORT_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  // A fresh record each time, so the same text shown twice stays its full time.
  const show = useCallback((text: string) => setNotice({ text }), []);
  return [notice ? <ShortNotice text={notice.text} /> : null, show];
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 120,
    alignItems: 'center',
  },
  text: {
    overflow: 'hidden',
    paddingHorizontal: DefaultScreenMargin * 2,
    paddingVertical: DefaultScreenMargin,
    borderRadius: 24,
    fontSize: 15,
    lineHeight: 20,
    color: colors.mainWhite,
    backgroundColor: HomeScreenColorScheme.textColor,
  },
});
