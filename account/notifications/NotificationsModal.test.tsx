/*
 * Tests the notification sheet inside a small host that keeps the open flag and hands over the
 * context's user. The system permission is a variable that the mocked status read answers from, so
 * a test can set it before drawing or change it midway. Presses then run the sheet's real
 * handlers, and the checks look at the patches given to `setUser`, the view shown afterwards and
 * whether the sheet closed. The permission and the status mock are set again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { User } from '@/core/api/types';
import {
  getNotificationsStatus,
  NotificationSetupResponse,
  setupPushToken,
} from '@/core/push/push';
import { hasActivePushToken } from '@/core/push/pushStatus';
import { useAuthenticatedContext } from '@/core/root/ApiContext';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import { openAppSettings } from '@/discovery/favourite/openAppSettings';
import { HomeScreenColorScheme } from '@/ui/theme';

import { CAN_ASK_TEXT, SETTINGS_TEXT } from './notificationSheetContent';
import { NotificationsModal } from './NotificationsModal';

jest.mock('@/core/push/push');
jest.mock('@/discovery/favourite/openAppSettings', () => ({
  openAppSettings: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/ui/animation/nativeDriver', () => ({ nativeDriver: false }));

const statusOf = jest.mocked(getNotificationsStatus);
const setupPush = jest.mocked(setupPushToken);

// The system permission as the test sets it; the user's own state decides first, as in the app.
let permission: NotificationSetupResponse;
/**
 * Uses the real `hasActivePushToken`, so a patch made by the sheet changes the next answer. In the
 * 'on' case the permission is CanAsk, yet state 1 with a token gives Success.
 */
function permissionBasedStatus(user: User) {
  return Promise.resolve(hasActivePushToken(user) ? NotificationSetupResponse.Success : permission);
}

/**
 * The sheet stays mounted while closed, because this host changes just the flag. The button's text
 * exposes the flag to the tests, and a press on it opens the sheet again.
 */
function Profile() {
  const { user, setUser } = useAuthenticatedContext();
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>{open ? 'sheet open' : 'sheet closed'}</Text>
      </Pressable>
      <NotificationsModal
        user={user}
        colorScheme={HomeScreenColorScheme}
        open={open}
        onOpenChange={setOpen}
        setUser={setUser}
      />
    </>
  );
}

/**
 * The awaited empty `act` lets the status read started on mount resolve, so the sheet shows its
 * view for that status and not the one for an unread status.
 */
async function renderSheet(user: Partial<User>) {
  const view = renderWithContexts(<Profile />, { user });
  await act(() => Promise.resolve());
  return view;
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const reopen = () => press('sheet closed');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  permission = NotificationSetupResponse.CanAsk;
  // Clearing mocks removes their recorded calls but keeps implementations, so the never-settling
  // read of one test would otherwise stay for the next.
  statusOf.mockImplementation(permissionBasedStatus);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('NotificationsModal', () => {
  test.each([
    [
      'on',
      { notificationState: 1, pushToke: 'tok' },
      NotificationSetupResponse.CanAsk,
      ['Deaktiver notifikationer', 'Behold indstillinger', 'Deaktiver'],
    ],
    [
      'off, may ask',
      { notificationState: 3, pushToke: 'tok' },
      NotificationSetupResponse.CanAsk,
      ['Tillad notifikationer', CAN_ASK_TEXT, 'Måske senere'],
    ],
    [
      'off, settings only',
      {},
      NotificationSetupResponse.CannotAsk,
      ['Tillad notifikationer', SETTINGS_TEXT, 'Indstillinger', 'Måske senere'],
    ],
  ])('%s shows its view', async (_case, user, system, texts) => {
    // Set before drawing, because the status is read on mount.
    permission = system;
    await renderSheet(user);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  test('"Deaktiver" writes state 3 alone, closes, and the next opening offers notifications', async () => {
    const { contexts } = await renderSheet({ notificationState: 1, pushToke: 'tok' });
    await press('Deaktiver');
    expect(contexts.setUser.mock.calls).toEqual([[{ notificationState: 3 }]]);
    expect(contexts.user().pushToke).toBe('tok');
    expect(screen.getByText('sheet closed')).toBeTruthy();

    // State 3 no longer counts as active although the token is kept, so the read after the patch
    // falls back to the permission, CanAsk.
    await reopen();
    expect(screen.getByText(CAN_ASK_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tillad notifikationer' })).toBeTruthy();
  });

  test('a successful turn-on writes token and state 1 in one patch and closes', async () => {
    setupPush.mockResolvedValue({ status: NotificationSetupResponse.Success, data: 'tok-new' });
    const { contexts } = await renderSheet({ notificationState: 3 });
    await press('Tillad notifikationer');
    expect(contexts.setUser.mock.calls).toEqual([[{ pushToke: 'tok-new', notificationState: 1 }]]);
    expect(screen.getByText('sheet closed')).toBeTruthy();

    await reopen();
    expect(screen.getByText('Deaktiver notifikationer')).toBeTruthy();
  });

  test.each([
    ['refused', { status: NotificationSetupResponse.CannotAsk }],
    ['no token', { status: NotificationSetupResponse.Success }],
    ['failed inside', { status: NotificationSetupResponse.CanAsk }],
  ])('a turn-on that is %s changes nothing, reads again and stays open', async (_case, result) => {
    // The permission changes while the request runs. The sheet opened with the CanAsk view, so
    // finding the settings text later proves that the status was read a second time.
    setupPush.mockImplementation(async () => {
      permission = NotificationSetupResponse.CannotAsk;
      return result;
    });
    const { contexts } = await renderSheet({});
    await press('Tillad notifikationer');
    expect(contexts.setUser).not.toHaveBeenCalled();
    expect(screen.getByText('sheet open')).toBeTruthy();
    expect(screen.getByText(SETTINGS_TEXT)).toBeTruthy();
  });

  test('"Indstillinger" opens the system settings and then offers to ask again', async () => {
    permission = NotificationSetupResponse.CannotAsk;
    const { contexts } = await renderSheet({});
    await press('Indstillinger');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(setupPush).not.toHaveBeenCalled();
    // The permission is still CannotAsk here: the hook sets CanAsk itself after the settings open
    // and does not read the status.
    expect(screen.getByText(CAN_ASK_TEXT)).toBeTruthy();
    expect(contexts.setUser).not.toHaveBeenCalled();
  });

  test('pressing the main button before the status is read opens the system settings', async () => {
    // A promise that never settles keeps the status undefined. The button handler asks for a token
    // on CanAsk alone, so it takes the settings path.
    statusOf.mockImplementation(() => new Promise(() => {}));
    await renderSheet({});
    await press('Tillad notifikationer');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(setupPush).not.toHaveBeenCalled();
  });

  test.each([
    ['Måske senere', {}],
    ['Behold indstillinger', { notificationState: 1, pushToke: 'tok' }],
  ])('"%s" only closes the sheet', async (label, user) => {
    const { contexts } = await renderSheet(user);
    await press(label);
    expect(screen.getByText('sheet closed')).toBeTruthy();
    expect(contexts.setUser).not.toHaveBeenCalled();
    expect(setupPush).not.toHaveBeenCalled();
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  test('the status is read once, when the sheet is built, not on every opening', async () => {
    await renderSheet({});
    await press('Måske senere');
    await reopen();
    // Closing and reopening leaves the component mounted, so its mount effect does not run again.
    expect(statusOf).toHaveBeenCalledTimes(1);
  });
});
