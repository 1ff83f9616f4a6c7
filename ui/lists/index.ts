export { FeedList } from './FeedList';
export { preloadFlashList } from './flashList';
export type { TackingData } from './impressions';
export type { FeedRows } from './feedRows';
