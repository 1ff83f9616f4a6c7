/*
 * Holds the pill that the tag marks are built on: a rounded, bordered frame, and a text pill that
 * puts one label inside it. The frame takes any children and leaves their text size to them. Both
 * parts pass the custom size through the same function, so padding and text stay in proportion.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/records';
import type { ColorScheme } from '@/ui/theme';
import { SharpSansBold } from '@/ui/typography';

const DEFAULT_FONT_SIZE = 10;

/** The pill's text size: `customFontSize` when it is a usable size, else 10. */
export function pillFontSize(customFontSize?: number): number {
  // NaN, Infinity, 0 and negative sizes all fall back to 10, since each would spoil the paddings
  // and line height multiplied from it.
  return typeof customFontSize === 'number' && Number.isFinite(customFontSize) && customFontSize > 0
    ? customFontSize
    : DEFAULT_FONT_SIZE;
}

type WrapperProps = {
  colorScheme: ColorScheme;
  borderColor: string;
  customFontSize?: number;
  children?: ReactNode;
};

export function RootTagComponentWrapper({
  colorScheme,
  borderColor,
  customFontSize,
  children,
}: WrapperProps) {
  // Side padding follows the text size: 10 gives 8, 9 gives 7.2.
  return (
    <View
      style={[
        styles.frame,
        {
          borderColor,
          backgroundColor: colorScheme.backgroundColor,
          paddingHorizontal: 0.8 * pillFontSize(customFontSize),
        },
      ]}
    >
      {children}
    </View>
  );
}

type Props = Omit<WrapperProps, 'children'> & { content: string | number };

export function RootTagComponent({ content, colorScheme, borderColor, customFontSize }: Props) {
  // The wrapper below gets the raw custom size and resolves it again to the same value.
  const size = pillFontSize(customFontSize);
  return (
    <RootTagComponentWrapper
      colorScheme={colorScheme}
      borderColor={borderColor}
      customFontSize={customFontSize}
    >
      <SharpSansBold
        style={{
          color: colorScheme.textColor,
          fontSize: size,
          // The line leaves room for descenders; the paddings keep the pill's
          // height and the text where a line as high as the size put it.
          lineHeight: size * 1.3,
          paddingTop: size * 0.45,
          paddingBottom: size * 0.05,
        }}
      >
        {textOf(content) ?? ''}
      </SharpSansBold>
    </RootTagComponentWrapper>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 1,
  },
});
