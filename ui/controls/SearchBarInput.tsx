/*
 * Draws a bordered search bar whose text is owned by the caller: each edit goes out through
 * `onTextChange`, and the field shows it once the new `text` comes back. Focus is tracked inside
 * the component and marked on the frame around the whole bar, so the loading indicator sits within
 * it too.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { BorderRadius, type ColorScheme, colors, DefaultScreenMargin } from '@/ui/theme';

import { focusRing } from './focusRing';
import { useFocused } from './useFocused';

type Props = {
  colorScheme: ColorScheme;
  /** Lets the caller focus the field. */
  inputRef?: RefObject<TextInput | null>;
  text: string;
  onTextChange: (text: string) => void;
  /**
   * Only adds the indicator; the field stays editable, so typing can go on while results load.
   */
  loading?: boolean;
};

export function SearchBarInput({
  colorScheme,
  inputRef,
  text,
  onTextChange: setText,
  loading = false,
}: Props) {
  const { focused, onFocus, onBlur } = useFocused();
  return (
    <View
      style={[
        styles.bar,
        { borderColor: colorScheme.textColor },
        focusRing.frame(focused, colorScheme.textColor),
      ]}
    >
      <TextInput
        ref={inputRef}
        accessibilityLabel="Søg"
        placeholder="Søg"
        inputMode="search"
        returnKeyType="search"
        clearButtonMode="always"
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.field, { color: colorScheme.textColor }, focusRing.input]}
      />
      {loading && (
        <ActivityIndicator testID="search-loading" size={20} color={colorScheme.textColor} />
      )}
    </View>
  );
}

/**
 * The field's `flex: 1` takes the width left over, so the 20-wide indicator narrows the field when
 * it appears instead of covering it.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    backgroundColor: colors.mainWhite,
    borderRadius: BorderRadius,
    borderWidth: 1,
    padding: DefaultScreenMargin,
    marginVertical: DefaultScreenMargin,
  },
  field: { flex: 1, height: 40, fontFamily: 'SharpSansSemibold', fontSize: 16 },
});
