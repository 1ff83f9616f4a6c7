/*
 * Tests two screens built on `RootUtilScreen` through what they show and do: the one without a
 * connection, which starts a run on a press or when the connection returns, and the one for an
 * expired version, which opens a store page. Runs are fake `reloadUser` calls, links are caught by
 * a spy on `Linking.openURL`, and `onlineManager` plays the connection. The stubbed log store
 * shows which failures are logged: a link that cannot be opened is, a failed run is not.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AppleAppStore, GooglePlayStore } from '@/core/config';
import { LogStore } from '@/core/log/LogStore';
import { fakeApiValue, renderWithContexts } from '@/core/test-utils/renderWithContexts';

import InvalidAppVersionScreen from './InvalidAppVersionScreen';
import NoInternetScreen from './NoInternetScreen';

let mockIsAndroid = false;
// Stands in for the whole module, so `IsAndroid` is the one export that exists here. It is read
// through a getter because the tests change the variable after the screens are loaded.
jest.mock('@/core/utils', () => ({
  get IsAndroid() {
    return mockIsAndroid;
  },
}));
jest.mock('@/core/log/LogStore', () => ({
  LogStore: { log: jest.fn(() => Promise.resolve()) },
}));

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  // Clears the calls but keeps the stub's resolved promise; `mockReset` would make `log` return
  // undefined.
  jest.mocked(LogStore.log).mockClear();
});

const isBusy = () => screen.queryByTestId('round-button-busy') !== null;

describe('NoInternetScreen', () => {
  test('shows the two-line title, the text and the button in the home colours', () => {
    renderWithContexts(<NoInternetScreen />);
    const title = screen.getByRole('header');
    expect(title.props.children).toBe('Hov!\nNoget gik galt');
    // `toMatchObject` looks at the named style values and lets others be. The fonts are part of
    // the check, since the title, text and button label each have their own.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'SharpGroteskSmBold20',
      fontSize: 32,
      lineHeight: 40,
      textAlign: 'center',
      color: '#0D5A5B',
    });
    expect(
      StyleSheet.flatten(
        screen.getByText('Vi har problemer med at tilslutte internettet').props.style,
      ),
    ).toMatchObject({ fontFamily: 'SharpSansMedium', fontSize: 15, lineHeight: 21 });
    const button = screen.getByRole('button', { name: 'Prøv igen' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#0D5A5B');
    expect(StyleSheet.flatten(screen.getByText('Prøv igen').props.style)).toMatchObject({
      fontFamily: 'SharpSansBold',
      fontSize: 16,
      lineHeight: 18,
      color: '#fff',
    });
  });

  test('"Prøv igen" starts a run and stays busy, in white on the green button, until it is over', async () => {
    // Assigned when the press calls `reloadUser`, so it may not be called before that.
    let finish!: () => void;
    const value = fakeApiValue({
      reloadUser: jest.fn(() => new Promise<void>((done) => (finish = done))),
    });
    renderWithContexts(<NoInternetScreen />, { api: value });
    // The `act` ends while the run is still open, which is the moment the busy mark is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prøv igen' })));
    expect(value.reloadUser).toHaveBeenCalledTimes(1);
    expect(isBusy()).toBe(true);
    expect(screen.getByTestId('round-button-busy').props.color).toBe('#fff');
    // The press handler returns the run's promise, and the button stays busy until that settles.
    await act(async () => finish());
    expect(isBusy()).toBe(false);
  });

  test('the connection coming back starts a run by itself, until the screen goes', async () => {
    const value = fakeApiValue();
    const { unmount } = renderWithContexts(<NoInternetScreen />, { api: value });
    // The state must change for listeners to be told, hence offline first. The second round, after
    // the unmount, shows that the listener went with the screen: the count stays at 1.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(value.reloadUser).toHaveBeenCalledTimes(1);
    unmount();
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(value.reloadUser).toHaveBeenCalledTimes(1);
  });

  test('a failed run leaves the screen as it was and is not logged again', async () => {
    const value = fakeApiValue({
      reloadUser: jest.fn(() => Promise.reject(new Error('Request failed twice'))),
    });
    renderWithContexts(<NoInternetScreen />, { api: value });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prøv igen' })));
    expect(screen.getByText('Prøv igen')).toBeTruthy();
    // The screen catches the rejection and reports nothing itself.
    expect(LogStore.log).not.toHaveBeenCalled();
  });
});

describe('InvalidAppVersionScreen', () => {
  test('shows its title and text', () => {
    renderWithContexts(<InvalidAppVersionScreen />);
    expect(screen.getByRole('header').props.children).toBe('Tid til at opdatere');
    expect(screen.getByText('Din appversion er desværre udløbet')).toBeTruthy();
  });

  test.each([
    ['Android', true, GooglePlayStore],
    ['any other platform', false, AppleAppStore],
  ])('"Opdater app" on %s opens its store page', async (_name, android, link) => {
    mockIsAndroid = android;
    const value = fakeApiValue();
    renderWithContexts(<InvalidAppVersionScreen />, { api: value });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Opdater app' })));
    expect(openURL).toHaveBeenCalledWith(link);
    // Opening the store page is all the press does; the start-up is not run again.
    expect(value.reloadUser).not.toHaveBeenCalled();
  });

  test('a store page that cannot be opened changes nothing and is logged', async () => {
    // Overrides the resolved value from `beforeEach` for this test, whose press must neither throw
    // nor change the screen.
    openURL.mockRejectedValue(new Error('No app can open it'));
    renderWithContexts(<InvalidAppVersionScreen />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Opdater app' })));
    expect(screen.getByText('Opdater app')).toBeTruthy();
    // Checks the message alone; the entry may carry other fields.
    expect(LogStore.log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Could not open link' }),
    );
  });
});
