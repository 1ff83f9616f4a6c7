export {
  FeedCarouselLimit,
  generateFeedItems,
  UnknownFeedItemText,
  UnknownFeedItemTitle,
} from './generateFeedItems';
export {
  getInfoBox,
  renderBlogPost,
  renderExtraSmallFollowItem,
  renderLargeFollowItem,
  renderLargeHorizontalFollowsItem,
  renderSmallEvent,
  renderTitle,
} from './feedRenderers';
export {
  BannerCarouselClickName,
  BannerClickName,
  BannerViewName,
  bannerTackingData,
  feedAnalyticsName,
  FeedEventSources,
  type FeedEventSource,
  feedProperties,
} from './feedAnalytics';
export {
  type Banner,
  type BannerItem,
  type FeedBlock,
  FeedBlockKinds,
  type FeedBuilderOptions,
  type FeedItem,
  FeedItemTypes,
  FollowSuggestionSizes,
  type Organisation,
  type TackingData,
} from './feedTypes';
