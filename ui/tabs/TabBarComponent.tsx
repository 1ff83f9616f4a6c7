/*
 * Draws a scrolling row of tabs with one highlight behind them that slides and resizes to fit the
 * selected tab. Each tab's layout event supplies its offset, kept in a ref, and its width, kept in
 * state. A change of selection, or a move of the selected tab, goes through `slideTo`, which
 * springs the highlight to the stored offset. The selection is the caller's index if given,
 * otherwise the bar's own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { nativeDriver } from '@/ui/animation/nativeDriver';
import {
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  defaultColorScheme,
  WindowWidth,
  type ColorScheme,
} from '@/ui/theme';

import { TabBarItemHeight, type TabBarItemRenderer } from './TabBarItem';

type TabBarComponentProps = {
  /**
   * Each entry is a function that gets whether its tab is selected and the colour scheme, and
   * returns the tab's content.
   */
  items: readonly TabBarItemRenderer[];
  /**
   * Called on every tap, also on the tab that is already selected.
   */
  onActiveIndexChange?: (index: number) => void;
  /** Given: the caller owns the selection. Absent: the bar keeps it itself. */
  activeIndex?: number;
  colorScheme?: ColorScheme;
  /**
   * Only makes the highlight transparent: it still moves, and the tab is still marked and drawn as
   * selected.
   */
  hideActive?: boolean;
  showBlur?: boolean;
};

/** The row of pill tabs with a highlight that springs to the active one. */
export function TabBarComponent({
  items,
  onActiveIndexChange,
  activeIndex,
  colorScheme = defaultColorScheme,
  hideActive = false,
  showBlur = false,
}: TabBarComponentProps) {
  const [freeIndex, setFreeIndex] = useState(0);
  // `??` rather than `||`, so that a given index of 0 counts as given.
  const shownIndex = activeIndex ?? freeIndex;
  // The widths are state because the highlight's width is drawn from them. The offsets can be a
  // ref, as only `slideTo` reads them and a change needs no redraw.
  const [widths, setWidths] = useState<number[]>([]);
  const offsets = useRef<number[]>([]);
  // Where the highlight was last sent, so that a layout event with an unchanged offset does not
  // restart the spring.
  const slideTarget = useRef(0);
  // react-native-web has no useAnimatedValue.
  const [highlightOffset] = useState(() => new Animated.Value(0));

  const slideTo = useCallback(
    (index: number) => {
      // Before the tab has been laid out there is no offset, and the highlight goes to 0. With tab
      // 2 selected from the start, its layout event, say at x 180, then differs from 0 and sends
      // the highlight on.
      const target = offsets.current[index] ?? 0;
      slideTarget.current = target;
      Animated.spring(highlightOffset, { toValue: target, useNativeDriver: nativeDriver }).start();
    },
    [highlightOffset],
  );

  useEffect(() => {
    slideTo(shownIndex);
  }, [shownIndex, slideTo]);

  const recordLayout = (index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    offsets.current[index] = x;
    setWidths((previous) => {
      // Returning the same array lets React skip the redraw when the width has not changed.
      if (previous[index] === width) return previous;
      const next = [...previous];
      next[index] = width;
      return next;
    });
    // The active pill moved (fonts arriving, new items): the highlight follows it
    // rather than waiting for the next tap.
    if (index === shownIndex && x !== slideTarget.current) slideTo(index);
  };

  const onTabPress = (index: number) => {
    // When the caller owns the selection, a tap only reports it; the highlight moves once a new
    // `activeIndex` comes back.
    if (activeIndex === undefined) setFreeIndex(index);
    onActiveIndexChange?.(index);
  };

  return (
    <View>
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.row}
      >
        <Animated.View
          testID="tab-bar-highlight"
          pointerEvents="none"
          style={[
            styles.highlight,
            {
              width: widths[shownIndex] ?? 0,
              backgroundColor: hideActive ? 'transparent' : colorScheme.textColor,
              transform: [{ translateX: highlightOffset }],
            },
          ]}
        />
        {items.map((renderItem, index) => (
          <Pressable
            // Tabs are known only by their position.
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === shownIndex }}
            // react-native-web reads only the aria form of the state.
            aria-selected={index === shownIndex}
            onLayout={(event) => recordLayout(index, event)}
            onPress={() => onTabPress(index)}
            style={({ pressed }) => [
              styles.tab,
              pressed && { backgroundColor: colorScheme.textColor },
            ]}
          >
            {renderItem(index === shownIndex, colorScheme)}
          </Pressable>
        ))}
        <View style={styles.endBlank} />
      </ScrollView>
      {showBlur && (
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255, 255, 255, 0)', colorScheme.backgroundColor]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fade}
        />
      )}
    </View>
  );
}

/**
 * The highlight starts at the left edge of the row's content, so a tab's layout x, which includes
 * the row's padding, serves directly as its `translateX`. The blank at the end is as wide as the
 * fade, so the last tab can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  bar: { marginBottom: DefaultScreenMargin },
  row: { paddingHorizontal: DefaultScreenMargin },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 40 },
  tab: { borderRadius: 40, marginRight: DefaultScreenMargin / 2 },
  endBlank: { width: DefaultScreenMarginX2 },
  fade: {
    position: 'absolute',
    top: 0,
    left: WindowWidth - DefaultScreenMarginX2,
    width: DefaultScreenMarginX2,
    height: TabBarItemHeight,
  },
});
