import { router } from 'expo-router';
import { type ComponentType, createElement, useState } from 'react';

import { type LazyModule, lazyModule, useLazyModule } from '@/core/lazyModule';

import { LoadingPage } from './LoadingPage';

type ScreenModule<P> = { default: ComponentType<P> };

const screens: LazyModule<unknown>[] = [];

/**
 * A screen in a chunk of its own: `load` holds the `import()` of its module.
 * Until the chunk is in the screen shows the loading view; a chunk that cannot
 * come (offline) shows the failure with "Prøv igen", which asks again.
 * `atStart`: a screen the start leads to, asked for while the start-up runs.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  options?: { atStart?: boolean },
): ComponentType<P> {
  const screen = lazyModule(load, options);
  screens.push(screen);
  function ScreenLoader({ props, retry }: { props: P; retry: () => void }) {
    const [failed, setFailed] = useState(false);
    const loaded = useLazyModule(screen, () => setFailed(true));
    if (loaded) return createElement(loaded.default, props);
    return (
      <LoadingPage
        // A chunk that does not come is a connection that is not there.
        failure={failed ? 'offline' : undefined}
        onRetry={retry}
        goBack={router.canGoBack() ? () => router.back() : undefined}
      />
    );
  }
  function LazyScreen(props: P) {
    // A retry draws the loader anew, which asks for the chunk again.
    const [attempt, setAttempt] = useState(0);
    return (
      <ScreenLoader key={attempt} props={props} retry={() => setAttempt((count) => count + 1)} />
    );
  }
  return LazyScreen;
}

/** Asks for every lazy screen's chunk, so that the next screen opens at once. */
export function preloadLazyScreens(): void {
  for (const screen of screens) screen.load().catch(() => undefined);
}
