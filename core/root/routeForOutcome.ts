import type { Href } from 'expo-router';

import { AppState } from './appStartup';

export const routeForOutcome: Record<AppState, Href> = {
  [AppState.Onboarding]: '/Onboarding/Marketing',
  [AppState.Ready]: '/TabScreens/HomeScreen',
  [AppState.InvalidAppVersion]: '/Utils/InvalidAppVersionScreen',
  [AppState.NoNetwork]: '/Utils/NoInternetScreen',
};

const TAB_SCREENS = [
  'HomeScreen',
  'ShopScreen',
  'BlogExploreScreen',
  'FavoriteEventsScreen',
  'ProfileScreen',
];
const CONTENT_SCREENS = [
  'BlogPostScreen',
  'ContactScreen',
  'ContentTextSearchScreen',
  'EventScreen',
  'OrganizationScreen',
  'SettingsScreen',
  'VenueScreen',
];

/** The screens an address opens again once the start-up has reached their outcome. */
const outcomeOfScreen = new Map<string, AppState>([
  ...TAB_SCREENS.map((name) => [`/TabScreens/${name}`, AppState.Ready] as const),
  ...CONTENT_SCREENS.map((name) => [`/Content/${name}`, AppState.Ready] as const),
  ['/Onboarding/Signup', AppState.Onboarding],
]);

/** Whether the app opened at this path opens it again after the start-up. */
export function isReopenablePath(pathname: string): boolean {
  return outcomeOfScreen.has(pathname);
}

export interface RouteAfterStartup {
  route: Href;
  /** The opened address has had its answer: opened again, or ruled out by the outcome. */
  settled: boolean;
}

/**
 * Where a run's outcome leads: the address the app was opened at (path and
 * query) when its screen belongs to that outcome, else the outcome's own
 * screen. A run that ends without network or on an old version leaves the
 * address for the next run.
 */
export function routeAfterStartup(
  outcome: AppState,
  opened: string | undefined,
): RouteAfterStartup {
  const route = routeForOutcome[outcome];
  if (opened === undefined) return { route, settled: false };
  const pathname = opened.replace(/[?#].*$/, '');
  // Its path is one of the route table's screens above.
  if (outcomeOfScreen.get(pathname) === outcome) return { route: opened as Href, settled: true };
  return { route, settled: outcome === AppState.Ready || outcome === AppState.Onboarding };
}
