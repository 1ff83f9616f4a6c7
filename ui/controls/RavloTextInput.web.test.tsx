import { act, type ReactNode } from 'react';

import { HomeScreenColorScheme } from '@/ui/theme';

import { RavloTextInput } from './RavloTextInput';

// react-dom ships without type declarations here.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): Root;
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('in the browser the field has its label and no "Færdig" bar', () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<RavloTextInput label="Email" colorScheme={HomeScreenColorScheme} />));

  expect(container.textContent).toContain('Email');
  expect(container.textContent).not.toContain('Færdig');
  expect(container.querySelector('input[aria-label="Email"]')).not.toBeNull();

  act(() => root.unmount());
  container.remove();
});
