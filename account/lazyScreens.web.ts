import type { ComponentType } from 'react';

import { lazyModule } from '@/core/lazyModule';
import { lazyScreen } from '@/ui/shell/lazyScreen';

export { default as TabScreensLayout } from '@/ui/shell/TabBarLayout';

// Every screen in one chunk, asked for as the start-up begins (for the home)
// or by the slides (for the signup's steps): the chunk comes while the start
// waits on its requests, and the loading screen does not wait for it.
export const screensChunk = lazyModule(() => import('./screensChunk'), { atStart: true });
type Screens = Awaited<ReturnType<typeof screensChunk.load>>;
type ScreenName = Exclude<keyof Screens, 'signupSteps'>;
const screen = <K extends ScreenName>(name: K) =>
  lazyScreen(screensChunk, (screens) => screens[name] as ComponentType<object>) as Screens[K];

export const HomeScreen = screen('HomeScreen');
export const BlogExploreScreen = screen('BlogExploreScreen');
export const BlogPostScreen = screen('BlogPostScreen');
export const EventScreen = screen('EventScreen');
export const OrganizationScreen = screen('OrganizationScreen');
export const ContentTextSearchScreen = screen('ContentTextSearchScreen');
export const VenueScreen = screen('VenueScreen');
export const ContactScreen = screen('ContactScreen');
export const FavoriteEventsScreen = screen('FavoriteEventsScreen');
export const ShopScreen = screen('ShopScreen');
export const ProfileScreen = screen('ProfileScreen');
export const SettingsScreen = screen('SettingsScreen');
