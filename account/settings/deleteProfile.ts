import { Analytics } from '@/core/analytics/Analytics';
import type { RavlApi } from '@/core/api/RavlApi';
import { LogStore } from '@/core/log/LogStore';
import { delay } from '@/core/utils';

/** How long "Din profil er slettet" shows before the start-up runs again. */
export const RESTART_DELAY_MS = 500;

type DeletionSteps = {
  ravlApi: Pick<RavlApi, 'deleteUser'>;
  reloadUser: () => Promise<void>;
  /** Called once the stored id is gone, before the wait. */
  onDeleted: () => void;
};

/**
 * Forgets the user on this device only: the back end keeps the record. Resolves
 * false when the stored id could not be removed; nothing after the analytics
 * reset has then happened.
 */
export async function deleteProfile({
  ravlApi,
  reloadUser,
  onDeleted,
}: DeletionSteps): Promise<boolean> {
  Analytics.logOutAnalytics();
  try {
    await ravlApi.deleteUser();
  } catch (error) {
    void LogStore.log({ message: 'Deleting the profile failed', error });
    return false;
  }
  onDeleted();
  await delay(RESTART_DELAY_MS);
  try {
    await reloadUser();
  } catch (error) {
    // The id is gone either way; the message tells the user to reopen the app.
    void LogStore.log({ message: 'Restart after deleting the profile failed', error });
  }
  return true;
}
