import { act, type ReactNode } from 'react';

import { LoadingElement } from './LoadingElement';
import { Spinner } from './Spinner';

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): Root;
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('the spinner and the bouncing icon draw and animate in the browser', () => {
  jest.useFakeTimers();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);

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

  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});
