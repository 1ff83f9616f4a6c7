export { ContentTextSearchScreen as default } from '@/account/lazyScreens';
