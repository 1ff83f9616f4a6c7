/*
 * Checks that web links come out with the three tracking parameters and that anything else gives
 * undefined. The link tables run once for each URL implementation: the global is swapped before a
 * block's tests and put back after them, which works because the code looks up `URL` at each call.
 * The last test stands outside that loop and tries the building parts alone. Whole strings are
 * compared, so order, encoding and fragment count as well.
 */
import { addOrUpdateUtmParams, handleURL, UrlHandler, utmParameters } from './handleURL';

// The phone runs Expo's own URL implementation, not the one of the test runner.
const runtimes: [string, typeof URL][] = [
  ['the test runner', globalThis.URL],
  ['the phone runtime', require('whatwg-url-minimum').URL],
];

/**
 * What is appended when the query has none of the three keys. The medium must match
 * `utmParameters` letter for letter.
 */
const TAIL = 'utm_source=ravlo-app&utm_medium=moblie-app&utm_campaign=123';

describe.each(runtimes)('with the URL of %s', (_, Implementation) => {
  // Read while the tests are being collected, before any `beforeAll` has run, so both blocks
  // remember the runner's own URL.
  const original = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Implementation;
  });
  afterAll(() => {
    globalThis.URL = original;
  });

  // The row with `seat`, `row` and `flag` traced: the map takes seat=1, row=4 and flag, then
  // seat=2 and an empty row replace their values without moving, giving seat=2&row=&flag. For
  // `??a=1` one mark is stripped and the text before the next is empty, so nothing of the query
  // remains.
  test.each([
    ['no query', 'https://billetto.dk/e/koncert', `https://billetto.dk/e/koncert?${TAIL}`],
    ['a bare host', 'https://billetto.dk', `https://billetto.dk/?${TAIL}`],
    ['an empty query', 'https://billetto.dk/e?', `https://billetto.dk/e?${TAIL}`],
    [
      'a query holding utm_source',
      'https://x.dk/e?ref=x&utm_source=web',
      'https://x.dk/e?ref=x&utm_source=ravlo-app&utm_medium=moblie-app&utm_campaign=123',
    ],
    [
      'all three already there, out of order',
      'https://x.dk/?utm_campaign=9&a=1&utm_medium=mail&utm_source=web',
      'https://x.dk/?utm_campaign=123&a=1&utm_medium=moblie-app&utm_source=ravlo-app',
    ],
    [
      'a repeated tracking key',
      'https://x.dk/?utm_source=a&b=2&utm_source=c',
      'https://x.dk/?utm_source=ravlo-app&b=2&utm_medium=moblie-app&utm_campaign=123',
    ],
    ['a fragment', 'https://x.dk/e?a=1#billetter', `https://x.dk/e?a=1&${TAIL}#billetter`],
    ['a fragment without query', 'https://x.dk/e#top', `https://x.dk/e?${TAIL}#top`],
    [
      "the seller's own pieces, kept byte for byte",
      'https://x.dk/e?q=a%20b&flag&&next=%2Fkurv%3Fid%3D1',
      `https://x.dk/e?q=a%20b&flag&next=%2Fkurv%3Fid%3D1&${TAIL}`,
    ],
    ['a repeated key', 'https://x.dk/e?seat=1&seat=2', `https://x.dk/e?seat=2&${TAIL}`],
    [
      'repeated keys, each in its first place with its last value',
      'https://x.dk/e?seat=1&row=4&flag&seat=2&flag&row=',
      `https://x.dk/e?seat=2&row=&flag&${TAIL}`,
    ],
    ['a second "?" inside the query', 'https://x.dk/e?a=1?b=2', `https://x.dk/e?a=1&${TAIL}`],
    [
      'a second "?" before a fragment',
      'https://x.dk/e?a=1?utm_source=x#top',
      `https://x.dk/e?a=1&${TAIL}#top`,
    ],
    ['a query that starts with a second "?"', 'https://x.dk/e??a=1', `https://x.dk/e?${TAIL}`],
    ['plain http and spaces around', '  http://x.dk/e  ', `http://x.dk/e?${TAIL}`],
  ])('a link with %s', (__, url, expected) => {
    expect(handleURL(url, '123')).toBe(expected);
    // Both exports are held to the same answer, as callers can use either.
    expect(UrlHandler.handleURL(url, '123')).toBe(expected);
  });

  test.each([
    'javascript:alert(1)//https://x.dk',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://x.dk/billet',
    '/e/koncert?id=1',
    'billetto.dk/e/koncert',
    '',
    undefined,
    42,
  ])('gives nothing for %p, which is no web link', (url) => {
    expect(handleURL(url as string, '123')).toBeUndefined();
  });

  // A raw `&` would start a second utm_source and a raw `#` would cut off the query; they are
  // written as %26 and %23.
  test('the campaign is encoded, so it cannot add parameters of its own', () => {
    expect(handleURL('https://x.dk/', '1&utm_source=evil#x')).toBe(
      'https://x.dk/?utm_source=ravlo-app&utm_medium=moblie-app&utm_campaign=1%26utm_source%3Devil%23x',
    );
  });

  // A campaign that cannot be used leaves an empty value, but the key is still sent.
  test.each<[unknown, string]>([
    [4711, '4711'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('a campaign of %p is written as %p', (campaign, text) => {
    expect(handleURL('https://x.dk/', campaign as string)).toBe(
      `https://x.dk/?utm_source=ravlo-app&utm_medium=moblie-app&utm_campaign=${text}`,
    );
  });
});

test('the parts it is built from', () => {
  expect(utmParameters('7')).toEqual([
    ['utm_source', 'ravlo-app'],
    ['utm_medium', 'moblie-app'],
    ['utm_campaign', '7'],
  ]);
  // The keys are not limited to the tracking ones: `a` is replaced where it stands.
  expect(addOrUpdateUtmParams('https://x.dk/?a=1', [['a', '2']])).toBe('https://x.dk/?a=2');
});
