/** The kinds of push notification the back end sends; each value is its name. */
export const NotificationType = {
  EventNotification: 'EventNotification',
  OrganizationNotification: 'OrganizationNotification',
  BlogNotification: 'BlogNotification',
  GeneralNotification: 'GeneralNotification',
} as const;

export type NotificationTypeName = (typeof NotificationType)[keyof typeof NotificationType];

/** The data of a push notification; it comes from outside, so every field may be anything. */
export interface NotificationPayload {
  type?: unknown;
  eventId?: unknown;
  blogSlug?: unknown;
}

/** Query parameters of a link opened into the app. */
export interface DeepLinkQuery {
  id?: unknown;
  blogSlug?: unknown;
  [key: string]: unknown;
}

/** What an incoming notification or link leads to. */
export type IncomingRoute =
  { kind: 'event'; eventId: number } | { kind: 'blog'; blogSlug: string } | { kind: 'none' };

export interface RoutingDecision {
  /** Sent before anything opens. */
  track?: { name: string; properties: Record<string, unknown> };
  /** A notice for the log; nothing is shown. */
  log?: string;
  route: IncomingRoute;
}
