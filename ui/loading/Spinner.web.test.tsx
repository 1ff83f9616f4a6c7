/*
 * Mounts both animated visuals in a DOM root, runs a second of animation and checks that at least
 * two SVG elements were drawn.
 */
import { act } from 'react';

import { LoadingElement } from './LoadingElement';
import { Spinner } from './Spinner';
import { createDocumentRoot } from '@/core/test-utils/dom';

test('the spinner and the bouncing icon draw and animate in the browser', () => {
  jest.useFakeTimers();
  const { container, root } = createDocumentRoot();

  act(() =>
    root.render(
      <>
        <Spinner />
        <LoadingElement />
      </>,
    ),
  );
  act(() => jest.advanceTimersByTime(1000));

  expect(container.querySelectorAll('svg').length).toBeGreaterThanOrEqual(2);

  // Unmounting comes before real timers return, so the animations end on the fake clock.
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});
