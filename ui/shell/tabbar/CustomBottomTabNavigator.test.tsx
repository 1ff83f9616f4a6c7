/*
 * Checks the tab bar's pure rules first, then the drawn bar: click events, colours and the sliding
 * circle. The bar holds no active tab of its own, so a test plays the navigator by rerendering
 * with another activeIndex. Circle tests must also send layout events through layOutCells, since
 * no cell has a recorded left before that. Movement is read from the targets handed to
 * Animated.spring, not from a position on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';

import { CustomBottomTabNavigator } from './CustomBottomTabNavigator';
import {
  BlogIcon,
  DiscountIcon,
  FavoritesIcon,
  GetIconList,
  HomeIcon,
  ProfileIcon,
} from './TabIcons';
import { TabList, tabCellWidth, tabRowBottom } from './tabRules';

jest.mock('@/core/analytics/Analytics');

const track = jest.mocked(Analytics.track);
const routeNames = TabList.map((tab) => tab.routeName);
/**
 * Same order as the bar draws them, because iconFills lines its result up with the tab indexes.
 */
const iconTypes = [HomeIcon, DiscountIcon, BlogIcon, FavoritesIcon, ProfileIcon];
/**
 * Each left is different, so a spring target names its cell: 160 can only be index 2.
 */
const cellLefts = [0, 80, 160, 240, 320];

/**
 * Gives back the element without rendering it, so that render and rerender can both use it.
 */
function drawBar(activeIndex: number, props: { bottomInsert?: number; onPress?: jest.Mock } = {}) {
  return (
    <CustomBottomTabNavigator
      itemKeys={routeNames}
      activeIndex={activeIndex}
      onPress={props.onPress ?? jest.fn()}
      bottomInsert={props.bottomInsert ?? 0}
    />
  );
}

function tabButton(label: string) {
  return screen.getByRole('button', { name: label });
}

/**
 * Sends each cell the layout event its onLayout waits for. Cell 0 gets left 0, the same as the
 * default for an unrecorded cell, so it starts no spring even when active.
 */
function layOutCells() {
  TabList.forEach((tab, index) => {
    fireEvent(tabButton(tab.label), 'layout', {
      nativeEvent: { layout: { x: cellLefts[index], y: 0, width: 54, height: 35 } },
    });
  });
}

/**
 * Reads the colour handed to each icon component; the lookup throws unless exactly one of that
 * type is drawn.
 */
function iconFills() {
  return iconTypes.map((type) => screen.UNSAFE_getByType(type).props.fill);
}

beforeEach(() => {
  // The mocked track is shared by these tests, and a call left from an earlier one would upset the
  // exact counts.
  track.mockClear();
});

describe('tab rules', () => {
  test.each([
    [0, 6],
    [34, 34],
    [-1, 6],
  ])('bottom inset %p keeps %p under the row', (inset, below) => {
    expect(tabRowBottom(inset)).toBe(below);
  });

  test('a cell is a fifth of the window less the double margin', () => {
    // 390 / 5 = 78, less the double margin of 24, is 54.
    expect(tabCellWidth(390)).toBe(54);
  });

  test.each([0, 2, 4])('GetIconList with active index %p colours only that icon', (active) => {
    const fills = GetIconList('#0D5A5B', '#F2EEE9', active).map((icon) => icon.props.fill);
    expect(fills).toEqual(routeNames.map((_, i) => (i === active ? '#F2EEE9' : '#0D5A5B')));
  });
});

describe('CustomBottomTabNavigator', () => {
  test.each(TabList.map((tab, index) => [tab.label, tab.routeName, index]))(
    'tap on "%s" sends its click event without properties, then asks for %s',
    (label, routeName) => {
      const onPress = jest.fn(() => {
        // The event goes out before the navigator is asked.
        expect(track).toHaveBeenCalledTimes(1);
      });
      render(drawBar(0, { onPress }));
      fireEvent.press(tabButton(label));

      expect(track.mock.calls).toEqual([['Tab bar click: ' + routeName]]);
      expect(onPress.mock.calls).toEqual([[routeName]]);
    },
  );

  test('the active icon is drawn light on the dark circle, the others dark on the light bar', () => {
    render(drawBar(3));
    expect(iconFills()).toEqual(['#0D5A5B', '#0D5A5B', '#0D5A5B', '#F2EEE9', '#0D5A5B']);
    expect(tabButton('Favoritter').props.accessibilityState).toMatchObject({ selected: true });
    expect(tabButton('Hjem').props.accessibilityState).toMatchObject({ selected: false });
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar-circle').props.style)).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: '#0D5A5B',
    });
  });

  test('bar colours and the row inset follow the device', () => {
    const view = render(drawBar(0, { bottomInsert: 0 }));
    const row = () => StyleSheet.flatten(screen.getByTestId('tab-bar-row').props.style);
    expect(StyleSheet.flatten(screen.root.props.style).backgroundColor).toBe('#F2EEE9');
    expect(row()).toMatchObject({ marginTop: 6, marginBottom: 6, marginHorizontal: 12 });
    view.rerender(drawBar(0, { bottomInsert: 34 }));
    expect(row().marginBottom).toBe(34);
  });

  describe('the circle', () => {
    let spring: jest.SpyInstance;
    beforeEach(() => {
      spring = jest.spyOn(Animated, 'spring');
    });
    afterEach(() => {
      spring.mockRestore();
    });
    // The second argument of Animated.spring is its config; toValue is where the circle was sent.
    const targets = () => spring.mock.calls.map((call) => call[1].toValue);

    test('springs to the recorded left of the new active cell, tension 10 friction 6', () => {
      const view = render(drawBar(0));
      layOutCells();
      view.rerender(drawBar(2));

      // 0 comes from mounting, before any left is recorded; laying out adds nothing while cell 0
      // is active; the switch to index 2 adds 160.
      expect(targets()).toEqual([0, 160]);
      expect(spring.mock.calls[1][1]).toMatchObject({
        tension: 10,
        friction: 6,
        useNativeDriver: true,
      });
      expect(iconFills()[2]).toBe('#F2EEE9');
    });

    test('a tap on the active tab still reports it, and the circle stays', () => {
      const onPress = jest.fn();
      render(drawBar(1, { onPress }));
      layOutCells();
      // Mounting and the layout of cell 1 have already started springs, so only calls after this
      // count matter.
      const before = spring.mock.calls.length;
      fireEvent.press(tabButton('Medlemskab'));

      expect(track).toHaveBeenCalledWith('Tab bar click: ShopScreen');
      expect(onPress).toHaveBeenCalledWith('ShopScreen');
      expect(targets().slice(before)).toEqual([]);
    });

    test('a switch from outside (OpenShop) moves the circle without a click event', () => {
      const view = render(drawBar(0));
      layOutCells();
      view.rerender(drawBar(1));
      expect(targets()).toEqual([0, 80]);
      expect(track).not.toHaveBeenCalled();
    });

    test('opened on a later tab, the circle goes there once its cell is laid out', () => {
      render(drawBar(4));
      layOutCells();
      // With no left recorded for index 4, mounting aims at 0; the layout event with left 320
      // starts the second spring.
      expect(targets()).toEqual([0, 320]);
    });

    test('two quick taps on different tabs: two events, the circle ends on the second', async () => {
      const onPress = jest.fn();
      const view = render(drawBar(0, { onPress }));
      layOutCells();
      fireEvent.press(tabButton('Guides'));
      fireEvent.press(tabButton('Profil'));
      // The presses only report; activeIndex stays 0 until these rerenders play both switches in
      // tap order.
      view.rerender(drawBar(2, { onPress }));
      view.rerender(drawBar(4, { onPress }));
      await act(async () => {});

      expect(track.mock.calls).toEqual([
        ['Tab bar click: BlogExploreScreen'],
        ['Tab bar click: ProfileScreen'],
      ]);
      expect(targets().at(-1)).toBe(320);
    });
  });
});
