/*
 * Backs the start-up update step with expo-updates, called in the order check, download, restart;
 * a missing channel, runtime version or update id becomes null.
 */
import * as Updates from 'expo-updates';

import type { UpdateService } from './updates.types';

export const updateService: UpdateService = {
  enabled: Updates.isEnabled,
  async isUpdateAvailable() {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async download() {
    await Updates.fetchUpdateAsync();
  },
  async restart() {
    await Updates.reloadAsync();
  },
  channel: Updates.channel ?? null,
  runtimeVersion: Updates.runtimeVersion ?? null,
  updateId: Updates.updateId ?? null,
};
