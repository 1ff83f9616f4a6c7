/*
 * Checks that ScreenSwiper turns its 1-based screenIndex into list positions, and how it recovers
 * when the list cannot scroll there yet. FlatList's scrollToIndex is replaced on the prototype, so
 * the tests see the requested positions and can play a failed scroll by calling the list's own
 * onScrollToIndexFailed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';

import { ScreenSwiper } from './ScreenSwiper';

const pages = [<Text key="a">Søg sted</Text>, <Text key="b">Vælg radius</Text>];

function swiper(screenIndex: number) {
  return (
    <ScreenSwiper screenIndex={screenIndex} renderItem={(page) => <View>{page}</View>}>
      {pages}
    </ScreenSwiper>
  );
}

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  // Records the call and scrolls nothing; single tests put their own behaviour in its place.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenSwiper', () => {
  test('shows the chosen page and follows screenIndex both ways; hand swipes are off', () => {
    const view = render(swiper(1));
    expect(screen.getByTestId('screen-swiper').props.scrollEnabled).toBe(false);
    view.rerender(swiper(2));
    view.rerender(swiper(1));
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 0, animated: true }],
      [{ index: 1, animated: true }],
      [{ index: 0, animated: true }],
    ]);
    expect(screen.getByText('Vælg radius')).toBeTruthy();
  });

  // 0 lies below the first page, 3 is past the two pages, and 1.5 and NaN are not whole numbers.
  test.each([0, 3, 1.5, NaN])('ignores screenIndex %p, which names no page', (screenIndex) => {
    expect(() => render(swiper(screenIndex))).not.toThrow();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  test('a page not measured yet is reached by the average page length', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // A function rather than an arrow, so that `this` is the list instance and its props can be
    // reached. Index 1 times the average of 390 gives the expected offset.
    scrollToIndex.mockImplementation(function (this: FlatList, { index }: { index: number }) {
      this.props.onScrollToIndexFailed?.({
        index,
        averageItemLength: 390,
        highestMeasuredFrameIndex: 0,
      });
    });
    render(swiper(2));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 390, animated: true });
  });

  test('opened on a later page before the pages have their size, it goes there once they have it', () => {
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    // Fails only the first call. An average length of 0 makes the fallback offset 0, so the page
    // is still to be reached when the content size arrives.
    scrollToIndex.mockImplementationOnce(function (this: FlatList, { index }: { index: number }) {
      this.props.onScrollToIndexFailed?.({
        index,
        averageItemLength: 0,
        highestMeasuredFrameIndex: -1,
      });
    });
    render(swiper(2));
    const list = screen.getByTestId('screen-swiper');
    fireEvent(list, 'contentSizeChange', 780, 600);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: false });
    // Reached: later size changes leave the page where it is.
    fireEvent(list, 'contentSizeChange', 780, 700);
    // One failed call on mounting and one retry; the second size change finds nothing outstanding.
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });
});
