/*
 * Lays out a sheet's title as one row, announced as a header to screen readers, with room for the
 * caller's own element beside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeScreenColorScheme } from '@/ui/theme';
import { SharpGroteskSmBold20 } from '@/ui/typography';

/** A sheet's heading, with an optional small button at its right. */
export function SheetHeading({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <SharpGroteskSmBold20 accessibilityRole="header" style={styles.heading}>
        {text}
      </SharpGroteskSmBold20>
      {children}
    </View>
  );
}

/**
 * With `space-between` a lone title stays at the left, while a single child is pushed to the
 * opposite edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    fontSize: 18,
    lineHeight: 22,
    marginVertical: 12,
    color: HomeScreenColorScheme.textColor,
  },
});
