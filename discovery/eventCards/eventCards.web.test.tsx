/*
 * Draws the small row and the large card with react-dom, to check their text, clicks and button
 * nesting as the browser build produces them. The first test works without a user provider; the
 * second supplies a user held in a plain variable, so it can read back what the heart saved. Each
 * test ends by unmounting its root, removing its container and restoring the real timers.
 */
import { act } from 'react';

import type { KultunautEvent, User, UserPatch } from '@/core/api/types';
import { AuthenticatedContext, defaultUser } from '@/core/root/ApiContext';
import { mergeUser } from '@/core/root/userMerge';
import { createDocumentRoot } from '@/core/test-utils/dom';

// Direct imports: the carousel module's animation library needs browser APIs jsdom lacks.
import { LargeEventView } from './LargeEventView';
import { SmallEventListItem } from './SmallEventListItem';

jest.mock('@/core/analytics/Analytics');

/**
 * The offer has no start date, and the sale counts as open until its end on 20 December. Going
 * from 100 to 75 is a saving of 25%.
 */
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
  // Three days before the sale ends, so the card still carries its LAST CHANCE header.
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
  // textContent joins neighbouring elements without spaces, so this one string also fixes the
  // order: old price, members' price, saving.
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

test('the heart lies beside the row, not inside it, and a click on it opens nothing', async () => {
  jest.useFakeTimers();
  // The spy still lets messages through to the console, and the check near the end makes the test
  // fail on any error react-dom reports.
  const consoleError = jest.spyOn(console, 'error');
  const { container, root } = createDocumentRoot();
  const onPress = jest.fn();
  let user: User = { ...defaultUser(), id: 'web-user' };
  // Nothing redraws the provider, so the context keeps the user it started with and the merged one
  // is read from the variable.
  const setUser = (patch?: UserPatch) => (user = mergeUser(user, patch));
  act(() =>
    root.render(
      <AuthenticatedContext.Provider value={{ user, setUser }}>
        <SmallEventListItem event={event} onPress={onPress} />
      </AuthenticatedContext.Provider>,
    ),
  );

  // react-dom reports a button inside a button; a screen reader would not reach the inner one.
  expect(container.querySelectorAll('[role="button"] [role="button"], button button')).toHaveLength(
    0,
  );
  const row = container.querySelector<HTMLElement>('[data-testid="small-event-list-item"]')!;
  // Looked up anew at each use, so a redraw that replaces the element cannot leave the test
  // holding an old one.
  const heart = () => container.querySelector<HTMLElement>('[aria-label="Gem event"]');
  expect(row.contains(heart())).toBe(false);
  expect(heart()?.getAttribute('aria-pressed')).toBe('false');

  await act(async () => heart()?.click());
  // The saved list is read after 600 ms of fake time, when delayed work from the click has had its
  // turn.
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(onPress).not.toHaveBeenCalled();
  expect(user.savedEvents).toEqual([7]);
  expect(heart()?.getAttribute('aria-pressed')).toBe('true');
  expect(consoleError).not.toHaveBeenCalled();

  act(() => root.unmount());
  container.remove();
  consoleError.mockRestore();
  jest.useRealTimers();
});
