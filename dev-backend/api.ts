/*
 * Answers the app's API calls from sample data. handleApi walks the route table, and the first
 * entry whose pattern and method both fit gets the request plus the captured path parts. Handlers
 * read the world, the user store and the scenario from the request and return a Reply. Malformed
 * input may instead throw an HttpError, which passes through handleApi, so its caller has to turn
 * it into an answer.
 */
import type { FollowEntry, KultunautEvent } from '../core/api/types';
import { buildBigFeed } from './fixtures/bigFeed';
import { buildFeed, topVenues } from './fixtures/feed';
import { findBlog } from './fixtures/blogs';
import {
  buildOrganisationDetails,
  findOrganisation,
  type FollowItem,
} from './fixtures/organisations';
import { freeTextSearch, searchVenues } from './fixtures/search';
import { eventDays, upcomingEvents, type World } from './fixtures/world';
import { emptyReply, error, HttpError, json, type Reply } from './http';
import type { ScenarioState } from './scenario';
import type { UserStore } from './users';

export interface ApiRequest {
  method: string;
  /** The path below "/prod/v1". */
  path: string;
  body: unknown;
  /**
   * A function, so a route that needs no sample data, such as the user routes, never asks for it.
   * Handlers call it once and keep the result for the rest of the request.
   */
  world: () => World;
  users: UserStore;
  scenario: ScenarioState;
}

/**
 * `params` holds the pattern's captured groups in order, still percent-encoded; a handler that
 * expects text runs them through decode.
 */
type Handler = (req: ApiRequest, params: string[]) => Reply;

interface Route {
  method: string;
  pattern: RegExp;
  handle: Handler;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function objectBody(req: ApiRequest): Record<string, unknown> {
  if (!isRecord(req.body)) throw new HttpError(400, 'Expected a JSON object');
  return req.body;
}

/**
 * decodeURIComponent throws a URIError on a broken escape such as "%zz"; here that becomes a 400.
 */
function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
}

/**
 * Digits only: "501" gives 501, while "501a", "-1" and "1.5" give undefined, which the callers
 * answer with a 404.
 */
function numericId(segment: string): number | undefined {
  return /^\d+$/.test(segment) ? Number(segment) : undefined;
}

/**
 * Undefined means the field held no list. Entries that are not whole numbers are dropped, so
 * ["1001", "x", 7] gives [1001, 7], and an empty list stays a list.
 */
function idList(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((id) => Number(id)).filter((id) => Number.isInteger(id));
}

/**
 * Sorts a copy, because sort works in place and the array passed in should keep its order. An
 * event without days counts as time 0 and so comes before those dated after 1970.
 */
function byStart(events: KultunautEvent[]): KultunautEvent[] {
  return [...events].sort(
    (a, b) => (eventDays(a)?.first.getTime() ?? 0) - (eventDays(b)?.first.getTime() ?? 0),
  );
}

const notFound = (what: string) => error(404, `${what} not found`);

function events(req: ApiRequest): Reply {
  const body = objectBody(req);
  const world = req.world();
  const eventIds = idList(body.eventIds);
  // The first selector present wins: eventIds, then venueIds, then ravloPlus. An empty list is
  // truthy, so it answers with an empty list rather than the 400 below.
  if (eventIds) {
    // Ids the database no longer knows (expired events) are left out.
    const found = [...new Set(eventIds)]
      .map((id) => world.eventById.get(id))
      .filter((event): event is KultunautEvent => event !== undefined);
    // The events keep the order in which their ids were asked for, each once: [7, 3, 7] gives 7,
    // then 3. The other two selectors sort by start instead.
    return json(found);
  }
  const venueIds = idList(body.venueIds);
  if (venueIds) {
    // Ids are compared as numbers, since the set holds numbers and LocationId may not be one.
    const wanted = new Set(venueIds);
    return json(byStart(world.events.filter((event) => wanted.has(Number(event.LocationId)))));
  }
  if (body.ravloPlus === true) {
    return json(byStart(world.events.filter((event) => event.EventMetaData?.ticket)));
  }
  return error(400, 'Expected eventIds, venueIds or ravloPlus');
}

function detailedEvent(req: ApiRequest, [id]: string[]): Reply {
  const world = req.world();
  const numeric = numericId(id);
  const event = numeric === undefined ? undefined : world.eventById.get(numeric);
  if (!event) return notFound('Event');
  const venue = world.venueById.get(Number(event.LocationId));
  const organizer =
    event.OrganizerId !== undefined ? world.venueById.get(Number(event.OrganizerId)) : undefined;
  // A venue or organizer that is not found leaves its key out of the answer altogether.
  return json({ event, ...(venue ? { venue } : {}), ...(organizer ? { organizer } : {}) });
}

function followDashboard(req: ApiRequest): Reply {
  // A request without a body counts as following nothing and gets an empty list.
  const entries = req.body === undefined ? [] : req.body;
  if (!Array.isArray(entries)) throw new HttpError(400, 'Expected a JSON array of follow entries');
  const world = req.world();
  const seen = new Set<string>();
  const items: FollowItem[] = [];
  for (const entry of entries as unknown[]) {
    if (!isRecord(entry)) continue;
    const { type, id } = entry as Partial<FollowEntry>;
    // Type and id together identify an entry, so a venue and an organisation may share an id,
    // while id 501 and id "501" of one type count as the same and give one item.
    const key = `${String(type)}:${String(id)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    if (type === 'KultunautVenue') {
      const venue = world.venueById.get(Number(id));
      if (venue) items.push({ type: 'KultuanutVenueFollow', data: venue });
    } else if (type === 'Organisation') {
      const organisation = findOrganisation(String(id));
      if (organisation) items.push({ type: 'OrganisationFollow', data: { ...organisation } });
    }
  }
  return json(items);
}

/**
 * A null version in the scenario gives an empty reply instead of the JSON value null.
 */
function appVersion(req: ApiRequest): Reply {
  const version = req.scenario.appVersion;
  return version === null ? emptyReply() : json(version);
}

/**
 * Patterns match the whole path, with an optional slash at the end. An id part cannot contain a
 * slash, so "/user/" falls to the routes without an id.
 */
const routes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/feed\/v3\/?$/,
    handle: (req) => {
      const world = req.world();
      const body = objectBody(req);
      const feed = buildFeed(world, body);
      // A big feed stands in for the showcase only; a filtered feed stays as it is.
      const filtered = isRecord(body.options) && Object.keys(body.options).length > 0;
      const { bigFeed } = req.scenario;
      // The normal feed is built in either case, since the big feed takes it as input. One key in
      // options is enough to count as filtered, whatever its value.
      return json(bigFeed && !filtered ? buildBigFeed(bigFeed, feed, world.ctx.now) : feed);
    },
  },
  {
    method: 'POST',
    pattern: /^\/user\/?$/,
    handle: (req) => json(req.users.create(objectBody(req))),
  },
  // No id: treated like an unknown user.
  { method: 'GET', pattern: /^\/user\/?$/, handle: () => emptyReply() },
  { method: 'PUT', pattern: /^\/user\/?$/, handle: () => emptyReply() },
  {
    method: 'GET',
    pattern: /^\/user\/([^/]+)\/?$/,
    // An unknown id gets an empty reply, not the 404 that venues, events and blogs give.
    handle: (req, [id]) => {
      const user = req.users.get(decode(id));
      return user ? json(user) : emptyReply();
    },
  },
  {
    method: 'PUT',
    pattern: /^\/user\/([^/]+)\/?$/,
    // The path alone decides which user is updated; a `user` in the body is not read.
    handle: (req, [id]) => {
      const { updates } = objectBody(req);
      if (!isRecord(updates))
        throw new HttpError(400, 'Expected {user, updates} with an updates object');
      const user = req.users.update(decode(id), updates);
      return user ? json(user) : emptyReply();
    },
  },
  {
    method: 'POST',
    pattern: /^\/search\/free-text\/?$/,
    handle: (req) => json(freeTextSearch(req.world(), objectBody(req))),
  },
  { method: 'POST', pattern: /^\/events\/?$/, handle: events },
  { method: 'GET', pattern: /^\/events\/([^/]+)\/?$/, handle: detailedEvent },
  {
    method: 'POST',
    pattern: /^\/venues\/?$/,
    handle: (req) => json(searchVenues(req.world(), objectBody(req))),
  },
  {
    method: 'GET',
    pattern: /^\/venues\/([^/]+)\/?$/,
    handle: (req, [id]) => {
      const numeric = numericId(id);
      const venue = numeric === undefined ? undefined : req.world().venueById.get(numeric);
      return venue ? json(venue) : notFound('Venue');
    },
  },
  {
    method: 'POST',
    pattern: /^\/venue\/top\/?$/,
    handle: (req) => json(topVenues(req.world(), objectBody(req))),
  },
  { method: 'GET', pattern: /^\/blogs\/?$/, handle: (req) => json(req.world().blogs) },
  {
    method: 'GET',
    pattern: /^\/blogs\/([^/]+)\/?$/,
    handle: (req, [idOrSlug]) => {
      const post = findBlog(req.world().blogs, decode(idOrSlug));
      return post ? json(post) : notFound('Blog post');
    },
  },
  {
    method: 'GET',
    pattern: /^\/organisations\/([^/]+)\/?$/,
    handle: (req, [id]) => {
      const organisation = findOrganisation(decode(id));
      if (!organisation) return notFound('Organisation');
      const world = req.world();
      return json(
        buildOrganisationDetails(world.ctx, organisation, upcomingEvents(world), world.blogs),
      );
    },
  },
  { method: 'POST', pattern: /^\/follow\/dashboard\/?$/, handle: followDashboard },
  { method: 'GET', pattern: /^\/global\/appversion\/?$/, handle: appVersion },
  {
    method: 'POST',
    pattern: /^\/usermetadata\/?$/,
    handle: (req) => {
      // Called only for its check: a body that is not an object throws a 400, and nothing is
      // stored.
      objectBody(req);
      return json({ status: 'ok' });
    },
  },
  {
    method: 'POST',
    pattern: /^\/support-message\/?$/,
    handle: (req) => {
      objectBody(req);
      return json({ status: 'ok' });
    },
  },
];

/** Answers one request below "/prod/v1" with the sample data. */
export function handleApi(req: ApiRequest): Reply {
  // Collects the methods of routes that fit the path but not the method. DELETE on "/user/u1"
  // passes both user routes and gives a 405 with Allow "GET, PUT"; a path that fits no route
  // leaves the list empty and gives a 404.
  const allowed: string[] = [];
  for (const route of routes) {
    const match = route.pattern.exec(req.path);
    if (!match) continue;
    // The first match entry is the whole path, so slicing it off leaves just the captured parts.
    if (route.method === req.method) return route.handle(req, match.slice(1));
    allowed.push(route.method);
  }
  if (allowed.length > 0) {
    return { ...error(405, 'Method not allowed'), headers: { Allow: allowed.join(', ') } };
  }
  return notFound('Route');
}
