/*
 * Draws a small label, an optional row under it with an icon and a text, and then whatever the
 * caller adds below. The label shows even when there is nothing to put in the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ColorScheme, defaultColorScheme } from '@/ui/theme';
import { SharpSansBold, SharpSansSemibold } from '@/ui/typography';

type Props = {
  label: string;
  colorScheme?: ColorScheme;
  content?: string;
  icon?: ReactNode;
  /** Drawn under the line. */
  extra?: ReactNode;
};

/** A labelled field of the event and venue pages. */
export function EventScreenDataBox({
  label,
  colorScheme = defaultColorScheme,
  content,
  icon,
  extra,
}: Props) {
  const color = colorScheme.textColor;
  // An empty string counts as no content, so without an icon the whole row is left out. A text of
  // spaces still draws it.
  const hasContent = typeof content === 'string' && content !== '';
  return (
    <View>
      <SharpSansBold style={[styles.label, { color }]}>{label}</SharpSansBold>
      {icon !== undefined || hasContent ? (
        <View style={styles.line}>
          {icon}
          {hasContent ? (
            <SharpSansSemibold
              style={[styles.content, { color }, icon !== undefined && styles.afterIcon]}
            >
              {content}
            </SharpSansSemibold>
          ) : null}
        </View>
      ) : null}
      {extra}
    </View>
  );
}

/**
 * The 6 point gap is added only when an icon is passed, so text alone lines up with the label.
 */
const styles = StyleSheet.create({
  label: { fontSize: 10, lineHeight: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  content: { fontSize: 14, lineHeight: 25.2, flexShrink: 1 },
  afterIcon: { marginLeft: 6 },
});
