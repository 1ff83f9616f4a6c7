import { LogStore } from '@/core/log/LogStore';

import { openInBrowser, openWithSystem } from './platformOpen';
import { webLink } from './webLink';

/**
 * Opens a web page in the in-app browser. Anything but a web link (see
 * `webLink`) opens nothing. Gives whether the browser took it; never fails.
 */
export async function openWebPage(url: unknown): Promise<boolean> {
  const link = webLink(url);
  if (link === undefined) {
    void LogStore.log({ ignoredLink: typeof url === 'string' ? url : String(url) });
    return false;
  }
  try {
    await openInBrowser(link);
    return true;
  } catch (error) {
    void LogStore.log({ browserFailed: link, error });
    return false;
  }
}

/**
 * Hands an address of the app's own making (a store page, a mail draft, a
 * maps link) to the system. Gives whether something took it; never fails: a
 * link nothing can open (no mail app, say) changes nothing on screen.
 */
export async function openExternal(url: string): Promise<boolean> {
  try {
    await openWithSystem(url);
    return true;
  } catch (error) {
    void LogStore.log({ message: 'Could not open link', error });
    return false;
  }
}
