import type { FocusRing } from './focusRing.types';

// The phone shows focus by its caret and keyboard: nothing to draw.
export const focusRing: FocusRing = {
  input: undefined,
  frame: () => undefined,
  underline: () => undefined,
};
