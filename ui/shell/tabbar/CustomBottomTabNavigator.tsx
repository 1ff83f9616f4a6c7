/*
 * Draws the bottom tab bar: a row of pressable icon cells with a circle that springs behind the
 * active one. The parent owns the active tab: a press reports a click and calls onPress, and the
 * circle waits for the new activeIndex. Cells report their left edge through onLayout into a ref,
 * where the spring finds its target. Names, icons and offsets are matched by index alone, so they
 * must share one order.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { nativeDriver } from '@/ui/animation/nativeDriver';
import { currentStateProps } from '@/ui/controls/stateProps';
import { DefaultScreenMargin, HomeScreenColorScheme, WindowWidth } from '@/ui/theme';

import { GetIconList } from './TabIcons';
import {
  INDICATOR_SIZE,
  TAB_CELL_HEIGHT,
  TAB_ROW_TOP,
  tabBarClickEvent,
  tabCellWidth,
  tabLabel,
  tabRowBottom,
} from './tabRules';

type CustomBottomTabNavigatorProps = {
  itemKeys: readonly string[];
  onPress: (routeName: string) => void;
  activeIndex: number;
  bottomInsert: number;
};

const { backgroundColor, textColor } = HomeScreenColorScheme;
/**
 * Worked out once when the module loads, so a later resize does not alter it; a window 390 wide
 * gives 54.
 */
const cellWidth = tabCellWidth(WindowWidth);

export function CustomBottomTabNavigator({
  itemKeys,
  onPress,
  activeIndex,
  bottomInsert,
}: CustomBottomTabNavigatorProps) {
  const offsets = useRef<number[]>([]);
  const [circleOffset] = useState(() => new Animated.Value(0));
  const activeRef = useRef(activeIndex);

  // A cell without a recorded left counts as 0, so the spring started on mounting aims at the
  // row's start.
  const slideTo = (index: number) => {
    Animated.spring(circleOffset, {
      toValue: offsets.current[index] ?? 0,
      tension: 10,
      friction: 6,
      useNativeDriver: nativeDriver,
    }).start();
  };

  useEffect(() => {
    activeRef.current = activeIndex;
    slideTo(activeIndex);
    // The spring reads the recorded offsets through a ref; only a new index starts one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex]);

  const recordOffset = (index: number) => (event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    const previous = offsets.current[index] ?? 0;
    // Stored before the check below, because slideTo reads its target from here. With tab 4 active
    // and nothing recorded, x = 320 differs from 0 and starts a spring.
    offsets.current[index] = x;
    // Opened on another tab than the first, or the row moved (a resized browser window):
    // the circle follows once the active cell has a place.
    if (x !== previous && index === activeRef.current) slideTo(index);
  };

  // The active icon takes the bar's background colour because it lies on a circle filled with
  // textColor.
  const icons = GetIconList(textColor, backgroundColor, activeIndex);

  return (
    <View style={styles.bar}>
      <View testID="tab-bar-row" style={[styles.row, { marginBottom: tabRowBottom(bottomInsert) }]}>
        <Animated.View
          testID="tab-bar-indicator"
          style={[styles.indicator, { transform: [{ translateX: circleOffset }] }]}
        >
          <View testID="tab-bar-circle" style={styles.circle} />
        </Animated.View>
        {itemKeys.map((routeName, index) => (
          <Pressable
            key={routeName}
            accessibilityRole="button"
            accessibilityLabel={tabLabel(routeName)}
            {...currentStateProps(index === activeIndex)}
            onLayout={recordOffset(index)}
            onPress={() => {
              Analytics.track(tabBarClickEvent(routeName));
              onPress(routeName);
            }}
            style={styles.cell}
          >
            {icons[index]}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The indicator has a cell's size and starts at the row's left edge, so moving it by a cell's x
 * covers that cell. Its absolute position keeps it out of the row's spacing, and the circle, 40
 * high in a cell of 35, overhangs by 2.5 above and below.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: DefaultScreenMargin,
    marginTop: TAB_ROW_TOP,
  },
  cell: {
    width: cellWidth,
    height: TAB_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    top: 0,
    width: cellWidth,
    height: TAB_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: 30,
    backgroundColor: textColor,
  },
});
