import * as Network from 'expo-network';

import { Analytics, analyticsQueue } from '@/core/analytics/Analytics';
import type { RavlApi } from '@/core/api/RavlApi';
import { readUserId } from '@/core/api/secure-store';
import type { User, UserPatch } from '@/core/api/types';
import { Attribution } from '@/core/attribution/Attribution';
import { identifyUserToFacebook } from '@/core/attribution/SocialIdentity';
import { loadStartModules } from '@/core/lazyModule';
import { tryGetPhysicalLocation } from '@/core/location/location';
import { LogStore } from '@/core/log/LogStore';
import { updateService } from '@/core/updates/updates';
import type { UserUpdateQueue } from '@/core/userUpdates/UserUpdateQueue';

import { mergeUser } from './userMerge';

export enum AppState {
  NoNetwork = 'NoNetwork',
  InvalidAppVersion = 'InvalidAppVersion',
  Ready = 'Ready',
  Onboarding = 'Onboarding',
}

export interface StartupInput {
  userState: {
    user: User | undefined;
    setUser: (user: User) => void;
    /** Lays the answer of the start's own update over the user as they are by then. */
    applyAnswer?: (answer: User) => void;
  };
  ravlApi: RavlApi;
  setLoadingMessage: (message: string) => Promise<void>;
  /** The user's own updates; a stored one goes out before the user is read. */
  userUpdates?: UserUpdateQueue;
  /**
   * Sends the first screen's request as soon as the user is known. Gives what
   * settles (never rejects) once that request is over; nothing when none went.
   */
  prefetchFeed?: (user: User) => Promise<void> | undefined;
}

function storedUserId(): string | null {
  try {
    return readUserId();
  } catch {
    return null;
  }
}

/**
 * The user record, read beside the version check. An update left from an
 * earlier start goes first, so the record read holds it, but only once the
 * version check has passed: an app too old to run sends nothing (and then
 * reads nothing either; the run stops there anyway).
 */
async function readUser(
  ravlApi: RavlApi,
  versionPassed: Promise<boolean>,
  userUpdates?: UserUpdateQueue,
) {
  if (userUpdates) {
    await userUpdates.restore(storedUserId());
    if (userUpdates.pendingPatch() !== undefined) {
      if (!(await versionPassed.catch(() => false))) return undefined;
      await userUpdates.flush();
    }
  }
  return ravlApi.getUser();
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

/**
 * Over-the-air update, then install attribution. `checked` settles once both
 * are over (an update found is downloaded and restarted into, so it never
 * settles then). A failure ends the block, is logged, and the run goes on.
 */
function updateAndAttribution(say: (message: string) => Promise<void>): {
  checked: Promise<void>;
} {
  const logFailure = (error: unknown) => {
    LogStore.log('Error loading app');
    LogStore.log(error instanceof Error ? { message: error.message, name: error.name } : error);
  };
  const checked = say('Tjekker for opdateringer')
    .catch(() => {})
    .then(async () => {
      try {
        // A build without the update service has nothing to look for; that is no failure.
        if (updateService.enabled && (await updateService.isUpdateAvailable())) {
          await say('Opdaterer appen');
          await updateService.download();
          await say('Genindlæser appen');
          await updateService.restart();
        }
        await Attribution.init();
      } catch (error) {
        logFailure(error);
      }
    });
  return { checked };
}

/**
 * The start's own update (lastActive, the position) in turn with the user's
 * changes. Nothing waits for it: its answer is laid over the user as they are
 * once it comes; when it fails (reported by the client) it is kept and sent
 * again like any change of the user's. It goes once `after` has settled: its
 * body carries the whole user, as the first feed request's does, and the two
 * would share the uplink while the home waits for the feed.
 */
function sendStartUpdate(
  { ravlApi, userState, userUpdates }: StartupInput,
  stored: User,
  patch: UserPatch,
  after: Promise<void> | undefined,
): void {
  const send = async () => {
    await after?.catch(() => {});
    return ravlApi.updateUser(stored, patch);
  };
  // Taken up before the user is made current, so no change of theirs can go first.
  const sent = userUpdates ? userUpdates.exclusive(send, patch) : send();
  sent.then(
    (answer) => userState.applyAnswer?.(answer),
    () => {
      // A field the user has changed since is theirs: only the rest goes again.
      const pending = userUpdates?.pendingPatch() ?? {};
      const rest = Object.fromEntries(Object.entries(patch).filter(([key]) => !(key in pending)));
      if (Object.keys(rest).length > 0) userUpdates?.enqueue(stored, rest);
    },
  );
}

/**
 * One start-up run: readiness checks, then the user. Resolves with the outcome,
 * or rejects when a back-end request failed twice (it has been reported already).
 *
 * The version and the user are asked together once the network is known; the
 * outcomes keep their order (an outdated app wins over anything about the user,
 * whose request may then fail unseen). The over-the-air check runs beside the
 * user request, and the home tab does not wait for the start's own update.
 */
async function appStartup(input: StartupInput): Promise<AppState> {
  const { userState, ravlApi, setLoadingMessage: say, userUpdates } = input;
  // The analytics client and the position code come while the checks run.
  loadStartModules();
  await say('Tjekker internetforbindelse');
  if (!(await isConnected())) return AppState.NoNetwork;

  const version = ravlApi.getSupportedAppVersion();
  const record = readUser(ravlApi, version, userUpdates);
  // Settled here so that neither can end unhandled when the other decides.
  record.catch(() => {});
  version.catch(() => {});

  await say('Tjekker app version');
  if (!(await version)) return AppState.InvalidAppVersion;

  const update = updateAndAttribution(say);

  await update.checked;
  await say('Henter bruger data');
  const stored = await record;
  if (!stored || stored.onboardingCompleted !== true) {
    await say('Viderestiller dig');
    // Not waited for: the event is stamped once the client is set up.
    void Analytics.init();
    Analytics.track('Onboarding started');
    return AppState.Onboarding;
  }

  // The record as the back end holds it: a change that keeps it so is not sent.
  userUpdates?.confirm(stored);
  const patch: UserPatch = { lastActive: Date.now() };
  if (stored.usePhysicalLocation === true) {
    const position = await tryGetPhysicalLocation();
    if (position) {
      patch.longitude = position.long;
      patch.latitude = position.lat;
    }
    await say('Finder din lokation');
  } else {
    await say('Opdaterer din bruger');
  }

  // Changes the back end has not taken yet stay as the user made them.
  const known = mergeUser(mergeUser(stored, patch), userUpdates?.pendingPatch());
  // The feed's body carries the user: it goes now, not once the home has drawn,
  // and the uploads that can wait (the start's update, analytics) wait for it.
  const feedOver = input.prefetchFeed?.(known);
  if (feedOver) analyticsQueue.holdUntil(feedOver);
  sendStartUpdate(input, stored, patch, feedOver);
  // In the background: the events after it carry the user all the same, and
  // the home tab does not wait for the analytics client to arrive.
  void Analytics.identifyUser(known);
  await identifyUserToFacebook(known);
  userState.setUser(known);
  Analytics.track('App successfully opened');

  await say('Viderestiller dig');
  return AppState.Ready;
}

export const AppStartup = { appStartup };
