/*
 * Drives the settings screen through its buttons, with the router, analytics and log store mocked
 * and with deleteUser and reloadUser injected through the contexts. The real deleteProfile runs in
 * between, so the tests pin down the order of its steps as well as the texts on screen. Fake
 * timers stand in for the wait before the restart, which is why async steps are wrapped in act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Analytics } from '@/core/analytics/Analytics';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import SettingsScreen from './SettingsScreen';

// Jest hoists this call above the imports, so the factory has to fetch React itself instead of
// using an outer variable.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    // The screen has focus from its first draw.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
  };
});
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));

const logOutAnalytics = jest.mocked(Analytics.logOutAnalytics);

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the "!" declarations hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function renderScreen(
  deleteUser: jest.Mock,
  reloadUser: jest.Mock = jest.fn(() => Promise.resolve()),
) {
  renderWithContexts(<SettingsScreen />, { api: { ravlApi: { deleteUser }, reloadUser } });
  return { deleteUser, reloadUser };
}

/**
 * getByRole throws when no such button is on screen, so each press also checks that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers();
  // Wipes the recorded calls but keeps implementations, so canGoBack still answers true in each
  // test.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

test('asking and declining ends on the first view with nothing changed', () => {
  const { deleteUser, reloadUser } = renderScreen(jest.fn(() => Promise.resolve()));
  expect(Analytics.track).toHaveBeenCalledWith('Settings screen', undefined);
  expect(screen.getByText('Slet profil')).toBeTruthy();

  press('Slet min profil');
  expect(screen.getByText('Er du sikker?')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Slet min profil' })).toBeNull();

  press('Nej, slet ikke min profil');
  expect(screen.getByRole('button', { name: 'Slet min profil' })).toBeTruthy();
  expect(screen.queryByText('Er du sikker?')).toBeNull();
  expect(logOutAnalytics).not.toHaveBeenCalled();
  expect(deleteUser).not.toHaveBeenCalled();
  expect(reloadUser).not.toHaveBeenCalled();

  press('Tilbage');
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('confirming resets analytics, forgets the id, shows the message and restarts 500 ms later', async () => {
  // One shared array records calls from three separate mocks, which lets the test compare their
  // order.
  const calls: string[] = [];
  const removal = deferred();
  const deleteUser = jest.fn(() => {
    calls.push('deleteUser');
    return removal.promise;
  });
  const reloadUser = jest.fn(() => {
    calls.push('reloadUser');
    return Promise.resolve();
  });
  logOutAnalytics.mockImplementation(() => calls.push('logOutAnalytics'));
  renderScreen(deleteUser, reloadUser);

  press('Slet min profil');
  press('Ja, slet min profil');
  // A second press while the removal is still pending must not start another deletion.
  press('Ja, slet min profil');
  expect(calls).toEqual(['logOutAnalytics', 'deleteUser']);
  // The message waits for the stored id to be gone.
  expect(screen.queryByText('Din profil er slettet')).toBeNull();

  // The async act lets the code awaiting the promise run and the screen redraw before the next
  // check.
  await act(async () => removal.resolve());
  expect(screen.getByText('Din profil er slettet')).toBeTruthy();
  expect(screen.getByText('Luk appen, og åbn den igen for at nulstille')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Tilbage' })).toBeNull();
  expect(screen.queryByText('Slet profil')).toBeNull();

  // 499 ms is one short of RESTART_DELAY_MS, so the restart must not have run yet; the next single
  // millisecond reaches 500 and triggers it.
  await act(async () => jest.advanceTimersByTime(499));
  expect(reloadUser).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(calls).toEqual(['logOutAnalytics', 'deleteUser', 'reloadUser']);
  expect(deleteUser).toHaveBeenCalledTimes(1);
});

test('when the id cannot be removed the question stays and nothing restarts', async () => {
  const { reloadUser } = renderScreen(jest.fn(() => Promise.reject(new Error('keychain locked'))));

  press('Slet min profil');
  await act(async () => press('Ja, slet min profil'));
  // Twice the restart delay, so a restart scheduled in spite of the failure would show up here.
  await act(async () => jest.advanceTimersByTime(1000));

  expect(logOutAnalytics).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Er du sikker?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ja, slet min profil' })).toBeTruthy();
  expect(screen.queryByText('Din profil er slettet')).toBeNull();
  expect(reloadUser).not.toHaveBeenCalled();
});

test('a failed or busy restart leaves the message in place', async () => {
  // The rejection is caught and logged inside deleteProfile after onDeleted has run, so the
  // completed view stays.
  const reloadUser = jest.fn(() => Promise.reject(new Error('Not implemented')));
  renderScreen(
    jest.fn(() => Promise.resolve()),
    reloadUser,
  );

  press('Slet min profil');
  await act(async () => press('Ja, slet min profil'));
  await act(async () => jest.advanceTimersByTime(500));

  expect(reloadUser).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Din profil er slettet')).toBeTruthy();
});
