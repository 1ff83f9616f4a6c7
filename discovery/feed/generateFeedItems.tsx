import type { AnalyticsProperties } from '@/core/analytics/Analytics';
import { UnknownItemType } from '@/core/api/schemas';
import type { KultunautEvent } from '@/core/api/types';
import { LogStore } from '@/core/log/LogStore';
import { LargeEventListCarousel, SmallEventListCarousel } from '@/discovery/eventCards';
import {
  CategoryTabbedEventList,
  categoryTabbedRows,
  DateTabbedEventList,
  dateTabbedRows,
  LargeBannerCarrousel,
  LargeBannerItem,
  RavloPlusMarketingComponent,
} from '@/discovery/feed/blocks';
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
  getInfoBox,
  renderBlogPost,
  renderExtraSmallFollowItem,
  renderLargeFollowItem,
  renderLargeHorizontalFollowsItem,
  renderSmallEvent,
  renderTitle,
} from './feedRenderers';
import {
  type FeedBlock,
  FeedBlockKinds,
  type FeedBuilderOptions,
  type FeedItem,
  FeedItemTypes,
  FollowSuggestionSizes,
} from './feedTypes';

/** Carousels and the membership block show at most this many events. */
export const FeedCarouselLimit = 10;

export const UnknownFeedItemTitle = 'Ukendt data: ';
export const UnknownFeedItemText = 'Din appversion er desværre udløbet';

/**
 * The home colours turned round: the home text colour becomes the background, which sets the
 * membership block off from the rest of the feed.
 */
const RavloPlusBlockColorScheme: ColorScheme = {
  backgroundColor: HomeScreenColorScheme.textColor,
  textColor: RavloPlusColorScheme.backgroundColor,
};

/** What one feed item's handler knows besides the item. */
interface Context {
  /**
   * Shared by the blocks of one item, so the follow rows of one item report the same index.
   */
  feedIndex: number;
  /** Unique among the feed's blocks: the feed index and the block's place within its item. */
  key: (part?: number) => string;
  colorScheme: ColorScheme;
  page: string;
  extra?: AnalyticsProperties;
  /**
   * Left undefined when the caller gave no usable scheme. Single events then fall back to the home
   * colours, while the event carousels are handed the undefined value as it is.
   */
  eventColorScheme?: ColorScheme;
  blogColorScheme?: ColorScheme;
}

/**
 * Binds source, page and feed index when the block is built, so a later tap needs to supply only
 * the event.
 */
function eventHandler(source: FeedEventSource, { page, feedIndex, extra }: Context) {
  return (event: KultunautEvent) => openFeedEvent(event, source, page, feedIndex, extra);
}

// An empty list or HTML text still counts as its item's block, so the feed
// indexes after it stay those the back end counted; drawn, it would only leave a gap.
function EmptyBlock() {
  return null;
}

function carousel(events: KultunautEvent[], large: boolean, context: Context): FeedBlock {
  const key = context.key();
  const shown = events.slice(0, FeedCarouselLimit);
  if (shown.length === 0) {
    return { key, kind: FeedBlockKinds.empty, element: <EmptyBlock /> };
  }
  const Carousel = large ? LargeEventListCarousel : SmallEventListCarousel;
  const source = large ? FeedEventSources.largeCarousel : FeedEventSources.smallCarousel;
  return {
    key,
    kind: large ? FeedBlockKinds.largeCarousel : FeedBlockKinds.smallCarousel,
    element: (
      <Carousel
        events={shown}
        colorScheme={context.eventColorScheme}
        openEvent={eventHandler(source, context)}
      />
    ),
  };
}

function tabbedList(events: KultunautEvent[], byDate: boolean, context: Context): FeedBlock {
  const { colorScheme } = context;
  const List = byDate ? DateTabbedEventList : CategoryTabbedEventList;
  const onPress = eventHandler(FeedEventSources.tabbedList, context);
  // The feed list draws the active tab's rows as its own cells.
  const rows = (byDate ? dateTabbedRows : categoryTabbedRows)(events, colorScheme, onPress);
  return {
    key: context.key(),
    kind: byDate ? FeedBlockKinds.dateTabs : FeedBlockKinds.categoryTabs,
    rows,
    element: <List events={events} colorScheme={colorScheme} onPress={onPress} feedRows={rows} />,
  };
}

function blocksOf(item: FeedItem, context: Context): FeedBlock[] {
  const { feedIndex, key, colorScheme, page, extra } = context;
  const rowScheme = context.eventColorScheme ?? HomeScreenColorScheme;

  switch (item.type) {
    case FeedItemTypes.KultunautEvent:
      return [renderSmallEvent(item.data, page, feedIndex, rowScheme, extra, key())];
    case FeedItemTypes.BlogpostItem: {
      const scheme = context.blogColorScheme ?? BlogExploreScreenColorScheme;
      return [renderBlogPost(item.data, page, feedIndex, scheme, extra, key())];
    }
    case FeedItemTypes.TitleTemplate:
      return [renderTitle(item.data, colorScheme, key())];
    case FeedItemTypes.SmallKultunautEventCarousel:
      return [carousel(item.data, false, context)];
    case FeedItemTypes.LargeKultunautEventCarousel:
      return [carousel(item.data, true, context)];
    case FeedItemTypes.RavloPlusComponent:
      return [
        {
          key: key(),
          kind: FeedBlockKinds.membership,
          element: (
            <RavloPlusMarketingComponent
              events={(item.data ?? []).slice(0, FeedCarouselLimit)}
              sectionHeader={item.eventSectionTitle ?? ''}
              colorScheme={RavloPlusBlockColorScheme}
              openEvent={eventHandler(FeedEventSources.lastChance, context)}
            />
          ),
        },
      ];
    case FeedItemTypes.SmallEventListTemplate:
      return item.data.map((event, position) =>
        renderSmallEvent(event, page, position, rowScheme, extra, key(position)),
      );
    case FeedItemTypes.BannerTemplate:
    case FeedItemTypes.HeroBannerTemplate: {
      const { banner, organisation } = item.data;
      return [
        {
          key: key(),
          kind: FeedBlockKinds.banner,
          tackingData: bannerTackingData(banner, feedIndex, extra),
          element: (
            <LargeBannerItem
              banner={banner}
              organisation={organisation}
              colorScheme={organisation.colorScheme ?? colorScheme}
              onPress={(tapped) => openFeedBanner(tapped, organisation, feedIndex, extra)}
            />
          ),
        },
      ];
    }
    case FeedItemTypes.BannerCarouselTemplate:
      return [
        {
          key: key(),
          kind: FeedBlockKinds.bannerCarousel,
          element: (
            <LargeBannerCarrousel
              list={item.data.list}
              title={item.data.title ?? ''}
              colorScheme={colorScheme}
              onPress={(banner, organisation, index) =>
                openFeedCarouselBanner(banner, organisation, feedIndex, index, extra)
              }
            />
          ),
        },
      ];
    case FeedItemTypes.HTMLElmentTemplate:
      if (item.data === undefined) return [];
      // An empty text draws nothing but still counts, like an empty list.
      if (item.data === '')
        return [{ key: key(), kind: FeedBlockKinds.empty, element: <EmptyBlock /> }];
      return [
        {
          key: key(),
          kind: FeedBlockKinds.html,
          element: (
            <CustomHTMLView
              contentHtml={item.data}
              headingColor={colorScheme.textColor}
              textColor={colorScheme.textColor}
            />
          ),
        },
      ];
    case FeedItemTypes.DateTabbedEventListTemplate:
      return [tabbedList(item.data, true, context)];
    case FeedItemTypes.CategoryTabbedEventListTemplate:
      return [tabbedList(item.data, false, context)];
    case FeedItemTypes.FollowSuggestionsTemplate: {
      const follows = item.data;
      switch (item.size) {
        case FollowSuggestionSizes.largeHorizontal:
          return [renderLargeHorizontalFollowsItem(follows, colorScheme, feedIndex, key())];
        case FollowSuggestionSizes.smallVertical:
          return follows.map((follow, at) =>
            renderExtraSmallFollowItem(follow, colorScheme, feedIndex, key(at)),
          );
        case FollowSuggestionSizes.largeVertical:
          return follows.map((follow, at) =>
            renderLargeFollowItem(follow, colorScheme, feedIndex, key(at)),
          );
        default:
          return [];
      }
    }
    case UnknownItemType:
      return [
        getInfoBox(UnknownFeedItemTitle + item.sentType, UnknownFeedItemText, colorScheme, key()),
      ];
  }
}

/**
 * The blocks of a feed, in the order the back end sent its items. Each block
 * carries the number of blocks built before its item, except the rows of a
 * "SmallEventListTemplate", which carry their place in that item's list.
 * The items come read by their schema; what it could not read is not here.
 */
export function generateFeedItems(
  items: readonly FeedItem[] | undefined,
  colorScheme: ColorScheme,
  page: string,
  options: FeedBuilderOptions = {},
): FeedBlock[] {
  const blocks: FeedBlock[] = [];
  for (const item of items ?? []) {
    const feedIndex = blocks.length;
    try {
      blocks.push(
        ...blocksOf(item, {
          feedIndex,
          key: (part = 0) => `${feedIndex}-${part}`,
          colorScheme,
          page,
          extra: options.extraAnalyticsData,
          eventColorScheme: options.eventColorScheme,
          blogColorScheme: options.blogColorScheme,
        }),
      );
    } catch {
      // One item the app cannot build must not take the rest of the feed with it.
      // Its type says which; its data may hold anything and stays out of the log.
      void LogStore.log({ message: 'Feed item dropped', type: item.type.slice(0, 80) });
    }
  }
  return blocks;
}
