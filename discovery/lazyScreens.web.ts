import { lazyScreen } from '@/ui/shell/lazyScreen';

// Not needed before the first feed row: each in a chunk of its own, asked for
// once that row is drawn (or when opened before).
export const BlogExploreScreen = lazyScreen(() => import('./articles/BlogExploreScreen'));
export const BlogPostScreen = lazyScreen(() => import('./articles/BlogPostScreen'));
export const EventScreen = lazyScreen(() => import('./event/EventScreen'));
export const OrganizationScreen = lazyScreen(() => import('./organisation/OrganizationScreen'));
export const ContentTextSearchScreen = lazyScreen(() => import('./search/ContentTextSearchScreen'));
export const VenueScreen = lazyScreen(() => import('./venue/VenueScreen'));
