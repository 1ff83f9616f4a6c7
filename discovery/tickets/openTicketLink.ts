import { openWebPage } from '@/core/links/openers';
import { LogStore } from '@/core/log/LogStore';
import { handleURL } from '@/discovery/links/handleURL';

function campaignOf(eventId: unknown): string {
  if (typeof eventId === 'string') return eventId;
  return typeof eventId === 'number' && Number.isFinite(eventId) ? String(eventId) : '';
}

/**
 * Opens a seller's or the event's own link with the app's tracking parameters
 * (the event's id as campaign). A link that is not a web link opens nothing.
 * Gives whether the browser opened it.
 */
export async function openTrackedLink(url: unknown, eventId: unknown): Promise<boolean> {
  const link = typeof url === 'string' ? handleURL(url, campaignOf(eventId)) : undefined;
  if (link === undefined) {
    void LogStore.log({ ignoredLink: typeof url === 'string' ? url : String(url) });
    return false;
  }
  return openWebPage(link);
}
