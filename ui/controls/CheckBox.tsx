/*
 * Draws a rounded square that is filled with its border colour when checked and see-through
 * otherwise. It keeps no state, so the look follows the inputs on each draw.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

/** Display only: callers put it inside their own press area. */
export function CheckBox({
  checked = false,
  color = colors.mainBlack,
}: {
  checked?: boolean;
  color?: string;
}) {
  return (
    <View
      testID="check-box"
      style={[styles.box, { borderColor: color, backgroundColor: checked ? color : 'transparent' }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, margin: 2, borderRadius: 6, borderWidth: 2, borderStyle: 'solid' },
});
