/*
 * Renders the shared controls and reads the resulting styles and props from the tree. Expected
 * colours and sizes are written out as literals instead of taken from the theme, so a changed
 * theme value shows up here. The "Færdig" tests need a platform where `hasInputAccessory` is true,
 * since the `InputDoneBar` that returns null gives them no button to press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { type ColorScheme, HomeScreenColorScheme } from '@/ui/theme';

import { CheckBox } from './CheckBox';
import { IconButton } from './IconButton';
import { iconButtonColors } from './iconButtonColors';
import { ItemSeparator } from './ItemSeparator';
import { RavloTextInput } from './RavloTextInput';
import { SearchBarInput } from './SearchBarInput';

/**
 * Controls pass their styles as arrays, where later entries win; flattening gives the values that
 * take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Being active swaps the two colours between background and border. Typing the rows by the
// function's return type makes the compiler catch a renamed key.
test.each<[boolean, ReturnType<typeof iconButtonColors>]>([
  [false, { backgroundColor: '#F2EEE9', borderColor: '#0D5A5B' }],
  [true, { backgroundColor: '#0D5A5B', borderColor: '#F2EEE9' }],
])('IconButton on the home scheme, active %p', (isActive, expected) => {
  // The colour choice is checked alone before the rendered disc, which tells a wrong choice from a
  // choice that never reaches the style.
  expect(iconButtonColors(HomeScreenColorScheme, isActive)).toEqual(expected);
  const onPress = jest.fn();
  render(
    <IconButton
      colorScheme={HomeScreenColorScheme}
      isActive={isActive}
      onPress={onPress}
      accessibilityLabel="Del"
    >
      <Text>i</Text>
    </IconButton>,
  );
  // Finding the disc by role and name also proves that the label reaches assistive technology.
  const disc = screen.getByRole('button', { name: 'Del' });
  expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
    ...expected,
    width: 32,
    height: 32,
  });
  fireEvent.press(disc);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Unchecked, the colour is on the border only and the fill is transparent; checked, the same
// colour fills the box. A given colour such as `#fff` replaces the default in both places.
test.each([
  [undefined, undefined, '#18343A', 'transparent'],
  [true, undefined, '#18343A', '#18343A'],
  [true, '#fff', '#fff', '#fff'],
])('CheckBox checked %p colour %p', (checked, color, border, fill) => {
  render(<CheckBox checked={checked} color={color} />);
  expect(flat('check-box')).toMatchObject({
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: border,
    backgroundColor: fill,
  });
});

test('ItemSeparator is a full-width hairline at 20 % opacity', () => {
  render(<ItemSeparator color="#0D5A5B" />);
  expect(flat('item-separator')).toMatchObject({
    borderBottomWidth: 1,
    borderBottomColor: '#0D5A5B',
    opacity: 0.2,
    alignSelf: 'stretch',
  });
});

describe('RavloTextInput', () => {
  const scheme: ColorScheme = HomeScreenColorScheme;
  // A function, not a stored element, so each call finds the field in the latest render.
  const field = () => screen.getByLabelText('Navn');

  test('draws its label and field in the scheme, at least 40 high', () => {
    // `auto` passes straight through as the height, while the separate `minHeight` keeps the floor
    // of 40.
    render(<RavloTextInput label="Navn" colorScheme={scheme} customHeight="auto" multiline />);
    expect(screen.getByText('Navn')).toBeTruthy();
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      height: 'auto',
      minHeight: 40,
      color: '#0D5A5B',
      borderBottomColor: '#0D5A5B',
      borderBottomWidth: 1,
      fontFamily: 'SharpSansSemibold',
      fontSize: 16,
    });
    expect(field().props.clearButtonMode).toBe('always');
  });

  test("the caller's field inputs replace the component's own", () => {
    // Holds because the component spreads the caller's props after its own `clearButtonMode`; with
    // the spread first, this would read "always".
    render(
      <RavloTextInput label="Navn" colorScheme={scheme} clearButtonMode="never" value="Ada" />,
    );
    expect(field().props.clearButtonMode).toBe('never');
    expect(field().props.value).toBe('Ada');
  });

  test('focus and blur follow the inputs', () => {
    // The component calls these through a ref that the test cannot reach, so the spies sit on the
    // prototype.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => {});
    // The effect also runs on this first render, and with both flags false it must leave the field
    // alone.
    const { rerender } = render(<RavloTextInput label="Navn" colorScheme={scheme} />);
    expect(focus).not.toHaveBeenCalled();
    expect(blur).not.toHaveBeenCalled();

    rerender(<RavloTextInput label="Navn" colorScheme={scheme} focus />);
    expect(focus).toHaveBeenCalledTimes(1);
    // `focus` has to drop in the same step: it is tested first, so with both flags true `blur`
    // would not be called.
    rerender(<RavloTextInput label="Navn" colorScheme={scheme} focus={false} blur />);
    expect(blur).toHaveBeenCalledTimes(1);
    focus.mockRestore();
    blur.mockRestore();
  });

  test('"Færdig" on the keyboard bar calls onDismiss, tied to the field by its label', () => {
    const onDismiss = jest.fn();
    render(<RavloTextInput label="Email" colorScheme={scheme} onDismiss={onDismiss} />);
    expect(screen.getByLabelText('Email').props.inputAccessoryViewID).toBe('Email');
    fireEvent.press(screen.getByRole('button', { name: 'Færdig' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('"Færdig" without onDismiss does nothing and does not throw', () => {
    // The bar and its button are drawn even without a handler, so a press has to be harmless.
    render(<RavloTextInput label="Email" colorScheme={scheme} />);
    expect(() => fireEvent.press(screen.getByText('Færdig'))).not.toThrow();
  });
});

test('SearchBarInput passes changes to its setter and shows the indicator while loading', () => {
  const setText = jest.fn();
  const { rerender } = render(
    <SearchBarInput colorScheme={HomeScreenColorScheme} text="Aar" onTextChange={setText} />,
  );
  fireEvent.changeText(screen.getByPlaceholderText('Søg'), 'Aarhus');
  expect(setText).toHaveBeenCalledWith('Aarhus');
  // The setter is a bare mock and `text` was not changed, so the field still holds "Aar": it shows
  // the caller's value, not what was typed.
  expect(screen.getByPlaceholderText('Søg').props.value).toBe('Aar');
  // `queryBy` returns null for an absent element, where `getBy` would throw.
  expect(screen.queryByTestId('search-loading')).toBeNull();

  rerender(
    <SearchBarInput
      colorScheme={HomeScreenColorScheme}
      text="Aar"
      onTextChange={setText}
      loading
    />,
  );
  expect(screen.getByTestId('search-loading')).toBeTruthy();
});
