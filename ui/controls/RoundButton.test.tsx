/*
 * Tests the button's life cycle: idle, busy while its action runs, then idle again after success
 * or failure. The helpers look at the button as a user meets it, by its accessible name and by
 * whether the indicator shows. The log is mocked, so a failure can be seen to end there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LogStore } from '@/core/log/LogStore';
import { HomeScreenColorScheme } from '@/ui/theme';

import { RoundButton } from './RoundButton';

// `log` returns a promise like an asynchronous logger, and no log entry is really written.
jest.mock('@/core/log/LogStore', () => ({
  LogStore: { log: jest.fn(() => Promise.resolve()) },
}));

/**
 * Gives a promise that the test settles by hand, so the busy phase lasts exactly as long as the
 * test needs it.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderButton(onPress: () => unknown, disabled = false) {
  return render(
    <RoundButton onPress={onPress} colorScheme={HomeScreenColorScheme} disabled={disabled}>
      <Text>Prøv igen</Text>
    </RoundButton>,
  );
}

/**
 * This finds the button even while the indicator has replaced the text, because the label is
 * derived from the `children` passed in, not from what is drawn.
 */
const button = () => screen.getByRole('button', { name: 'Prøv igen' });
const isBusy = () => screen.queryByTestId('round-button-busy') !== null;

// `mockClear` forgets earlier calls but keeps the resolving implementation, so a failure logged in
// one test cannot satisfy another.
beforeEach(() => jest.mocked(LogStore.log).mockClear());

test('shows the indicator while a 2 s action runs, then its label again', async () => {
  // Fake timers let the 2 s pass at once and make the boundary exact.
  jest.useFakeTimers();
  renderButton(() => new Promise((done) => setTimeout(done, 2000)));
  fireEvent.press(button());
  expect(isBusy()).toBe(true);
  expect(screen.queryByText('Prøv igen')).toBeNull();
  expect(screen.getByTestId('round-button-busy').props.color).toBe('#0D5A5B');

  // At 1999 ms the action is still pending; one more millisecond settles it. The async `act` also
  // lets the promise callbacks run, and those are what clear the busy state.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(isBusy()).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(isBusy()).toBe(false);
  expect(screen.getByText('Prøv igen')).toBeTruthy();
  jest.useRealTimers();
});

test('an action that returns at once leaves no indicator behind', async () => {
  const onPress = jest.fn(() => 'done');
  renderButton(onPress);
  // Even a plain return value is awaited by the button, so the busy state ends a moment after the
  // tap; the async `act` waits for that.
  await act(async () => fireEvent.press(button()));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(isBusy()).toBe(false);
});

// Covers both ways to fail: a rejected promise, and an error thrown before any promise exists.
test.each([
  ['rejects', () => Promise.reject(new Error('Request failed twice'))],
  [
    'throws',
    () => {
      throw new Error('Request failed twice');
    },
  ],
])(
  'an action that %s releases the button and is logged, not left unhandled',
  async (_how, fail) => {
    // The mock wraps `fail`, so calls are counted although each of them fails.
    const onPress = jest.fn(fail);
    renderButton(onPress);
    await act(async () => fireEvent.press(button()));
    expect(isBusy()).toBe(false);
    expect(LogStore.log).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error('Request failed twice') }),
    );

    // The next tap runs the action again: a retry after a failure works.
    await act(async () => fireEvent.press(button()));
    expect(onPress).toHaveBeenCalledTimes(2);
  },
);

test('taps while busy are ignored, so a double tap sends once', async () => {
  const pending = deferred();
  const onPress = jest.fn(() => pending.promise);
  renderButton(onPress);
  fireEvent.press(button());
  // The second tap arrives while the promise is pending and must be dropped, not queued.
  fireEvent.press(button());
  // The press on the indicator bubbles up to the button around it, so this counts as a third tap
  // and is ignored too.
  fireEvent.press(screen.getByTestId('round-button-busy'));
  expect(onPress).toHaveBeenCalledTimes(1);

  await act(async () => pending.resolve());
  expect(isBusy()).toBe(false);
  // Once the promise is settled, the button takes taps again, which brings the count to two.
  await act(async () => fireEvent.press(button()));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('disabled: 40 % opacity and no action; enabled again: full opacity without a tap', () => {
  const onPress = jest.fn();
  const { rerender } = renderButton(onPress, true);
  expect(StyleSheet.flatten(button().props.style).opacity).toBe(0.4);
  fireEvent.press(button());
  expect(onPress).not.toHaveBeenCalled();
  expect(isBusy()).toBe(false);

  // `disabled` is left out here, so it falls back to false; the opacity must follow from the new
  // props alone.
  rerender(
    <RoundButton onPress={onPress} colorScheme={HomeScreenColorScheme}>
      <Text>Prøv igen</Text>
    </RoundButton>,
  );
  expect(StyleSheet.flatten(button().props.style).opacity).toBe(1);
});

test('the pill wears the scheme and the caller style wins', () => {
  render(
    <RoundButton
      onPress={jest.fn()}
      colorScheme={HomeScreenColorScheme}
      style={{ marginVertical: 0 }}
    >
      <Text>
        Gå til <Text>app store</Text>
      </Text>
    </RoundButton>,
  );
  // The name joins "Gå til " with the nested "app store", which shows that text inside nested
  // elements is collected as well.
  const style = StyleSheet.flatten(
    screen.getByRole('button', { name: 'Gå til app store' }).props.style,
  );
  // The style sheet sets a vertical margin of 12; the caller's 0 replaces it because `style` comes
  // last in the list.
  expect(style).toMatchObject({
    backgroundColor: '#F2EEE9',
    height: 44,
    borderRadius: 30,
    marginVertical: 0,
  });
});
