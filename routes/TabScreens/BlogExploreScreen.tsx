export { BlogExploreScreen as default } from '@/account/lazyScreens';
