/*
 * Renders the field into a real DOM through React's own root, to check the variant used in
 * browsers, where `InputDoneBar` draws nothing.
 */
import { act } from 'react';

import { HomeScreenColorScheme } from '@/ui/theme';

import { RavloTextInput } from './RavloTextInput';
import { createDocumentRoot } from '@/core/test-utils/dom';

test('in the browser the field has its label and no "Færdig" bar', () => {
  const { container, root } = createDocumentRoot();
  // `act` flushes the render and its effects, so the container is filled before the checks read
  // it.
  act(() => root.render(<RavloTextInput label="Email" colorScheme={HomeScreenColorScheme} />));

  expect(container.textContent).toContain('Email');
  expect(container.textContent).not.toContain('Færdig');
  expect(container.querySelector('input[aria-label="Email"]')).not.toBeNull();

  // Unmounting before the container is removed lets effects clean up and leaves the document empty
  // for other tests.
  act(() => root.unmount());
  container.remove();
});
