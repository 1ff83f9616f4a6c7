/*
 * Turns a list of follow items into a sideways strip of large cards. The colour scheme is settled
 * once and shared by the strip's background and the cards, while the page value passes straight
 * through to them.
 */
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { FollowItem } from '@/core/api/types';
import { type ColorScheme, HomeScreenColorScheme, WindowWidth } from '@/ui/theme';

import type { FollowPage } from './followTypes';
import { LargeHorizontalFollowItem } from './LargeHorizontalFollowItem';

type Props = {
  items: FollowItem[] | null | undefined;
  colorScheme?: ColorScheme | null;
  page: FollowPage;
};

/** Parallax carousel of tall follow cards, as wide as the window. */
export function LargeHorizontalFollowCarousel({ items, colorScheme, page }: Props) {
  const scheme = colorScheme ?? HomeScreenColorScheme;
  // Null, undefined or a value that is not an array counts as an empty list, and an empty list
  // draws nothing, so no blank band 250 high is left on the page.
  const data = Array.isArray(items) ? items : [];
  if (data.length === 0) return null;
  return (
    <Carousel
      testID="follow-carousel"
      data={data}
      loop={false}
      autoplay={false}
      layout={{ type: 'parallax', scale: 0.85, offset: 120 }}
      style={[styles.carousel, { backgroundColor: scheme.backgroundColor }]}
      // The page scrolls vertically; the carousel takes a drag only once it is clearly sideways.
      onConfigurePanGesture={(gesture) => {
        // Sideways travel of less than 10 points either way does not activate the drag.
        gesture.activeOffsetX([-10, 10]);
      }}
      renderItem={({ item }) => (
        <LargeHorizontalFollowItem item={item} colorScheme={scheme} page={page} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { width: WindowWidth, height: 250 },
});
