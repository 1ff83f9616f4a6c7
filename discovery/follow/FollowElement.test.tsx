/*
 * Checks the follow toggle through its busy hold: what a tap reports, which taps are ignored and
 * which state shows afterwards. Fake timers let the tests step to the exact end of the hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FollowBusyHoldMs, FollowElement } from './FollowElement';

const scheme = { backgroundColor: '#ECF1FB', textColor: '#0A5595' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looks the button up anew at each use, so a press goes to the handler of the latest render.
 */
const toggle = () => screen.getByRole('button');

test('a tap reports the old state, holds busy for 2000 ms, then shows the new state', () => {
  const onClick = jest.fn();
  render(<FollowElement colorScheme={scheme} initialFollow={false} onClick={onClick} />);
  expect(screen.getByText('Følg')).toBeTruthy();

  fireEvent.press(toggle());
  expect(onClick).toHaveBeenCalledWith(false);
  expect(screen.getByTestId('follow-busy')).toBeTruthy();
  // The pattern matches both "Følg" and "Følger", so no label at all may show while busy.
  expect(screen.queryByText(/Følg/)).toBeNull();

  // Taps during the hold do nothing.
  fireEvent.press(toggle());
  // One millisecond before the end a tap is still ignored; the last millisecond below frees the
  // toggle.
  act(() => jest.advanceTimersByTime(FollowBusyHoldMs - 1));
  fireEvent.press(toggle());
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('follow-busy')).toBeTruthy();

  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('follow-busy')).toBeNull();
  expect(screen.getByText('Følger')).toBeTruthy();

  fireEvent.press(toggle());
  expect(onClick).toHaveBeenLastCalledWith(true);
  act(() => jest.advanceTimersByTime(FollowBusyHoldMs));
  expect(screen.getByText('Følg')).toBeTruthy();
});

test('two taps in the same frame call onClick once', () => {
  const onClick = jest.fn();
  render(<FollowElement colorScheme={scheme} initialFollow onClick={onClick} />);
  // The shared act holds back the redraw until both presses are done, so the second press still
  // meets the old handler and state. Only the ref can stop it.
  act(() => {
    fireEvent.press(toggle());
    fireEvent.press(toggle());
  });
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(onClick).toHaveBeenCalledWith(true);
});

test('a later initialFollow does not reach the toggle', () => {
  const view = render(<FollowElement colorScheme={scheme} initialFollow={false} />);
  view.rerender(<FollowElement colorScheme={scheme} initialFollow />);
  expect(screen.getByText('Følg')).toBeTruthy();
});

test('a failing onClick keeps the old state, and the hold still ends', () => {
  // Keeps console output from the logged failure out of the test run; restoreAllMocks puts it
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const onClick = jest.fn(() => {
    throw new Error('nope');
  });
  render(<FollowElement colorScheme={scheme} initialFollow={false} onClick={onClick} />);
  fireEvent.press(toggle());
  act(() => jest.advanceTimersByTime(FollowBusyHoldMs));
  expect(screen.getByText('Følg')).toBeTruthy();
  fireEvent.press(toggle());
  // A second call proves that the hold was released even though onClick threw.
  expect(onClick).toHaveBeenCalledTimes(2);
});

test('leaving during the hold is harmless', () => {
  const view = render(<FollowElement colorScheme={scheme} />);
  fireEvent.press(toggle());
  view.unmount();
  expect(() => act(() => jest.advanceTimersByTime(FollowBusyHoldMs))).not.toThrow();
});
