import type { AnalyticsProperties } from '@/core/analytics/Analytics';
import { FeedItemTypes } from '@/core/api/schemas';
import type { Banner, BannerItem, FeedItem, Organisation } from '@/core/api/types';
import type { FeedBlock, TackingData } from '@/ui/lists';
import type { ColorScheme } from '@/ui/theme';

export type { Banner, BannerItem, FeedBlock, FeedItem, Organisation, TackingData };
export { FeedItemTypes };

/** `size` of a "FollowSuggestionsTemplate" item. */
export const FollowSuggestionSizes = {
  largeHorizontal: 'large-horizontal',
  smallVertical: 'small-vertical',
  largeVertical: 'large-vertical',
} as const;

/** What the builder tells the feed list a block is; blocks of one kind share a recycling pool. */
export const FeedBlockKinds = {
  smallEvent: 'smallEvent',
  article: 'article',
  title: 'title',
  notice: 'notice',
  smallCarousel: 'smallCarousel',
  largeCarousel: 'largeCarousel',
  empty: 'empty',
  membership: 'membership',
  banner: 'banner',
  bannerCarousel: 'bannerCarousel',
  html: 'html',
  dateTabs: 'dateTabs',
  categoryTabs: 'categoryTabs',
  followCarousel: 'followCarousel',
  followRow: 'followRow',
  followCard: 'followCard',
} as const;

export interface FeedBuilderOptions {
  /** Added to every analytics event the feed sends, before the feed's own fields. */
  extraAnalyticsData?: AnalyticsProperties;
  /** Event rows and carousels. */
  eventColorScheme?: ColorScheme;
  /** Article cards. */
  blogColorScheme?: ColorScheme;
}
