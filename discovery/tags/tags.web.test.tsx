/*
 * Draws the event tags and the last-chance countdown in a DOM root under fake timers, then checks
 * their text, the icon count and the clean-up on unmounting.
 */
import { act } from 'react';

import { EventTagComponent, LastChanceCountdownTagComponent } from './index';
import { createDocumentRoot } from '@/core/test-utils/dom';

test('pills and the countdown draw and tick in the browser build', () => {
  jest.useFakeTimers({ now: Date.parse('2026-12-17T12:00:00.000Z') });
  const { container, root } = createDocumentRoot();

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
  // The sale ends ten seconds after the faked start, so one second on the countdown reads
  // 00:00:09.
  act(() => jest.advanceTimersByTime(1000));

  expect(container.textContent).toBe('JAZZGRATIS00:00:09');
  expect(container.querySelectorAll('svg')).toHaveLength(1);

  act(() => root.unmount());
  // A countdown interval that outlived the unmount would be counted here.
  expect(jest.getTimerCount()).toBe(0);
  container.remove();
  jest.useRealTimers();
});
