export { default } from '@/discovery/articles/BlogExploreScreen';
