export { BlogExploreScreen as default } from '@/discovery/lazyScreens';
