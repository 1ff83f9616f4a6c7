// The screens behind the start's loading screen. The phones have them all in
// their bundle; the browser loads each apart (lazyScreens.web.ts). The tab
// layout comes from here too, so that the browser knows the home's chunk by
// the time the start-up runs, and every other screen's by the first row.
export { default as BlogExploreScreen } from '@/discovery/articles/BlogExploreScreen';
export { default as BlogPostScreen } from '@/discovery/articles/BlogPostScreen';
export { default as EventScreen } from '@/discovery/eventPage/EventScreen';
export { default as HomeScreen } from '@/discovery/home/HomeScreen';
export { default as OrganizationScreen } from '@/discovery/organisation/OrganizationScreen';
export { default as ContentTextSearchScreen } from '@/discovery/search/ContentTextSearchScreen';
export { default as VenueScreen } from '@/discovery/venuePage/VenueScreen';
export { default as TabScreensLayout } from '@/ui/shell/TabBarLayout';

export { default as ContactScreen } from './contact/ContactScreen';
export { default as FavoriteEventsScreen } from './favourites/FavoriteEventsScreen';
export { default as ShopScreen } from './membership/ShopScreen';
export { default as ProfileScreen } from './profile/ProfileScreen';
export { default as SettingsScreen } from './settings/SettingsScreen';
