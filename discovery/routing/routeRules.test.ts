/*
 * Checks the pure rules that turn a notification's data or a link's text into a decision: an
 * analytics entry, a log text and a route. Nothing is mocked and nothing opens, so each case is
 * one call and a look at the result. The two kinds differ in one respect that the cases pin: a
 * notification is tracked even when it opens nothing, while a link is tracked only when it leads
 * to an event or article.
 */
import { linkDecision, notificationDecision, parseLinkQuery } from './routeRules';

describe('tapped notifications', () => {
  test.each<[string, unknown, object, object?]>([
    [
      'an event with a numeric text id',
      { type: 'EventNotification', eventId: '1001' },
      { kind: 'event', eventId: 1001 },
    ],
    [
      'an event with a number id',
      { type: 'EventNotification', eventId: 1024 },
      { kind: 'event', eventId: 1024 },
    ],
    [
      'an article',
      { type: 'BlogNotification', blogSlug: 'sommer-i-byen' },
      { kind: 'blog', blogSlug: 'sommer-i-byen' },
    ],
    ['an article without a slug', { type: 'BlogNotification' }, { kind: 'none' }],
    ['an article with an empty slug', { type: 'BlogNotification', blogSlug: '' }, { kind: 'none' }],
    ['an organisation', { type: 'OrganizationNotification', eventId: 5 }, { kind: 'none' }],
    ['a general notice', { type: 'GeneralNotification' }, { kind: 'none' }],
    ['an unknown type', { type: 'Something', eventId: 5 }, { kind: 'none' }],
    ['no data', undefined, { kind: 'none' }],
    ['data that is not a record', 'EventNotification', { kind: 'none' }],
  ])('%s', (_case, data, route) => {
    const decision = notificationDecision(data);
    expect(decision.route).toEqual(route);
    // Every tap is counted, whatever it carries.
    expect(decision.track?.name).toBe('Notification opened');
  });

  test('analytics gets only the fields the app reads', () => {
    const decision = notificationDecision({
      type: 'EventNotification',
      eventId: '7',
      secret: 'x',
      blogSlug: { nested: true },
    });
    // `secret` is not among the three keys copied, and the object in `blogSlug` is neither text
    // nor number, so both drop out; the id stays the text '7', not the parsed number.
    expect(decision.track?.properties).toEqual({ type: 'EventNotification', eventId: '7' });
  });

  // '12abc' would pass `parseInt` as 12 and '1e3' would pass `Number` as 1000, so the id check
  // must be stricter than both, or a broken payload would open an unrelated event.
  test.each([['12abc'], ['../users'], [-4], [1.5], [''], [null], [{}], ['1e3']])(
    'an event id of %p opens nothing and is logged',
    (eventId) => {
      const decision = notificationDecision({ type: 'EventNotification', eventId });
      expect(decision.route).toEqual({ kind: 'none' });
      expect(decision.log).toMatch(/^Notifikationen har et ugyldigt eventId: /);
    },
  );
});

describe('incoming links', () => {
  test.each<[string, string, object, string?]>([
    [
      'an event id',
      'ravlo://event?id=1001',
      { kind: 'event', eventId: 1001 },
      'Event page from deep link',
    ],
    [
      'id wins over blogSlug',
      'ravlo://event?blogSlug=guide&id=7',
      { kind: 'event', eventId: 7 },
      'Event page from deep link',
    ],
    [
      'an article',
      'ravlo://blog?blogSlug=sommer-i-byen',
      { kind: 'blog', blogSlug: 'sommer-i-byen' },
      'Blog page from deep link',
    ],
  ])('%s', (_case, url, route, trackName) => {
    const decision = linkDecision(url);
    expect(decision?.route).toEqual(route);
    expect(decision?.track?.name).toBe(trackName);
    expect(decision?.log).toBeUndefined();
  });

  // The text is kept as it came: '0042' would lose its zeros if the parsed number were sent.
  test('the analytics of an event link carry the id text, of an article the slug', () => {
    expect(linkDecision('ravlo://event?id=0042')?.track?.properties).toEqual({
      eventId: '0042',
    });
    expect(linkDecision('ravlo://b?blogSlug=a%2Fb')?.track?.properties).toEqual({
      blogSlug: 'a/b',
    });
  });

  // An `id` that is present but bad ends the search for a target: the good `blogSlug` beside it is
  // not used as a fallback.
  test.each([
    ['only other parameters', 'ravlo://x?utm_source=mail', '{"utm_source":"mail"}'],
    ['an empty blogSlug', 'ravlo://x?blogSlug=', '{"blogSlug":""}'],
    [
      'an id that is not a number',
      'ravlo://x?id=abc&blogSlug=guide',
      '{"id":"abc","blogSlug":"guide"}',
    ],
  ])('%s is only logged', (_case, url, json) => {
    const decision = linkDecision(url);
    expect(decision?.route).toEqual({ kind: 'none' });
    expect(decision?.track).toBeUndefined();
    expect(decision?.log).toBe('Følgende link understøttes ikke. Opdater evt. appen. ' + json);
  });

  test('a link that cannot be read logs the whole event', () => {
    const decision = linkDecision('::not a link', () => {
      throw new Error('bad');
    });
    expect(decision).toEqual({
      log: 'Der skete en fejl: {"url":"::not a link"}',
      route: { kind: 'none' },
    });
    // A parser that returns null ends in the same log as one that throws.
    expect(linkDecision('ravlo://x', () => null)?.log).toMatch(/^Der skete en fejl: /);
  });

  // The result is undefined, not a decision with an empty route, so the caller stops without
  // tracking or logging.
  test.each([[undefined], [null], ['']])('an event without a link (%p) does nothing', (url) => {
    expect(linkDecision(url)).toBeUndefined();
  });

  test('a repeated id takes its first value; values are decoded once', () => {
    expect(linkDecision('ravlo://e?id=12&id=13')?.route).toEqual({ kind: 'event', eventId: 12 });
    // '100%2525' decoded once is '100%25'; a second decoding would turn it into '100%'.
    expect(parseLinkQuery('ravlo://b?blogSlug=100%2525&x=%E2%9C%93')).toEqual({
      blogSlug: '100%25',
      x: '✓',
    });
  });

  test('a link the URL parser refuses is logged', () => {
    expect(linkDecision('not a link')?.log).toBe('Der skete en fejl: {"url":"not a link"}');
  });
});
