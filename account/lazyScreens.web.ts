import { lazyScreen } from '@/ui/shell/lazyScreen';

// Not needed before the first feed row: each in a chunk of its own, asked for
// once that row is drawn (or when opened before).
export const ContactScreen = lazyScreen(() => import('./contact/ContactScreen'));
export const FavoriteEventsScreen = lazyScreen(() => import('./favourites/FavoriteEventsScreen'));
export const ShopScreen = lazyScreen(() => import('./membership/ShopScreen'));
export const ProfileScreen = lazyScreen(() => import('./profile/ProfileScreen'));
export const SettingsScreen = lazyScreen(() => import('./settings/SettingsScreen'));
