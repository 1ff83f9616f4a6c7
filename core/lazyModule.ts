import { useEffect, useState } from 'react';

/** A part of the app loaded on first ask (a chunk of its own on the web). */
export interface LazyModule<T> {
  /** Loads once; a failed load (offline just then) is tried again on the next call. */
  load: () => Promise<T>;
  /** What has loaded already, else nothing. */
  loaded: () => T | undefined;
}

/** `load` must hold the `import()` itself, so that the bundler splits it off. */
export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load: () => {
      pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}

/**
 * For a screen: nothing until the module is in, then the module. A failed load
 * leaves it so (`onError` hears of it); a later screen asks again.
 */
export function useLazyModule<T>(
  module: LazyModule<T>,
  onError?: (error: unknown) => void,
): T | undefined {
  // Set through a function: the module may itself be a component.
  const [value, setValue] = useState<T | undefined>(() => module.loaded());
  useEffect(() => {
    if (value !== undefined) return;
    let shown = true;
    module.load().then(
      (loaded) => shown && setValue(() => loaded),
      (error: unknown) => onError?.(error),
    );
    return () => {
      shown = false;
    };
    // `onError` is only told; a new one need not start another load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, module]);
  return value;
}
