import { AppEventsLogger } from 'react-native-fbsdk-next';

import { failureDetails } from '@/core/api/errorReport';
import type { User } from '@/core/api/types';
import { runsInGenericHostApp } from '@/core/attribution/hostApp';
import { LogStore } from '@/core/log/LogStore';

type AppEventsClient = Pick<typeof AppEventsLogger, 'setUserID' | 'setUserData' | 'getUserID'>;

// Expo Go has no Facebook module; its stand-in answers "dev".
const client: AppEventsClient = runsInGenericHostApp
  ? { setUserID: () => {}, setUserData: () => {}, getUserID: async () => 'dev' }
  : AppEventsLogger;

function logFailure(what: string, failure: unknown): void {
  void LogStore.log({ [what]: failureDetails(failure) });
}

/** Tells Facebook's app events who the user is. Never fails. */
export async function identifyUserToFacebook(user: User): Promise<void> {
  try {
    client.setUserID(user.id);
    client.setUserData({ email: user.emailForBackup, firstName: user.name, lastName: user.name });
  } catch (failure) {
    logFailure('identifyUserToFacebookFailed', failure);
  }
}

/** The app-events user id for the profile's diagnostics; empty when there is none. */
export async function getFacebookID(): Promise<string> {
  try {
    return (await client.getUserID()) ?? '';
  } catch (failure) {
    logFailure('getFacebookIDFailed', failure);
    return '';
  }
}

export const SocialIdentity = { identifyUserToFacebook, getFacebookID };
