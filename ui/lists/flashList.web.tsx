import type { FlashList as FlashListComponent, FlashListProps } from '@shopify/flash-list';
import {
  Activity,
  type ComponentType,
  createElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { lazyModule, useLazyModule } from '@/core/lazyModule';

type List = typeof FlashListComponent;

const flashList = lazyModule(() =>
  import('./flashListChunk').then((module): List => module.FlashList),
);

/** Asks for the list's chunk; the start-up calls it, as the first screen after it has a list. */
export function preloadFlashList(): void {
  // Offline it fails quietly, and the first list shown asks again.
  flashList.load().catch(() => undefined);
}

function part(content: FlashListProps<unknown>['ListHeaderComponent']) {
  if (!content) return null;
  return isValidElement(content) ? content : createElement(content as ComponentType);
}

/**
 * True while the element has no box: a screen or tab under the one in front
 * (display none somewhere above it). A list measured there finds every row 0
 * high and would draw them all to fill its window.
 */
function useHiddenOnPage() {
  const frame = useRef<View>(null);
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const look = () => setHidden(element.getClientRects().length === 0);
    const observer = new ResizeObserver(look);
    observer.observe(element);
    look();
    return () => observer.disconnect();
  }, []);
  return { frame, hidden };
}

/**
 * The virtualised list is a large part of the browser bundle, so it loads
 * apart from the first screen. Until it is in, the list draws its header and
 * footer without rows. While the page hides it, the list is held as it was
 * (its effects off, so it measures nothing) and takes up where it was once shown.
 */
function LazyFlashList<T>(props: FlashListProps<T>) {
  const Loaded = useLazyModule(flashList);
  const { frame, hidden } = useHiddenOnPage();
  return (
    <View ref={frame} style={styles.frame}>
      {Loaded ? (
        // The loaded list is one module-wide component, the same on every draw.
        <Activity mode={hidden ? 'hidden' : 'visible'}>
          {createElement(Loaded, props as FlashListProps<unknown>)}
        </Activity>
      ) : (
        <ScrollView>
          {part(props.ListHeaderComponent)}
          {part(props.ListFooterComponent)}
        </ScrollView>
      )}
    </View>
  );
}

export const FlashList = LazyFlashList as unknown as List;

const styles = StyleSheet.create({
  // As the list's own outer view: it takes the space its parent gives it.
  frame: { flex: 1 },
});
