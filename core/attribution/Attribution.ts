/*
 * Starts install attribution on devices, after the tracking permission where the platform has such
 * a prompt. The client is chosen once, when the module loads, and `init` writes each step to the
 * log before going on, so the log shows where a start ended.
 */
import appsFlyer from 'react-native-appsflyer';

import { failureDetails } from '@/core/api/errorReport';
import { runsInGenericHostApp } from '@/core/attribution/hostApp';
import { askForTrackingPermission } from '@/core/attribution/trackingPrompt';
import { AppsFlyerAppId, AppsFlyerDevKey } from '@/core/config';
import { LogStore } from '@/core/log/LogStore';

interface AttributionClient {
  initSdk(options: Parameters<typeof appsFlyer.initSdk>[0]): Promise<unknown>;
}

// Expo Go has no AppsFlyer module; its stand-in starts nothing.
const client: AttributionClient = runsInGenericHostApp
  ? { initSdk: async () => undefined }
  : { initSdk: (options) => appsFlyer.initSdk(options) };

/** Asks for tracking where the platform prompts for it, then starts AppsFlyer. Never fails. */
async function init(): Promise<void> {
  try {
    // Null means there is no prompt, and the start goes ahead; only a refusal ends it here.
    if (askForTrackingPermission) {
      if (!(await askForTrackingPermission())) {
        await LogStore.log('Tracking permission not granted');
        return;
      }
      await LogStore.log('Tracking permission granted');
    }
    await LogStore.log('AppsFlyer setup started');
    await client.initSdk({
      devKey: AppsFlyerDevKey,
      isDebug: false,
      appId: AppsFlyerAppId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    await LogStore.log('AppsFlyer setup finished');
  } catch (failure) {
    // Also reached when the prompt itself fails, in which case no 'started' line comes before this
    // one.
    await LogStore.log('AppsFlyer setup failed');
    await LogStore.log(failureDetails(failure));
  }
}

export const Attribution = { init };
