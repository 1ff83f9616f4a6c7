import AsyncStorage from '@react-native-async-storage/async-storage';
import { Mixpanel } from 'mixpanel-react-native';
import { useEffect } from 'react';

import type { KultunautEvent, KultunautVenue, User } from '@/core/api/types';
import { MixpanelServerURL, MixpanelToken } from '@/core/config';
import { LogStore } from '@/core/log/LogStore';

export { Trackable, type TrackableKey } from './Trackable';

export type AnalyticsProperties = Record<string, unknown>;

export function EventAnalyticsProperties(
  event: KultunautEvent,
  extra: AnalyticsProperties = {},
): AnalyticsProperties {
  return {
    eventId: event.Id,
    eventName: event.Title,
    venueId: event.LocationId,
    venueName: event.LocationName,
    organizerId: event.OrganizerId,
    organizerName: event.OrganizerName,
    ...extra,
  };
}

export function VenueAnalyticsProperties(
  venue: KultunautVenue,
  extra: AnalyticsProperties = {},
): AnalyticsProperties {
  return { venueId: venue.Id, venueName: venue.Name, ...extra };
}

/** The user record as profile properties, with the service's reserved location names. */
export function AnalyticsUserProfile(user: User): AnalyticsProperties {
  const { longitude, latitude, lastActive, ...rest } = user;
  const profile: AnalyticsProperties = { ...rest };
  if (longitude !== undefined) profile.$longitude = longitude;
  if (latitude !== undefined) profile.$latitude = latitude;
  if (lastActive !== undefined) {
    const moment = new Date(lastActive);
    if (!Number.isNaN(moment.getTime())) profile.lastActive = moment.toLocaleString();
  }
  return profile;
}

// Made at first use, not at import: the client starts a flush timer as soon as it exists.
let client: Mixpanel | undefined;

function getClient(): Mixpanel {
  client ??= new Mixpanel(MixpanelToken, true, false, AsyncStorage);
  return client;
}

function reportFailure(operation: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  try {
    Promise.resolve(LogStore.log({ analyticsFailed: operation, message })).catch(() => undefined);
  } catch {
    // The log itself failed; there is nowhere left to report to.
  }
}

// Analytics must never fail or hold up the screen that sends: a throw or a
// rejection of the client is logged and goes no further.
function inBackground(operation: string, send: (mixpanel: Mixpanel) => unknown): void {
  try {
    Promise.resolve(send(getClient())).catch((error: unknown) => reportFailure(operation, error));
  } catch (error) {
    reportFailure(operation, error);
  }
}

// The client's flush does not wait for its own upload, and a second flush
// while one is under way sends the same batch again and then cuts other
// events from the queue. Sends that come together share one flush.
export const FLUSH_DELAY_MS = 250;
let flushTimer: ReturnType<typeof setTimeout> | undefined;

function scheduleFlush(): void {
  if (flushTimer !== undefined) return;
  flushTimer = setTimeout(() => {
    flushTimer = undefined;
    inBackground('flush', (mixpanel) => mixpanel.flush());
  }, FLUSH_DELAY_MS);
}

// The client may still upload a batch twice (its own timer and a flush meeting
// during a slow upload). Each event carries its own insert id, by which the
// service counts a batch sent again only once.
let insertCounter = 0;

export function newInsertId(): string {
  insertCounter = (insertCounter + 1) % 0x100000;
  const random = Math.floor(Math.random() * 0x10000000000).toString(36);
  return `${Date.now().toString(36)}-${insertCounter.toString(36)}-${random}`;
}

function send(eventName: string, properties?: AnalyticsProperties): void {
  const withId = { ...properties, $insert_id: newInsertId() };
  inBackground('track', (mixpanel) => mixpanel.track(eventName, withId));
  scheduleFlush();
}

async function initClient(id?: string): Promise<void> {
  const mixpanel = getClient();
  try {
    try {
      const distinctId = await mixpanel.getDistinctId();
      if (!distinctId) await mixpanel.init(false, { id }, MixpanelServerURL);
    } catch {
      await mixpanel.init();
    }
  } finally {
    mixpanel.setServerURL(MixpanelServerURL);
  }
}

function usePageTrack(eventName: string, flag: boolean): void {
  useEffect(() => {
    if (flag) send(eventName);
    // Sent only when the flag turns true; a new name alone sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag]);
}

export const Analytics = {
  /** Waits for the client to know the user; resolves even when analytics fails. */
  async identifyUser(user: User): Promise<void> {
    try {
      await initClient(user.id);
      await getClient().identify(user.id);
    } catch (error) {
      reportFailure('identify', error);
      return;
    }
    inBackground('profile', (mixpanel) => mixpanel.getPeople().set(AnalyticsUserProfile(user)));
  },

  track(eventName: string, properties?: AnalyticsProperties): void {
    send(eventName, properties);
  },

  /** Screen-side: sends the name each time `flag` turns true. */
  pageTrack: usePageTrack,

  logOutAnalytics(): void {
    inBackground('reset', (mixpanel) => mixpanel.reset());
  },

  /** Resolves even when analytics fails; the failure is logged. */
  async init(id?: string): Promise<void> {
    try {
      await initClient(id);
    } catch (error) {
      reportFailure('init', error);
    }
  },

  async getId(): Promise<string | undefined> {
    try {
      const distinctId = await getClient().getDistinctId();
      return typeof distinctId === 'string' ? distinctId : undefined;
    } catch {
      return undefined;
    }
  },

  trackEvent(eventName: string, event: KultunautEvent, extra?: AnalyticsProperties): void {
    send(eventName, EventAnalyticsProperties(event, extra));
  },

  trackVenue(eventName: string, venue: KultunautVenue, extra?: AnalyticsProperties): void {
    send(eventName, VenueAnalyticsProperties(venue, extra));
  },
};
