import { router } from 'expo-router';
import { type ComponentType, createElement, useState } from 'react';

import { type LazyModule, useLazyModule } from '@/core/lazyModule';

import { LoadingPage } from './LoadingPage';

/** What stands in for a part until its chunk is in. */
export type PartFallbackProps = {
  /** The chunk could not come (offline). */
  failed: boolean;
  /** Asks for the chunk again. */
  onRetry: () => void;
};

/**
 * One component of a module in a chunk of its own: `Fallback` stands in until
 * the chunk is in, and hears when it could not come. Several parts may share
 * one module: whichever asks again brings them all in.
 */
export function lazyPart<M, P extends object>(
  module: LazyModule<M>,
  pick: (loaded: M) => ComponentType<P>,
  Fallback: ComponentType<PartFallbackProps>,
): ComponentType<P> {
  function PartLoader({ props, retry }: { props: P; retry: () => void }) {
    const [failed, setFailed] = useState(false);
    const loaded = useLazyModule(module, () => setFailed(true));
    if (loaded) return createElement(pick(loaded), props);
    return <Fallback failed={failed} onRetry={retry} />;
  }
  function LazyPart(props: P) {
    // A retry draws the loader anew, which asks for the chunk again.
    const [attempt, setAttempt] = useState(0);
    return (
      <PartLoader key={attempt} props={props} retry={() => setAttempt((count) => count + 1)} />
    );
  }
  return LazyPart;
}

function ScreenFallback({ failed, onRetry }: PartFallbackProps) {
  return (
    <LoadingPage
      // A chunk that does not come is a connection that is not there.
      failure={failed ? 'offline' : undefined}
      onRetry={onRetry}
      goBack={router.canGoBack() ? () => router.back() : undefined}
    />
  );
}

/**
 * A screen of a module in a chunk of its own. Until the chunk is in the screen
 * shows the loading view; a chunk that cannot come (offline) shows the failure
 * with "Prøv igen", which asks again.
 */
export function lazyScreen<M, P extends object>(
  module: LazyModule<M>,
  pick: (loaded: M) => ComponentType<P>,
): ComponentType<P> {
  return lazyPart(module, pick, ScreenFallback);
}
