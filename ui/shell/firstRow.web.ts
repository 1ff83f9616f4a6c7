import { useEffect } from 'react';

import { loadRemainingFaces } from '@/core/root/fonts';

let shown = false;

/**
 * Called by every event row. Once the first one is drawn, the faces the first
 * screen did not draw are asked for: before it, they would share the network
 * with what it waits for.
 */
export function useFirstRowShown(): void {
  useEffect(() => {
    if (shown) return;
    shown = true;
    loadRemainingFaces();
  }, []);
}
