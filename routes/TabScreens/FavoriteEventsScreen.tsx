export { FavoriteEventsScreen as default } from '@/account/lazyScreens';
