/*
 * Renders the prompt in a DOM and presses its allow button where push is unavailable. It then
 * checks the two results of that press: the notice replaces the button, and the stored mark stops
 * later saves from asking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react';

import { NotificationSetupResponse } from '@/core/push/pushStatus';
import { createDocumentRoot } from '@/core/test-utils/dom';

import { NOTIFICATIONS_ONLY_IN_APP_TOLD } from './appOnlyNotice';
import { ASK_FOR_NOTIFICATION_INTERVAL } from './favouriteRules';
import { NotificationPrompt } from './NotificationPrompt';
import { countSaveForPrompt } from './promptCounter';

jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));

const byText = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (node) => node.textContent === text,
  );

// The countdown and the notice mark both live in this store, so leftovers would change what the
// next test counts.
beforeEach(() => AsyncStorage.clear());

// The browser build has no push service: asking would do nothing visible.
test('in the browser "Tillad notifikationer" says that notifications need the app, and saves stop asking', async () => {
  const allowNotifications = jest.fn(() => Promise.resolve());
  const { container, root } = createDocumentRoot();
  act(() =>
    root.render(
      <NotificationPrompt
        event={{ Id: 9, Title: 'Loppemarked' }}
        status={NotificationSetupResponse.CanAsk}
        open
        setOpen={jest.fn()}
        allowNotifications={allowNotifications}
      />,
    ),
  );
  // With nothing stored the count is due, so this returns true and stores "2".
  expect(await countSaveForPrompt()).toBe(true);

  // The async act lets the storage write and the state update finish before the checks.
  await act(async () => byText('Tillad notifikationer')?.click());

  expect(allowNotifications).not.toHaveBeenCalled();
  const notice = document.querySelector('[role="alert"]');
  expect(notice?.textContent).toBe('Notifikationer findes kun i appen');
  expect(byText('Tillad notifikationer')).toBeUndefined();
  expect(byText('Måske senere')).toBeDefined();
  expect(await AsyncStorage.getItem(NOTIFICATIONS_ONLY_IN_APP_TOLD)).toBe('true');

  // A save that would ask (the counter at 0) no longer does, and leaves the counter be.
  await AsyncStorage.setItem(ASK_FOR_NOTIFICATION_INTERVAL, '0');
  // The counter was set to "0" because the "2" left by the first count would return false even
  // without the mark. At "0" only the mark can make this false.
  expect(await countSaveForPrompt()).toBe(false);
  expect(await AsyncStorage.getItem(ASK_FOR_NOTIFICATION_INTERVAL)).toBe('0');

  // Unmounting inside act runs the effect clean-ups before the container is removed.
  act(() => root.unmount());
  container.remove();
});
