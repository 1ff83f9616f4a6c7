/*
 * Checks what the root layout sets going at mount and what later passes leave alone: log, splash,
 * start-up run and app state listener. `useRootState`, the fonts and the router are replaced, so
 * no screen is drawn and each start shows up as a call of `mockReloadUser`. Tests change
 * `mockFonts` and then rerender, which is how fonts arrive or fail here.
 */
import { act, render } from '@testing-library/react-native';
import { AppState as PlatformAppState, type AppStateStatus } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';

import RootLayout from './RootLayout';

/**
 * Jest lifts the mock factories above this line and lets them name outer variables only when these
 * begin with `mock`. The value is read at each `useFonts` call, so a rerender sees the new one.
 */
let mockFonts: [boolean, Error | null] = [false, null];
jest.mock('expo-font', () => ({ useFonts: () => mockFonts }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-router', () => {
  function Stack() {
    return null;
  }
  Stack.Screen = function Screen() {
    return null;
  };
  return { Stack };
});
jest.mock('@/core/log/LogStore', () => ({ LogStore: { clearLogs: jest.fn(), log: jest.fn() } }));
jest.mock('@/core/analytics/Analytics');
const mockReloadUser = jest.fn(() => Promise.resolve());
const mockSetErrorMessage = jest.fn();
jest.mock('./useRootState', () => ({
  useRootState: () => ({
    apiValue: {
      reloadUser: mockReloadUser,
      setErrorMessage: mockSetErrorMessage,
    },
    authValue: { user: {}, setUser: jest.fn() },
    statusValue: { errorMessage: '', loadingMessages: [] },
    startUp: mockReloadUser,
  }),
}));

const SplashScreen = jest.requireMock('expo-splash-screen');
const { LogStore } = jest.requireMock('@/core/log/LogStore');
const track = jest.mocked(Analytics.track);

// `preventAutoHideAsync` is not cleared here: it is called once, as the layout module loads, and
// the first test looks for that call.
beforeEach(() => {
  mockFonts = [false, null];
  mockReloadUser.mockClear();
  mockSetErrorMessage.mockClear();
  SplashScreen.hideAsync.mockClear();
  track.mockClear();
});

test('at load the splash is kept up; at mount the log is cleared and one run starts', () => {
  // Asked when the module loads, before anything draws.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  render(<RootLayout />);
  expect(LogStore.clearLogs).toHaveBeenCalledTimes(1);
  expect(mockReloadUser).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
});

test.each([
  ['while the first run is under way', () => new Promise<void>(() => {})],
  ['after the first run ended', () => Promise.resolve()],
  ['after the first run failed', () => Promise.reject(new Error('failed twice'))],
])('fonts that load %s hide the splash and start no second run', async (_, firstRun) => {
  // The row is a function, so a rejecting promise is made only when the layout calls it and can
  // catch it.
  mockReloadUser.mockImplementationOnce(firstRun);
  const view = render(<RootLayout />);
  // Lets the first run settle before the fonts arrive; otherwise the three rows would test the
  // same moment.
  await act(async () => {});
  mockFonts = [true, null];
  view.rerender(<RootLayout />);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(mockReloadUser).toHaveBeenCalledTimes(1);
});

test('a font error becomes the error text, hides the splash and starts nothing', () => {
  const view = render(<RootLayout />);
  // The loaded flag stays false, so the error alone has to hide the splash. The one run counted
  // below is from the first render.
  mockFonts = [false, new Error('Font SharpSansBold could not be loaded')];
  view.rerender(<RootLayout />);
  expect(mockSetErrorMessage).toHaveBeenCalledWith('Font SharpSansBold could not be loaded');
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(mockReloadUser).toHaveBeenCalledTimes(1);
});

test('each change of the app state is one analytics line, until the root goes', () => {
  let listener: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  const spy = jest.spyOn(PlatformAppState, 'addEventListener').mockImplementation((_, handler) => {
    // Keeps the layout's own handler, so the test can play the platform's state changes.
    listener = handler as typeof listener;
    return { remove };
  });
  const view = render(<RootLayout />);
  act(() => listener('background'));
  act(() => listener('active'));
  expect(track.mock.calls).toEqual([
    ['React Native app state background'],
    ['React Native app state active'],
  ]);
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});
