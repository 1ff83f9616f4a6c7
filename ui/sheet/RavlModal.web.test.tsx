/*
 * Drives the sheet through closed, open and backdrop click in a DOM root, with the open flag
 * passed in by the test and setOpen a mock that records the close request.
 */
import { act } from 'react';
import { Text } from 'react-native';

import RavlModal from './RavlModal';
import { createDocumentRoot } from '@/core/test-utils/dom';

test('in the browser the open sheet shows its content and a click on the backdrop closes it', async () => {
  jest.useFakeTimers();
  const { container, root } = createDocumentRoot();
  const setOpen = jest.fn();
  const draw = (open: boolean) =>
    root.render(
      <RavlModal backgroundColor="#F2EEE9" open={open} setOpen={setOpen}>
        <Text>Vælg lokation</Text>
      </RavlModal>,
    );

  act(() => draw(false));
  expect(document.body.textContent).not.toContain('Vælg lokation');
  act(() => draw(true));
  // 500 ms outlasts the 320 ms wait and the 100 ms fade, so the click meets a settled sheet.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(document.body.textContent).toContain('Vælg lokation');

  const backdrop = document.querySelector('[aria-label="Luk"]') as HTMLElement;
  act(() => backdrop.click());
  // The request follows the click by the 100 ms fade, so it is not there straight away.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(setOpen.mock.calls).toEqual([[false]]);

  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});
