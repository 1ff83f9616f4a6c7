import { LogStore } from '@/core/log/LogStore';

import type { OpenAppSettings } from './openAppSettings.types';

// Browsers have no settings page an app can open; the browser build never
// reports permission as refused for good, so this is not reached in practice.
export const openAppSettings: OpenAppSettings = async () => {
  void LogStore.log('No system settings to open in the browser');
};
