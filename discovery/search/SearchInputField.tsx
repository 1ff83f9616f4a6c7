/*
 * Draws the back button beside a text field that widens when the screen gains focus and narrows
 * before it is left. The text is controlled by the parent through value and setValue. The width
 * comes from one module-level animated value, shared by every mount, so its state outlives the
 * screen. Leaving must go through the local leave function, which plays the shrink and then calls
 * goBack.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, TextInput, View } from 'react-native';

import { focusRing, useFocused } from '@/ui/controls';
import { SearchIcon } from '@/ui/icons';
import { GoBackElement } from '@/ui/template/RootScreenTemplate';
import { type ColorScheme, colors, DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';

const GROW_MS = 500;
const SHRINK_MS = 50;
const SHRUNK_SHARE = 0.2;

// One width for the app's whole run: a later visit grows from where the last one ended.
const fieldShare = new Animated.Value(0);
/**
 * Maps the share to a percentage of the surrounding box: 0.2 becomes 20%.
 */
const fieldWidth = fieldShare.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

type Props = {
  /** The screen has focus. */
  focused: boolean;
  goBack: () => void;
  colorScheme?: ColorScheme;
  value: string;
  setValue: (text: string) => void;
  loading: boolean;
};

/** The back button and the search field, which grows in when the screen gains focus. */
export function SearchInputField({
  focused,
  goBack,
  colorScheme = HomeScreenColorScheme,
  value,
  setValue,
  loading,
}: Props) {
  const input = useRef<TextInput>(null);
  const fieldFocus = useFocused();

  // Acts only when focused turns true. Losing focus leaves the width alone, so after opening a
  // result and coming back the field is still full width and only the keyboard returns.
  useEffect(() => {
    if (!focused) return;
    input.current?.focus();
    // A width is a layout value, which the native driver cannot animate.
    Animated.timing(fieldShare, { toValue: 1, duration: GROW_MS, useNativeDriver: false }).start();
  }, [focused]);

  // The goBack prop runs in the animation's completion callback, so navigation waits for the 50 ms
  // shrink. The share then rests at 0.2, and the next visit grows from 20% to 100%.
  const leave = () => {
    input.current?.blur();
    Animated.timing(fieldShare, {
      toValue: SHRUNK_SHARE,
      duration: SHRINK_MS,
      useNativeDriver: false,
    }).start(() => goBack());
  };

  // The flexible box around the field takes the room left by the back button and is what the
  // animated percentage is measured against.
  return (
    <View style={styles.row}>
      <GoBackElement goBack={leave} colorScheme={HomeScreenColorScheme} />
      <View style={styles.room}>
        <Animated.View
          testID="search-field"
          style={[
            styles.field,
            { width: fieldWidth, borderColor: colorScheme.textColor },
            focusRing.frame(fieldFocus.focused, colorScheme.textColor),
          ]}
        >
          {loading ? (
            <ActivityIndicator testID="search-loading" size={20} color={colorScheme.textColor} />
          ) : (
            <SearchIcon fill={colorScheme.textColor} />
          )}
          <TextInput
            ref={input}
            accessibilityLabel="Søg her"
            placeholder="Søg her"
            autoCapitalize="none"
            autoCorrect={false}
            inputMode="search"
            enterKeyHint="search"
            clearButtonMode="while-editing"
            value={value}
            onChangeText={setValue}
            onFocus={fieldFocus.onFocus}
            onBlur={fieldFocus.onBlur}
            style={[styles.input, { color: colorScheme.textColor }, focusRing.input]}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the icon and text while the field is narrow, and minWidth 0 lets the input
 * shrink below its content's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: DefaultScreenMargin },
  room: { flex: 1, marginLeft: DefaultScreenMargin },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 40,
    borderWidth: 1,
    backgroundColor: colors.mainWhite,
    paddingHorizontal: DefaultScreenMargin,
    columnGap: 8,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    height: 40,
    minWidth: 0,
    fontFamily: 'SharpSansSemibold',
    fontSize: 14,
  },
});
