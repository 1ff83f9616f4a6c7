import { LogStore } from '@/core/log/LogStore';

// AppsFlyer has no web SDK in this app; the module throws when called in a browser.
async function init(): Promise<void> {
  await LogStore.log('AppsFlyer attribution is not available on web');
}

export const Attribution = { init };
