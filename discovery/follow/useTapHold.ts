import { useEffect, useRef } from 'react';

/** How long a follow button ignores taps after one it acted on. */
export const FOLLOW_TAP_HOLD_MS = 600;

/**
 * The tap handler, held for a moment after each accepted tap: the second tap of
 * a double tap would undo the first and send a second, crossing update.
 */
export function useTapHold(onPress: () => void, holdMs = FOLLOW_TAP_HOLD_MS): () => void {
  const holding = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(holding.current), []);
  return () => {
    if (holding.current !== undefined) return;
    holding.current = setTimeout(() => {
      holding.current = undefined;
    }, holdMs);
    onPress();
  };
}
