import { Analytics, type AnalyticsProperties } from '@/core/analytics/Analytics';
import type { BlogPost, KultunautEvent } from '@/core/api/types';
import { Navigation } from '@/core/Navigation';

import type { Banner, Organisation, TackingData } from './feedTypes';

/** Where in a feed an event was tapped; the texts end the analytics name. */
export const FeedEventSources = {
  smallEvent: 'small event',
  smallCarousel: 'small event list carousel',
  largeCarousel: 'large event list carousel',
  lastChance: 'last chance component',
  tabbedList: 'tabbed event list',
} as const;

export type FeedEventSource = (typeof FeedEventSources)[keyof typeof FeedEventSources];

export const BannerClickName = 'Banner click ';
export const BannerCarouselClickName = 'Banner carrousel click ';
export const BannerViewName = 'Banner view';

/** "[Home screen]: " followed by the block's text. */
export function feedAnalyticsName(page: string, text: string): string {
  return `[${page}]: ${text}`;
}

/** The owner's fields first, in its order, then the feed's own. */
export function feedProperties(
  extra: AnalyticsProperties | undefined,
  own: AnalyticsProperties,
): AnalyticsProperties {
  return { ...extra, ...own };
}

// In every handler below the analytics call comes before the navigation.

export function openFeedEvent(
  event: KultunautEvent,
  source: FeedEventSource,
  page: string,
  feedIndex: number,
  extra?: AnalyticsProperties,
): void {
  Analytics.trackEvent(
    feedAnalyticsName(page, `Event from feed ${source}`),
    event,
    feedProperties(extra, { feedIndex }),
  );
  Navigation.OpenEvent(event);
}

export function openFeedBlogPost(
  post: BlogPost,
  page: string,
  feedIndex: number,
  extra?: AnalyticsProperties,
): void {
  Analytics.track(feedAnalyticsName(page, 'Blog post from feed'), {
    blogId: post.id,
    blogSlug: post.slug,
    blogName: post.name,
    ...feedProperties(extra, { feedIndex }),
  });
  Navigation.OpenBlog(post);
}

export function openFeedBanner(
  banner: Banner,
  organisation: Organisation,
  feedIndex: number,
  extra?: AnalyticsProperties,
): void {
  Analytics.track(BannerClickName, feedProperties(extra, { bannerId: banner.id, feedIndex }));
  Navigation.OpenOrganization(organisation.organizationId);
}

export function openFeedCarouselBanner(
  banner: Banner,
  organisation: Organisation,
  feedIndex: number,
  carrouselIndex: number,
  extra?: AnalyticsProperties,
): void {
  Analytics.track(
    BannerCarouselClickName,
    feedProperties(extra, { bannerId: banner.id, feedIndex, carrouselIndex }),
  );
  Navigation.OpenOrganization(organisation.organizationId);
}

/** The impression a single banner sends each time it comes into view. */
export function bannerTackingData(
  banner: Banner,
  feedIndex: number,
  extra?: AnalyticsProperties,
): TackingData {
  return {
    page: BannerViewName,
    properties: feedProperties(extra, {
      bannerId: banner.id,
      bannerTitle: banner.title,
      feedIndex,
    }),
  };
}
