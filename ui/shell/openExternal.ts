import { Linking } from 'react-native';

import { AppleAppStore, GooglePlayStore } from '@/core/config';
import { LogStore } from '@/core/log/LogStore';

export function storePageLink(isAndroid: boolean): string {
  return isAndroid ? GooglePlayStore : AppleAppStore;
}

/**
 * Hands the link to the system. A link nothing can open (no mail app, say)
 * changes nothing on screen; the failure goes to the log only.
 */
export async function openExternal(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    void LogStore.log({ message: 'Could not open link', error });
  }
}
