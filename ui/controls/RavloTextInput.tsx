/*
 * Draws a labelled, underlined text field and, where the platform has one, the "Færdig" bar over
 * its keyboard. The text itself stays with the caller through the ordinary `TextInput` props.
 * Focus is steered from outside by the `focus` and `blur` flags, which an effect turns into calls
 * on the field.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { type ColorScheme, DefaultScreenMargin } from '@/ui/theme';

import { hasInputAccessory, InputDoneBar } from './InputDoneBar';
import { RavloInputLabel } from './RavloInputLabel';

const MIN_FIELD_HEIGHT = 40;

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
  ...fieldProps
}: Props) {
  const field = useRef<TextInput>(null);

  // Runs after mounting and when a flag changes, not on each draw, so a flag that stays true does
  // not pull focus back once the user has left the field. To focus again, set `focus` to false and
  // then true. If both are true, `focus` wins.
  useEffect(() => {
    if (focus) field.current?.focus();
    else if (blur) field.current?.blur();
  }, [focus, blur]);

  // The label doubles as the ID that links field and bar, so fields shown together need different
  // labels.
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
        style={[
          styles.field,
          {
            height: customHeight,
            color: colorScheme.textColor,
            borderBottomColor: colorScheme.textColor,
          },
          style,
        ]}
      />
      {accessoryId !== undefined && (
        <InputDoneBar nativeID={accessoryId} colorScheme={colorScheme} onDismiss={onDismiss} />
      )}
    </View>
  );
}

/**
 * `minHeight` enforces the lower limit: a `customHeight` of 20 still gives 40, and "auto" starts
 * at 40.
 */
const styles = StyleSheet.create({
  column: { marginBottom: DefaultScreenMargin },
  field: {
    borderBottomWidth: 1,
    minHeight: MIN_FIELD_HEIGHT,
    fontFamily: 'SharpSansSemibold',
    fontSize: 16,
  },
});
