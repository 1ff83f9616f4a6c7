/*
 * Draws a labelled, underlined text field and, where the platform has one, a bar above the
 * keyboard. The caller's focus handlers go through `useFocused`, whose flag drives the underline.
 * The remaining field props are spread after the defaults but before the focus handlers, so a
 * caller can replace a default without cutting off the focus tracking.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { type ColorScheme, DefaultScreenMargin } from '@/ui/theme';

import { focusRing } from './focusRing';
import { hasInputAccessory, InputDoneBar } from './InputDoneBar';
import { RavloInputLabel } from './RavloInputLabel';
import { useFocused } from './useFocused';

const MIN_FIELD_HEIGHT = 40;

/**
 * `ref` is left out because the component keeps its own; parents steer the field through `focus`
 * and `blur`.
 */
type Props = Omit<TextInputProps, 'ref'> & {
  label: string;
  colorScheme: ColorScheme;
  /** Never lower than 40; "auto" grows with a multi-line text. */
  customHeight?: number | 'auto';
  focus?: boolean;
  blur?: boolean;
  /** Called by "Færdig" on the keyboard bar. */
  onDismiss?: () => void;
};

export function RavloTextInput({
  label,
  colorScheme,
  customHeight = MIN_FIELD_HEIGHT,
  focus = false,
  blur = false,
  onDismiss,
  style,
  onFocus,
  onBlur,
  ...fieldProps
}: Props) {
  const field = useRef<TextInput>(null);
  const focusState = useFocused(onFocus, onBlur);

  // Runs on mount and when either flag changes, so a `focus` that stays true does not pull the
  // user back after leaving the field; it must turn false and true again. With both set, `focus`
  // wins.
  useEffect(() => {
    if (focus) field.current?.focus();
    else if (blur) field.current?.blur();
  }, [focus, blur]);

  // The label doubles as the id that links field and bar; undefined also keeps the bar from being
  // drawn.
  const accessoryId = hasInputAccessory ? label : undefined;

  return (
    <View style={styles.column}>
      <RavloInputLabel label={label} color={colorScheme.textColor} />
      <TextInput
        ref={field}
        accessibilityLabel={label}
        clearButtonMode="always"
        inputAccessoryViewID={accessoryId}
        {...fieldProps}
        onFocus={focusState.onFocus}
        onBlur={focusState.onBlur}
        style={[
          styles.field,
          {
            height: customHeight,
            color: colorScheme.textColor,
            borderBottomColor: colorScheme.textColor,
          },
          focusRing.input,
          focusRing.underline(focusState.focused),
          style,
        ]}
      />
      {accessoryId !== undefined && (
        <InputDoneBar nativeID={accessoryId} colorScheme={colorScheme} onDismiss={onDismiss} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: DefaultScreenMargin },
  field: {
    borderBottomWidth: 1,
    minHeight: MIN_FIELD_HEIGHT,
    fontFamily: 'SharpSansSemibold',
    fontSize: 16,
  },
});
