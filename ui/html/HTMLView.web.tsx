import { type ComponentType, useEffect, useState } from 'react';

import type { CustomHTMLViewProps } from './CustomHTMLView.types';

type View = ComponentType<CustomHTMLViewProps>;

let loaded: View | undefined;
let pending: Promise<View> | undefined;

/** Starts loading the renderer's chunk (once; again after a failure). */
export function loadHTMLView(): Promise<View> {
  pending ??= import('./CustomHTMLView').then(
    (module) => (loaded = module.CustomHTMLView),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The rich-text renderer and its parsers are a large part of the browser
 * bundle and no first screen needs them: they load when the first HTML text
 * shows. Until then, and when the chunk cannot load (offline), the view draws
 * nothing; the next view shown tries again.
 */
export function CustomHTMLView(props: CustomHTMLViewProps) {
  const [Renderer, setRenderer] = useState<View | undefined>(() => loaded);

  useEffect(() => {
    if (Renderer) return;
    let shown = true;
    loadHTMLView().then(
      (view) => shown && setRenderer(() => view),
      () => {
        // Drawn without the text; a later view retries the load.
      },
    );
    return () => {
      shown = false;
    };
  }, [Renderer]);

  return Renderer ? <Renderer {...props} /> : null;
}
