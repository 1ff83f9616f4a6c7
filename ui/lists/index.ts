export { FeedList } from './FeedList';
export type { TackingData } from './impressions';
