import type { FlashList as FlashListComponent, FlashListProps } from '@shopify/flash-list';
import { type ComponentType, createElement, isValidElement } from 'react';
import { ScrollView } from 'react-native';

import { lazyModule, useLazyModule } from '@/core/lazyModule';

type List = typeof FlashListComponent;

const flashList = lazyModule(() =>
  import('./flashListChunk').then((module): List => module.FlashList),
);

// No first screen draws a list, but nearly every next one does: the chunk is
// asked for at once and arrives while the start-up runs. Offline it fails
// quietly, and the first list shown asks again.
flashList.load().catch(() => undefined);

function part(content: FlashListProps<unknown>['ListHeaderComponent']) {
  if (!content) return null;
  return isValidElement(content) ? content : createElement(content as ComponentType);
}

/**
 * The virtualised list is a large part of the browser bundle, so it loads
 * apart from the first screen. Until it is in, the list draws its header and
 * footer without rows.
 */
function LazyFlashList<T>(props: FlashListProps<T>) {
  const Loaded = useLazyModule(flashList);
  // The loaded list is one module-wide component, the same on every draw.
  if (Loaded) return createElement(Loaded, props as FlashListProps<unknown>);
  return (
    <ScrollView>
      {part(props.ListHeaderComponent)}
      {part(props.ListFooterComponent)}
    </ScrollView>
  );
}

export const FlashList = LazyFlashList as unknown as List;
