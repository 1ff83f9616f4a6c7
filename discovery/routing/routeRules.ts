import { isRecord } from '@/core/records';
import { Trackable } from '@/core/analytics/Trackable';
import { firstValue, parseId } from '@/core/links/ids';

import {
  type DeepLinkQuery,
  NotificationType,
  type NotificationPayload,
  type RoutingDecision,
} from './routingTypes';

export const NotificationOpened = 'Notification opened';
export const UnsupportedLinkText = 'Følgende link understøttes ikke. Opdater evt. appen. ';
export const LinkErrorText = 'Der skete en fejl: ';
export const InvalidEventIdText = 'Notifikationen har et ugyldigt eventId: ';

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function slugOf(value: unknown): string | undefined {
  const candidate = firstValue(value);
  if (typeof candidate !== 'string') return undefined;
  const slug = candidate.trim();
  return slug === '' ? undefined : slug;
}

// Only the fields the app reads, and only plain values: the rest of a payload
// is not the analytics service's business.
function payloadProperties(payload: NotificationPayload): Record<string, unknown> {
  const properties: Record<string, unknown> = {};
  for (const key of ['type', 'eventId', 'blogSlug'] as const) {
    const value = payload[key];
    if (typeof value === 'string' || typeof value === 'number') properties[key] = value;
  }
  return properties;
}

/** What a tapped notification opens; its data may be anything. */
export function notificationDecision(data: unknown): RoutingDecision {
  const payload: NotificationPayload = isRecord(data) ? data : {};
  const track = { name: NotificationOpened, properties: payloadProperties(payload) };
  if (payload.type === NotificationType.EventNotification) {
    const eventId = parseId(payload.eventId);
    return eventId === undefined
      ? { track, log: InvalidEventIdText + jsonText(payload.eventId), route: { kind: 'none' } }
      : { track, route: { kind: 'event', eventId } };
  }
  if (payload.type === NotificationType.BlogNotification) {
    const blogSlug = slugOf(payload.blogSlug);
    if (blogSlug) return { track, route: { kind: 'blog', blogSlug } };
  }
  return { track, route: { kind: 'none' } };
}

/** The query parameters of a link; the first value of a repeated key counts. Throws on a bad link. */
export function parseLinkQuery(url: string): Record<string, string> {
  const query: Record<string, string> = {};
  new URL(url).searchParams.forEach((value, key) => {
    if (!(key in query)) query[key] = value;
  });
  return query;
}

/**
 * What a link opened into the running app leads to: `id` (an event) wins over
 * `blogSlug` (an article); anything else is only logged.
 */
export function linkDecision(
  url: string | null | undefined,
  parse: (url: string) => Record<string, unknown> | null = parseLinkQuery,
): RoutingDecision | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  let query: DeepLinkQuery | null;
  try {
    const parsed = parse(url);
    query = isRecord(parsed) ? parsed : null;
  } catch {
    query = null;
  }
  if (!query) return { log: LinkErrorText + jsonText({ url }), route: { kind: 'none' } };
  return queryDecision(query);
}

/**
 * What the query of a link into the app leads to: `id` (an event) wins over
 * `blogSlug` (an article); anything else is only logged.
 */
export function queryDecision(query: DeepLinkQuery): RoutingDecision {
  if (query.id !== undefined) {
    const eventId = parseId(query.id);
    if (eventId === undefined) {
      return { log: UnsupportedLinkText + jsonText(query), route: { kind: 'none' } };
    }
    return {
      track: {
        name: Trackable.EventPageFromDeepLink,
        properties: { eventId: String(firstValue(query.id)) },
      },
      route: { kind: 'event', eventId },
    };
  }
  const blogSlug = slugOf(query.blogSlug);
  if (!blogSlug) return { log: UnsupportedLinkText + jsonText(query), route: { kind: 'none' } };
  return {
    track: { name: Trackable.BlogPageFromDeepLink, properties: { blogSlug } },
    route: { kind: 'blog', blogSlug },
  };
}
