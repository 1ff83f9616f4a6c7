// The phones have every screen in their bundle; the browser loads these apart
// (lazyScreens.web.ts).
export { default as ContactScreen } from './contact/ContactScreen';
export { default as FavoriteEventsScreen } from './favourites/FavoriteEventsScreen';
export { default as ShopScreen } from './membership/ShopScreen';
export { default as ProfileScreen } from './profile/ProfileScreen';
export { default as SettingsScreen } from './settings/SettingsScreen';
