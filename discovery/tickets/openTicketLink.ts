import { openWebPage } from '@/core/links/openers';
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
export function openTrackedLink(url: unknown, eventId: unknown): Promise<boolean> {
  const link = typeof url === 'string' ? handleURL(url, campaignOf(eventId)) : undefined;
  // Handed on as it is, so a refused link is logged like any other.
  return openWebPage(link ?? url);
}
