import * as Network from 'expo-network';

import { Analytics } from '@/core/analytics/Analytics';
import type { RavlApi } from '@/core/api/RavlApi';
import { readUserId } from '@/core/api/secure-store';
import type { User, UserPatch } from '@/core/api/types';
import { Attribution } from '@/core/attribution/Attribution';
import { identifyUserToFacebook } from '@/core/attribution/SocialIdentity';
import { tryGetPhysicalLocation } from '@/core/location/location';
import { LogStore } from '@/core/log/LogStore';
import { updateService } from '@/core/updates/updates';
import type { UserUpdateQueue } from '@/core/userUpdates/UserUpdateQueue';

import { mergeAnswer, mergeUser } from './userMerge';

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
  /** The user's own updates; a stored one goes out before the user is read. */
  userUpdates?: UserUpdateQueue;
}

function storedUserId(): string | null {
  try {
    return readUserId();
  } catch {
    return null;
  }
}

/** An update left from an earlier start goes first, so the record read holds it. */
async function readUser(ravlApi: RavlApi, userUpdates?: UserUpdateQueue) {
  if (userUpdates) {
    await userUpdates.restore(storedUserId());
    await userUpdates.flush();
  }
  return ravlApi.getUser();
}

async function isConnected(): Promise<boolean> {
  try {
    const state = await Network.getNetworkStateAsync();
    return state.isConnected === true;
  } catch {
    return false;
  }
}

/**
 * Over-the-air update, then install attribution, in the background. A failure
 * ends the block and the run goes on. `started` settles once its first message
 * is shown, so the run's later messages come after it.
 */
function updateAndAttribution(say: (message: string) => Promise<void>): {
  started: Promise<void>;
} {
  const started = say('Tjekker for opdateringer').catch(() => {});
  void started.then(async () => {
    try {
      // A build without the update service has nothing to look for; that is no failure.
      if (updateService.enabled && (await updateService.isUpdateAvailable())) {
        await say('Opdatere appen');
        await updateService.download();
        await say('Genindlæser appen');
        await updateService.restart();
      }
      await Attribution.init();
    } catch (error) {
      LogStore.log('Error loading app');
      LogStore.log(error instanceof Error ? { message: error.message, name: error.name } : error);
    }
  });
  return { started };
}

/**
 * One start-up run: readiness checks, then the user. Resolves with the outcome,
 * or rejects when a back-end request failed twice (it has been reported already).
 *
 * The version and the user are asked together once the network is known; the
 * outcomes keep their order (an outdated app wins over anything about the user,
 * whose request may then fail unseen). The over-the-air check runs beside the
 * user steps and the outcome does not wait for it.
 */
async function appStartup({
  userState,
  ravlApi,
  setLoadingMessage: say,
  userUpdates,
}: StartupInput): Promise<AppState> {
  await say('Tjekker internetforbindelse');
  if (!(await isConnected())) return AppState.NoNetwork;

  const version = ravlApi.getSupportedAppVersion();
  const record = readUser(ravlApi, userUpdates);
  // Settled here so that neither can end unhandled when the other decides.
  record.catch(() => {});
  version.catch(() => {});

  await say('Tjekker app version');
  if (!(await version)) return AppState.InvalidAppVersion;

  const update = updateAndAttribution(say);

  await update.started;
  await say('Henter bruger data');
  const stored = await record;
  if (!stored || stored.onboardingCompleted !== true) {
    await say('Vidrestiller dig');
    await Analytics.init();
    Analytics.track('Onboarding started');
    return AppState.Onboarding;
  }

  const patch: UserPatch = { lastActive: Date.now() };
  if (stored.usePhysicalLocation === true) {
    const position = await tryGetPhysicalLocation();
    if (position) {
      patch.longitude = position.long;
      patch.latitude = position.lat;
    }
    await say('Finder din lokation');
  } else {
    await say('Opdatere din bruger');
  }

  const sendStartPatch = () => ravlApi.updateUser(stored, patch);
  const answer = await (userUpdates ? userUpdates.exclusive(sendStartPatch) : sendStartPatch());
  // A short answer must not wipe what the record holds, and changes the back end
  // has not taken yet stay as the user made them.
  const updated = mergeUser(
    mergeAnswer(mergeUser(stored, patch), answer),
    userUpdates?.pendingPatch(),
  );
  await Analytics.identifyUser(updated);
  await identifyUserToFacebook(updated);
  userState.setUser(updated);
  Analytics.track('App successfully opened');

  await say('Vidrestiller dig');
  return AppState.Ready;
}

export const AppStartup = { appStartup };
