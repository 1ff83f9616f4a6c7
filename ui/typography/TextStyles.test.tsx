/*
 * Renders the text styles, the credit and the plain press area, and checks what reaches the host
 * elements. Style checks on text go through drawnStyle, which finds an element by its text and
 * merges its style list into one object. The preset tables are also read directly, so a preset
 * added there gets the line height check without a new test row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import {
  CustomTouchableWithoutFeedback,
  KultunautLogo,
  SharpGroteskBold15,
  SharpGroteskBold20,
  SharpGroteskSmBold15,
  SharpGroteskSmBold20,
  SharpSansBold,
  SharpSansMedium,
  SharpSansSemibold,
  SubHeading,
} from './index';
import { fontPresets, plainPresets } from './textPresets';

/**
 * getByText throws on no match or on several, so each text looked up in a test must be unique on
 * the screen. In the flattened result later styles override earlier ones.
 */
function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('font text styles', () => {
  // The name in the first column is also the expected font family. An undefined line height
  // asserts that none is set.
  test.each<[string, ComponentType<TextProps>, number, number | undefined]>([
    ['SharpSansSemibold', SharpSansSemibold, 14, 17],
    ['SharpSansMedium', SharpSansMedium, 14, 18],
    ['SharpSansBold', SharpSansBold, 16, undefined],
    ['SharpGroteskBold15', SharpGroteskBold15, 32, 35],
    ['SharpGroteskBold20', SharpGroteskBold20, 32, 35],
    ['SharpGroteskSmBold20', SharpGroteskSmBold20, 14, undefined],
    ['SharpGroteskSmBold15', SharpGroteskSmBold15, 14, undefined],
  ])('%s sets its face and size and no colour', (face, Component, fontSize, lineHeight) => {
    render(<Component>Tekst</Component>);
    const style = drawnStyle('Tekst');
    expect(style.fontFamily).toBe(face);
    expect(style.fontSize).toBe(fontSize);
    expect(style.lineHeight).toBe(lineHeight);
    expect(style.color).toBeUndefined();
  });

  test('a caller style wins key by key and keeps the rest of the preset', () => {
    render(
      <>
        <SharpSansMedium style={{ color: '#0D5A5B' }}>Farve</SharpSansMedium>
        <SharpSansMedium style={{ fontSize: 11, lineHeight: 14 }}>Lille</SharpSansMedium>
      </>,
    );
    expect(drawnStyle('Farve')).toEqual({
      fontFamily: 'SharpSansMedium',
      fontSize: 14,
      lineHeight: 18,
      color: '#0D5A5B',
    });
    // Both overridden keys change while the family stays: 14/18 becomes 11/14. A caller who
    // shrinks only the size would keep the line height of 18.
    expect(drawnStyle('Lille')).toEqual({
      fontFamily: 'SharpSansMedium',
      fontSize: 11,
      lineHeight: 14,
    });
  });

  test('text props other than style reach the text element', () => {
    render(
      <SubHeading numberOfLines={1} testID="heading">
        Overskrift
      </SubHeading>,
    );
    expect(screen.getByTestId('heading').props.numberOfLines).toBe(1);
  });
});

test.each(Object.entries({ ...fontPresets, ...plainPresets }))(
  '%s leaves room below its size for the tails of g and j',
  (_name, preset) => {
    const { fontSize, lineHeight } = preset as { fontSize: number; lineHeight?: number };
    // The limit is inclusive: 14 with 17 and 12 with 15 pass exactly. Presets without a line
    // height pass with no assertion.
    if (lineHeight !== undefined) expect(lineHeight).toBeGreaterThanOrEqual(fontSize + 3);
  },
);

describe('KultunautLogo', () => {
  test('without a colour it is the faint centred credit, 50 below what precedes it', () => {
    render(<KultunautLogo />);
    const style = drawnStyle('Powered by Kultunaut');
    expect(style).toMatchObject({
      color: '#00000039',
      textAlign: 'center',
      marginTop: 50,
      fontSize: 16,
    });
    // The credit uses a plain preset, which names no font family.
    expect(style.fontFamily).toBeUndefined();
  });

  test('takes the colour it is given', () => {
    render(<KultunautLogo color="#fff" />);
    expect(drawnStyle('Powered by Kultunaut').color).toBe('#fff');
  });
});

test('CustomTouchableWithoutFeedback calls onPress once per tap and styles the inner view', () => {
  const onPress = jest.fn();
  render(
    <CustomTouchableWithoutFeedback onPress={onPress} style={{ padding: 7 }} testID="area">
      <Text>Tryk</Text>
    </CustomTouchableWithoutFeedback>,
  );
  // The press is fired on the inner text and climbs to the nearest handler, as a tap on the
  // content would.
  fireEvent.press(screen.getByText('Tryk'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The test ID given to the touchable ends up on its child view, so this lookup returns the view
  // that has the padding.
  expect(StyleSheet.flatten(screen.getByTestId('area').props.style)).toMatchObject({ padding: 7 });
});
