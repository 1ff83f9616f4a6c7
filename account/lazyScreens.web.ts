import { lazyScreen } from '@/ui/shell/lazyScreen';

export { default as TabScreensLayout } from '@/ui/shell/TabBarLayout';

// Each in a chunk of its own, asked for once the first feed row is drawn
// (or when opened before).
export const BlogExploreScreen = lazyScreen(() => import('@/discovery/articles/BlogExploreScreen'));
export const BlogPostScreen = lazyScreen(() => import('@/discovery/articles/BlogPostScreen'));
export const EventScreen = lazyScreen(() => import('@/discovery/eventPage/EventScreen'));
export const OrganizationScreen = lazyScreen(
  () => import('@/discovery/organisation/OrganizationScreen'),
);
export const ContentTextSearchScreen = lazyScreen(
  () => import('@/discovery/search/ContentTextSearchScreen'),
);
export const VenueScreen = lazyScreen(() => import('@/discovery/venuePage/VenueScreen'));

export const ContactScreen = lazyScreen(() => import('./contact/ContactScreen'));
export const FavoriteEventsScreen = lazyScreen(() => import('./favourites/FavoriteEventsScreen'));
export const ShopScreen = lazyScreen(() => import('./membership/ShopScreen'));
export const ProfileScreen = lazyScreen(() => import('./profile/ProfileScreen'));
export const SettingsScreen = lazyScreen(() => import('./settings/SettingsScreen'));
