/*
 * Checks the same sheet in a browser document, where notifications cannot be switched on. The
 * stored flag decides whether the allow button appears first or the notice at once; both cases end
 * with the notice and an untouched user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react';

import { createDocumentRoot } from '@/core/test-utils/dom';
import { defaultUser } from '@/core/root/ApiContext';
import { HomeScreenColorScheme } from '@/ui/theme';

import { NotificationsModal } from './NotificationsModal';

jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));

const buttonTexts = () =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].map((node) => node.textContent);

/**
 * Drawn inside an async `act`, so that effects and the promises they start can finish before the
 * checks. The caller must run `unmount`, which also removes the container, or its buttons would
 * still be found by the next case.
 */
async function drawSheet() {
  const setUser = jest.fn();
  const { container, root } = createDocumentRoot();
  await act(async () =>
    root.render(
      <NotificationsModal
        user={{ ...defaultUser(), id: 'web-user' }}
        colorScheme={HomeScreenColorScheme}
        open
        onOpenChange={jest.fn()}
        setUser={setUser}
      />,
    ),
  );
  const unmount = () => {
    act(() => root.unmount());
    container.remove();
  };
  return { setUser, unmount };
}

const notice = () => document.querySelector('[role="alert"]')?.textContent;

beforeEach(() => AsyncStorage.clear());

test.each<[string, string | null, boolean]>([
  ['not told yet: the button, and its press tells', null, true],
  ['told before: the notice at once, no button', 'true', false],
])('in the browser the settings sheet, %s', async (_name, stored, offersButton) => {
  // Must be stored before the sheet is drawn, as this case expects the notice without a press.
  if (stored) await AsyncStorage.setItem('NOTIFICATIONS_ONLY_IN_APP_TOLD', stored);
  const { setUser, unmount } = await drawSheet();

  expect(buttonTexts().includes('Tillad notifikationer')).toBe(offersButton);
  if (offersButton) {
    expect(notice()).toBeUndefined();
    const allow = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
      (node) => node.textContent === 'Tillad notifikationer',
    );
    await act(async () => allow?.click());
  }
  expect(notice()).toBe('Notifikationer findes kun i appen');
  expect(buttonTexts()).not.toContain('Tillad notifikationer');
  expect(buttonTexts()).toContain('Måske senere');
  expect(setUser).not.toHaveBeenCalled();
  unmount();
});
