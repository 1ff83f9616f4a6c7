/*
 * Renders the loading visuals with stub icons and reads colours, margins and offsets back from the
 * props and flattened styles of elements found by test ID. Fake timers hold the animations still
 * until a test advances the clock inside act, so a value can be sampled at a chosen millisecond.
 * The expected numbers follow from the palette, size and timing rules in loadingRules. The last
 * test checks just that the two remaining visuals mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BlogExploreScreenColorScheme, HomeScreenColorScheme, WindowWidth } from '@/ui/theme';

import { FeedLoadingElement } from './FeedLoadingElement';
import { LoadingElement } from './LoadingElement';
import { LoadingScreen } from './LoadingScreen';
import { Spinner } from './Spinner';

// Jest hoists this call above the imports, so the factory has to load View itself with require.
// The virtual option lets the mock stand in even where the module path cannot be resolved to a
// file.
jest.mock(
  '@/ui/icons',
  () => {
    const { View } = require('react-native');
    // Spreading the received props onto a View lets the tests read fill and background straight
    // from the stub.
    const icon = (testID: string) =>
      function MockIcon(props: object) {
        return <View testID={testID} {...props} />;
      };
    return {
      RavloAppIcon: icon('app-icon'),
      RavloAppIconWithText: icon('app-icon-with-text'),
      RAVLLogoSmall: icon('logo-small'),
    };
  },
  { virtual: true },
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Looping animations keep scheduling frames, so pending timers are dropped while the fake clock
  // is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

function iconFill() {
  return screen.getByTestId('app-icon').props.fill as string;
}

describe('LoadingElement', () => {
  test('each tap steps the colour through the palette and wraps', () => {
    render(<LoadingElement colorScheme={HomeScreenColorScheme} />);
    const seen = [iconFill()];
    // The home palette has eight entries and its text colour equals the dark green one, so #0D5A5B
    // shows at index 0, again at index 6, and once more at tap 8, where 8 % 8 wraps to 0.
    for (let tap = 0; tap < 8; tap++) {
      fireEvent.press(screen.getByTestId('loading-element'));
      seen.push(iconFill());
    }
    expect(seen).toEqual([
      '#0D5A5B',
      '#FED746',
      '#9D9EDB',
      '#E68569',
      '#6A574F',
      '#EDC1DB',
      '#0D5A5B',
      '#B5C9E0',
      '#0D5A5B',
    ]);
    expect(screen.getByTestId('app-icon').props.background).toBe('#F2EEE9');
  });

  test('a new scheme recolours at once and keeps the tap count', () => {
    const { rerender } = render(<LoadingElement colorScheme={HomeScreenColorScheme} />);
    fireEvent.press(screen.getByTestId('loading-element'));
    rerender(<LoadingElement colorScheme={BlogExploreScreenColorScheme} />);
    // One tap has been counted, so the new palette is read at index 1. The next tap reads index 2,
    // which shows that neither the scheme change nor the new width reset the count.
    expect(iconFill()).toBe('#FED746');
    expect(screen.getByTestId('app-icon').props.background).toBe('#1A40CC');
    rerender(<LoadingElement colorScheme={BlogExploreScreenColorScheme} width={40} />);
    fireEvent.press(screen.getByTestId('loading-element'));
    expect(iconFill()).toBe('#9D9EDB');
  });

  test('bounces its bottom margin up and back in 500 ms', () => {
    // A width of 90 gives a bounce height of 90 / 3 = 30. Half a bounce lasts 250 ms, so the
    // margin peaks at 250 ms, is back at 500 ms and peaks again at 750 ms.
    render(<LoadingElement width={90} />);
    const margin = () =>
      StyleSheet.flatten(screen.getByTestId('loading-element-icon').props.style).marginBottom;
    expect(margin()).toBe(0);
    act(() => jest.advanceTimersByTime(250));
    expect(margin()).toBeCloseTo(30, 0);
    act(() => jest.advanceTimersByTime(250));
    expect(margin()).toBeCloseTo(0, 0);
    act(() => jest.advanceTimersByTime(250));
    expect(margin()).toBeCloseTo(30, 0);
  });
});

test('LoadingScreen slides its logo in by a spring, out in 400 ms, and again', () => {
  render(
    <LoadingScreen colorScheme={HomeScreenColorScheme} extraContent={<Text>Henter data</Text>} />,
  );
  const left = () => StyleSheet.flatten(screen.getByTestId('loading-logo').props.style).left;
  const logo = screen.getByTestId('app-icon-with-text');
  expect(logo.props.fill).toBe('#0D5A5B');
  expect(screen.getByText('Henter data')).toBeTruthy();

  // The logo starts hidden at a negative left offset, so negating the first reading gives the
  // slide distance.
  const distance = -(left() as number);
  expect(distance).toBeCloseTo(WindowWidth / 1.5, 5);

  // One frame at a time until the logo jumps back off the left edge.
  const frames: { t: number; x: number }[] = [];
  let restarted = false;
  // The 8000 ms ceiling makes an animation that fails to restart end in a failed expectation
  // instead of an endless loop.
  for (let t = 16; t < 8000 && !restarted; t += 16) {
    act(() => jest.advanceTimersByTime(16));
    const x = left() as number;
    // A fall of more than the whole slide distance between two frames can only be the jump back to
    // the start; the spring's own swing back is far smaller.
    restarted = frames.length > 0 && x < frames[frames.length - 1].x - distance;
    if (!restarted) frames.push({ t, x });
  }
  expect(restarted).toBe(true);
  // The slide out starts from the last frame at rest on 0 and ends off the right edge.
  const rest = frames.findLastIndex((f) => Math.abs(f.x) < 0.01);
  const last = frames[frames.length - 1];
  expect(last.x).toBeCloseTo(distance, 0);
  // The clock moves in 16 ms frames, so the 400 ms slide is allowed between 24 frames (384 ms) and
  // 27 frames (432 ms).
  expect(last.t - frames[rest].t).toBeGreaterThanOrEqual(384);
  expect(last.t - frames[rest].t).toBeLessThanOrEqual(432);
  // On the way in the spring overshoots a little before it settles on 0.
  const springIn = frames.slice(0, rest).map((f) => f.x);
  // Mass 2 and stiffness 100 would need a damping of about 28 to settle without overshoot; at 15
  // the logo passes 0 and comes back.
  expect(Math.max(...springIn)).toBeGreaterThan(0);
  expect(Math.max(...springIn)).toBeLessThan(distance / 4);
});

test('FeedLoadingElement and Spinner draw without crashing', () => {
  render(
    <>
      <FeedLoadingElement colorScheme={HomeScreenColorScheme} />
      <Spinner />
    </>,
  );
  expect(screen.getByTestId('app-icon')).toBeTruthy();
  expect(screen.getByTestId('logo-small')).toBeTruthy();
});
