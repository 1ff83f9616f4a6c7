import type { FollowItem } from '@/core/api/types';
import { PagingCarousel } from '@/ui/swipers';
import { type ColorScheme, HomeScreenColorScheme, WindowWidth } from '@/ui/theme';

import type { FollowPage } from './followTypes';
import { LargeHorizontalFollowItem } from './LargeHorizontalFollowItem';

type Props = {
  items: FollowItem[] | null | undefined;
  colorScheme?: ColorScheme | null;
  page: FollowPage;
};

const dragOffset: [number, number] = [-10, 10];

/** Parallax carousel of tall follow cards, as wide as the window. */
export function LargeHorizontalFollowCarousel({ items, colorScheme, page }: Props) {
  const scheme = colorScheme ?? HomeScreenColorScheme;
  const data = Array.isArray(items) ? items : [];
  if (data.length === 0) return null;
  return (
    <PagingCarousel
      testID="follow-carousel"
      data={data}
      width={WindowWidth}
      height={250}
      parallax={{ scale: 0.85, offset: 120 }}
      style={{ backgroundColor: scheme.backgroundColor }}
      // The page scrolls vertically; the carousel takes a drag only once it is clearly sideways.
      activeOffsetX={dragOffset}
      renderItem={({ item }) => (
        <LargeHorizontalFollowItem item={item} colorScheme={scheme} page={page} />
      )}
    />
  );
}
