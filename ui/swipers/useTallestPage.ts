import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A carousel has one height for all its pages. It is the designed one, or the
 * tallest page drawn so far when long texts make one taller, so that no page
 * is cut. It only grows: a page drawn later never shrinks the carousel under
 * the reader's finger.
 */
export function useTallestPage(designed: number) {
  const [tallest, setTallest] = useState(0);
  const onPageLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    setTallest((before) => (measured > before ? measured : before));
  }, []);
  return { height: Math.max(designed, tallest), onPageLayout };
}
