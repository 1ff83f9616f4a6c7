import { useCallback, useRef, useState } from 'react';

/**
 * Runs `action` once at a time and reports whether it is under way. Taps while it runs
 * are ignored, and a failed action ends the busy state like a finished one; the failure
 * goes to `onFailure` rather than becoming an unhandled rejection.
 */
export function useBusyAction(
  action: () => unknown,
  onFailure: (error: unknown) => void,
): [busy: boolean, run: () => Promise<void>] {
  const [busy, setBusy] = useState(false);
  // State updates land after the next draw; the ref stops a double tap within one frame.
  const running = useRef(false);

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      onFailure(error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [action, onFailure]);

  return [busy, run];
}
