/*
 * Checks the fill width of `ProgressBar` over time, on fake timers so that the 300 ms animation
 * can be stepped by hand. `advance` moves the clock inside `act`, and `fillWidth` reads the
 * flattened style at the moment the clock stands at.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeScreenColorScheme } from '@/ui/theme';

import { ProgressBar } from './ProgressBar';

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  test('fills from empty to the progress in 300 ms, then moves on from there', () => {
    const view = render(<ProgressBar progress={25} colorScheme={HomeScreenColorScheme} />);
    expect(fillWidth()).toBe('0%');
    // 20 ms past the duration, so the last frame has run.
    advance(320);
    expect(fillWidth()).toBe('25%');
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style)).toMatchObject({
      backgroundColor: '#0D5A5B',
      height: 10,
      borderRadius: 10,
    });

    view.rerender(<ProgressBar progress={50} colorScheme={HomeScreenColorScheme} />);
    // Half of the second run. The exact width depends on the easing, so only the range from the
    // old to the new value is checked.
    advance(150);
    const halfway = parseFloat(String(fillWidth()));
    expect(halfway).toBeGreaterThan(25);
    expect(halfway).toBeLessThan(50);
    advance(200);
    expect(fillWidth()).toBe('50%');
  });

  test('a redraw around it leaves the fill where it is', () => {
    const view = render(<ProgressBar progress={40} colorScheme={HomeScreenColorScheme} />);
    advance(320);
    // The spread makes a new scheme object with equal values; the target is unchanged, so no
    // animation starts.
    view.rerender(<ProgressBar progress={40} colorScheme={{ ...HomeScreenColorScheme }} />);
    advance(50);
    expect(fillWidth()).toBe('40%');
  });

  // Min and max alone would let NaN through, so it has a row of its own.
  test.each([
    [150, '100%'],
    [-10, '0%'],
    [NaN, '0%'],
  ])('progress %p fills %p', (progress, width) => {
    render(<ProgressBar progress={progress} colorScheme={HomeScreenColorScheme} />);
    advance(320);
    expect(fillWidth()).toBe(width);
  });
});
