/*
 * Runs the start-up sequence and boils it down to one `AppState`. Connectivity and the app version
 * are checked first and either can end the run early, while trouble in the update and attribution
 * step is logged and passed over. The stored user then decides the rest: onboarding, or a
 * refreshed record that is identified to the trackers and handed to `userState`.
 */
import * as Network from 'expo-network';

import { Analytics } from '@/core/analytics/Analytics';
import type { RavlApi } from '@/core/api/RavlApi';
import type { User, UserPatch } from '@/core/api/types';
import { Attribution } from '@/core/attribution/Attribution';
import { identifyUserToFacebook } from '@/core/attribution/SocialIdentity';
import { tryGetPhysicalLocation } from '@/core/location/location';
import { LogStore } from '@/core/log/LogStore';
import { updateService } from '@/core/updates/updates';

export enum AppState {
  NoNetwork = 'NoNetwork',
  InvalidAppVersion = 'InvalidAppVersion',
  Ready = 'Ready',
  Onboarding = 'Onboarding',
}

export interface StartupInput {
  userState: { user: User | undefined; setUser: (user: User) => void };
  ravlApi: RavlApi;
  setLoadingMessage: (message: string) => Promise<void>;
}

async function isConnected(): Promise<boolean> {
  try {
    const state = await Network.getNetworkStateAsync();
    // The strict comparison makes an undefined connection state count as offline.
    return state.isConnected === true;
  } catch {
    // A failed lookup is treated as no network, so the run ends with an outcome instead of a
    // rejection.
    return false;
  }
}

/** Over-the-air update, then install attribution. A failure ends the block and the run goes on. */
async function updateAndAttribution(say: (message: string) => Promise<void>): Promise<void> {
  try {
    await say('Tjekker for opdateringer');
    // A build without the update service has nothing to look for; that is no failure.
    if (updateService.enabled && (await updateService.isUpdateAvailable())) {
      await say('Opdatere appen');
      await updateService.download();
      await say('Genindlæser appen');
      await updateService.restart();
    }
    // Reached only when nothing above threw: a failed update check or download skips attribution
    // for this run.
    await Attribution.init();
  } catch (error) {
    LogStore.log('Error loading app');
    // An Error's `message` and `name` are not enumerable, so turning the error itself into JSON
    // would give `{}`; they are copied into a plain object.
    LogStore.log(error instanceof Error ? { message: error.message, name: error.name } : error);
  }
}

/**
 * One start-up run: readiness checks, then the user. Resolves with the outcome,
 * or rejects when a back-end request failed twice (it has been reported already).
 */
async function appStartup({
  userState,
  ravlApi,
  setLoadingMessage: say,
}: StartupInput): Promise<AppState> {
  await say('Tjekker internetforbindelse');
  if (!(await isConnected())) return AppState.NoNetwork;

  await say('Tjekker app version');
  if (!(await ravlApi.getSupportedAppVersion())) return AppState.InvalidAppVersion;

  await updateAndAttribution(say);

  await say('Henter bruger data');
  const stored = await ravlApi.getUser();
  // A missing user and one whose flag is false or undefined both go to onboarding, before anything
  // is written to the back end.
  if (!stored || stored.onboardingCompleted !== true) {
    await say('Vidrestiller dig');
    await Analytics.init();
    Analytics.track('Onboarding started');
    return AppState.Onboarding;
  }

  const patch: UserPatch = { lastActive: Date.now() };
  if (stored.usePhysicalLocation === true) {
    const position = await tryGetPhysicalLocation();
    // Without a position the patch keeps only `lastActive`, so the coordinates already stored are
    // not overwritten.
    if (position) {
      patch.longitude = position.long;
      patch.latitude = position.lat;
    }
    await say('Finder din lokation');
  } else {
    await say('Opdatere din bruger');
  }

  const updated = await ravlApi.updateUser(stored, patch);
  await Analytics.identifyUser(updated);
  await identifyUserToFacebook(updated);
  // Comes after the update and both identifications, so a rejection in any of them leaves the
  // app's user state untouched.
  userState.setUser(updated);
  Analytics.track('App successfully opened');

  await say('Vidrestiller dig');
  return AppState.Ready;
}

export const AppStartup = { appStartup };
