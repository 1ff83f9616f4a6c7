/*
 * Drives `SlideableList` with simulated flings and scroll events, then checks which dot is lit and
 * where the list is told to scroll. `scrollToOffset` is spied on for each test, and `offsets`
 * turns the recorded calls into slide indexes, so the expectations do not depend on the window
 * width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { WindowWidth } from '@/ui/theme';

import { SlideableList } from './SlideableList';

const slides = ['Første', 'Anden', 'Tredje'];

/**
 * BEGAN runs the component's touch handler and ACTIVE the one that moves the slide, so a swipe has
 * to pass through both in this order.
 */
function swipe(direction: 'left' | 'right') {
  act(() => {
    fireGestureHandler(getByGestureTestId(`slideable-list-swipe-${direction}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

/**
 * Position of the lit dot in the row. The pattern is open at the end to match lit and unlit dots
 * alike; the query throws when there are no dots, so the test with one slide looks for them
 * itself.
 */
function activeDot(): number {
  return screen
    .getAllByTestId(/^slideable-list-dot/)
    .findIndex((dot) => dot.props.testID === 'slideable-list-dot-active');
}

function renderSlides(data: string[]) {
  return render(
    <SlideableList
      data={data}
      height={300}
      activeDotColor="#111111"
      inActiveDotColor="#eeeeee"
      itemRender={(text) => <Text>{text}</Text>}
    />,
  );
}

let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => scrollToOffset.mockRestore());

/**
 * Dividing by the slide width makes an offset of two widths read as 2.
 */
const offsets = () => scrollToOffset.mock.calls.map(([{ offset }]) => offset / WindowWidth);

describe('SlideableList', () => {
  test('each left swipe moves one slide and wraps from the last to the first', () => {
    renderSlides(slides);
    expect(activeDot()).toBe(0);
    swipe('left');
    expect(activeDot()).toBe(1);
    // These two go from slide 1 to 2 and from 2 round to 0, hence the offsets 1, 2, 0.
    swipe('left');
    swipe('left');
    expect(activeDot()).toBe(0);
    expect(offsets()).toEqual([1, 2, 0]);
    expect(scrollToOffset.mock.calls.every(([options]) => options.animated)).toBe(true);
  });

  test('a right swipe on the first slide shows the last', () => {
    renderSlides(slides);
    swipe('right');
    expect(activeDot()).toBe(2);
    swipe('right');
    expect(offsets()).toEqual([2, 1]);
  });

  test('the dots follow the scroll, rounding an offset just short of a slide edge', () => {
    renderSlides(slides);
    // 0.2 short of the second slide still counts as index 1, where flooring would give 0. The
    // swipe that follows starts from there and asks for 2.
    fireEvent.scroll(screen.getByTestId('slideable-list'), {
      nativeEvent: {
        contentOffset: { x: WindowWidth - 0.2, y: 0 },
        contentSize: { width: WindowWidth * 3, height: 300 },
        layoutMeasurement: { width: WindowWidth, height: 300 },
      },
    });
    expect(activeDot()).toBe(1);
    swipe('left');
    expect(offsets()).toEqual([2]);
    const dots = screen.getAllByTestId(/^slideable-list-dot/);
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual([
      '#eeeeee',
      '#eeeeee',
      '#111111',
    ]);
  });

  test('one slide: no dots, and a swipe either way keeps it', () => {
    renderSlides(['Alene']);
    expect(screen.queryAllByTestId(/^slideable-list-dot/)).toEqual([]);
    // Both swipes wrap onto slide 0, yet two scrolls are expected, because every swipe makes a new
    // scroll request even when the index stays the same.
    swipe('left');
    swipe('right');
    expect(offsets()).toEqual([0, 0]);
    expect(screen.getByText('Alene')).toBeTruthy();
  });

  test('slides are as wide as the window and the row as high as asked', () => {
    renderSlides(slides);
    expect(StyleSheet.flatten(screen.getByTestId('slideable-list').props.style).height).toBe(300);
    expect(screen.getByText('Anden').parent?.parent).toHaveStyle({ width: WindowWidth });
  });
});
