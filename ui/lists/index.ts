export { FeedList } from './FeedList';
export type { TackingData } from './impressions';
export type { FeedBlock, FeedListItem, FeedRows } from './feedRows';
