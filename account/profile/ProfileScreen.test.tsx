/*
 * Tests the profile screen with a mocked router, analytics, log store and event request, so that
 * loads, focus changes and diagnostics can be steered from here. `renderProfile` draws the screen
 * for a given user and hands back the request mock, whose calls show when a load took place. The
 * first load is visible as a loading view; a later one is set off by `blur` and must leave the
 * screen in place. The remaining tests cover the shortcuts, the notification sheet and the hidden
 * diagnostics opened by a long press on the version line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { HttpError } from '@/core/api/http';
import type { KultunautEvent, User } from '@/core/api/types';
import { AboutPageURL } from '@/core/config';
import { LogStore } from '@/core/log/LogStore';
import { Navigation } from '@/core/Navigation';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import ProfileScreen from './ProfileScreen';

const REQUEST = { method: 'POST', path: '/events' } as const;

// The tab has focus from its first draw; `blur` and `focus` move away and back.
const mockScreen: { effect?: () => void | (() => void); cleanup?: void | (() => void) } = {};
// Jest hoists this call above the imports, so React is required inside the factory, and the outer
// variable's name has to begin with `mock` to be allowed there. The focus effect runs as a plain
// effect on mount, and its cleanup is stored for `blur` to call.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => void | (() => void)) =>
      useEffect(() => {
        mockScreen.effect = effect;
        mockScreen.cleanup = effect();
        // Looked up at unmount, not captured, so a cleanup that `blur` has already run and removed
        // does not run twice.
        return () => mockScreen.cleanup?.();
      }, [effect]),
    router: { navigate: jest.fn() },
  };
});
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/Navigation', () => ({ Navigation: { OpenEvent: jest.fn() } }));
jest.mock('@/core/log/LogStore', () => ({
  LogStore: { log: jest.fn(() => Promise.resolve()), getLogs: jest.fn() },
}));
jest.mock('@/core/attribution/SocialIdentity', () => ({
  getFacebookID: jest.fn(() => Promise.resolve('fb-7')),
}));
jest.mock('@/core/push/push');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  applicationId: 'dk.ravlo.app',
  applicationName: 'ravl',
}));

const getLogs = jest.mocked(LogStore.getLogs);
const track = jest.mocked(Analytics.track);
// Set once for the file: `clearAllMocks` drops recorded calls but keeps this result.
jest.mocked(Analytics.getId).mockResolvedValue('mp-42');

const jazz: KultunautEvent = { Id: 1001, Title: 'Aftenjazz i haven' };
const member: Partial<User> = {
  id: 'user-77',
  name: 'Mette Hansen',
  emailForBackup: 'mette@example.dk',
  onboardingCompleted: true,
  isRavlPlus: true,
};

/**
 * Leaves the tab without unmounting it. The cleanup runs inside `act` so that state changes it
 * causes are drawn before the next check.
 */
function blur() {
  act(() => {
    mockScreen.cleanup?.();
    mockScreen.cleanup = undefined;
  });
}

/**
 * The default request answers with one event whatever ids it gets; a test passes its own mock to
 * make a load fail.
 */
function renderProfile(
  user: Partial<User>,
  getEventsByIds = jest.fn(() => Promise.resolve([jazz])),
) {
  const view = renderWithContexts(<ProfileScreen />, {
    user,
    api: { ravlApi: { getEventsByIds } },
  });
  return { ...view, getEventsByIds };
}

const loadingShown = () => screen.queryByTestId('loading-element') !== null;
/**
 * Gives promises that are already resolved a turn to run their callbacks, and draws the result.
 */
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  // `Date` and `performance` keep running for real; timers such as `setTimeout` are faked, and
  // those left over are dropped after the test.
  jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
  jest.clearAllMocks();
  getLogs.mockResolvedValue(['2026-06-10T10:00:00.000Z: "App successfully opened"']);
  // Null means the app was not opened by a link; the diagnostics then read "No app url".
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ProfileScreen', () => {
  test('without saved events: loading view, then the heart box; later loads keep the diagnostics', async () => {
    const { getEventsByIds } = renderProfile({ savedEvents: [] });
    expect(loadingShown()).toBe(true);
    expect(await screen.findByText('Du har ikke nogle favoritter')).toBeTruthy();
    expect(screen.getByText(/Din profil er næsten færdig!/)).toBeTruthy();
    // With no saved ids there is nothing to ask for, so the first load ends without a request.
    expect(getEventsByIds).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('Profile screen', undefined);

    fireEvent(screen.getByText('Internal version: 3'), 'longPress');
    expect(screen.getByText(/^FBID: /)).toBeTruthy();
    blur();
    // Checked before the new load has settled: a loading view would show here if later loads were
    // not quiet.
    expect(loadingShown()).toBe(false);
    await settle();
    expect(screen.getByText('Du har ikke nogle favoritter')).toBeTruthy();
    // Shown until the next long press, whatever the focus does.
    expect(screen.getByText(/^FBID: /)).toBeTruthy();
    fireEvent(screen.getByText('Internal version: 3'), 'longPress');
    expect(screen.queryByText(/^FBID: /)).toBeNull();
  });

  test('saved events show in the carousel, later loads are quiet, a tap opens the event', async () => {
    const { getEventsByIds } = renderProfile({ savedEvents: [1001] });
    expect(await screen.findByText('Aftenjazz i haven')).toBeTruthy();
    expect(getEventsByIds).toHaveBeenCalledWith([1001]);

    blur();
    expect(loadingShown()).toBe(false);
    await settle();
    // One call from the first load and one from leaving the tab.
    expect(getEventsByIds).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Aftenjazz i haven'));
    expect(Analytics.trackEvent).toHaveBeenCalledWith(
      'Open event from saved list on profile screen',
      jazz,
    );
    expect(Navigation.OpenEvent).toHaveBeenCalledWith(jazz);
  });

  test('a failing first load shows the failure; "Prøv igen" loads the profile', async () => {
    // The queued answers are used in order: the first load fails, the retry gets the event.
    const getEventsByIds = jest
      .fn()
      .mockRejectedValueOnce(HttpError.network(REQUEST))
      .mockResolvedValueOnce([jazz]);
    renderProfile({ savedEvents: [1001] }, getEventsByIds);
    await settle();
    expect(loadingShown()).toBe(false);
    expect(screen.getByText('Hov!\nNoget gik galt')).toBeTruthy();
    expect(screen.queryByText('Genveje')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Prøv igen' }));
    });
    expect(getEventsByIds).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Aftenjazz i haven')).toBeTruthy();
  });

  test('a quiet load that fails leaves the screen as it was', async () => {
    const getEventsByIds = jest
      .fn()
      .mockResolvedValueOnce([jazz])
      .mockRejectedValueOnce(HttpError.network(REQUEST));
    renderProfile({ savedEvents: [1001] }, getEventsByIds);
    expect(await screen.findByText('Aftenjazz i haven')).toBeTruthy();
    blur();
    // The rejected second answer arrives here; the event from the first load has to remain.
    await settle();
    expect(loadingShown()).toBe(false);
    expect(screen.getByText('Aftenjazz i haven')).toBeTruthy();
  });

  test('a finished member gets the member badge with the name', async () => {
    renderProfile({ ...member, savedEvents: [] });
    expect(await screen.findByText('Mette Hansen')).toBeTruthy();
    expect(screen.getByText('Redigér')).toBeTruthy();
    expect(screen.queryByText(/Din profil er næsten færdig!/)).toBeNull();
  });

  test('the shortcuts tell analytics first, then go where they lead', async () => {
    renderProfile({ savedEvents: [] });
    await screen.findByText('Genveje');
    const navigate = jest.mocked(router.navigate);

    fireEvent.press(screen.getByRole('button', { name: 'Kontakt' }));
    expect(track).toHaveBeenLastCalledWith('ContactScreen');
    expect(navigate).toHaveBeenLastCalledWith('/Content/ContactScreen');
    // `invocationCallOrder` counts calls across the mocks together, so the smaller number came
    // first. The count starts at 1, which makes the fallback 0 fail the check if there was no
    // navigation.
    expect(track.mock.invocationCallOrder.at(-1)).toBeLessThan(
      navigate.mock.invocationCallOrder.at(-1) ?? 0,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Indstillinger' }));
    expect(track).toHaveBeenLastCalledWith('User has entered settings from profile');
    expect(navigate).toHaveBeenLastCalledWith('/Content/SettingsScreen');

    fireEvent.press(screen.getByRole('button', { name: 'Om ravlo' }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(AboutPageURL);

    // With the router mocked, this text can come only from a sheet on the profile screen itself.
    fireEvent.press(screen.getByRole('button', { name: 'ravl plus' }));
    expect(screen.getByText('Gratis ravl plus')).toBeTruthy();
  });

  test('"Notifikationer" opens the notification sheet', async () => {
    renderProfile({ savedEvents: [] });
    await screen.findByText('Genveje');
    expect(screen.queryByText('Måske senere')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifikationer' }));
    // This label belongs to the views for notifications that are off, including the one for a
    // status not read yet.
    expect(await screen.findByText('Måske senere')).toBeTruthy();
  });

  test('a long press on the version shows the diagnostics; the ids copy, the token stays hidden', async () => {
    const token = 'ExponentPushToken[secret-0123456789]';
    // The token is put into a log line as well, so the check below covers both the id lines and
    // the log.
    getLogs.mockResolvedValue([`2026-06-10T10:00:00.000Z: {"token":"${token}"}`]);
    renderProfile({ ...member, savedEvents: [], pushToke: token, notificationState: 1 });
    await screen.findByText('Genveje');
    expect(screen.queryByText('RLID: user-77')).toBeNull();

    fireEvent(screen.getByText('Internal version: 3'), 'longPress');
    expect(screen.getByText('FBID: fb-7')).toBeTruthy();
    expect(screen.getByText('Mixpanel ID: mp-42')).toBeTruthy();
    expect(screen.getByText('App url No app url')).toBeTruthy();
    expect(screen.getByText('Native app version 2.4.0')).toBeTruthy();
    expect(screen.queryByText(/^Push token/)).toBeNull();
    expect(screen.queryByText(new RegExp('secret-0123456789'))).toBeNull();

    // The line shows a label, but just the id behind it is copied.
    fireEvent.press(screen.getByText('RLID: user-77'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('user-77');

    fireEvent(screen.getByText('Internal version: 3'), 'longPress');
    expect(screen.queryByText('RLID: user-77')).toBeNull();
  });

  test('"LOG MESSAGES" reads the log again and shows "HENTER LOGS" meanwhile', async () => {
    renderProfile({ savedEvents: [] });
    await screen.findByText('Genveje');
    fireEvent(screen.getByText('Internal version: 3'), 'longPress');
    expect(screen.getByText('2026-06-10T10:00:00.000Z: "App successfully opened"')).toBeTruthy();

    let answer!: (lines: string[]) => void;
    // Holds back the next read alone: the promise's executor runs at once, so `answer` is set when
    // the press calls `getLogs`. The first read has already used the default result.
    getLogs.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('LOG MESSAGES'));
    expect(screen.getByText('HENTER LOGS')).toBeTruthy();

    await act(async () =>
      answer([
        '2026-06-10T10:00:00.000Z: "App successfully opened"',
        '2026-06-10T10:05:00.000Z: "Tracking permission granted"',
      ]),
    );
    expect(screen.getByText('LOG MESSAGES')).toBeTruthy();
    expect(
      screen.getByText('2026-06-10T10:05:00.000Z: "Tracking permission granted"'),
    ).toBeTruthy();
  });

  test('the app url line shows the link that opened the app', async () => {
    // Overrides the null set in `beforeEach`, before the screen is drawn and can ask for it.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('ravlo://event?id=1001');
    renderProfile({ savedEvents: [] });
    await screen.findByText('Genveje');
    fireEvent(screen.getByText('Internal version: 3'), 'longPress');
    expect(screen.getByText('App url ravlo://event?id=1001')).toBeTruthy();
  });
});
