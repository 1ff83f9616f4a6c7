import type { FocusRing } from './focusRing.types';

// The browser's own ring is a square box on the text element, inside our rounded
// frames. It is replaced by one drawn in the field's colour that follows its shape
// (an outline follows the frame's corner radius), so keyboard users still see focus.
export const focusRing: FocusRing = {
  input: { outlineStyle: 'solid', outlineWidth: 0 },
  frame: (focused, color) =>
    focused
      ? { outlineStyle: 'solid', outlineWidth: 2, outlineColor: color, outlineOffset: 2 }
      : undefined,
  // One more point of underline, taken from the space below so nothing moves.
  underline: (focused) => (focused ? { borderBottomWidth: 2, marginBottom: -1 } : undefined),
};
