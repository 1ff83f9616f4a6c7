import type { ReactElement } from 'react';

import type { AnalyticsProperties } from '@/core/analytics/Analytics';
import type { KultunautEvent } from '@/core/api/types';
import { LogStore } from '@/core/log/LogStore';
import { isRecord } from '@/core/records';
import { LargeEventListCarousel, SmallEventListCarousel } from '@/discovery/eventItems';
import {
  CategoryTabbedEventList,
  categoryTabbedRows,
  DateTabbedEventList,
  dateTabbedRows,
  LargeBannerCarrousel,
  LargeBannerItem,
  RavloPlusMarketingComponent,
} from '@/discovery/feedBlocks';
import { CustomHTMLView } from '@/ui/html';
import {
  BlogExploreScreenColorScheme,
  type ColorScheme,
  HomeScreenColorScheme,
  RavloPlusColorScheme,
} from '@/ui/theme';

import {
  bannerTackingData,
  type FeedEventSource,
  FeedEventSources,
  openFeedBanner,
  openFeedCarouselBanner,
  openFeedEvent,
} from './feedAnalytics';
import {
  readBannerEntries,
  readBannerItem,
  readBlogPost,
  readColorScheme,
  readEvent,
  readEventEntries,
  readEvents,
  readFollowItems,
  readText,
} from './feedData';
import {
  getInfoBox,
  renderBlogPost,
  renderExtraSmallFollowItem,
  renderLargeFollowItem,
  renderLargeHorizontalFollowsItem,
  renderSmallEvent,
  renderTitle,
} from './feedBlocks';
import {
  type FeedBuilderOptions,
  type FeedItem,
  FeedItemTypes,
  FollowSuggestionSizes,
} from './feedTypes';

/** Carousels and the membership block show at most this many events. */
export const FeedCarouselLimit = 10;

export const UnknownFeedItemTitle = 'Ukendt data: ';
export const UnknownFeedItemText = 'Din appversion er desværre udløbet';

const RavloPlusBlockColorScheme: ColorScheme = {
  backgroundColor: HomeScreenColorScheme.textColor,
  textColor: RavloPlusColorScheme.backgroundColor,
};

/** What one feed item's handler knows. */
interface Context {
  data: unknown;
  item: FeedItem;
  feedIndex: number;
  /** Unique among the feed's blocks: the feed index and the block's place within its item. */
  key: (part?: number) => string;
  colorScheme: ColorScheme;
  page: string;
  extra?: AnalyticsProperties;
  eventColorScheme?: ColorScheme;
  blogColorScheme?: ColorScheme;
}

function eventHandler(source: FeedEventSource, { page, feedIndex, extra }: Context) {
  return (event: KultunautEvent) => openFeedEvent(event, source, page, feedIndex, extra);
}

// An empty list or HTML text still counts as its item's block, so the feed
// indexes after it stay those the back end counted; drawn, it would only leave a gap.
function EmptyBlock() {
  return null;
}

function firstEvents(data: unknown): KultunautEvent[] | undefined {
  return readEvents(data)?.slice(0, FeedCarouselLimit);
}

// A list whose `data` has the wrong shape builds nothing for its item; the
// rest of the feed goes on.
function blocksOf(type: string, context: Context): ReactElement[] {
  const { data, item, feedIndex, key, colorScheme, page, extra } = context;
  const rowScheme = context.eventColorScheme ?? HomeScreenColorScheme;

  switch (type) {
    case FeedItemTypes.KultunautEvent: {
      const event = readEvent(data);
      return event ? [renderSmallEvent(event, page, feedIndex, rowScheme, extra, key())] : [];
    }
    case FeedItemTypes.BlogpostItem: {
      const post = readBlogPost(data);
      const scheme = context.blogColorScheme ?? BlogExploreScreenColorScheme;
      return post ? [renderBlogPost(post, page, feedIndex, scheme, extra, key())] : [];
    }
    case FeedItemTypes.TitleTemplate: {
      const text = readText(data);
      return text !== undefined ? [renderTitle(text, colorScheme, key())] : [];
    }
    case FeedItemTypes.SmallKultunautEventCarousel: {
      const events = firstEvents(data);
      if (!events) return [];
      if (events.length === 0) return [<EmptyBlock key={key()} />];
      return [
        <SmallEventListCarousel
          key={key()}
          events={events}
          colorScheme={context.eventColorScheme}
          openEvent={eventHandler(FeedEventSources.smallCarousel, context)}
        />,
      ];
    }
    case FeedItemTypes.LargeKultunautEventCarousel: {
      const events = firstEvents(data);
      if (!events) return [];
      if (events.length === 0) return [<EmptyBlock key={key()} />];
      return [
        <LargeEventListCarousel
          key={key()}
          events={events}
          colorScheme={context.eventColorScheme}
          openEvent={eventHandler(FeedEventSources.largeCarousel, context)}
        />,
      ];
    }
    case FeedItemTypes.RavloPlusComponent:
      // The promotion card stands without events, so a list that is missing only hides the carousel.
      return [
        <RavloPlusMarketingComponent
          key={key()}
          events={firstEvents(data) ?? []}
          sectionHeader={readText(item.eventSectionTitle) ?? ''}
          colorScheme={RavloPlusBlockColorScheme}
          openEvent={eventHandler(FeedEventSources.lastChance, context)}
        />,
      ];
    case FeedItemTypes.SmallEventListTemplate:
      return (readEventEntries(data) ?? []).map(({ item: event, position }) =>
        renderSmallEvent(event, page, position, rowScheme, extra, key(position)),
      );
    case FeedItemTypes.BannerTemplate:
    case FeedItemTypes.HeroBannerTemplate: {
      const entry = readBannerItem(data);
      if (!entry) return [];
      const { banner, organisation } = entry;
      return [
        <LargeBannerItem
          key={key()}
          banner={banner}
          organisation={organisation}
          colorScheme={organisation.colorScheme ?? colorScheme}
          tackingData={bannerTackingData(banner, feedIndex, extra)}
          onPress={(tapped) => openFeedBanner(tapped, organisation, feedIndex, extra)}
        />,
      ];
    }
    case FeedItemTypes.BannerCarouselTemplate: {
      if (!isRecord(data)) return [];
      const entries = readBannerEntries(data.list);
      if (!entries) return [];
      return [
        <LargeBannerCarrousel
          key={key()}
          list={entries.map((entry) => entry.item)}
          title={readText(data.title) ?? ''}
          colorScheme={colorScheme}
          // Banners the app cannot draw are left out; the index sent is the one in the list received.
          onPress={(banner, organisation, index) =>
            openFeedCarouselBanner(
              banner,
              organisation,
              feedIndex,
              entries[index]?.position ?? index,
              extra,
            )
          }
        />,
      ];
    }
    case FeedItemTypes.HTMLElmentTemplate: {
      const html = readText(data);
      if (html === undefined) return [];
      if (html === '') return [<EmptyBlock key={key()} />];
      return [
        <CustomHTMLView
          key={key()}
          contentHtml={html}
          headingColor={colorScheme.textColor}
          textColor={colorScheme.textColor}
        />,
      ];
    }
    case FeedItemTypes.DateTabbedEventListTemplate:
    case FeedItemTypes.CategoryTabbedEventListTemplate: {
      const events = readEvents(data);
      if (!events) return [];
      const isDate = type === FeedItemTypes.DateTabbedEventListTemplate;
      const List = isDate ? DateTabbedEventList : CategoryTabbedEventList;
      const onPress = eventHandler(FeedEventSources.tabbedList, context);
      // The feed list draws the active tab's rows as its own cells.
      const rows = (isDate ? dateTabbedRows : categoryTabbedRows)(events, colorScheme, onPress);
      return [
        <List
          key={key()}
          events={events}
          colorScheme={colorScheme}
          onPress={onPress}
          feedRows={rows}
        />,
      ];
    }
    case FeedItemTypes.FollowSuggestionsTemplate: {
      const items = readFollowItems(data);
      if (!items) return [];
      switch (item.size) {
        case FollowSuggestionSizes.largeHorizontal:
          return [renderLargeHorizontalFollowsItem(items, colorScheme, feedIndex, key())];
        case FollowSuggestionSizes.smallVertical:
          return items.map((follow, at) =>
            renderExtraSmallFollowItem(follow, colorScheme, feedIndex, key(at)),
          );
        case FollowSuggestionSizes.largeVertical:
          return items.map((follow, at) =>
            renderLargeFollowItem(follow, colorScheme, feedIndex, key(at)),
          );
        default:
          return [];
      }
    }
    default:
      return [getInfoBox(UnknownFeedItemTitle + type, UnknownFeedItemText, colorScheme, key())];
  }
}

/**
 * The blocks of a feed, in the order the back end sent its items. Each block
 * carries the number of blocks built before its item, except the rows of a
 * "SmallEventListTemplate", which carry their place in that item's list.
 */
export function generateFeedItems(
  items: readonly FeedItem[] | null | undefined,
  colorScheme: ColorScheme,
  page: string,
  options: FeedBuilderOptions = {},
): ReactElement[] {
  const blocks: ReactElement[] = [];
  if (!Array.isArray(items)) return blocks;
  // The organisation page passes the organisation's own colours, which may be missing.
  const feedScheme = readColorScheme(colorScheme) ?? HomeScreenColorScheme;
  const { extraAnalyticsData } = options;

  for (const item of items) {
    if (!isRecord(item)) continue;
    const feedIndex = blocks.length;
    const type = typeof item.type === 'string' ? item.type : '';
    try {
      blocks.push(
        ...blocksOf(type, {
          data: item.data,
          item: item as FeedItem,
          feedIndex,
          key: (part = 0) => `${feedIndex}-${part}`,
          colorScheme: feedScheme,
          page,
          extra: isRecord(extraAnalyticsData) ? extraAnalyticsData : undefined,
          eventColorScheme: readColorScheme(options.eventColorScheme),
          blogColorScheme: readColorScheme(options.blogColorScheme),
        }),
      );
    } catch {
      // One item the app cannot read must not take the rest of the feed with it.
      // Its type says which; its data may hold anything and stays out of the log.
      void LogStore.log({ message: 'Feed item dropped', type: type.slice(0, 80) });
    }
  }
  return blocks;
}
