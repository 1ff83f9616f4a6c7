import { lazyScreen } from '@/ui/shell/lazyScreen';

export { default as TabScreensLayout } from '@/ui/shell/TabBarLayout';

// The home and the feed's drawing, asked for as the start-up begins: the chunk
// comes while the start waits on its requests, and the loading screen does
// not wait for it.
export const HomeScreen = lazyScreen(
  () => import('@/discovery/home/homeChunk').then((chunk) => ({ default: chunk.HomeScreen })),
  { atStart: true },
);

// Each in a chunk of its own, asked for once the first feed row is drawn
// (or when opened before).
export const BlogExploreScreen = lazyScreen(() => import('@/discovery/articles/BlogExploreScreen'));
export const BlogPostScreen = lazyScreen(() => import('@/discovery/articles/BlogPostScreen'));
export const EventScreen = lazyScreen(() => import('@/discovery/eventPage/EventScreen'));
// In the home's chunk: it draws the home's feed blocks.
export const OrganizationScreen = lazyScreen(() =>
  import('@/discovery/home/homeChunk').then((chunk) => ({ default: chunk.OrganizationScreen })),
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
