export { default } from '@/account/favourites/FavoriteEventsScreen';
