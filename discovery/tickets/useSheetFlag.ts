import { useState } from 'react';

/**
 * A flag of a sheet's content that starts false at every opening. It is reset
 * as the sheet opens rather than as it closes, so a sheet sliding away keeps
 * showing what it showed.
 */
export function useSheetFlag(open: boolean): [boolean, (value: boolean) => void] {
  const [flag, setFlag] = useState(false);
  const [seenOpen, setSeenOpen] = useState(open);
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open) setFlag(false);
  }
  return [flag, setFlag];
}
