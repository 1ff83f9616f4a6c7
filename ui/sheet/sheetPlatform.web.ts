import { useEffect } from 'react';

import { useLatest } from '@/core/utils';

import type { SheetPlatform } from './sheetPlatform.types';

// In the browser Escape is the way out of a dialog, and the keyboard's focus
// belongs in it while it shows (the modal layer hands it back to the opener
// when it closes). The key is heard from the moment the sheet opens, before
// its slide-up has ended and the modal layer listens itself.
function useCloseKey(open: boolean, close: () => void): void {
  const latestClose = useLatest(close);
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latestClose.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, latestClose]);
}

export const sheetPlatform: SheetPlatform = {
  useCloseKey,
  focusSheet: (sheet) => (sheet as unknown as HTMLElement | null)?.focus({ preventScroll: true }),
};
