/*
 * Draws the small caption above a text field; without a `color` the text keeps its font
 * component's own colour.
 */
import { StyleSheet } from 'react-native';

import { SharpSansSemibold } from '@/ui/typography';

export function RavloInputLabel({ label, color }: { label: string; color?: string }) {
  return <SharpSansSemibold style={[styles.label, { color }]}>{label}</SharpSansSemibold>;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 12, paddingTop: 3 },
});
