import type { AnalyticsProperties } from '@/core/analytics/Analytics';
import type { FeedItem } from '@/core/api/types';
import type { Organisation } from '@/discovery/follow/followTypes';
import type { TackingData } from '@/ui/lists';
import type { ColorScheme } from '@/ui/theme';

export type { FeedItem, Organisation, TackingData };

/** A picture banner that an organisation places in a feed. */
export interface Banner {
  /** Sent in analytics as `bannerId`. */
  id?: string | number;
  title?: string;
  description?: string;
  /** Address of the picture. */
  image?: string;
}

export interface BannerItem {
  banner: Banner;
  organisation: Organisation;
}

/** The feed item types the builder draws; the wire spells "HTMLElmentTemplate" so. */
export const FeedItemTypes = {
  KultunautEvent: 'KultunautEvent',
  BlogpostItem: 'BlogpostItem',
  TitleTemplate: 'TitleTemplate',
  SmallKultunautEventCarousel: 'SmallKultunautEventCarousel',
  LargeKultunautEventCarousel: 'LargeKultunautEventCarousel',
  RavloPlusComponent: 'RavloPlusComponent',
  SmallEventListTemplate: 'SmallEventListTemplate',
  BannerTemplate: 'BannerTemplate',
  HeroBannerTemplate: 'HeroBannerTemplate',
  BannerCarouselTemplate: 'BannerCarouselTemplate',
  HTMLElmentTemplate: 'HTMLElmentTemplate',
  DateTabbedEventListTemplate: 'DateTabbedEventListTemplate',
  CategoryTabbedEventListTemplate: 'CategoryTabbedEventListTemplate',
  FollowSuggestionsTemplate: 'FollowSuggestionsTemplate',
} as const;

/** `size` of a "FollowSuggestionsTemplate" item. */
export const FollowSuggestionSizes = {
  largeHorizontal: 'large-horizontal',
  smallVertical: 'small-vertical',
  largeVertical: 'large-vertical',
} as const;

export interface FeedBuilderOptions {
  /** Added to every analytics event the feed sends, before the feed's own fields. */
  extraAnalyticsData?: AnalyticsProperties;
  /** Event rows and carousels. */
  eventColorScheme?: ColorScheme;
  /** Article cards. */
  blogColorScheme?: ColorScheme;
}
