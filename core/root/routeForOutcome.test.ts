/*
 * Checks where the app goes after a start-up for pairs of outcome and opened address, and whether
 * that address has been used up by it. Each row of the table is one call of `routeAfterStartup`,
 * with no state carried between rows.
 */
import { AppState } from './appStartup';
import { routeAfterStartup } from './routeForOutcome';

/**
 * The query belongs in the value: the lookup strips it to find `/Content/EventScreen`, while the
 * route given back must still hold `eventId=1024`.
 */
const event = '/Content/EventScreen?eventId=1024';

test.each<[string, AppState, string | undefined, string, boolean]>([
  ['nothing held: the outcome decides', AppState.Ready, undefined, '/TabScreens/HomeScreen', false],
  ['a content screen, signed in', AppState.Ready, event, event, true],
  [
    'a tab, signed in',
    AppState.Ready,
    '/TabScreens/FavoriteEventsScreen',
    '/TabScreens/FavoriteEventsScreen',
    true,
  ],
  [
    'the signup, not signed up',
    AppState.Onboarding,
    '/Onboarding/Signup',
    '/Onboarding/Signup',
    true,
  ],
  // A screen of the other outcome is ruled out for good.
  ['a content screen, not signed up', AppState.Onboarding, event, '/Onboarding/Marketing', true],
  ['the signup, signed in', AppState.Ready, '/Onboarding/Signup', '/TabScreens/HomeScreen', true],
  // Without network or on an old version the next run decides.
  ['offline', AppState.NoNetwork, event, '/Utils/NoInternetScreen', false],
  ['an old version', AppState.InvalidAppVersion, event, '/Utils/InvalidAppVersionScreen', false],
])('%s', (_case, outcome, opened, route, settled) => {
  expect(routeAfterStartup(outcome, opened)).toEqual({ route, settled });
});
