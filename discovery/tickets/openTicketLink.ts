import { textOf } from '@/core/records';
import { openWebPage } from '@/core/links/openers';
import { LogStore } from '@/core/log/LogStore';
import { handleURL } from '@/discovery/links/handleURL';

/**
 * Opens a seller's or the event's own link with the app's tracking parameters
 * (the event's id as campaign). A link that is not a web link opens nothing.
 * Gives whether the browser opened it.
 */
export async function openTrackedLink(url: unknown, eventId: unknown): Promise<boolean> {
  const link = typeof url === 'string' ? handleURL(url, textOf(eventId) ?? '') : undefined;
  if (link === undefined) {
    void LogStore.log({ ignoredLink: typeof url === 'string' ? url : String(url) });
    return false;
  }
  return openWebPage(link);
}
