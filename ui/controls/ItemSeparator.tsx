/*
 * Draws a faint line across the full width of its parent, in the colour given.
 */
import { StyleSheet, View } from 'react-native';

export function ItemSeparator({ color }: { color?: string }) {
  return <View testID="item-separator" style={[styles.line, { borderBottomColor: color }]} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderStyle: 'solid',
    opacity: 0.2,
  },
});

/**
 * The default export wraps the same component in an object, for callers that write
 * `ListSeparator.ItemSeparator`.
 */
const ListSeparator = { ItemSeparator };
export default ListSeparator;
