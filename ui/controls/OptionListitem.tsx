/*
 * Draws a row with a tick box that toggles on each tap. The row owns the selected flag:
 * `preSelected` only seeds it, and later changes travel outwards through `onSelect`, never back in
 * from the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColorScheme } from '@/ui/theme';

import { ListRow } from './ListRow';

type Props = {
  colorScheme: ColorScheme;
  onSelect: (selected: boolean) => void;
  label: string;
  /** Read once, when the row first shows; the row keeps its own flag after that. */
  preSelected?: unknown;
};

export function OptionListitem({ colorScheme, onSelect, label, preSelected }: Props) {
  const [selected, setSelected] = useState(() => Boolean(preSelected));

  // `next` is worked out once, so the stored flag and the reported value cannot differ. Reading
  // `selected` after `setSelected` would still give the old value, as state changes only with the
  // next render.
  const toggle = () => {
    const next = !selected;
    setSelected(next);
    onSelect(next);
  };

  return (
    <ListRow
      colorScheme={colorScheme}
      label={label}
      accessibilityRole="checkbox"
      checked={selected}
      onPress={toggle}
      trailing={
        <View testID="option-box" style={[styles.box, { borderColor: colorScheme.textColor }]}>
          {selected && (
            <View
              testID="option-box-mark"
              style={[styles.mark, { backgroundColor: colorScheme.textColor }]}
            />
          )}
        </View>
      }
    />
  );
}

/**
 * The 10-wide mark sits centred in the 16 left inside the 2-wide borders, with a gap of 3 on each
 * side.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  mark: { width: 10, height: 10, borderRadius: 1 },
});
