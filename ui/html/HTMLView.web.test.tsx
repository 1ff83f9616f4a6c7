/*
 * Drives the web wrapper through a failed load, a retry by the next view and an immediate draw
 * once the renderer is there. It is one test because the loaded module is shared by all views, so
 * each stage relies on the one before.
 */
import { act } from 'react';
import { createDocumentRoot } from '@/core/test-utils/dom';

import { CustomHTMLView } from './HTMLView.web';

// The renderer's chunk: the first load fails, as it does offline.
let mockLoads = 0;
// Jest hoists this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". The factory runs when the wrapper first imports the renderer, and again
// after it has thrown.
jest.mock('./CustomHTMLView', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('Failed to fetch chunk');
  const { createElement } = jest.requireActual('react');
  return {
    CustomHTMLView: ({ contentHtml }: { contentHtml?: string }) =>
      createElement('span', null, `drawn: ${contentHtml}`),
  };
});

async function settle() {
  await act(async () => {
    // A zero timeout ends after the pending promise callbacks, so the import has settled and its
    // state update falls inside `act`.
    await new Promise((done) => setTimeout(done, 0));
  });
}

function show(html: string) {
  const view = createDocumentRoot();
  act(() => view.root.render(<CustomHTMLView contentHtml={html} />));
  return view;
}

test('the renderer loads when a view first shows; a failed load draws nothing, and the next view tries again', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});

  const offline = show('<p>Hej</p>');
  await settle();
  expect(offline.container.textContent).toBe('');
  act(() => offline.root.unmount());

  const online = show('<p>Hej</p>');
  expect(online.container.textContent).toBe('');
  await settle();
  expect(mockLoads).toBe(2);
  expect(online.container.textContent).toBe('drawn: <p>Hej</p>');

  // Loaded once, a later view draws at once.
  const later = show('<p>Igen</p>');
  expect(later.container.textContent).toBe('drawn: <p>Igen</p>');
  expect(mockLoads).toBe(2);
  expect(errors).not.toHaveBeenCalled();

  act(() => online.root.unmount());
  act(() => later.root.unmount());
  errors.mockRestore();
});
