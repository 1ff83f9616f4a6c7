import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { SharpSansSemibold } from '@/ui/typography';

import { birthYearList, shownBirthYear } from './membershipForm';
import { yearAfterKey } from './yearKeys';
import type { UserInfoYearPickerProps } from './UserInfoYearPicker.types';

const ROW = 44;
const ROWS_SHOWN = 5;

type KeyEvent = { key: string; preventDefault(): void };

// react-native-web hands these to the element; React Native's types leave them out.
type ListboxProps = { role: 'listbox'; onKeyDown: (event: KeyEvent) => void };

/**
 * The browser's birth-year list, drawn as the app's own in its fonts rather
 * than the browser's drop-down: a listbox of years, the shown one marked and
 * scrolled to the middle. The shown year is the one focus lands on (Tab), the
 * arrow keys, Home, End and the page keys move the choice, a click chooses.
 * Like the phones' wheel it rests on the current year − 18 without choosing it.
 */
export function UserInfoYearPicker({
  colorScheme,
  year,
  onYearChange: setYear,
}: UserInfoYearPickerProps) {
  const [years] = useState(() => birthYearList());
  const shown = shownBirthYear(year, years);
  const shownIndex = years.indexOf(shown);
  const list = useRef<ScrollView>(null);
  const options = useRef(new Map<string, View>());
  const focusNext = useRef(false);

  useEffect(() => {
    // The list's padding puts each year in the middle when scrolled by its own rows.
    list.current?.scrollTo({ y: shownIndex * ROW, animated: false });
    if (!focusNext.current) return;
    focusNext.current = false;
    // A key moved the choice: focus follows it, and the list has already brought it into view.
    (options.current.get(shown) as unknown as HTMLElement | undefined)?.focus({
      preventScroll: true,
    });
  }, [shown, shownIndex]);

  const onKeyDown = (event: KeyEvent) => {
    const next = yearAfterKey(event.key, shownIndex, years.length, ROWS_SHOWN);
    if (next === undefined) return;
    // The page does not scroll under the list, also at its ends.
    event.preventDefault();
    if (years[next] === year) return;
    focusNext.current = true;
    setYear(years[next]);
  };

  const { textColor, backgroundColor } = colorScheme;
  return (
    <ScrollView
      ref={list}
      testID="birth-year-picker"
      aria-label="Årstal"
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      {...({ role: 'listbox', onKeyDown } satisfies ListboxProps as unknown as ViewProps)}
    >
      {years.map((entry) => {
        const selected = entry === shown;
        return (
          <Pressable
            key={entry}
            ref={(node) => {
              if (node) options.current.set(entry, node);
              else options.current.delete(entry);
            }}
            role="option"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            onPress={() => setYear(entry)}
            style={[styles.row, selected && { backgroundColor: textColor }]}
          >
            <SharpSansSemibold
              style={[styles.year, { color: selected ? backgroundColor : textColor }]}
            >
              {entry}
            </SharpSansSemibold>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { height: ROW * ROWS_SHOWN },
  // Room above the first year and below the last, so that each can stand in the middle.
  content: { paddingVertical: ROW * ((ROWS_SHOWN - 1) / 2) },
  row: {
    height: ROW,
    borderRadius: ROW / 2,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  year: { fontSize: 20, lineHeight: 26 },
});
