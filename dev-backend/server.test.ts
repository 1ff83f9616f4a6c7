/*
 * Tests the development back end over real HTTP: one server on a free port, with a fixed clock,
 * serves most tests and is reset before each of them. Ordinary requests go through fetch helpers
 * that return status, text and parsed JSON, while a second helper uses node's own client where
 * headers or streaming must be controlled. Tests steer the server and look at its state through
 * the "/__dev" control paths. Those that need other creation options start a server of their own
 * and close it themselves.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FeedItem, KultunautEvent, User } from '../core/api/types';
import { decodeAnalyticsBody } from './analytics';
import { createDevBackend, type DevBackend, type RecordedRequest } from './server';

/**
 * Compared as a sorted set with the types in the unfiltered feed, so a missing type fails and so
 * does an extra one. The spellings must match the feed data letter for letter, odd ones included.
 */
const FEED_TYPES = [
  'KultunautEvent',
  'BlogpostItem',
  'TitleTemplate',
  'SmallKultunautEventCarousel',
  'LargeKultunautEventCarousel',
  'RavloPlusComponent',
  'SmallEventListTemplate',
  'BannerTemplate',
  'HeroBannerTemplate',
  'BannerCarouselTemplate',
  'HTMLElmentTemplate',
  'DateTabbedEventListTemplate',
  'CategoryTabbedEventListTemplate',
  'FollowSuggestionsTemplate',
];

// Thursday 5 March 2027, noon local time.
const NOW = new Date(2027, 2, 5, 12, 0, 0);

/**
 * Filled in by the hook below, so both may be read inside tests and hooks but not while the
 * describe bodies are being run to register tests.
 */
let backend: DevBackend;
let base: string;

before(async () => {
  // The clock is passed as a function that returns one fixed moment. The date texts, the ticket
  // sale periods and the date filter can therefore be checked against exact values.
  backend = createDevBackend({ now: () => NOW });
  base = (await backend.listen(0)).url;
});

after(() => backend.close());

// Being at the top level, this runs before the tests of all the describe blocks. The exact log
// contents, the default version and the seeded names expected below depend on it.
beforeEach(async () => {
  await fetch(`${base}/__dev/reset`, { method: 'POST' });
});

/**
 * Sends one request to the shared server and reads the answer whole. A body makes the method POST
 * unless one is named; `raw` wins over `body` and goes out unchanged, which is how malformed JSON
 * gets sent. The caller's headers are spread last, so they can replace the JSON content type.
 */
async function call(
  path: string,
  init: { method?: string; body?: unknown; raw?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; text: string; json: unknown; headers: Headers }> {
  const hasBody = init.body !== undefined || init.raw !== undefined;
  const response = await fetch(`${base}${path}`, {
    method: init.method ?? (hasBody ? 'POST' : 'GET'),
    headers: { ...(hasBody ? { 'Content-Type': 'application/json' } : {}), ...init.headers },
    body: init.raw ?? (init.body !== undefined ? JSON.stringify(init.body) : undefined),
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    // Pictures and other answers that are not JSON are no failure here: `json` stays undefined, as
    // for an empty body, and the test looks at `text`.
    json = undefined;
  }
  return { status: response.status, text, json, headers: response.headers };
}

const api = (path: string, init?: Parameters<typeof call>[1]) => call(`/prod/v1${path}`, init);

/**
 * The assertion runs before the cast, so a block whose data is not a list fails with its type
 * named and not later on a missing array method.
 */
function feedEvents(item: FeedItem): KultunautEvent[] {
  assert.ok(Array.isArray(item.data), `${item.type} carries a list`);
  return item.data as KultunautEvent[];
}

describe('users', () => {
  test('create, read and update keep the assigned id', async () => {
    const created = await api('/user/', {
      body: { id: 'chosen-by-client', name: 'Ida', savedEvents: [1001], onboardingCompleted: true },
    });
    assert.equal(created.status, 200);
    const user = created.json as User;
    // 36 characters of hexadecimal digits and hyphens, the length of a UUID: the id the client
    // chose was not taken over.
    assert.match(user.id, /^[0-9a-f-]{36}$/);
    assert.equal(user.name, 'Ida');

    assert.deepEqual((await api(`/user/${user.id}`)).json, user);

    const updated = await api(`/user/${user.id}`, {
      method: 'PUT',
      body: { user, updates: { id: 'taken-over', radius: 25, savedEvents: [1001, 1024] } },
    });
    // Only `updates` is merged into the record, and the id within it is dropped. The radius and
    // the two saved events are the whole difference from the created user.
    assert.deepEqual(updated.json, { ...user, radius: 25, savedEvents: [1001, 1024] });
    assert.deepEqual((await api(`/user/${user.id}`)).json, updated.json);
    // Reading an unknown user gives an empty text, so this shows that the update did not create a
    // second record under the new id.
    assert.equal((await api('/user/taken-over')).text, '');
  });

  test('an unknown id answers 200 with an empty body, for reads and updates', async () => {
    // Both methods must answer alike. An update of an unknown id does not create the user, and the
    // answer is an empty 200 where unknown events or venues give a 404.
    for (const [method, body] of [
      ['GET', undefined],
      ['PUT', { user: {}, updates: { name: 'X' } }],
    ] as const) {
      const response = await api('/user/no-such-user', { method, body });
      assert.equal(response.status, 200, method);
      assert.equal(response.text, '', method);
      // The length is checked too, since a client may tell an empty answer from a JSON one by this
      // header.
      assert.equal(response.headers.get('content-length'), '0', method);
    }
  });

  test('the three seeded users are there', async () => {
    const ready = (await api('/user/test-user-ready')).json as User;
    assert.equal(ready.onboardingCompleted, true);
    assert.equal(ready.name, 'Mette Hansen');
    assert.equal(ready.usePhysicalLocation, false);
    assert.equal(ready.savedEvents?.length, 2);
    assert.deepEqual(
      ready.following?.map((entry) => entry.type),
      ['KultunautVenue', 'Organisation'],
    );
    assert.equal(
      ((await api('/user/test-user-onboarding')).json as User).onboardingCompleted,
      false,
    );
    assert.equal(((await api('/user/test-user-gps')).json as User).usePhysicalLocation, true);

    // The saved events and followed venue exist in the sample data.
    const saved = await api('/events', { body: { eventIds: ready.savedEvents } });
    // Unknown ids are left out of this answer, so two events back means that both saved ids exist
    // in the sample data.
    assert.equal((saved.json as KultunautEvent[]).length, 2);
    const dashboard = await api('/follow/dashboard', { body: ready.following });
    // The dashboard names its blocks differently from the follow entries it was sent,
    // KultunautVenue becoming KultuanutVenueFollow, but keeps their order.
    assert.deepEqual(
      (dashboard.json as { type: string }[]).map((item) => item.type),
      ['KultuanutVenueFollow', 'OrganisationFollow'],
    );
  });
});

describe('feed', () => {
  test('the unfiltered feed uses every block type with data of the right shape', async () => {
    const ready = (await api('/user/test-user-ready')).json as User;
    const { json } = await api('/feed/v3', { body: { user: ready, options: {} } });
    const feed = json as FeedItem[];
    // Duplicates are removed and both sides sorted, so the order of the feed and the number of
    // blocks of a type do not matter here.
    assert.deepEqual([...new Set(feed.map((item) => item.type))].sort(), [...FEED_TYPES].sort());

    for (const item of feed) {
      // The shape of `data` depends on the block type: one event, a text, a blog post, a banner
      // with its organisation, a titled list or a plain list. Types without a case of their own
      // must carry a list of events that is not empty.
      switch (item.type) {
        case 'KultunautEvent':
          assert.equal(typeof (item.data as KultunautEvent).Id, 'number');
          break;
        case 'TitleTemplate':
        case 'HTMLElmentTemplate':
          assert.equal(typeof item.data, 'string');
          break;
        case 'BlogpostItem':
          assert.ok((item.data as { slug?: string }).slug);
          break;
        case 'BannerTemplate':
        case 'HeroBannerTemplate': {
          const data = item.data as {
            banner: { id: string };
            organisation: { organizationId: string };
          };
          assert.ok(data.banner.id && data.organisation.organizationId);
          break;
        }
        case 'BannerCarouselTemplate': {
          const data = item.data as { title: string; list: unknown[] };
          assert.ok(data.title && data.list.length >= 2);
          break;
        }
        case 'FollowSuggestionsTemplate':
          assert.ok(Array.isArray(item.data) && item.data.length > 0);
          break;
        default:
          assert.ok(feedEvents(item).length > 0, item.type);
      }
    }
    // There are three suggestion blocks, one for each size, and filter keeps feed order, so the
    // order of the sizes is fixed as well.
    assert.deepEqual(
      feed.filter((item) => item.type === 'FollowSuggestionsTemplate').map((item) => item.size),
      ['large-horizontal', 'small-vertical', 'large-vertical'],
    );
    // Followed places are not suggested again.
    const suggested = feed
      .filter((item) => item.type === 'FollowSuggestionsTemplate')
      .flatMap(
        (item) => item.data as { type: string; data: { Id?: number; organizationId?: string } }[],
      );
    // Venue 501 and this organisation are followed by the user sent with the request, so neither
    // may turn up in any suggestion block.
    assert.ok(
      suggested.every(
        (item) => item.data.Id !== 501 && item.data.organizationId !== 'kulturhavn-kbh',
      ),
    );
    // Guards the check above, which an empty list would pass: organisations are still suggested,
    // just not the followed one.
    assert.ok(suggested.some((item) => item.type === 'OrganisationFollow'));

    const plus = feed.find((item) => item.type === 'RavloPlusComponent');
    assert.equal(plus?.eventSectionTitle, 'Last chance billetter');
    // Keeps events whose ticket sale has begun and not yet ended at the fixed clock. With the real
    // time this count would change from day to day.
    const onSale = feedEvents(plus!).filter((event) => {
      const ticket = event.EventMetaData?.ticket;
      return (
        ticket &&
        new Date(ticket.saleUCTStartDate!) <= NOW &&
        new Date(ticket.salesUCTEndDate!) >= NOW
      );
    });
    assert.ok(onSale.length >= 2);
  });

  // Each case pairs the options sent to the feed with a check made on the events that come back.
  // The check works from the event's own fields, so it does not repeat the server's filter code.
  const filterCases: {
    name: string;
    options: Record<string, unknown>;
    check: (event: KultunautEvent) => boolean;
  }[] = [
    {
      name: 'free',
      options: { free: true },
      check: (event) => ['Fri entré', 'Entré: Gratis billetter'].includes(event.Fee ?? ''),
    },
    {
      name: 'dbCategories',
      options: { dbCategories: ['Teater:Skuespil', 'Teater:Dans'] },
      // Looser than the options: any theatre tag will do, also one outside the two categories
      // asked for.
      check: (event) => (event.Tags ?? []).some((tag) => tag.startsWith('Teater:')),
    },
    {
      // Tomorrow, in the platform's default date-time text.
      name: 'date',
      options: {
        startDate: new Date(2027, 2, 6, 12).toString(),
        endDate: new Date(2027, 2, 6, 12).toString(),
      },
      // Splits "5-03-2027" into 5, 3 and 2027 and takes one from the month, since Date counts
      // months from 0. A missing end date means the start day. The event must have begun by 6
      // March and not ended before it: a run from 6 to 19 March passes, an event on 5 March alone
      // does not.
      check: (event) => {
        const [d, m, y] = (event.Startdate ?? '').split('-').map(Number);
        const [ed, em, ey] = (event.Enddate ?? event.Startdate ?? '').split('-').map(Number);
        return (
          new Date(y, m - 1, d) <= new Date(2027, 2, 6) &&
          new Date(ey, em - 1, ed) >= new Date(2027, 2, 6)
        );
      },
    },
  ];

  // The loop runs while tests are being registered, so each filter becomes a test of its own and
  // one failing filter does not hide the others.
  for (const { name, options, check } of filterCases) {
    test(`the ${name} filter answers only matching events`, async () => {
      const { json } = await api('/feed/v3', { body: { user: {}, options } });
      // Blocks whose data is not a list are skipped, so the check covers the events that come in
      // lists.
      const events = (json as FeedItem[]).flatMap((item) =>
        Array.isArray(item.data) ? item.data : [],
      );
      // `every` is true for an empty list, so without this line a filter that matches nothing
      // would pass.
      assert.ok(events.length > 0);
      assert.ok(events.every(check), JSON.stringify(events.map((event) => event.Title)));
    });
  }

  test('the following feed lists followed places, or suggestions when nothing is followed', async () => {
    const ready = (await api('/user/test-user-ready')).json as User;
    const followed = (
      await api('/feed/v3', { body: { user: ready, options: { following: true } } })
    ).json as FeedItem[];
    const events = followed.flatMap((item) =>
      Array.isArray(item.data) ? (item.data as KultunautEvent[]) : [],
    );
    // 501 is the venue this user follows. The length check again keeps an empty feed from passing.
    assert.ok(events.length > 0 && events.every((event) => event.LocationId === 501));

    // The user is taken from the request body: an empty follow list sent here is enough, with no
    // stored user behind it.
    const none = (
      await api('/feed/v3', { body: { user: { following: [] }, options: { following: true } } })
    ).json as FeedItem[];
    assert.ok(none.some((item) => item.type === 'FollowSuggestionsTemplate'));
  });

  test('no match gives an empty feed', async () => {
    // Both filters must hold at once. No sample event is free and in this category, and the answer
    // is then an empty list, neither an error nor the suggestions of the following feed.
    const { json } = await api('/feed/v3', {
      body: { user: {}, options: { free: true, dbCategories: ['Teater:Opera/Operette'] } },
    });
    assert.deepEqual(json, []);
  });
});

describe('sample data', () => {
  test('dates are in the day form, relative to the clock', async () => {
    const byId = async (id: number) =>
      ((await api(`/events/${id}`)).json as { event: KultunautEvent }).event;
    const today = await byId(1001);
    // The day has no leading zero but the month has one. Clients that split this text rely on
    // exactly that form.
    assert.equal(today.Startdate, '5-03-2027');
    assert.equal(today.Enddate, '5-03-2027');
    assert.equal(today.Time, 'kl. 20.00');
    const run = await byId(1024);
    // This run starts the day after the fixed clock and ends fourteen days after it, so the sample
    // dates move with the clock.
    assert.deepEqual([run.Startdate, run.Enddate], ['6-03-2027', '19-03-2027']);
    // An event without an end date lacks the field altogether; it is neither null nor a copy of
    // the start date.
    assert.equal((await byId(1017)).Enddate, undefined);
  });

  test('picture links use the host the client called, and the pictures load', async () => {
    const { event } = (await api('/events/1001')).json as { event: KultunautEvent };
    // The link is built from the host in the request, so a phone or emulator that reaches the
    // server under another address gets pictures it can load.
    assert.equal(event.Image, `${base}/images/event-1001.svg`);
    const image = await call('/images/event-1001.svg');
    assert.equal(image.status, 200);
    assert.equal(image.headers.get('content-type'), 'image/svg+xml');
    assert.match(image.text, /Aftenjazz med Maja/);
  });

  test('map tiles load without the internet, and only for whole tile numbers', async () => {
    const tile = await call('/tiles/9/273/160.svg');
    assert.equal(tile.status, 200);
    assert.equal(tile.headers.get('content-type'), 'image/svg+xml');
    assert.match(tile.text, /^<svg /);
    // A letter where a number belongs and another file ending are refused by the server. The third
    // path is already shortened to "/160.svg" by fetch's URL parsing, so it arrives outside the
    // tiles.
    for (const path of ['/tiles/9/273/x.svg', '/tiles/9/273/160.png', '/tiles/../160.svg']) {
      assert.equal((await call(path)).status, 404, path);
    }
  });

  test('a Host header that is not a plain host never reaches the links', async () => {
    const port = new URL(base).port;
    // Uses node's client because fetch does not let a caller set Host freely. The quote and angle
    // brackets would break out of an HTML attribute if they were copied into a link.
    const body = await new Promise<string>((resolve, reject) => {
      const req = httpRequest(
        { host: '127.0.0.1', port, path: '/prod/v1/events/1001', headers: { Host: 'x"><script>' } },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(text));
        },
      );
      req.on('error', reject);
      req.end();
    });
    // The refused host is replaced by the server's own address, which is the same as `base`, so
    // the link still works.
    assert.equal(
      (JSON.parse(body) as { event: KultunautEvent }).event.Image,
      `${base}/images/event-1001.svg`,
    );
  });

  test('every read route answers its record, and unknown ids 404 with a JSON error', async () => {
    const detailed = (await api('/events/1008')).json as Record<string, { Id: number }>;
    // One answer carries the event with its venue and organizer, so a client needs no further
    // requests to show the details.
    assert.deepEqual(
      [detailed.event.Id, detailed.venue.Id, detailed.organizer.Id],
      [1008, 517, 601],
    );
    assert.equal(((await api('/venues/502')).json as { Name: string }).Name, 'VEGA');
    assert.equal(((await api('/blogs')).json as unknown[]).length, 4);
    // The same post is reachable by slug and, further down, by number; both must lead to id 4.
    const bySlug = (await api('/blogs/ugens-kulturpersonlighed-asta-kjaergaard')).json as {
      id: number;
      content: string;
    };
    assert.equal(bySlug.id, 4);
    assert.deepEqual(((await api('/blogs/4')).json as { id: number }).id, 4);
    // The post must hold both kinds of link, a path within the app and a full outside address, so
    // that clients can try out their handling of each.
    assert.match(bySlug.content, /href="\/event\?id=1026"/);
    assert.match(bySlug.content, /href="https:\/\//);
    const org = (await api('/organisations/aarhus-festuge')).json as {
      name: string;
      colorScheme: object;
      data: FeedItem[];
    };
    assert.equal(org.name, 'Aarhus Festuge');
    assert.ok(org.colorScheme && org.data.length > 0);

    // An id nobody has, an id that is no number, unknown slugs and an unknown route all answer
    // alike. The error is a text in a JSON object, so a client can parse failures the way it
    // parses answers.
    for (const path of [
      '/events/999',
      '/events/abc',
      '/venues/1',
      '/blogs/nope',
      '/organisations/nope',
      '/nowhere',
    ]) {
      const response = await api(path);
      assert.equal(response.status, 404, path);
      assert.equal(typeof (response.json as { error: string }).error, 'string', path);
    }
  });

  test('POST /events answers by ids, by venues and for members', async () => {
    const byIds = (await api('/events', { body: { eventIds: [1024, 424242, 1001, 1024] } }))
      .json as KultunautEvent[];
    // Unknown id 424242 is left out without an error, the second 1024 is dropped, and the rest
    // keep the order asked for, not the order of the numbers.
    assert.deepEqual(
      byIds.map((event) => event.Id),
      [1024, 1001],
    );
    const byVenue = (await api('/events', { body: { venueIds: [502] } })).json as KultunautEvent[];
    assert.ok(byVenue.length >= 3 && byVenue.every((event) => event.LocationId === 502));
    const plus = (await api('/events', { body: { ravloPlus: true } })).json as KultunautEvent[];
    assert.ok(plus.length >= 2 && plus.every((event) => event.EventMetaData?.ticket?.ticketUrl));
    // A body that names no way of choosing events is refused. An empty `eventIds` list, by
    // contrast, is a valid question with an empty answer.
    assert.equal((await api('/events', { body: {} })).status, 400);
  });

  test('top venues lie within the radius, nearest first, with their events', async () => {
    // The centre lies in Copenhagen, and the radius is small enough to leave out the three towns
    // named below.
    const body = { longitude: 12.59375, latitude: 55.68394, radius: 10, withEvents: true };
    const venues = (await api('/venue/top', { body })).json as {
      City: string;
      events: KultunautEvent[];
    }[];
    assert.ok(venues.length > 5);
    assert.ok(venues.every((venue) => !['Aarhus C', 'Humlebæk', 'Helsingør'].includes(venue.City)));
    assert.ok(venues.every((venue) => Array.isArray(venue.events)));
    const aarhus = (
      await api('/venue/top', { body: { ...body, latitude: 56.15, longitude: 10.2 } })
    ).json as { City: string }[];
    // The same request with its centre moved to Aarhus gives venues of that city alone, so the
    // position sent decides the answer and not a fixed list.
    assert.deepEqual([...new Set(aarhus.map((venue) => venue.City))], ['Aarhus C']);
  });

  test('free-text search finds events and venues', async () => {
    const result = (
      await api('/search/free-text/', {
        body: { latitude: 55.68394, longitude: 12.59375, radius: 100000, searchText: 'jazz' },
      })
    ).json as { events: KultunautEvent[]; venues: { Name: string }[] };
    // The lower-case search text finds "Jazzhouse", so letter case must not matter. Events and
    // venues come back in separate lists of one answer.
    assert.ok(result.events.some((event) => event.Id === 1008));
    assert.ok(result.venues.some((venue) => venue.Name === 'Jazzhouse'));
  });
});

describe('protocol', () => {
  test('preflights get 204 with the CORS headers, and every answer allows any origin', async () => {
    const preflight = await fetch(`${base}/prod/v1/feed/v3`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.equal(
      preflight.headers.get('access-control-allow-headers'),
      'Authorization, Content-Type',
    );
    assert.equal(
      preflight.headers.get('access-control-allow-methods'),
      'GET, POST, PUT, DELETE, OPTIONS',
    );
    // Control paths too, for tests that call them from inside the page; they stay unrecorded.
    assert.equal((await fetch(`${base}/__dev/scenario`, { method: 'OPTIONS' })).status, 204);
    // Only the API preflight is in the log. The preflight to the control path is missing, and so
    // is the request that reads the log.
    assert.deepEqual(
      ((await call('/__dev/requests')).json as RecordedRequest[]).map((entry) => entry.path),
      ['/prod/v1/feed/v3'],
    );
    // A normal answer, a 404 and a picture. Without the header on errors too, a browser page would
    // see a network failure instead of the status.
    for (const path of [
      '/prod/v1/global/appversion/',
      '/prod/v1/nowhere',
      '/images/event-1001.svg',
    ]) {
      assert.equal((await call(path)).headers.get('access-control-allow-origin'), '*', path);
    }
  });

  test('malformed JSON is a 400 and the server keeps answering', async () => {
    for (const [path, method] of [
      ['/feed/v3', 'POST'],
      ['/user/test-user-ready', 'PUT'],
      ['/follow/dashboard', 'POST'],
    ]) {
      // The text breaks off after a key, so parsing fails. `raw` is needed because `body` would be
      // turned into valid JSON.
      const response = await api(path, { method, raw: '{"user": ' });
      assert.equal(response.status, 400, path);
    }
    // Well-formed JSON of the wrong shape is a 400 as well: this route expects a list.
    assert.equal((await api('/follow/dashboard', { body: { not: 'a list' } })).status, 400);
    // An ordinary request afterwards shows that none of the bad bodies brought the server down.
    assert.equal((await api('/global/appversion/')).json, 3);
  });
});

describe('scenario switches', () => {
  // Having a body makes this a POST. It uses `call` and not `api`, since the control paths lie
  // outside the API prefix.
  const scenario = (body: unknown) => call('/__dev/scenario', { body });

  test('a status rule with times answers that status so often, then the normal answer', async () => {
    await scenario({
      rules: [{ method: 'GET', path: '/global/appversion/', status: 503, times: 2 }],
    });
    const first = await api('/global/appversion/');
    assert.equal(first.status, 503);
    // The rule gives a status but no body, and the server supplies a JSON error by itself.
    assert.equal(typeof (first.json as { error: string }).error, 'string');
    assert.equal((await api('/global/appversion/')).status, 503);
    const third = await api('/global/appversion/');
    // The count went from 2 to 1 to 0 with the two failures. A rule at 0 no longer matches, so the
    // third request gets the normal answer.
    assert.deepEqual([third.status, third.json], [200, 3]);
  });

  test('rules match by method and by path prefix, and leave preflights alone', async () => {
    // The star matches whatever begins with "/user/", and the method narrows the rule to PUT. The
    // read and the creation below share the prefix and must still work.
    await scenario({ rules: [{ method: 'PUT', path: '/user/*', status: 500 }] });
    // If rules touched preflights, a browser would never send the PUT and the test would see a
    // blocked request instead of the 500.
    assert.equal(
      (await fetch(`${base}/prod/v1/user/test-user-ready`, { method: 'OPTIONS' })).status,
      204,
    );
    assert.equal((await api('/user/test-user-ready')).status, 200);
    const put = await api('/user/test-user-ready', {
      method: 'PUT',
      body: { user: {}, updates: {} },
    });
    assert.equal(put.status, 500);
    assert.equal((await api('/user/', { body: { name: 'Ny' } })).status, 200);
  });

  test('a delay rule waits and then answers normally', async () => {
    await scenario({ rules: [{ path: '/blogs', delayMs: 300, times: 1 }] });
    const started = Date.now();
    const response = await api('/blogs');
    // Slightly less than the 300 ms asked for, so that rounding in timers and clock does not fail
    // the test.
    assert.ok(Date.now() - started >= 280);
    assert.equal((response.json as unknown[]).length, 4);
  });

  test('a backend made with a preflight delay answers API preflights after it', async () => {
    // The preflight delay is set when a back end is created and not by a scenario rule, so this
    // test needs its own server.
    const slow = createDevBackend({ now: () => NOW, preflightDelayMs: 300 });
    const slowBase = (await slow.listen(0)).url;
    try {
      const started = Date.now();
      const preflight = await fetch(`${slowBase}/prod/v1/user/test-user-ready`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
      });
      assert.ok(Date.now() - started >= 280);
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    } finally {
      // Closed even when an assertion fails; a server left listening would keep the test process
      // alive.
      await slow.close();
    }
  });

  test('empty-body and body rules replace the answer', async () => {
    // The first rule drops the body, the second puts another one in its place. The block type is
    // one the feed does not know, which lets a client's handling of unknown blocks be tried.
    await scenario({
      rules: [
        { path: '/events/1001', emptyBody: true },
        { path: '/feed/v3', body: [{ type: 'NoSuchTemplate', data: null }] },
      ],
    });
    const empty = await api('/events/1001');
    // A rule without a status leaves it at 200, so this is a successful answer with nothing in it.
    assert.deepEqual([empty.status, empty.text], [200, '']);
    assert.deepEqual((await api('/feed/v3', { body: { user: {}, options: {} } })).json, [
      { type: 'NoSuchTemplate', data: null },
    ]);
  });

  test('a repeat rule grows the answer list, or the data list of a record, with fresh ids', async () => {
    await scenario({
      rules: [
        { path: '/events', repeat: 5000 },
        { path: '/organisations/*', repeat: 300 },
      ],
    });
    const events = (await api('/events', { body: { eventIds: [1001, 1024] } })).json as {
      Id: number;
    }[];
    assert.equal(events.length, 5000);
    // The first two entries are the real ones. Index 2 starts over with event 1001 and gets the id
    // 10,000,000 + 2.
    assert.deepEqual(
      events.slice(0, 3).map((event) => event.Id),
      [1001, 1024, 10_000_002],
    );
    // List screens use ids as keys, so the 4998 copies must differ from each other and from the
    // two originals.
    assert.equal(new Set(events.map((event) => event.Id)).size, 5000);
    const details = (await api('/organisations/kulturhavn-kbh')).json as { data: unknown[] };
    // This answer is a record, not a list, so it is its `data` list that grows while the other
    // fields stay.
    assert.equal(details.data.length, 300);
    // An empty list stays empty: there is nothing to repeat.
    assert.deepEqual((await api('/events', { body: { eventIds: [] } })).json, []);
  });

  test('appVersion sets the version answer: a number, a text or nothing', async () => {
    for (const [version, text] of [
      [4, '4'],
      ['4', '"4"'],
      [null, ''],
    ] as const) {
      await scenario({ appVersion: version });
      // The raw text is compared, because it shows the difference between the number 4, the JSON
      // text "4" with its quotes, and an empty body.
      assert.equal((await api('/global/appversion/')).text, text);
    }
  });

  test('an invalid scenario is refused with 400', async () => {
    // In order: a rule without a path, a negative count, a repeat above 20,000, a version that is
    // an object, and a list where an object is expected.
    for (const body of [
      { rules: [{ status: 500 }] },
      { rules: [{ path: '/x', times: -1 }] },
      { rules: [{ path: '/x', repeat: 1_000_000 }] },
      { appVersion: {} },
      [],
    ]) {
      assert.equal((await scenario(body)).status, 400, JSON.stringify(body));
    }
  });
});

describe('recording and reset', () => {
  test('requests are recorded with method, path, query, lower-case headers and body', async () => {
    await api('/feed/v3?debug=1&tag=a&tag=b', {
      body: { user: { id: 'test-user-ready' }, options: { free: true } },
      headers: { Authorization: 'test-user-ready' },
    });
    await fetch(`${base}/prod/v1/feed/v3`, { method: 'OPTIONS' });
    // The body does not parse, but the request must still be recorded, with the raw text in place
    // of a parsed value.
    await api('/support-message', { raw: 'not json' });
    // An extra read of the log, there to show that reading leaves no entry: the list below has no
    // fourth item.
    await call('/__dev/requests');

    const recorded = (await call('/__dev/requests')).json as RecordedRequest[];
    assert.deepEqual(
      recorded.map((entry) => [entry.method, entry.path]),
      [
        ['POST', '/prod/v1/feed/v3'],
        ['OPTIONS', '/prod/v1/feed/v3'],
        ['POST', '/prod/v1/support-message'],
      ],
    );
    // The preflight in the middle is skipped by the empty place in the pattern.
    const [feed, , bad] = recorded;
    // A parameter given once is a text; one given twice becomes a list in the order sent.
    assert.deepEqual(feed.query, { debug: '1', tag: ['a', 'b'] });
    assert.equal(feed.headers.authorization, 'test-user-ready');
    assert.equal(feed.headers['content-type'], 'application/json');
    assert.deepEqual(feed.body, { user: { id: 'test-user-ready' }, options: { free: true } });
    assert.ok(!Number.isNaN(Date.parse(feed.at)));
    assert.equal(bad.body, 'not json');
  });

  test('reset clears records, rules and version, and restores the seeded users', async () => {
    const created = (await api('/user/', { body: { name: 'Midlertidig' } })).json as User;
    await api('/user/test-user-ready', {
      method: 'PUT',
      body: { user: {}, updates: { name: 'Ændret' } },
    });
    await call('/__dev/scenario', {
      body: { appVersion: 9, rules: [{ path: '/blogs', status: 500 }] },
    });

    // Called inside the test as well as in the hook, since the state to be cleared was only just
    // set up.
    await call('/__dev/reset', { method: 'POST' });

    assert.deepEqual((await call('/__dev/requests')).json, []);
    // The created user is gone, which reads as an empty body, not as an error.
    assert.equal((await api(`/user/${created.id}`)).text, '');
    // Reset does more than remove added users: the seeded record that was renamed has its first
    // name back.
    assert.equal(((await api('/user/test-user-ready')).json as User).name, 'Mette Hansen');
    assert.equal((await api('/blogs')).status, 200);
    assert.equal((await api('/global/appversion/')).json, 3);
  });

  test('users can be planted and read back through the control paths', async () => {
    const planted = (
      await call('/__dev/users', { body: { id: 'plant', name: 'Karl', onboardingCompleted: true } })
    ).json as User;
    // Unlike creation through the API, the control path keeps the id it is given, so a test can
    // plant a user under a known one.
    assert.equal(planted.id, 'plant');
    assert.equal(((await api('/user/plant')).json as User).name, 'Karl');
    const generated = (await call('/__dev/users', { body: { name: 'Uden id' } })).json as User;
    assert.match(generated.id, /^[0-9a-f-]{36}$/);
    assert.equal(((await call(`/__dev/users/${generated.id}`)).json as User).name, 'Uden id');
    // The control path answers 404 for an unknown user, where the API gives an empty 200. A test
    // can thus tell a missing user from an empty answer.
    assert.equal((await call('/__dev/users/unknown')).status, 404);
  });
});

// Held in a variable: the module ships no type declarations.
const MIXPANEL_NETWORK = 'mixpanel-react-native/javascript/mixpanel-network';

/**
 * Describes just the part of the sender used here; the imported module is cast to it.
 */
interface MixpanelSender {
  sendRequest(request: {
    token: string;
    endpoint: string;
    serverURL: string;
    useIPAddressForGeoLocation: boolean;
    data: unknown[];
  }): Promise<unknown>;
}

describe('analytics ingestion', () => {
  test('batches sent by the analytics client are decoded into records', async () => {
    // The analytics client's own sender, so the test posts exactly what the app posts.
    const { MixpanelNetwork } = (await import(MIXPANEL_NETWORK)) as {
      MixpanelNetwork: MixpanelSender;
    };
    const token = '0'.repeat(32);
    const serverURL = `${base}/analytics`;
    const trackAnswer = await MixpanelNetwork.sendRequest({
      token,
      endpoint: '/track/',
      serverURL,
      useIPAddressForGeoLocation: true,
      data: [
        {
          event: 'Home screen',
          properties: { token, distinct_id: 'test-user-ready', feedIndex: 3, æøå: 'Ærø' },
        },
        { event: 'Follow', properties: { page: 'VenuePage', id: 501 } },
      ],
    });
    const engageAnswer = await MixpanelNetwork.sendRequest({
      token,
      endpoint: '/engage/',
      serverURL,
      useIPAddressForGeoLocation: false,
      data: [{ $token: token, $distinct_id: 'test-user-ready', $set: { $name: 'Mette Hansen' } }],
    });
    assert.equal(trackAnswer, 1);
    assert.equal(engageAnswer, 1);

    const records = (await call('/__dev/analytics')).json as Record<string, unknown>[];
    // Picks five fields, so others on a record do not affect the comparison. Fields missing from a
    // record become undefined here, which is why the expected objects spell that out. The names
    // with æ, ø and å must come through the encoding unharmed.
    assert.deepEqual(
      records.map(({ kind, event, properties, operation, distinctId }) => ({
        kind,
        event,
        properties,
        operation,
        distinctId,
      })),
      [
        {
          kind: 'track',
          event: 'Home screen',
          properties: { token, distinct_id: 'test-user-ready', feedIndex: 3, æøå: 'Ærø' },
          operation: undefined,
          distinctId: 'test-user-ready',
        },
        {
          kind: 'track',
          event: 'Follow',
          properties: { page: 'VenuePage', id: 501 },
          operation: undefined,
          distinctId: undefined,
        },
        {
          kind: 'engage',
          event: undefined,
          properties: { $name: 'Mette Hansen' },
          operation: '$set',
          distinctId: 'test-user-ready',
        },
      ],
    );
    const posted = ((await call('/__dev/requests')).json as RecordedRequest[]).filter((entry) =>
      entry.path.startsWith('/analytics/'),
    );
    // The sender turns its geolocation flag into the `ip` parameter, true giving "1" and false
    // "0". It also shows that analytics posts land in the request log.
    assert.deepEqual(
      posted.map((entry) => [entry.path, entry.query.ip]),
      [
        ['/analytics/track/', '1'],
        ['/analytics/engage/', '0'],
      ],
    );
  });

  test('the decoder reads form JSON, form base64 and bare JSON, and refuses the rest', () => {
    const batch = [{ event: 'Feed', properties: { free: true } }];
    const text = JSON.stringify(batch);
    const at = '2027-03-05T11:00:00.000Z';
    // The same batch in three wrappings must give the same event; the body is the assertion
    // message, so a failure names the form that broke.
    for (const body of [
      `data=${encodeURIComponent(text)}`,
      `data=${Buffer.from(text).toString('base64')}`,
      text,
    ]) {
      assert.deepEqual(
        decodeAnalyticsBody('track', body, at)?.map((record) => record.event),
        ['Feed'],
        body,
      );
    }
    for (const body of ['', 'data=%%%', 'other=1', 'data=bm90IGpzb24=']) {
      // A body that cannot be read gives undefined and does not throw.
      assert.equal(decodeAnalyticsBody('track', body, at), undefined, body);
    }
  });

  test('an undecodable batch is answered 400 so the client drops it', async () => {
    // The content type given here replaces the JSON one that `call` would otherwise send.
    const response = await call('/analytics/track/?ip=1', {
      raw: 'data=garbage',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    assert.equal(response.status, 400);
    assert.deepEqual((await call('/__dev/analytics')).json, []);
  });

  test('an event sent again under its insert id is recorded once, until a reset', async () => {
    const post = (batch: unknown[]) =>
      call('/analytics/track/?ip=1', {
        raw: `data=${encodeURIComponent(JSON.stringify(batch))}`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
    // Two events that differ in their insert id alone, and one without any, which cannot be
    // recognised when it comes again.
    const first = { event: 'Feed', properties: { $insert_id: 'a-1' } };
    const second = { event: 'Feed', properties: { $insert_id: 'a-2' } };
    const bare = { event: 'Feed', properties: {} };
    await post([first, bare]);
    await post([first, second, bare]);
    const events = () =>
      call('/__dev/analytics').then(({ json }) =>
        (json as { properties: { $insert_id?: string } }[]).map((r) => r.properties.$insert_id),
      );
    // The first batch leaves a-1 and the bare event. From the second, a-1 is skipped as already
    // seen, a-2 is added, and the bare event is recorded once more.
    assert.deepEqual(await events(), ['a-1', undefined, 'a-2', undefined]);
    await call('/__dev/reset', { method: 'POST' });
    await post([first]);
    // The ids seen must be forgotten along with the records; otherwise a-1 would be skipped here
    // and the list stay empty.
    assert.deepEqual(await events(), ['a-1']);
  });
});

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A request through node's own client, for what fetch will not send (Host) or send well (50 MB). */
function rawRequest(
  path: string,
  init: {
    method?: string;
    headers?: Record<string, string>;
    body?: Buffer | string;
    chunks?: number;
  } = {},
): Promise<RawAnswer> {
  // Read at the time of the call, since `base` has no value until the server listens.
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, path, method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    // Written in pieces, as a client streams a large upload.
    const body = init.body ?? '';
    const pieces = init.chunks ?? 1;
    // 50 MB in 50 pieces makes writes of 1 MB. An empty body gives a size of 0, but the loop below
    // then ends before its first step, so it cannot hang.
    const size = Math.ceil(body.length / pieces);
    for (let at = 0; at < body.length; at += size) req.write(body.slice(at, at + size));
    req.end();
  });
}

/**
 * A number wrapped in `depth` lists: nested(2) gives [[1]]. Built as text, so no deep value has to
 * exist on the test's side.
 */
function nested(depth: number): string {
  return `${'['.repeat(depth)}1${']'.repeat(depth)}`;
}

describe('limits', () => {
  test('a body nested too deeply is refused with 400 before anything is stored; the server goes on', async () => {
    const deepUser = `{"name": "Dyb", "what": ${nested(3000)}}`;
    // One case for each route that would store what it is sent, all far beyond the 64 levels
    // allowed. The analytics body hides its depth behind form encoding, so the limit has to hold
    // after decoding too.
    const cases: [string, string, string, Record<string, string>?][] = [
      ['PUT', '/prod/v1/user/test-user-ready', `{"user": {}, "updates": ${deepUser}}`],
      ['POST', '/prod/v1/user/', deepUser],
      ['POST', '/__dev/users', `{"id": "dyb", "what": ${nested(100_000)}}`],
      ['POST', '/__dev/scenario', `{"rules": [{"path": "/x", "body": ${nested(3000)}}]}`],
      [
        'POST',
        '/analytics/track/',
        `data=${encodeURIComponent(`[{"event": "Feed", "properties": {"x": ${nested(3000)}}}]`)}`,
        { 'Content-Type': 'application/x-www-form-urlencoded' },
      ],
    ];
    for (const [method, path, raw, headers] of cases) {
      const answer = await call(path, { method, raw, headers });
      assert.equal(answer.status, 400, path);
    }
    const user = (await call('/__dev/users/test-user-ready')).json as User;
    // The refused update also carried a name, "Dyb". The old name shows that no part of it was
    // merged before the refusal.
    assert.equal(user.name, 'Mette Hansen');
    assert.equal((await api('/user/test-user-ready')).status, 200);
    assert.equal((await call('/__dev/users/dyb')).status, 404);
    // The whole scenario is compared with its defaults, so a rule taken over in spite of the 400
    // would show.
    assert.deepEqual((await call('/__dev/scenario')).json, { appVersion: 3, rules: [] });
    assert.deepEqual((await call('/__dev/analytics')).json, []);
    assert.equal((await call('/__dev/requests')).status, 200);
    // An ordinary nested record still goes through.
    const fine = await api('/user/test-user-ready', {
      method: 'PUT',
      body: { user: {}, updates: { what: JSON.parse(nested(30)) } },
    });
    // 30 lists inside `updates` inside the body make 32 levels, well under the limit of 64.
    assert.equal(fine.status, 200);
    assert.equal((await api('/user/test-user-ready')).status, 200);
  });

  test('a 50 MB body gets the 413 and a clean close, and the server answers the next request', async () => {
    // Above the 1,000,000 bytes accepted but below the 256 MB read at most. The server therefore
    // reads to the end and then refuses, and the client gets a proper answer, not a reset
    // connection.
    const answer = await rawRequest('/prod/v1/user/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: Buffer.alloc(50 * 1024 * 1024, 0x20),
      chunks: 50,
    });
    assert.equal(answer.status, 413);
    // The connection is not kept for another request after a refused body, and the next one below
    // opens its own.
    assert.equal(answer.headers.connection, 'close');
    assert.match(answer.text, /too large/);
    assert.equal((await api('/global/appversion/')).json, 3);
  });

  test('the logs keep only their newest entries, and a large body is kept as its start', async () => {
    // A limit of five entries makes the dropping of old ones visible after a handful of requests.
    const small = createDevBackend({ now: () => NOW, maxLogEntries: 5 });
    const { url } = await small.listen(0);
    try {
      for (let i = 0; i < 8; i += 1) await fetch(`${url}/prod/v1/events/${1000 + i}`);
      const post = (batch: unknown[]) =>
        fetch(`${url}/analytics/track/`, {
          method: 'POST',
          body: `data=${encodeURIComponent(JSON.stringify(batch))}`,
        });
      await post(Array.from({ length: 7 }, (_, i) => ({ event: `E${i}`, properties: {} })));
      await fetch(`${url}/prod/v1/user/test-user-ready`, {
        method: 'PUT',
        body: JSON.stringify({ emailForBackup: 'x'.repeat(200_000) }),
      });
      const requests = (await (await fetch(`${url}/__dev/requests`)).json()) as RecordedRequest[];
      // Ten requests were made: eight reads, one batch and one update. The last five start at
      // event 1005, and `slice` takes 1004 off the expected list.
      assert.deepEqual(
        requests.map((entry) => entry.path),
        [
          '/prod/v1/events/1004',
          '/prod/v1/events/1005',
          '/prod/v1/events/1006',
          '/prod/v1/events/1007',
          '/analytics/track/',
          '/prod/v1/user/test-user-ready',
        ].slice(-5),
      );
      const last = requests[requests.length - 1].body;
      // The body was sent as valid JSON but is kept as text, because a cut-off start can no longer
      // be parsed.
      assert.equal(typeof last, 'string');
      assert.ok((last as string).length < 20_000);
      // The 200,000 characters plus the 21 of JSON around them give 200021, so the size noted is
      // that of the whole body.
      assert.match(last as string, /200\d{3} bytes in all/);
      const events = (await (await fetch(`${url}/__dev/analytics`)).json()) as { event: string }[];
      // The limit counts events, not batches: seven came in one post, and the two oldest were
      // dropped.
      assert.deepEqual(
        events.map((record) => record.event),
        ['E2', 'E3', 'E4', 'E5', 'E6'],
      );
    } finally {
      await small.close();
    }
  });
});

describe('control paths and browser origins', () => {
  // The shared server is created without `appOrigins`, so this has to be the origin it allows by
  // default.
  const APP = 'http://localhost:8081';

  // Each row holds a description, the headers sent and whether the log may be read. The refused
  // rows differ in what gives them away: a foreign origin, another port, a cross-site mark without
  // any origin, or a Host that is not this machine.
  for (const [name, headers, allowed] of [
    ['a test or script (no origin)', {}, true],
    ['the app in the browser', { Origin: APP, 'Sec-Fetch-Site': 'same-site' }, true],
    ['another page', { Origin: 'http://evil.example', 'Sec-Fetch-Site': 'cross-site' }, false],
    ['another port on this machine', { Origin: 'http://localhost:9999' }, false],
    ['a page that sends no origin', { 'Sec-Fetch-Site': 'cross-site' }, false],
    ['a rebound host name', { Host: 'evil.example:4000' }, false],
  ] as [string, Record<string, string>, boolean][]) {
    test(`${name} ${allowed ? 'reads' : 'cannot read'} the recorded requests`, async () => {
      // Puts a recognisable text into the log, so that both its presence and its absence in the
      // answer mean something.
      await api('/user/test-user-ready', { headers: { Authorization: 'test-user-ready' } });
      const answer = await rawRequest('/__dev/requests', { headers });
      if (allowed) {
        assert.equal(answer.status, 200);
        assert.match(answer.text, /test-user-ready/);
        // The control paths name the one allowed origin instead of "*", and send no such header
        // when the request carried no origin.
        assert.equal(
          answer.headers['access-control-allow-origin'],
          headers.Origin === undefined ? undefined : APP,
        );
      } else {
        assert.equal(answer.status, 403);
        // The status alone is not enough: the refusal must not carry the log in its body either.
        assert.doesNotMatch(answer.text, /test-user-ready/);
        assert.equal(answer.headers['access-control-allow-origin'], undefined);
      }
    });
  }

  test('a reset or a scenario from another page is refused, preflight included; the API stays open', async () => {
    const evil = { Origin: 'http://evil.example' };
    const preflight = await rawRequest('/__dev/scenario', {
      method: 'OPTIONS',
      headers: { ...evil, 'Access-Control-Request-Method': 'POST' },
    });
    // Refusing the preflight keeps a browser from sending the real request; the POST below is
    // refused by itself as well, for requests that come without one.
    assert.equal(preflight.status, 403);
    assert.equal(preflight.headers['access-control-allow-origin'], undefined);
    const appPreflight = await rawRequest('/__dev/scenario', {
      method: 'OPTIONS',
      headers: { Origin: APP, 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(appPreflight.status, 204);
    assert.equal(appPreflight.headers['access-control-allow-origin'], APP);

    const rule = JSON.stringify({ rules: [{ path: '/global/appversion/', status: 500 }] });
    assert.equal(
      (await rawRequest('/__dev/scenario', { method: 'POST', headers: evil, body: rule })).status,
      403,
    );
    // The refused rule would have turned this answer into a 500, so the default version shows that
    // it was not stored.
    assert.equal((await api('/global/appversion/')).json, 3);
    const open = await api('/global/appversion/', { headers: evil });
    // The same foreign origin may still use the API, since the restriction is for the control
    // paths alone.
    assert.equal(open.headers.get('access-control-allow-origin'), '*');
  });
});
