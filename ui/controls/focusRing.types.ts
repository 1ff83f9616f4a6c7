import type { TextStyle, ViewStyle } from 'react-native';

/** Focus styles of the text fields, per platform. */
export interface FocusRing {
  /** On the text element itself: none of the platform's own focus drawing. */
  input: TextStyle | undefined;
  /** A rounded frame around a field, while the field has focus. */
  frame: (focused: boolean, color: string) => ViewStyle | undefined;
  /** An underlined field, while it has focus. */
  underline: (focused: boolean) => TextStyle | undefined;
}
