/*
 * Shows the wizard's opening greeting as a static, centred page without props or state.
 */
import { StyleSheet, View } from 'react-native';

import { HomeScreenColorScheme } from '@/ui/theme';
import { SharpGroteskBold15, SharpSansSemibold } from '@/ui/typography';

/**
 * Comes last in both style arrays, so this colour wins over one set earlier.
 */
const color = { color: HomeScreenColorScheme.textColor };

/** The wizard's welcome page. */
export function IntroTab() {
  return (
    <View style={styles.page}>
      <SharpGroteskBold15 accessibilityRole="header" style={[styles.title, color]}>
        Velkommen til ravl
      </SharpGroteskBold15>
      <SharpSansSemibold style={[styles.text, color]}>
        Vi vil gerne stille dig et par spørgsmål, så vi kan hjælpe med at gøre din oplevelse mere
        personlig.
      </SharpSansSemibold>
    </View>
  );
}

/**
 * The bottom margin of 140 counts towards the centred block, which lifts the visible text by 70.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 32, textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 10, marginHorizontal: 50, marginBottom: 140 },
});
