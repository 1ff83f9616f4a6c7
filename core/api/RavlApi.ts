import { Analytics } from '@/core/analytics/Analytics';
import { failureDetails } from '@/core/api/errorReport';
import { createHttpClient, type HttpClient } from '@/core/api/http';
import {
  BlogPostSchema,
  DetailedEventSchema,
  FeedItemSchema,
  FollowItemSchema,
  FreeTextSearchAnswerSchema,
  KultunautEventSchema,
  KultunautVenueSchema,
  OrganisationDetailsSchema,
  readList,
  readWith,
  UserSchema,
} from '@/core/api/schemas';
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
import { INTERNAL_APP_VERSION, RavloApiEndpoint, RequestTimeoutMs } from '@/core/config';
import { coordinateOr } from '@/core/location/coordinate';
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

/** Events of a list answer; an answer that is no list gives none. */
function eventList(answer: unknown): KultunautEvent[] {
  return readList(KultunautEventSchema, answer) ?? [];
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
  private readonly client: HttpClient;
  private readonly report: ErrorReporter;

  constructor(options: RavlApiOptions = {}) {
    this.report = consoleReporter;
    const id = readStoredId();
    // The header is fixed here; clients made before the id is stored send none.
    this.client = createHttpClient({
      baseUrl: RavloApiEndpoint,
      headers: id ? { Authorization: id } : {},
      timeoutMs: RequestTimeoutMs,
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

  private get(path: string, abort?: AbortHandle): Promise<unknown> {
    return this.client({ method: 'GET', path, signal: abort?.signal });
  }

  private send(
    method: 'POST' | 'PUT',
    path: string,
    body: unknown,
    abort?: AbortHandle,
  ): Promise<unknown> {
    return this.client({ method, path, body, signal: abort?.signal });
  }

  /** Nothing on a failure, which `failed` hears (reported as any other). */
  getFeedV3(
    user: User,
    options: FeedOptions | null | undefined,
    abort?: AbortHandle,
    failed?: (failure: unknown) => void,
  ): Promise<FeedItem[] | undefined> {
    return safeErrorHandelingWrapper(
      async () => {
        const body = { user, options: options ?? {} };
        // An answer that is no list gives nothing, so the feed keeps what it shows.
        return readList(FeedItemSchema, await this.send('POST', '/feed/v3', body, abort));
      },
      this.report,
      failed,
    );
  }

  getUser(): Promise<User | undefined> {
    return this.retried(async () => {
      const id = readUserId();
      if (!id) return undefined;
      const answer = await this.get(`/user/${pathSegment(id)}`);
      // The protocol's empty body: the back end knows no user of this id.
      if (answer === '' || answer === undefined) return undefined;
      // Anything else must be this user's record. Taking it as "no user" would
      // send a signed-up user back to the signup, which then replaces the id.
      const stored = readWith(UserSchema, answer);
      if (stored?.id !== id)
        throw new Error('The user request was answered without a readable user');
      return stored;
    });
  }

  updateUser(user: User, updates: UserPatch): Promise<User> {
    return this.retried(async () => {
      const answer = await this.send('PUT', `/user/${pathSegment(user.id)}`, { user, updates });
      // An answer that lost its id is still the record of the user sent.
      const updated =
        readWith(UserSchema, answer) ??
        (typeof answer === 'object' && answer !== null && !Array.isArray(answer)
          ? readWith(UserSchema, { ...answer, id: user.id })
          : undefined);
      if (!updated) throw new Error('The user update was answered without a user');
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

  /**
   * Fails when the answer carries no readable user with an id: the back end
   * may have made the account, but without its id the app could never reach
   * it, and the signup must not go on as if it had.
   */
  createUser(user: UserPatch): Promise<User> {
    return this.retried(async () => {
      const created = readWith(UserSchema, await this.send('POST', '/user/', user));
      if (!created) throw new Error('The new user was answered without a readable user');
      await storeUserId(created.id);
      return created;
    });
  }

  textSearchV2(
    location: SearchCentre | null | undefined,
    searchText: string,
    abort?: AbortHandle,
  ): Promise<FreeTextSearchResult> {
    return this.retried(async () => {
      const body = {
        latitude: coordinateOr(location?.latitude, DEFAULT_LAT),
        longitude: coordinateOr(location?.longitude, DEFAULT_LONG),
        radius: SEARCH_RADIUS,
        searchText,
      };
      const answer = await this.send('POST', '/search/free-text/', body, abort);
      // A list the answer lacks stays missing: the screens then keep the rows they show.
      return { ...readWith(FreeTextSearchAnswerSchema, answer), term: searchText };
    });
  }

  getAllBlogPost(): Promise<BlogPost[]> {
    return this.retried(async () => readList(BlogPostSchema, await this.get('/blogs')) ?? []);
  }

  getBlogPostById(idOrSlug: string | number): Promise<BlogPost | undefined> {
    return this.retried(async () => {
      const answer = await this.get(`/blogs/${pathSegment(idOrSlug)}`);
      return readWith(BlogPostSchema, answer);
    });
  }

  getDetailedEvent(eventId: string | number): Promise<DetailedEvent> {
    return this.retried(async () => {
      const answer = await this.get(`/events/${pathSegment(eventId)}`);
      return readWith(DetailedEventSchema, answer) ?? {};
    });
  }

  getEventsByIds(eventIds: (number | string)[]): Promise<KultunautEvent[]> {
    return this.retried(async () => eventList(await this.send('POST', '/events', { eventIds })));
  }

  getFollowingDashboard(user: User): Promise<FollowItem[]> {
    return this.retried(async () => {
      const following = Array.isArray(user.following) ? user.following : [];
      const answer = await this.send('POST', '/follow/dashboard', following);
      return readList(FollowItemSchema, answer) ?? [];
    });
  }

  /** The venue and its events; a failure of either request repeats both. */
  getVenueAndEvents(venueId: string | number): Promise<VenueAndEvents> {
    return this.retried(async () => {
      const venue = readWith(
        KultunautVenueSchema,
        await this.get(`/venues/${pathSegment(venueId)}`),
      );
      if (!venue) throw new Error('The venue request was answered without a venue');
      const events = await this.send('POST', '/events', { venueIds: [venueId] });
      return { events: eventList(events), venue };
    });
  }

  searchVenues(record: object): Promise<unknown> {
    return this.retried(() => this.send('POST', '/venues/', record));
  }

  getEventsByVenueIds(venueIds: (number | string)[]): Promise<KultunautEvent[]> {
    return this.retried(async () => eventList(await this.send('POST', '/events', { venueIds })));
  }

  /** Nothing when the answer is no list (an empty body): the membership tab then keeps loading. */
  getRavlPlusEvents(abort?: AbortHandle): Promise<KultunautEvent[] | undefined> {
    return this.retried(async () =>
      readList(
        KultunautEventSchema,
        await this.send('POST', '/events', { ravloPlus: true }, abort),
      ),
    );
  }

  getUserFollowedVenuesEvents(user: User, abort?: AbortHandle): Promise<KultunautEvent[]> {
    return this.retried(async () => {
      const venueIds = (Array.isArray(user.following) ? user.following : [])
        .filter((entry) => entry?.type === 'KultunautVenue')
        .map((entry) => Number(entry.id))
        .filter((id) => !Number.isNaN(id));
      if (venueIds.length === 0) return [];
      return eventList(await this.send('POST', '/events', { venueIds }, abort));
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
      await this.send('POST', '/usermetadata', metaData);
      return true as const;
    });
  }

  sendBotMessage(message: SupportMessage): Promise<true> {
    return this.retried(async () => {
      await this.send('POST', '/support-message', message);
      return true as const;
    });
  }

  getOrganizationById(organizationId: string | number): Promise<OrganisationDetails> {
    return this.retried(async () => {
      const answer = await this.get(`/organisations/${pathSegment(organizationId)}`);
      return readWith(OrganisationDetailsSchema, answer) ?? {};
    });
  }

  /** Nothing when the answer is no list: the signup step then keeps the venues it shows. */
  getTopVenues(record: object, abort?: AbortHandle): Promise<KultunautVenue[] | undefined> {
    return this.retried(async () =>
      readList(
        KultunautVenueSchema,
        await this.send('POST', '/venue/top', { ...record, withEvents: true }, abort),
      ),
    );
  }
}
