import type { ReactNode } from 'react';

// For the web test project: draws with react-dom into a real (jsdom) document,
// the way the browser build does. react-dom ships without type declarations here.
export type DomRoot = { render(node: ReactNode): void; unmount(): void };

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the untyped module needs a cast
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): DomRoot;
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A fresh container in the document with a react-dom root on it. */
export function createDocumentRoot(): { container: HTMLDivElement; root: DomRoot } {
  const container = document.createElement('div');
  document.body.appendChild(container);
  return { container, root: createRoot(container) };
}

/**
 * jsdom does not scroll: from now on every element's `scroll` records where it
 * was sent on one axis, in the list returned.
 */
export function recordScrolls(axis: 'left' | 'top'): number[] {
  const offsets: number[] = [];
  HTMLElement.prototype.scroll = function (options?: ScrollToOptions | number) {
    if (typeof options === 'object') offsets.push(options[axis] ?? 0);
  } as HTMLElement['scroll'];
  return offsets;
}
