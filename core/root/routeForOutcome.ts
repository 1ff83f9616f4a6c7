import type { Href } from 'expo-router';

import { AppState } from './appStartup';

export const routeForOutcome: Record<AppState, Href> = {
  [AppState.Onboarding]: '/Onboarding/Marketing',
  [AppState.Ready]: '/TabScreens/HomeScreen',
  [AppState.InvalidAppVersion]: '/Utils/InvalidAppVersionScreen',
  [AppState.NoNetwork]: '/Utils/NoInternetScreen',
};
