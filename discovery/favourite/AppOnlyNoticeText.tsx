/*
 * Shows the fixed app-only notice as centred text, coloured by the caller and announced to screen
 * readers as an alert when it replaces the button.
 */
import { StyleSheet } from 'react-native';

import { LargeButtonHeight } from '@/ui/theme';
import { SharpSansSemibold } from '@/ui/typography';

import { APP_ONLY_NOTICE } from './appOnlyNotice';

/** Stands where the "Tillad notifikationer" button stood, in the button's room. */
export function AppOnlyNoticeText({ color }: { color: string }) {
  return (
    <SharpSansSemibold accessibilityRole="alert" style={[styles.notice, { color }]}>
      {APP_ONLY_NOTICE}
    </SharpSansSemibold>
  );
}

/**
 * Line height equals the minimum height, which centres a single line even where textAlignVertical
 * has no effect.
 */
const styles = StyleSheet.create({
  notice: {
    minHeight: LargeButtonHeight,
    marginVertical: 12,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: LargeButtonHeight,
  },
});
