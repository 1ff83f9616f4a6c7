import type { ReactNode } from 'react';
import { type AccessibilityRole, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type ColorScheme, DefaultScreenMargin } from '@/ui/theme';
import { SharpSansSemibold } from '@/ui/typography';

import { ItemSeparator } from './ItemSeparator';

type Props = {
  colorScheme: ColorScheme;
  label: string;
  onPress: () => void;
  /** What stands at the right end of the row. */
  trailing: ReactNode;
  accessibilityRole: AccessibilityRole;
  /**
   * Leave this out for rows that cannot be checked: undefined gives no checked state at all, while
   * false is announced as unchecked.
   */
  checked?: boolean;
};

/** The shared frame of the list rows: a separator above a row that dims while pressed. */
export function ListRow({
  colorScheme,
  label,
  onPress,
  trailing,
  accessibilityRole,
  checked,
}: Props) {
  return (
    <View>
      <ItemSeparator color={colorScheme.textColor} />
      <TouchableOpacity
        accessibilityRole={accessibilityRole}
        accessibilityLabel={label}
        accessibilityState={checked === undefined ? undefined : { checked }}
        // react-native-web reads only the aria form.
        aria-checked={checked}
        onPress={onPress}
        style={styles.row}
      >
        <SharpSansSemibold style={[styles.label, { color: colorScheme.textColor }]}>
          {label}
        </SharpSansSemibold>
        {trailing}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The label's `flex: 1` takes the free width and pushes `trailing` to the right edge. Its vertical
 * padding, not a fixed height, sets the row's height, so a long label can wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 14, lineHeight: 18, paddingVertical: DefaultScreenMargin },
});
