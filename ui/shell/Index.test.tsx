/*
 * Covers the start-up's loading screen in two parts: the texts it draws from the start-up status,
 * and the retry timer that runs while it is mounted. Contexts are faked, and `contexts.update`
 * stands for the root handing down new values. Fake timers are on for each test, so the pauses are
 * stepped through to the millisecond, and `onlineManager` plays the connection going and coming
 * back. Where a run's end matters, the fake `reloadUser` returns a promise that the test settles
 * itself.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakeApiValue, renderWithContexts } from '@/core/test-utils/renderWithContexts';

import Index from './Index';

// The footer text is built once, when `Index` is loaded, so these values must be in place before
// that; Jest lifts `jest.mock` calls above the imports.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.1',
  applicationId: 'dk.ravlo.app',
  applicationName: 'Ravlo',
}));
jest.mock('@/core/updates/updates', () => ({
  updateService: { channel: null, enabled: false },
}));

/**
 * The null channel and the disabled updates of the mocks show up as "No channel" and "OTA
 * Disabled".
 */
const FOOTER = '2.4.1 / dk.ravlo.app / Ravlo / No channel / OTA Disabled';

/**
 * Lists the drawn texts in tree order as text, font size, line height and opacity, so one
 * comparison covers wording, order and style. A style without an opacity, such as the error's,
 * counts as 1. Children given in several pieces would be joined with commas, so each text has to
 * be one string.
 */
function texts() {
  return screen.UNSAFE_getAllByType(Text).map((node) => {
    const style = StyleSheet.flatten(node.props.style);
    return [String(node.props.children), style.fontSize, style.lineHeight, style.opacity ?? 1];
  });
}

// Must come before the draw: the first retry timer is set as the screen mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('with no messages and no error only the footer text is drawn', () => {
  renderWithContexts(<Index />);
  expect(screen.getByTestId('loading-logo')).toBeTruthy();
  expect(texts()).toEqual([[FOOTER, 12, 16, 0.1]]);
});

test('one message shows faint, with no older list', () => {
  renderWithContexts(<Index />, { status: { loadingMessages: ['Tjekker internetforbindelse'] } });
  expect(texts()).toEqual([
    ['Tjekker internetforbindelse', 15, 25, 1],
    [FOOTER, 12, 16, 0.1],
  ]);
});

// The status list is newest first already: its first entry gets the large style and the rest the
// small one. The repeated message is drawn twice because the keys hold the position: `0-Tjekker
// internetforbindelse` and `1-Tjekker app version`.
test('the error comes first, then the messages newest first, repeats kept', () => {
  const status = {
    errorMessage: '{"message":"Network Error"}',
    loadingMessages: ['Tjekker app version', 'Tjekker internetforbindelse', 'Tjekker app version'],
  };
  renderWithContexts(<Index />, { status });
  expect(texts()).toEqual([
    ['Fejlbesked: {"message":"Network Error"}', 22, 28, 1],
    ['Tjekker app version', 15, 25, 1],
    ['Tjekker internetforbindelse', 12, 20, 0.85],
    ['Tjekker app version', 12, 20, 0.85],
    [FOOTER, 12, 16, 0.1],
  ]);
  const error = StyleSheet.flatten(screen.getByText(/^Fejlbesked: /).props.style);
  expect(error.color).toBe('#CC2929');
});

test('the progress bar is the logo alone; the error and the messages are text beside it', () => {
  const status = {
    errorMessage: 'Network Error',
    loadingMessages: ['Tjekker app version', 'Tjekker internetforbindelse'],
  };
  renderWithContexts(<Index />, { status });
  const bar = screen.getByLabelText('Indlæser');
  expect(bar.props.accessibilityRole).toBe('progressbar');
  expect(within(bar).getByTestId('loading-logo')).toBeTruthy();
  // Compares the texts themselves instead of their number, so a failure names the text that ended
  // up inside the bar.
  expect(
    within(bar)
      .queryAllByText(/./)
      .map((text) => text.props.children),
  ).toEqual([]);
  for (const text of ['Fejlbesked: Network Error', 'Tjekker app version', FOOTER]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test('a new message of the run shows as soon as the root has it', () => {
  const { contexts } = renderWithContexts(<Index />, {
    status: { loadingMessages: ['Tjekker internetforbindelse'] },
  });
  act(() =>
    contexts.update({
      status: { loadingMessages: ['Tjekker app version', 'Tjekker internetforbindelse'] },
    }),
  );
  expect(texts().map(([text]) => text)).toEqual([
    'Tjekker app version',
    'Tjekker internetforbindelse',
    FOOTER,
  ]);
});

describe('the retry', () => {
  test('after 5000 ms announces "Genstarter", then starts the run', () => {
    const value = fakeApiValue();
    renderWithContexts(<Index />, { api: value });

    // One millisecond short of the first pause, which is 5000 × 2⁰ = 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(value.addLoadingMessage).not.toHaveBeenCalled();
    expect(value.reloadUser).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(value.addLoadingMessage).toHaveBeenCalledWith('Genstarter');
    expect(value.reloadUser).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` counts calls across all mocks, so the smaller number is the earlier
    // call.
    expect(jest.mocked(value.addLoadingMessage!).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(value.reloadUser).mock.invocationCallOrder[0],
    );
  });

  // The pauses double from 5000 ms. The fourth would be 5000 × 2³ = 40 000 ms and is cut to 30
  // 000, as is the fifth.
  test('keeps trying while shown, after 5, 10, 20 and then every 30 s', async () => {
    const value = fakeApiValue({
      reloadUser: jest.fn(() => Promise.reject(new Error('Request failed twice'))),
    });
    renderWithContexts(<Index />, { api: value });
    // Seconds after the previous try at which the next one starts. The pauses
    // run synchronously (nothing but the loading animation's frames happens in
    // them), the steps that start a try run its promises too.
    for (const [pause, tries] of [
      [5, 1],
      [10, 2],
      [20, 3],
      [30, 4],
      [30, 5],
    ]) {
      act(() => jest.advanceTimersByTime(pause * 1000 - 1));
      expect(value.reloadUser).toHaveBeenCalledTimes(tries - 1);
      // The rejection has to be handled inside this step: the next timer is set only after the
      // failed try has ended, and the loop's next pause is measured from here.
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(value.reloadUser).toHaveBeenCalledTimes(tries);
    }
    expect(value.addLoadingMessage).toHaveBeenCalledTimes(5);
  });

  test('the next pause starts only when the try is over', async () => {
    let finish: () => void = () => {};
    // `finish` is the resolver of the run started last; until it is called, the try counts as
    // under way.
    const value = fakeApiValue({
      reloadUser: jest.fn(() => new Promise<void>((done) => (finish = done))),
    });
    renderWithContexts(<Index />, { api: value });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // Twice the longest pause, so a timer set when the try began would have fired by now.
    act(() => jest.advanceTimersByTime(60_000));
    expect(value.reloadUser).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // The second pause is 10 000 ms, counted from the end of the try and not from its start.
    act(() => jest.advanceTimersByTime(9_999));
    expect(value.reloadUser).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(value.reloadUser).toHaveBeenCalledTimes(2);
  });

  test('the connection coming back tries at once, and the pauses start again from 5 s', async () => {
    let finish: () => void = () => {};
    const value = fakeApiValue({
      reloadUser: jest.fn(() => new Promise<void>((done) => (finish = done))),
    });
    renderWithContexts(<Index />, { api: value });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // The first try is over, so a 10 s timer is now waiting; the connection's return has to
    // replace it.
    await act(async () => finish());
    expect(value.reloadUser).toHaveBeenCalledTimes(1);

    // Going offline first makes the second call a change: setting the state it already has would
    // notify nobody.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(value.reloadUser).toHaveBeenCalledTimes(2);
    expect(value.addLoadingMessage).toHaveBeenCalledTimes(2);
    // While that try runs, the connection coming back again starts nothing more.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(value.reloadUser).toHaveBeenCalledTimes(2);

    // Ends the second run. The count was set back to 0, so the next pause is 5 s; had it gone on
    // counting, it would be 5000 × 2² = 20 s.
    await act(async () => finish());
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(value.reloadUser).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(value.reloadUser).toHaveBeenCalledTimes(3);
  });

  // The update comes 3000 ms into the pause and the check 2000 ms later. A timer restarted by the
  // update would not have fired yet, and one that kept the first context value would call `first`.
  test('is not restarted by new messages and calls the latest context', () => {
    const first = fakeApiValue();
    const { contexts } = renderWithContexts(<Index />, { api: first });
    act(() => jest.advanceTimersByTime(3000));

    const second = fakeApiValue();
    act(() =>
      contexts.update({ api: second, status: { loadingMessages: ['Henter bruger data'] } }),
    );
    act(() => jest.advanceTimersByTime(2000));

    expect(first.reloadUser).not.toHaveBeenCalled();
    expect(second.reloadUser).toHaveBeenCalledTimes(1);
    expect(second.addLoadingMessage).toHaveBeenCalledWith('Genstarter');
  });

  test('does nothing when the screen went before it fired', () => {
    const value = fakeApiValue();
    renderWithContexts(<Index />, { api: value });
    act(() => jest.advanceTimersByTime(4000));
    screen.unmount();
    // Well past the 1000 ms that were left, so a timer that outlived the screen would show.
    act(() => jest.advanceTimersByTime(10_000));
    expect(value.addLoadingMessage).not.toHaveBeenCalled();
    expect(value.reloadUser).not.toHaveBeenCalled();
  });

  test('without a message reporter still starts the run; failures are swallowed', async () => {
    const failures: unknown[] = [];
    const onUnhandled = (reason: unknown) => failures.push(reason);
    // A rejection that nothing catches fails no assertion by itself, so it is collected here. The
    // `finally` takes the listener off again, or it would stay on for later tests.
    process.on('unhandledRejection', onUnhandled);
    try {
      const value = fakeApiValue({
        addLoadingMessage: undefined,
        reloadUser: jest.fn(() => Promise.reject(new Error('Request failed twice'))),
      });
      const { contexts } = renderWithContexts(<Index />, { api: value });
      act(() => jest.advanceTimersByTime(5000));
      expect(value.reloadUser).toHaveBeenCalledTimes(1);

      const rejectingReporter = fakeApiValue({
        addLoadingMessage: jest.fn(() => Promise.reject(new Error('gone'))),
      });
      act(() => contexts.update({ api: rejectingReporter }));
      // The new key mounts a fresh screen, whose pauses start from 5 s again; without it the first
      // screen's timer would go on with its 10 s pause.
      screen.rerender(<Index key="again" />);
      act(() => jest.advanceTimersByTime(5000));
      expect(rejectingReporter.reloadUser).toHaveBeenCalledTimes(1);

      // Under fake timers the wait below would never end. Node reports an unhandled rejection
      // after the pending promise steps have run, which the 20 ms leave room for.
      jest.useRealTimers();
      await new Promise((done) => setTimeout(done, 20));
      expect(failures).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
