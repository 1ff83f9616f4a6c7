export { ContentTextSearchScreen as default } from '@/discovery/lazyScreens';
