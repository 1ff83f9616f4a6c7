import type { SheetPlatform } from './sheetPlatform.types';

// In the browser Escape is the way out of a dialog, and the keyboard's focus
// belongs in it while it shows (the modal layer hands it back to the opener
// when it closes).
export const sheetPlatform: SheetPlatform = {
  closesOnRequest: true,
  focusSheet: (sheet) => (sheet as unknown as HTMLElement | null)?.focus({ preventScroll: true }),
};
