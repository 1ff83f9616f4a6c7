import { type ComponentType, createElement } from 'react';

import { lazyModule, useLazyModule } from '@/core/lazyModule';

import type { CustomHTMLViewProps } from './CustomHTMLView.types';

type View = ComponentType<CustomHTMLViewProps>;

const htmlView = lazyModule(() =>
  import('./CustomHTMLView').then((module): View => module.CustomHTMLView),
);

/**
 * The rich-text renderer and its parsers are a large part of the browser
 * bundle and no first screen needs them: they load when the first HTML text
 * shows. Until then, and when the chunk cannot load (offline), the view draws
 * nothing; the next view shown tries again.
 */
export function CustomHTMLView(props: CustomHTMLViewProps) {
  const Renderer = useLazyModule(htmlView);
  // The renderer is one module-wide component, the same on every draw.
  return Renderer ? createElement(Renderer, props) : null;
}
