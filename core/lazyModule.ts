import { useEffect, useState } from 'react';

import { afterNextFrame } from './utils';

/** A part of the app loaded on first ask (a chunk of its own on the web). */
export interface LazyModule<T> {
  /** Loads once; a failed load (offline just then) is tried again on the next call. */
  load: () => Promise<T>;
  /** What has loaded already, else nothing. */
  loaded: () => T | undefined;
  /** Tells `listener` when a load (by any user) has brought the module in; gives the way to stop. */
  whenLoaded: (listener: (loaded: T) => void) => () => void;
}

const startModules: LazyModule<unknown>[] = [];

/**
 * `load` must hold the `import()` itself, so that the bundler splits it off.
 * `atStart`: a part the first screens need soon, asked for by `loadStartModules`.
 */
export function lazyModule<T>(
  load: () => Promise<T>,
  { atStart = false }: { atStart?: boolean } = {},
): LazyModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<(loaded: T) => void>();
  const module: LazyModule<T> = {
    load: () => {
      pending ??= load().then(
        (loaded) => {
          value = loaded;
          for (const listener of [...listeners]) listener(loaded);
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
    whenLoaded: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  if (atStart) startModules.push(module);
  return module;
}

/**
 * Asks for every part marked `atStart` whose module has loaded, once the
 * loading screen's frame is drawn; the start-up calls it first, so that they
 * come while it runs. A failure (offline) is quiet: the next use asks again.
 */
export function loadStartModules(): void {
  afterNextFrame(() => {
    for (const module of startModules) module.load().catch(() => undefined);
  });
}

/**
 * For a screen: nothing until the module is in, then the module. A failed load
 * leaves it so (`onError` hears of it) until a later ask, here or by another
 * user of the module, brings it in.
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
    const take = (loaded: T) => {
      if (shown) setValue(() => loaded);
    };
    const stop = module.whenLoaded(take);
    module.load().then(take, (error: unknown) => onError?.(error));
    return () => {
      shown = false;
      stop();
    };
    // `onError` is only told; a new one need not start another load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, module]);
  return value;
}
