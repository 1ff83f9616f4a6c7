/*
 * Sends the app's requests to its back end and shapes the answers before callers see them. A
 * public method puts its work in a closure and hands it to a wrapper, together with the reporter
 * for failures; within the closure, get or send makes the request on the instance's one axios
 * client. Answers arrive as unknown, and isRecord and asList test their outer shape, not their
 * single fields. The stored user id links several methods: createUser writes it, getUser reads it,
 * deleteUser removes it, and the constructor copies it into the header.
 */
import { type AxiosInstance, create as createHttpClient } from 'axios';

import { Analytics } from '@/core/analytics/Analytics';
import { failureDetails } from '@/core/api/errorReport';
import { readUserId, removeUserId, storeUserId } from '@/core/api/secure-store';
import type {
  BlogPost,
  DetailedEvent,
  FeedItem,
  FeedOptions,
  FollowItem,
  FreeTextSearchResult,
  KultunautEvent,
  KultunautVenue,
  OrganisationDetails,
  SupportMessage,
  User,
  UserMetaData,
  UserPatch,
  VenueAndEvents,
} from '@/core/api/types';
import {
  type ErrorReporter,
  errorHandelingWrapper,
  safeErrorHandelingWrapper,
} from '@/core/api/wrappers';
import { INTERNAL_APP_VERSION, RavloApiEndpoint } from '@/core/config';
import { DEFAULT_LAT, DEFAULT_LONG } from '@/core/location/location';
import { LogStore } from '@/core/log/LogStore';

export interface RavlApiOptions {
  /** Receives the report of every failed request. */
  setErrorMessage?: ErrorReporter;
}

/** An abort handle whose signal cancels the request. */
type AbortHandle = AbortController | null | undefined;

/** Search centre; a missing or zero coordinate falls back to the default point. */
export interface SearchCentre {
  latitude?: number;
  longitude?: number;
}

const SEARCH_RADIUS = 100000;

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  // typeof gives 'object' for null and for lists as well, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Lists from the back end may be missing or hold junk entries; screens get a
// list of records either way.
function asList<T>(value: unknown): T[] {
  // For example, [{ type: 'Title' }, null] keeps one entry and { error: 'oops' } becomes []. The
  // cast to T checks no fields.
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function coordinate(value: unknown, fallback: number): number {
  // The number test also turns away numeric text: '56' gives the fallback, as do NaN and 0.
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

/**
 * One path segment from an id or slug that came from a route or an answer:
 * encoded, so "/" or "?" inside it cannot reach another endpoint, and never a
 * dot segment, which the URL parser would resolve. Anything but a text or a
 * finite number is refused.
 */
export function pathSegment(value: string | number): string {
  // Records from the back end may lack their id: no request goes to "/user/undefined".
  const readable =
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  // Converted before the check so that the error can show the refused value, such as "undefined"
  // or "NaN".
  const text = String(value);
  // encodeURIComponent leaves dots alone, so dot segments have to be caught here.
  if (!readable || text === '' || text === '.' || text === '..') {
    throw new Error(`Not a valid id: "${text}"`);
  }
  // 'a/b#c' becomes 'a%2Fb%23c', which stays one segment.
  return encodeURIComponent(text);
}

function readStoredId(): string | null {
  // A store that throws counts as holding no id, so a client can still be built, without the
  // header.
  try {
    return readUserId();
  } catch {
    return null;
  }
}

function consoleReporter(text: string): void {
  console.warn(text);
}

/** The app's client of its own back end. */
export class RavlApi {
  private readonly client: AxiosInstance;
  private readonly report: ErrorReporter;

  constructor(options: RavlApiOptions = {}) {
    this.report = consoleReporter;
    const id = readStoredId();
    // The header is fixed here; clients made before the id is stored send none.
    this.client = createHttpClient({
      baseURL: RavloApiEndpoint,
      headers: id ? { Authorization: id } : {},
    });
    if (options.setErrorMessage) this.report = options.setErrorMessage;
  }

  /**
   * Takes a function, not a promise, so that the work can be run again from the start. Whatever
   * the closure does is repeated, including id checks and several requests, so state it changes
   * must bear a second run.
   */
  private retried<T>(call: () => Promise<T>): Promise<T> {
    return errorHandelingWrapper(call, this.report);
  }

  private async get(path: string, abort?: AbortHandle): Promise<unknown> {
    // Without an abort handle the signal is undefined and the caller cannot cancel the request.
    const answer = await this.client.get<unknown>(path, { signal: abort?.signal });
    return answer.data;
  }

  private async send(
    method: 'post' | 'put',
    path: string,
    body: unknown,
    abort?: AbortHandle,
  ): Promise<unknown> {
    const answer = await this.client.request<unknown>({
      method,
      url: path,
      data: body,
      signal: abort?.signal,
    });
    return answer.data;
  }

  getFeedV3(
    user: User,
    options: FeedOptions | null | undefined,
    abort?: AbortHandle,
  ): Promise<FeedItem[] | undefined> {
    // This is the one method on the safe wrapper: a cancelled feed resolves to undefined instead
    // of rejecting, so callers must tell that apart from an empty list.
    return safeErrorHandelingWrapper(async () => {
      const body = { user, options: options ?? {} };
      return asList<FeedItem>(await this.send('post', '/feed/v3', body, abort));
    }, this.report);
  }

  getUser(): Promise<User | undefined> {
    return this.retried(async () => {
      // Read afresh instead of taken from the header, so a user created after this client was
      // built is found.
      const id = readUserId();
      // Having no id is a normal state, not a failure: nothing is sent and nothing is reported.
      if (!id) return undefined;
      const answer = await this.get(`/user/${pathSegment(id)}`);
      return isRecord(answer) ? (answer as User) : undefined;
    });
  }

  updateUser(user: User, updates: UserPatch): Promise<User> {
    return this.retried(async () => {
      const answer = await this.send('put', `/user/${pathSegment(user.id)}`, { user, updates });
      // Thrown inside the closure, so it counts as a failed attempt and the PUT is sent again.
      if (!isRecord(answer)) throw new Error('The user update was answered without a user');
      const updated = answer as User;
      // Needs its own try: an error that escaped here would reach the retry and repeat an update
      // that had already succeeded.
      try {
        await Analytics.identifyUser(updated);
      } catch (failure) {
        // Analytics is a side channel: the update itself went through.
        void LogStore.log({ identifyUserFailed: failureDetails(failure) });
      }
      return updated;
    });
  }

  deleteUser(): Promise<void> {
    // Makes no request; it only has the secure store remove the id.
    return this.retried(() => removeUserId());
  }

  createUser(user: UserPatch): Promise<User | undefined> {
    return this.retried(async () => {
      const answer = await this.send('post', '/user/', user);
      if (!isRecord(answer)) return undefined;
      const id = answer.id;
      // A number is stored as text, and an empty text is skipped because getUser and the
      // constructor treat it as no id. The write is awaited, so the id is in place once the
      // promise resolves.
      if ((typeof id === 'string' && id !== '') || typeof id === 'number') {
        await storeUserId(String(id));
      }
      return answer as User;
    });
  }

  textSearchV2(
    location: SearchCentre | null | undefined,
    searchText: string,
    abort?: AbortHandle,
  ): Promise<FreeTextSearchResult> {
    return this.retried(async () => {
      const body = {
        latitude: coordinate(location?.latitude, DEFAULT_LAT),
        longitude: coordinate(location?.longitude, DEFAULT_LONG),
        radius: SEARCH_RADIUS,
        searchText,
      };
      const answer = await this.send('post', '/search/free-text/', body, abort);
      const fields = isRecord(answer) ? answer : {};
      // The spread comes first so that the filtered lists and the term replace answer fields of
      // the same name; other fields pass through unchecked.
      return {
        ...fields,
        events: asList<KultunautEvent>(fields.events),
        venues: asList<KultunautVenue>(fields.venues),
        term: searchText,
      };
    });
  }

  getAllBlogPost(): Promise<BlogPost[]> {
    return this.retried(async () => asList<BlogPost>(await this.get('/blogs')));
  }

  getBlogPostById(idOrSlug: string | number): Promise<BlogPost | undefined> {
    return this.retried(async () => {
      const answer = await this.get(`/blogs/${pathSegment(idOrSlug)}`);
      return isRecord(answer) ? (answer as unknown as BlogPost) : undefined;
    });
  }

  getDetailedEvent(eventId: string | number): Promise<DetailedEvent> {
    return this.retried(async () => {
      const answer = await this.get(`/events/${pathSegment(eventId)}`);
      // An answer of the wrong shape gives an empty object, where getBlogPostById gives undefined,
      // so callers must expect fields to be absent.
      return isRecord(answer) ? (answer as DetailedEvent) : {};
    });
  }

  getEventsByIds(eventIds: (number | string)[]): Promise<KultunautEvent[]> {
    return this.retried(async () =>
      asList<KultunautEvent>(await this.send('post', '/events', { eventIds })),
    );
  }

  getFollowingDashboard(user: User): Promise<FollowItem[]> {
    return this.retried(async () => {
      // The list itself is the request body, and a user without one sends [].
      const following = Array.isArray(user.following) ? user.following : [];
      return asList<FollowItem>(await this.send('post', '/follow/dashboard', following));
    });
  }

  /** The venue and its events; a failure of either request repeats both. */
  getVenueAndEvents(venueId: string | number): Promise<VenueAndEvents> {
    return this.retried(async () => {
      // Runs before the events request on purpose of order: a refused id or an answer without a
      // venue ends the attempt before events are asked for.
      const venue = await this.get(`/venues/${pathSegment(venueId)}`);
      if (!isRecord(venue)) throw new Error('The venue request was answered without a venue');
      const events = await this.send('post', '/events', { venueIds: [venueId] });
      return { events: asList<KultunautEvent>(events), venue: venue as unknown as KultunautVenue };
    });
  }

  /**
   * The answer is handed on as it came, so the caller has to check its shape.
   */
  searchVenues(record: object): Promise<unknown> {
    return this.retried(() => this.send('post', '/venues/', record));
  }

  getEventsByVenueIds(venueIds: (number | string)[]): Promise<KultunautEvent[]> {
    return this.retried(async () =>
      asList<KultunautEvent>(await this.send('post', '/events', { venueIds })),
    );
  }

  getRavlPlusEvents(abort?: AbortHandle): Promise<KultunautEvent[]> {
    return this.retried(async () =>
      asList<KultunautEvent>(await this.send('post', '/events', { ravloPlus: true }, abort)),
    );
  }

  getUserFollowedVenuesEvents(user: User, abort?: AbortHandle): Promise<KultunautEvent[]> {
    return this.retried(async () => {
      // Ids may be texts or numbers: venues '5' and 9 give [5, 9], while an id like 'abc' turns
      // into NaN and is dropped.
      const venueIds = (Array.isArray(user.following) ? user.following : [])
        .filter((entry) => entry?.type === 'KultunautVenue')
        .map((entry) => Number(entry.id))
        .filter((id) => !Number.isNaN(id));
      // With no venues left the result is known to be empty, so no request is made.
      if (venueIds.length === 0) return [];
      return asList<KultunautEvent>(await this.send('post', '/events', { venueIds }, abort));
    });
  }

  /** False only when the back end names a version newer than this build. */
  getSupportedAppVersion(): Promise<boolean> {
    return this.retried(async () => {
      const oldestSupported = Number(await this.get('/global/appversion/'));
      // The negated form matters for an unreadable answer: 'soon' becomes NaN, `<` is false and
      // the result is true, whereas `>=` would give false and lock the build out.
      return !(INTERNAL_APP_VERSION < oldestSupported);
    });
  }

  addMetaData(metaData: UserMetaData): Promise<true> {
    return this.retried(async () => {
      // The content of the answer is ignored; true means only that the request did not fail.
      await this.send('post', '/usermetadata', metaData);
      return true as const;
    });
  }

  sendBotMessage(message: SupportMessage): Promise<true> {
    return this.retried(async () => {
      await this.send('post', '/support-message', message);
      return true as const;
    });
  }

  getOrganizationById(organizationId: string | number): Promise<OrganisationDetails> {
    return this.retried(async () => {
      const answer = await this.get(`/organisations/${pathSegment(organizationId)}`);
      return isRecord(answer) ? (answer as OrganisationDetails) : {};
    });
  }

  getTopVenues(record: object, abort?: AbortHandle): Promise<KultunautVenue[]> {
    // withEvents stands after the spread, so a field of that name in `record` cannot override it.
    return this.retried(async () =>
      asList<KultunautVenue>(
        await this.send('post', '/venue/top', { ...record, withEvents: true }, abort),
      ),
    );
  }
}
