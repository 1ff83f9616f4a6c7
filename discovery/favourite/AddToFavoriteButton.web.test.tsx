import { act } from 'react';

import type { KultunautEvent, User, UserPatch } from '@/core/api/types';
import { AuthenticatedContext, defaultUser } from '@/core/root/ApiContext';
import { mergeUser } from '@/core/root/userMerge';
import { createDocumentRoot } from '@/core/test-utils/dom';

import { AddToFavoriteButton } from './AddToFavoriteButton';

jest.mock('@/core/analytics/Analytics');

const event: KultunautEvent = { Id: 9, Title: 'Loppemarked', LocationName: 'Torvet' };

// The browser build has no push service: every save made there counts towards the prompt.
test('in the browser a first save opens the prompt, and allowing stores no token', async () => {
  jest.useFakeTimers();
  let user: User = { ...defaultUser(), id: 'web-user' };
  const setUser = (patch?: UserPatch) => (user = mergeUser(user, patch));
  const { container, root } = createDocumentRoot();
  act(() =>
    root.render(
      <AuthenticatedContext.Provider value={{ user, setUser }}>
        <AddToFavoriteButton event={event} preLoad />
      </AuthenticatedContext.Provider>,
    ),
  );
  const byText = (text: string) =>
    [...document.querySelectorAll<HTMLElement>('[role="button"], div')].find(
      (node) => node.textContent === text,
    );

  await act(async () => {
    container.querySelector<HTMLElement>('[aria-label="Gem event"]')?.click();
  });
  expect(container.querySelector('[aria-label="Gemmer"]')).not.toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(600));

  expect(user.savedEvents).toEqual([9]);
  expect(document.body.textContent).toContain('Loppemarked - Torvet');

  await act(async () => {
    byText('Tillad notifikationer')?.click();
    await jest.advanceTimersByTimeAsync(0);
  });

  // The sheet's slide-out waits for an animation end that jsdom never sends, so
  // only the outcome of the allow step is checked here.
  expect(user.pushToke).toBeUndefined();
  expect(user.notificationState).toBeUndefined();
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});
