/*
 * Puts a bar with a "Færdig" button above the iOS keyboard. The bar shows for the field whose
 * `inputAccessoryViewID` equals `nativeID`, and a tap only calls `onDismiss`; closing the keyboard
 * is left to the caller.
 */
import { InputAccessoryView, Pressable, StyleSheet, View } from 'react-native';

import { DefaultScreenMargin } from '@/ui/theme';
import { SharpSansSemibold } from '@/ui/typography';

import type { InputDoneBarProps } from './InputDoneBar.types';

export const hasInputAccessory = true;

/**
 * The scheme is used in reverse, text colour behind and background colour for the letters, so the
 * bar stands out from the screen.
 */
export function InputDoneBar({ nativeID, colorScheme, onDismiss }: InputDoneBarProps) {
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={[styles.bar, { backgroundColor: colorScheme.textColor }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Færdig" onPress={onDismiss}>
          <SharpSansSemibold style={{ color: colorScheme.backgroundColor }}>
            Færdig
          </SharpSansSemibold>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: DefaultScreenMargin,
    paddingVertical: DefaultScreenMargin / 2,
  },
});
