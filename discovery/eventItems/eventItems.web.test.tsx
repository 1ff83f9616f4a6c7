/*
 * Draws a list row and a large card for the same event in one DOM root, reads the text they
 * produce, then clicks each and checks its callback. Rendering, clicks and unmounting go through
 * act so that React has applied its updates before the next assertion.
 */
import { act } from 'react';

import type { KultunautEvent } from '@/core/api/types';
import { createDocumentRoot } from '@/core/test-utils/dom';

// Direct imports: the carousel module's animation library needs browser APIs jsdom lacks.
import { LargeEventView } from './LargeEventView';
import { SmallEventListItem } from './SmallEventListItem';

jest.mock('@/core/analytics/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

const event: KultunautEvent = {
  Id: 7,
  Title: 'Loppemarked',
  LocationName: 'Torvet',
  Tags: ['Markeder:Marked'],
  EventMetaData: {
    ticket: { previousPrice: 100, discountedPrice: 75, salesUCTEndDate: '2026-12-20T12:00:00Z' },
  },
};

test('a row and a card draw and take clicks in the browser build', () => {
  // The clock is set before the first render, three days ahead of the ticket's end, so the offer
  // counts as open; the fixture gives no start bound.
  jest.useFakeTimers({ now: Date.parse('2026-12-17T12:00:00Z') });
  const { container, root } = createDocumentRoot();
  const onPress = jest.fn();
  const openEvent = jest.fn();

  act(() =>
    root.render(
      <>
        <SmallEventListItem event={event} onPress={onPress} />
        <LargeEventView event={event} onPress={openEvent} />
      </>,
    ),
  );

  const row = container.querySelector<HTMLElement>('[data-testid="small-event-list-item"]');
  expect(row?.textContent).toContain('MARKED/BYFEST');
  expect(row?.textContent).toContain('SPAR 25%');
  expect(row?.textContent).toContain('Torvet');
  const card = container.querySelector<HTMLElement>('[data-testid="large-event-view"]');
  // textContent puts no space between elements, so this also pins the order of prices and saving:
  // (100 - 75) * 100 / 100 gives 25.
  expect(card?.textContent).toContain('100 kr75 krSPAR 25%');
  expect(card?.textContent).toContain('LAST CHANCE');

  act(() => row?.click());
  act(() => card?.click());
  expect(onPress).toHaveBeenCalledWith(event);
  expect(openEvent).toHaveBeenCalledTimes(1);
  expect(container.querySelector('[data-testid="seen-mark"]')).not.toBeNull();

  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});
