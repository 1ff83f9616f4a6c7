import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useLatest } from '@/core/utils';

/**
 * Calls `onFocus` at every gain of focus of the screen but the first: at the
 * first, the query's own mount has asked already.
 */
export function useLaterFocus(onFocus: () => void): void {
  const first = useRef(true);
  const latest = useLatest(onFocus);
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      latest.current();
    }, [latest]),
  );
}
