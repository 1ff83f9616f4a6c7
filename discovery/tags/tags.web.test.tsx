import { act, type ReactNode } from 'react';

import { EventTagComponent, LastChanceCountdownTagComponent } from './index';

// react-dom ships without type declarations here.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): Root;
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('pills and the countdown draw and tick in the browser build', () => {
  jest.useFakeTimers({ now: Date.parse('2026-12-17T12:00:00.000Z') });
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);

  act(() =>
    root.render(
      <>
        <EventTagComponent
          event={{ Id: 1, Tags: ['kube', 'Musik:Jazz'], Fee: 'Fri entré' }}
          colorScheme={{ backgroundColor: '#9D9EDB', textColor: '#0D5A5B' }}
          borderColor="#0D5A5B"
        />
        <LastChanceCountdownTagComponent
          event={{
            Id: 1,
            EventMetaData: { ticket: { salesUCTEndDate: '2026-12-17T12:00:10.000Z' } },
          }}
        />
      </>,
    ),
  );
  act(() => jest.advanceTimersByTime(1000));

  expect(container.textContent).toBe('JAZZGRATIS00:00:09');
  expect(container.querySelectorAll('svg')).toHaveLength(1);

  act(() => root.unmount());
  expect(jest.getTimerCount()).toBe(0);
  container.remove();
  jest.useRealTimers();
});
