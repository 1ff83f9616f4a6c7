import AsyncStorage from '@react-native-async-storage/async-storage';
import { addNetworkStateListener } from 'expo-network';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { KultunautEvent, KultunautVenue, User } from '@/core/api/types';
import { MixpanelServerURL, MixpanelToken } from '@/core/config';
import { LogStore } from '@/core/log/LogStore';
import { lazyModule } from '@/core/lazyModule';
import { sameJsonValue } from '@/core/records';

import { AnalyticsQueue, type QueuedRecord } from './AnalyticsQueue';
import { uploadBatch } from './uploadBatch';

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

/** Where events not yet taken by the service wait, across restarts. */
export const ANALYTICS_QUEUE_KEY = 'ANALYTICS_QUEUE';

/** The user record as profile properties, with the service's reserved location names. */
export function AnalyticsUserProfile(user: User): AnalyticsProperties {
  // The push token is a credential: it stays out of the analytics service.
  const { longitude, latitude, lastActive, pushToke: _pushToken, ...rest } = user;
  const profile: AnalyticsProperties = { ...rest };
  if (longitude !== undefined) profile.$longitude = longitude;
  if (latitude !== undefined) profile.$latitude = latitude;
  if (lastActive !== undefined) {
    const moment = new Date(lastActive);
    if (!Number.isNaN(moment.getTime())) profile.lastActive = moment.toLocaleString();
  }
  return profile;
}

type MixpanelClient = import('mixpanel-react-native').Mixpanel;

// In a chunk of its own, asked for at start beside the start-up; no screen
// waits for it. A failed load (offline just then) is tried again at the next use.
const client = lazyModule(
  () =>
    import('mixpanel-react-native').then(
      ({ Mixpanel }): MixpanelClient => new Mixpanel(MixpanelToken, true, false, AsyncStorage),
    ),
  { atStart: true },
);
const loadClient = client.load;

interface Identity {
  distinctId?: string;
  deviceId?: string;
  userId?: string;
  superProperties: AnalyticsProperties;
}

// What the client knows of the user, stamped on each event as the client
// itself would. Undefined while unknown; events then get it just before upload.
let identity: Identity | undefined;
let identifiedUserId: string | undefined;
// The profile last set, with its user: setting the same again would only
// overwrite it with itself, and a user following thousands of venues has a
// profile of hundreds of kilobytes to upload (a start identifies twice).
let lastProfile: { userId: string; properties: AnalyticsProperties } | undefined;
// Bumped whenever the identity changes, so a read begun before keeps nothing stale.
let identityGeneration = 0;

function forgetIdentity(): void {
  identity = undefined;
  identityGeneration += 1;
}

// Changes of identity (init, identify, reset) run one after another in call
// order, and nobody needs to wait for them: an event sent after a change was
// asked for is stamped once the change is done, so it carries the identity
// the change made even while the client is still loading.
let identityChanges: Promise<void> = Promise.resolve();

function changeIdentity(change: () => Promise<void>): Promise<void> {
  forgetIdentity();
  const run = identityChanges.then(change);
  identityChanges = run.catch(() => undefined);
  return run;
}

async function settledIdentityChanges(): Promise<void> {
  let awaited: Promise<void> | undefined;
  while (awaited !== identityChanges) {
    awaited = identityChanges;
    await awaited;
  }
}

async function readIdentity(): Promise<Identity> {
  await settledIdentityChanges();
  if (identity) return identity;
  const generation = identityGeneration;
  const mixpanel = await loadClient();
  const [distinctId, deviceId, superProperties] = await Promise.all([
    mixpanel.getDistinctId(),
    mixpanel.getDeviceId?.(),
    mixpanel.getSuperProperties?.(),
  ]);
  const read: Identity = {
    distinctId: typeof distinctId === 'string' && distinctId !== '' ? distinctId : undefined,
    deviceId: typeof deviceId === 'string' && deviceId !== '' ? deviceId : undefined,
    userId: identifiedUserId,
    superProperties: isPlainRecord(superProperties) ? superProperties : {},
  };
  if (generation === identityGeneration) identity = read;
  return read;
}

function isPlainRecord(value: unknown): value is AnalyticsProperties {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function stamp(record: QueuedRecord, known: Identity): void {
  if (record.endpoint !== '/track/') return;
  const properties = record.data.properties as AnalyticsProperties;
  if (properties.token !== undefined) return;
  record.data.properties = {
    token: MixpanelToken,
    $os: Platform.OS,
    ...known.superProperties,
    ...properties,
    distinct_id: known.distinctId,
    $device_id: known.deviceId,
    ...(known.userId !== undefined ? { $user_id: known.userId } : {}),
  };
}

function reportFailure(operation: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  try {
    Promise.resolve(LogStore.log({ analyticsFailed: operation, message })).catch(() => undefined);
  } catch {
    // The log itself failed; there is nowhere left to report to.
  }
}

// The client's own queue uploads a batch twice when two of its uploads meet
// and then cuts events that were never sent, so the app keeps its own queue
// of events and profile updates and posts them itself, one upload at a time.
// The client keeps the identity (distinct id, device id, super properties).
export const analyticsQueue = new AnalyticsQueue({
  upload: (endpoint, batch) => uploadBatch(MixpanelServerURL, endpoint, batch),
  async prepare(records) {
    if (records.every((record) => !needsIdentity(record))) return;
    const known = await readIdentity();
    for (const record of records) stamp(record, known);
  },
  storage: AsyncStorage,
  storageKey: ANALYTICS_QUEUE_KEY,
  onNetworkBack(callback) {
    const subscription = addNetworkStateListener((state) => {
      if (state.isConnected !== false) callback();
    });
    return () => subscription.remove();
  },
  onFailure: (error) => reportFailure('upload', error),
});

function needsIdentity(record: QueuedRecord): boolean {
  return (
    record.endpoint === '/track/' &&
    (record.data.properties as AnalyticsProperties).token === undefined
  );
}

// Each event carries its own insert id, by which the service counts an event
// that reached it twice (an upload whose answer was lost) only once.
let insertCounter = 0;

export function newInsertId(): string {
  insertCounter = (insertCounter + 1) % 0x100000;
  const random = Math.floor(Math.random() * 0x10000000000).toString(36);
  return `${Date.now().toString(36)}-${insertCounter.toString(36)}-${random}`;
}

function send(eventName: string, properties?: AnalyticsProperties): void {
  try {
    const record: QueuedRecord = {
      endpoint: '/track/',
      data: {
        event: eventName,
        properties: { time: Date.now(), ...properties, $insert_id: newInsertId() },
      },
    };
    // Not while a change of identity is under way: the upload stamps it after.
    if (identity) stamp(record, identity);
    analyticsQueue.add(record);
  } catch (error) {
    reportFailure('track', error);
  }
}

async function initClient(id?: string): Promise<void> {
  const mixpanel = await loadClient();
  forgetIdentity();
  try {
    try {
      const distinctId = await mixpanel.getDistinctId();
      // In JavaScript mode the client makes a distinct id of its own
      // ("$device:…") at its first read, so it always reports one: an id to
      // register is no reason to wait for it to report none.
      if (!distinctId || id !== undefined) await mixpanel.init(false, { id }, MixpanelServerURL);
    } catch {
      await mixpanel.init();
    }
  } finally {
    mixpanel.setServerURL(MixpanelServerURL);
    forgetIdentity();
  }
}

function usePageTrack(eventName: string, flag: boolean): void {
  useEffect(() => {
    if (flag) send(eventName);
    // Sent only when the flag turns true; a new name alone sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag]);
}

async function identify(user: User): Promise<void> {
  try {
    await initClient(user.id);
    await (await loadClient()).identify(user.id);
    identifiedUserId = user.id;
    forgetIdentity();
  } catch (error) {
    reportFailure('identify', error);
    return;
  }
  try {
    const properties = AnalyticsUserProfile(user);
    if (lastProfile?.userId === user.id && sameJsonValue(lastProfile.properties, properties))
      return;
    lastProfile = { userId: user.id, properties };
    analyticsQueue.add({
      endpoint: '/engage/',
      data: {
        $token: MixpanelToken,
        $time: Date.now(),
        $distinct_id: user.id,
        $user_id: user.id,
        $set: properties,
      },
    });
  } catch (error) {
    reportFailure('profile', error);
  }
}

export const Analytics = {
  /**
   * Completes once the client knows the user; resolves even when analytics
   * fails. Events sent after the call carry the user, whether or not the
   * caller waits.
   */
  identifyUser(user: User): Promise<void> {
    return changeIdentity(() => identify(user));
  },

  track(eventName: string, properties?: AnalyticsProperties): void {
    send(eventName, properties);
  },

  /** Screen-side: sends the name each time `flag` turns true. */
  pageTrack: usePageTrack,

  logOutAnalytics(): void {
    void changeIdentity(async () => {
      identifiedUserId = undefined;
      lastProfile = undefined;
      try {
        (await loadClient()).reset();
      } catch (error) {
        reportFailure('reset', error);
      }
    });
  },

  /** Resolves even when analytics fails; the failure is logged. Events sent after the call wait for it. */
  init(id?: string): Promise<void> {
    return changeIdentity(async () => {
      try {
        await initClient(id);
      } catch (error) {
        reportFailure('init', error);
      }
    });
  },

  async getId(): Promise<string | undefined> {
    try {
      const distinctId = await (await loadClient()).getDistinctId();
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
