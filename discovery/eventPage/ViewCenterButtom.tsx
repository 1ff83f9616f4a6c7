/*
 * Fills the free space its parent gives it, which is the room the children are centred in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Centres its children on both axes. */
export function ViewCenterButtom({ children }: { children?: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
