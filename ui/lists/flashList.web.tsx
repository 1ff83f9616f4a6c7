import type { FlashList as FlashListComponent, FlashListProps } from '@shopify/flash-list';
import { type ComponentType, createElement, isValidElement, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

type List = typeof FlashListComponent;

let loaded: List | undefined;
let pending: Promise<List> | undefined;

/** Starts loading the list's chunk (once; again after a failure). */
export function loadFlashList(): Promise<List> {
  pending ??= import('./flashListChunk').then(
    (module) => (loaded = module.FlashList),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

// No first screen draws a list, but nearly every next one does: the chunk is
// asked for at once and arrives while the start-up runs. Offline it fails
// quietly, and the first list shown asks again.
loadFlashList().catch(() => undefined);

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
  const [Loaded, setLoaded] = useState<List | undefined>(() => loaded);

  useEffect(() => {
    if (Loaded) return;
    let shown = true;
    loadFlashList().then(
      (list) => shown && setLoaded(() => list),
      () => {
        // Drawn without rows; a later list retries the load.
      },
    );
    return () => {
      shown = false;
    };
  }, [Loaded]);

  if (Loaded) return <Loaded {...(props as FlashListProps<unknown>)} />;
  return (
    <ScrollView>
      {part(props.ListHeaderComponent)}
      {part(props.ListFooterComponent)}
    </ScrollView>
  );
}

export const FlashList = LazyFlashList as unknown as List;
