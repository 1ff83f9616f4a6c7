/*
 * Maps each start-up outcome to its screen; the `Record` type makes a missing outcome a compile
 * error.
 */
import { AppState } from './appStartup';

export const routeForOutcome: Record<AppState, string> = {
  [AppState.Onboarding]: '/Onboarding/Marketing',
  [AppState.Ready]: '/TabScreens/HomeScreen',
  [AppState.InvalidAppVersion]: '/Utils/InvalidAppVersionScreen',
  [AppState.NoNetwork]: '/Utils/NoInternetScreen',
};
