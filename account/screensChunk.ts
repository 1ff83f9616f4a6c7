// Every screen the browser loads after the entry, in one chunk. Its screens
// share their cards, rows and rules; spread over several chunks, the bundler
// would move what they share into a chunk the page loads with the entry.
export { default as BlogExploreScreen } from '@/discovery/articles/BlogExploreScreen';
export { default as BlogPostScreen } from '@/discovery/articles/BlogPostScreen';
export { default as EventScreen } from '@/discovery/eventPage/EventScreen';
export { default as HomeScreen } from '@/discovery/home/HomeScreen';
export { default as OrganizationScreen } from '@/discovery/organisation/OrganizationScreen';
export { default as ContentTextSearchScreen } from '@/discovery/search/ContentTextSearchScreen';
export { default as VenueScreen } from '@/discovery/venuePage/VenueScreen';

export { default as ContactScreen } from './contact/ContactScreen';
export { default as FavoriteEventsScreen } from './favourites/FavoriteEventsScreen';
export { default as ShopScreen } from './membership/ShopScreen';
export { default as ProfileScreen } from './profile/ProfileScreen';
export { default as SettingsScreen } from './settings/SettingsScreen';
export * as signupSteps from './signup/signupStepsChunk';
