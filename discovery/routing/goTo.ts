/*
 * Opens an event or article that a link or notification points to. Both functions fetch the item
 * first and go to its page only if the answer carries a usable id; an answer without one shows the
 * expired text, and a failed call is logged.
 */
import type { RavlApi } from '@/core/api/RavlApi';
import { showRAVLOMessage } from '@/core/location/location';
import { LogStore } from '@/core/log/LogStore';
import { Navigation } from '@/core/Navigation';

export const EventExpiredText = 'Eventet er desværre udløbet.';
export const BlogExpiredText = 'Blogopslaget er desværre udløbet.';

type Api = Pick<RavlApi, 'getEventsByIds' | 'getBlogPostById'>;

/**
 * Accepts a finite number, 0 included, or a non-empty string; NaN, '' and a missing field count as
 * no id.
 */
function hasId(value: unknown, field: string): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const id = (value as Record<string, unknown>)[field];
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** Opens the event when the back end still has it; otherwise only the log hears of it. */
export async function goToEvent(api: Api, eventId: number): Promise<void> {
  try {
    // The call takes a list, so one id goes in and the first entry comes out. An empty list leaves
    // event undefined, which leads to the expired text.
    const [event] = await api.getEventsByIds([eventId]);
    if (event && hasId(event, 'Id')) Navigation.OpenEvent(event);
    else void showRAVLOMessage(EventExpiredText);
  } catch (error) {
    // The client reported the failure already; nothing opens.
    void LogStore.log({ failed: 'open event from outside', eventId, error: String(error) });
  }
}

export async function goToBlog(api: Api, blogSlug: string): Promise<void> {
  try {
    const post = await api.getBlogPostById(blogSlug);
    if (post && hasId(post, 'id')) Navigation.OpenBlog(post);
    else void showRAVLOMessage(BlogExpiredText);
  } catch (error) {
    void LogStore.log({ failed: 'open article from outside', blogSlug, error: String(error) });
  }
}
