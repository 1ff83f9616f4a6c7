// The single blocks of a feed, each a finished element for the feed list.

import { StyleSheet, View } from 'react-native';

import type { AnalyticsProperties } from '@/core/analytics/Analytics';
import type { BlogPost, FollowItem, KultunautEvent } from '@/core/api/types';
import { PreviewBlogPostItem } from '@/discovery/articles';
import { SmallEventListItem } from '@/discovery/eventCards';
import { FeedHeading } from '@/discovery/feed/blocks';
import {
  ExtraSmallFollowItem,
  type FollowPage,
  LargeHorizontalFollowCarousel,
  LargeVerticalFollowItem,
} from '@/discovery/follow';
import {
  type ColorScheme,
  DefaultScreenMargin,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
} from '@/ui/theme';
import { SharpGroteskSmBold20, SharpSansMedium } from '@/ui/typography';

import { FeedEventSources, openFeedBlogPost, openFeedEvent } from './feedAnalytics';
import { type FeedBlock, FeedBlockKinds } from './feedTypes';

/** One event row; a tap is counted as a feed event at `feedIndex` and opens the event. */
export function renderSmallEvent(
  event: KultunautEvent,
  page: string,
  feedIndex: number,
  colorScheme: ColorScheme,
  extraAnalyticsData?: AnalyticsProperties,
  key?: string,
): FeedBlock {
  // The tap handler keeps the page, index and extra properties it was built with, so a row goes on
  // reporting the place it had when the feed was generated. It passes on the event the row hands
  // back, and openFeedEvent sends the analytics before it navigates.
  return {
    key,
    kind: FeedBlockKinds.smallEvent,
    element: (
      <SmallEventListItem
        event={event}
        colorScheme={colorScheme}
        onPress={(tapped) =>
          openFeedEvent(tapped, FeedEventSources.smallEvent, page, feedIndex, extraAnalyticsData)
        }
      />
    ),
  };
}

/**
 * The heading takes a bare colour, so the scheme is unpacked here and not in renderTitle. That
 * leaves the scheme as a prop of the block's element, where the tests read it.
 */
function FeedTitle({ text, colorScheme }: { text: string; colorScheme: ColorScheme }) {
  return <FeedHeading text={text} color={colorScheme.textColor} />;
}

export function renderTitle(text: string, colorScheme: ColorScheme, key?: string): FeedBlock {
  return {
    key,
    kind: FeedBlockKinds.title,
    element: <FeedTitle text={text} colorScheme={colorScheme} />,
  };
}

type InfoBoxProps = { title: string; text: string; colorScheme: ColorScheme };

function FeedInfoBox({ title, text, colorScheme }: InfoBoxProps) {
  // Background and text both come from the inverted scheme, so they have to be taken from it
  // together. With the home scheme the box is filled with the home text colour and its text wears
  // the home background colour.
  const box = inverseCustomColorScheme(colorScheme);
  return (
    <View testID="feed-info-box" style={[styles.infoBox, { backgroundColor: box.backgroundColor }]}>
      <SharpGroteskSmBold20 style={[styles.infoTitle, { color: box.textColor }]}>
        {title}
      </SharpGroteskSmBold20>
      <SharpSansMedium style={[styles.infoText, { color: box.textColor }]}>{text}</SharpSansMedium>
    </View>
  );
}

/** A notice in the inverse of the scheme, for an empty feed or a block the app cannot draw. */
export function getInfoBox(
  title: string,
  text: string,
  colorScheme: ColorScheme = HomeScreenColorScheme,
  key?: string,
): FeedBlock {
  // The element stands on its own, so a caller can also draw a notice outside a feed by taking
  // `element` from the block.
  return {
    key,
    kind: FeedBlockKinds.notice,
    element: <FeedInfoBox title={title} text={text} colorScheme={colorScheme} />,
  };
}

type ArticleProps = { blogPost: BlogPost; colorScheme: ColorScheme; onPress: () => void };

/**
 * The wrapper adds the screen margin at both sides of the card. Event rows and the horizontal
 * follow carousel are returned without it.
 */
function FeedArticle({ blogPost, colorScheme, onPress }: ArticleProps) {
  return (
    <View style={styles.sides}>
      <PreviewBlogPostItem blogPost={blogPost} colorScheme={colorScheme} onPress={onPress} />
    </View>
  );
}

export function renderBlogPost(
  blogPost: BlogPost,
  page: string,
  feedIndex: number,
  colorScheme: ColorScheme,
  extraAnalyticsData?: AnalyticsProperties,
  key?: string,
): FeedBlock {
  // The card calls `onPress` without arguments, so the post is taken from the closure and the post
  // drawn is the post opened.
  return {
    key,
    kind: FeedBlockKinds.article,
    element: (
      <FeedArticle
        blogPost={blogPost}
        colorScheme={colorScheme}
        onPress={() => openFeedBlogPost(blogPost, page, feedIndex, extraAnalyticsData)}
      />
    ),
  };
}

type FollowProps = { item: FollowItem; colorScheme: ColorScheme; page: FollowPage };

function FeedFollowRow(props: FollowProps) {
  return (
    <View style={styles.sides}>
      <ExtraSmallFollowItem {...props} />
    </View>
  );
}

function FeedFollowCard(props: FollowProps) {
  return (
    <View style={styles.sides}>
      <LargeVerticalFollowItem {...props} />
    </View>
  );
}

/**
 * There is no `feedIndex` parameter here: the tests read a follow block's index from `page`. The
 * four rows of one suggestions item share the number 16 there, and the next item stands at 20.
 */
export function renderExtraSmallFollowItem(
  item: FollowItem,
  colorScheme: ColorScheme,
  page: FollowPage,
  key?: string,
): FeedBlock {
  return {
    key,
    kind: FeedBlockKinds.followRow,
    element: <FeedFollowRow item={item} colorScheme={colorScheme} page={page} />,
  };
}

export function renderLargeFollowItem(
  item: FollowItem,
  colorScheme: ColorScheme,
  page: FollowPage,
  key?: string,
): FeedBlock {
  return {
    key,
    kind: FeedBlockKinds.followCard,
    element: <FeedFollowCard item={item} colorScheme={colorScheme} page={page} />,
  };
}

export function renderLargeHorizontalFollowsItem(
  items: FollowItem[],
  colorScheme: ColorScheme,
  page: FollowPage,
  key?: string,
): FeedBlock {
  // The whole list becomes one block, so it moves the feed count on by one whatever its length,
  // and an empty list still gives a block.
  return {
    key,
    kind: FeedBlockKinds.followCarousel,
    element: <LargeHorizontalFollowCarousel items={items} colorScheme={colorScheme} page={page} />,
  };
}

/**
 * `sides` is shared by the article, follow row and follow card, so a change to it moves those
 * three together. The notice box has a minimum height and grows with longer text.
 */
const styles = StyleSheet.create({
  infoBox: {
    minHeight: 100,
    margin: DefaultScreenMargin,
    padding: DefaultScreenMargin,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoTitle: { fontSize: 18, lineHeight: 22, textAlign: 'center' },
  infoText: { fontSize: 12, lineHeight: 16, opacity: 0.6, textAlign: 'center' },
  sides: { marginHorizontal: DefaultScreenMargin },
});
