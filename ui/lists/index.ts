export { FeedList } from './FeedList';
export { preloadFlashList } from './flashList';
export type { TackingData } from './impressions';
export type { FeedBlock, FeedListItem, FeedRows } from './feedRows';
