/*
 * Offers earlier search terms as rows to tap, under a heading with a "Nulstil" button. It holds no
 * state: the terms come in as a prop and taps leave through two callbacks, so the rows change only
 * when the parent passes another list. On the search screen a tapped term goes straight into the
 * field's setter and searches as if it had been typed.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RootTagComponent } from '@/discovery/tags';
import { ItemSeparator } from '@/ui/controls';
import { NextArrow } from '@/ui/icons';
import {
  type ColorScheme,
  DefaultScreenMargin,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
} from '@/ui/theme';
import { SharpGroteskSmBold20, SharpSansSemibold } from '@/ui/typography';

type Props = {
  /**
   * Undefined is treated like an empty list, so a parent can draw this before it has any terms.
   */
  searches: readonly string[] | undefined;
  colorScheme?: ColorScheme;
  /**
   * Gets the term just as it stands in the list, case included.
   */
  onItemSelect: (term: string) => void;
  /**
   * Nothing is cleared here; the hint appears once the parent passes an empty list.
   */
  resetPreviousSearches: () => void;
};

/** The last terms a result was opened for, or a hint when there are none. */
export function PreviousSearches({
  searches,
  colorScheme = HomeScreenColorScheme,
  onItemSelect,
  resetPreviousSearches,
}: Props) {
  // Comes last in the style arrays, so this colour wins over one set earlier.
  const text = { color: colorScheme.textColor };

  // Returning early also narrows the type, so the map below needs no check for undefined.
  if (!searches || searches.length === 0) {
    return (
      <View style={styles.hint}>
        <SharpGroteskSmBold20 style={[styles.heading, styles.centred, text]}>
          Skriv mindst tre tegn for at søge
        </SharpGroteskSmBold20>
        <SharpSansSemibold style={[styles.line, styles.centred, text]}>
          Her kan du søge efter events, steder og arrangører
        </SharpSansSemibold>
      </View>
    );
  }

  // A line follows the heading and each term, so three terms give four lines. The index in the key
  // keeps keys apart if a term occurs twice.
  return (
    <View style={styles.block}>
      <View style={styles.headingRow}>
        <SharpGroteskSmBold20 style={[styles.heading, text]}>
          Tidligere søgninger
        </SharpGroteskSmBold20>
        <Pressable accessibilityRole="button" onPress={resetPreviousSearches} hitSlop={8}>
          <RootTagComponent
            content="Nulstil"
            colorScheme={inverseCustomColorScheme(colorScheme)}
            borderColor={colorScheme.textColor}
            customFontSize={12}
          />
        </Pressable>
      </View>
      <ItemSeparator color={colorScheme.textColor} />
      {searches.map((term, index) => (
        <Fragment key={`${index}:${term}`}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onItemSelect(term)}
            style={styles.termRow}
          >
            <SharpSansSemibold style={[styles.line, styles.term, text]}>{term}</SharpSansSemibold>
            <NextArrow fill={colorScheme.textColor} />
          </Pressable>
          <ItemSeparator color={colorScheme.textColor} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The flex on the term takes up the free width, so a long term wraps and the arrow stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  hint: {
    height: 200,
    justifyContent: 'center',
    paddingHorizontal: DefaultScreenMargin * 2,
    rowGap: 8,
  },
  block: { paddingHorizontal: DefaultScreenMargin, marginTop: DefaultScreenMargin },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: DefaultScreenMargin,
  },
  heading: { fontSize: 18, lineHeight: 22 },
  centred: { textAlign: 'center' },
  line: { fontSize: 14, lineHeight: 18 },
  termRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: DefaultScreenMargin,
  },
  term: { flex: 1 },
});
