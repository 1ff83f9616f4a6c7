export { FeedList } from './FeedList';
export type { TackingData } from './impressions';
export type { FeedRows } from './feedRows';
