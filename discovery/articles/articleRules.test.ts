/*
 * Checks the plain functions behind the article screens with tables of input and expected output:
 * date line, portrait name, tab lists, record fields and link base. Nothing is drawn. Many rows
 * hold values of the wrong type, because the records come from an API answer and the functions
 * must give an empty result instead of throwing. The date rows depend on the time zone the tests
 * run in.
 */
import type { BlogPost } from '@/core/api/types';

import { articleLinkBase } from './articleLinkBase';
import { blogExploreTabLabels, blogPostsForTab } from './blogExploreTabs';
import { blogPostKind, blogThumbnailSource, usableBlogPosts } from './blogPostFields';
import { getBlogDisplayDate } from './getBlogDisplayDate';
import { IsValidPersonality, uppercaseTerm } from './IsValidPersonality';

// Run with TZ=Europe/Copenhagen: the date line is in the phone's local time.
describe('getBlogDisplayDate', () => {
  // The day is taken in local time. 23:30 UTC on 31 January is 00:30 on 1 February in Copenhagen,
  // and midnight on 9 May at +02:00 is still 8 May in UTC, yet must read as the 9th. A number is
  // refused even though `Date` could take it as milliseconds.
  test.each([
    ['an ISO moment', '2024-03-05T08:00:00.000Z', '5 MARTS 2024'],
    ['a date alone', '2026-12-17', '17 DECEMBER 2026'],
    ['late evening UTC is the next local day', '2024-01-31T23:30:00Z', '1 FEBRUAR 2024'],
    ['local midnight', '2025-05-09T00:00:00+02:00', '9 MAJ 2025'],
    ['a two-digit day', '2024-10-22T10:00:00Z', '22 OKTOBER 2024'],
    ['an unreadable text', 'i går', ''],
    ['the empty text', '', ''],
    ['blanks', '   ', ''],
    ['a missing date', undefined, ''],
    ['null', null, ''],
    ['a number', 1709625600000, ''],
  ])('%s', (_case, publishDate, expected) => {
    expect(getBlogDisplayDate(publishDate)).toBe(expected);
  });
});

describe('IsValidPersonality', () => {
  // The title is lower-cased, the phrase removed, the ends trimmed and each word capitalised. "Mød
  // ugens kulturpersonlighed: ib" leaves "mød  ib", with the blanks from both sides of the phrase,
  // hence the double blank in "Mød  Ib". Without the colon the phrase does not match.
  test.each([
    ['lower-case name', 'Ugens kulturpersonlighed: asta kjærgaard', 'Asta Kjærgaard'],
    ['all capitals', 'UGENS KULTURPERSONLIGHED: ASTA KJÆRGAARD', 'Asta Kjærgaard'],
    [
      'two blanks between the names stay',
      'ugens kulturpersonlighed: asta  kjærgaard',
      'Asta  Kjærgaard',
    ],
    ['surrounding blanks trimmed', 'Ugens kulturpersonlighed:   ole  ', 'Ole'],
    ['phrase in the middle', 'Mød ugens kulturpersonlighed: ib', 'Mød  Ib'],
    ['only the phrase', 'Ugens kulturpersonlighed:', undefined],
    ['the phrase and blanks', 'Ugens kulturpersonlighed:   ', undefined],
    ['no colon', 'Ugens kulturpersonlighed Asta', undefined],
    ['an ordinary title', 'Månedens guide: 12 oplevelser', undefined],
    ['no title', undefined, undefined],
    ['a title of the wrong type', 42, undefined],
  ])('%s', (_case, shorttitle, expected) => {
    // The cast lets rows pass titles that the type forbids, such as 42 or none.
    expect(IsValidPersonality({ id: 1, shorttitle } as unknown as BlogPost)).toBe(expected);
  });

  // Only first characters change, so "ØRESUND" stays as it is. Splitting " x" gives an empty word
  // and "x", and joining them brings the leading blank back.
  test.each([
    ['asta kjærgaard', 'Asta Kjærgaard'],
    ['a  b', 'A  B'],
    ['ØRESUND', 'ØRESUND'],
    ['', ''],
    [' x', ' X'],
  ])('uppercaseTerm(%p) is %p', (text, expected) => {
    expect(uppercaseTerm(text)).toBe(expected);
  });
});

/**
 * `blogPostTag` is `unknown` so that rows can pass kinds of the wrong type; left out, it is
 * undefined.
 */
const post = (id: number, blogPostTag?: unknown) =>
  ({ id, name: `Artikel ${id}`, blogPostTag }) as BlogPost;

describe('the guides tab lists', () => {
  // The last three records fit no single kind: an unknown one, none at all, and "guide", which
  // misses "Guide" because the comparison is case-sensitive. They must show up under tab 0 alone.
  const posts = [
    post(1, 'Guide'),
    post(2, 'Gratis guide'),
    post(3, 'Kulturoplevelse'),
    post(4, 'Kulturpersonlighed'),
    post(5, 'Guide'),
    post(6, 'Anmeldelse'),
    post(7),
    post(8, 'guide'),
  ];

  test('tabs in order', () => {
    expect(blogExploreTabLabels).toEqual([
      'Alle',
      'Månedsguides',
      'Oplevelser',
      'Portræt',
      'Gratis',
    ]);
  });

  // Tab 0 lists everything; tabs 1 to 4 each pick one kind. An index outside the tabs, such as 5
  // or -1, gives an empty list and does not fall back to all articles.
  test.each([
    [0, [1, 2, 3, 4, 5, 6, 7, 8]],
    [1, [1, 5]],
    [2, [3]],
    [3, [4]],
    [4, [2]],
    [5, []],
    [-1, []],
  ])('tab %i lists %p in the order of the answer', (tab, ids) => {
    expect(blogPostsForTab(posts, tab).map((p) => p.id)).toEqual(ids);
  });
});

describe('reading article records', () => {
  // Id 0 must stay although it is falsy, while the empty string and NaN are dropped, so a plain
  // truthiness test on the id would not do.
  test('only records with an id are listed', () => {
    const answer = [
      post(1),
      null,
      'x',
      { name: 'uden id' },
      { id: '' },
      { id: 'slug' },
      { id: NaN },
      post(0),
    ];
    expect(usableBlogPosts(answer).map((p) => p.id)).toEqual([1, 'slug', 0]);
    // An answer that is not an array counts as no articles.
    expect(usableBlogPosts({ blogs: [] })).toEqual([]);
  });

  // Empty, missing and non-text kinds all become undefined, which is what the cards test before
  // they draw a pill.
  test.each([
    ['Gratis guide', 'GRATIS GUIDE'],
    ['Kulturoplevelse', 'KULTUROPLEVELSE'],
    ['', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('kind %p is shown as %p', (tag, expected) => {
    expect(blogPostKind(post(1, tag))).toBe(expected);
  });

  // Only http and https texts become an image source. An object that already looks like a source
  // is refused too, since the field must be text.
  test.each([
    ['https://img.example.dk/a.jpg', { uri: 'https://img.example.dk/a.jpg' }],
    ['http://127.0.0.1:4000/images/blog-1.svg', { uri: 'http://127.0.0.1:4000/images/blog-1.svg' }],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ uri: 'https://x.dk' }, undefined],
  ])('thumbnail %p', (thumbnail, expected) => {
    expect(blogThumbnailSource({ id: 1, thumbnail } as unknown as BlogPost)).toEqual(expected);
  });
});

describe('articleLinkBase', () => {
  // Each replaced character becomes its hex code after a percent sign: a double quote gives %22,
  // and a newline, code 10, is padded to %0A. Characters such as `=`, `&` and brackets stay, so a
  // query survives. The scheme must stand at the start after trimming, in either case, so a web
  // address later in the text does not count.
  test.each([
    ['https://ravlo.dk/blog?blogSlug=x', 'https://ravlo.dk/blog?blogSlug=x'],
    ['  HTTP://ravlo.dk/blog?blogSlug=x&utm=a  ', 'HTTP://ravlo.dk/blog?blogSlug=x&utm=a'],
    [
      'https://x.dk/"><img src=x onerror=alert(1)>',
      'https://x.dk/%22%3E%3Cimg%20src=x%20onerror=alert(1)%3E',
    ],
    ["https://x.dk/' onclick='y", 'https://x.dk/%27%20onclick=%27y'],
    ['https://x.dk/a\\b\nc`d', 'https://x.dk/a%5Cb%0Ac%60d'],
    // The HTML view drops hrefs of other schemes: no base keeps the links alive.
    ['ravlo://blog?blogSlug=x', undefined],
    ['javascript:alert(1)//https://x.dk', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (url, expected) => {
    expect(articleLinkBase(url)).toBe(expected);
  });
});
