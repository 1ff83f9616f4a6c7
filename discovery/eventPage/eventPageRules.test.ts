/*
 * Checks the event page's rules without drawing anything. Most cases spread a few fields over one
 * minimal event and compare the result, with a fixed time passed in where a sale period matters.
 * The answer test runs the real schema before the rule, so it covers the two together.
 */
import { DetailedEventSchema, readWith } from '@/core/api/schemas';
import type { KultunautEvent } from '@/core/api/types';

import {
  getCallToAction,
  mapPointOf,
  priceText,
  readDetailedEvent,
  shareContent,
  validShortDescription,
  withViewedEvent,
} from './eventPageRules';

// Jest hoists this above the imports, so the rules already see this link when they load. The
// sharing test expects the same prefix.
jest.mock('@/core/config', () => ({ EventPageLink: 'https://web.example.dk/event?eventId=' }));

/**
 * A fixed time keeps the sale cases from depending on the day they run. It lies inside the period
 * of `onSale` and a month after `saleOver` ended.
 */
const NOW = Date.parse('2030-06-01T12:00:00Z');
const onSale = {
  ticket: { saleUCTStartDate: '2030-05-01T00:00:00Z', salesUCTEndDate: '2030-07-01T00:00:00Z' },
};
const saleOver = {
  ticket: { saleUCTStartDate: '2030-04-01T00:00:00Z', salesUCTEndDate: '2030-05-01T00:00:00Z' },
};
const ticket = {
  TicketUrl: 'https://billet.example.dk/1',
  TicketTitle: 'Parket',
  TicketPrice: '200 kr.',
};
const base: KultunautEvent = { Id: 7, Title: 'Koncert' };

// The cases pin the order of choice: a running sale wins over any number of tickets, and tickets
// win over a web site. An ended sale no longer counts, so its single ticket decides.
describe('getCallToAction', () => {
  test.each([
    [
      'a sale with two tickets',
      'Køb last chance billet',
      'lastChance',
      { EventMetaData: onSale, TicketList: [ticket, ticket] },
    ],
    ['a sale without tickets', 'Køb last chance billet', 'lastChance', { EventMetaData: onSale }],
    [
      'two tickets and a site',
      'Køb billet',
      'ticketSheet',
      { TicketList: [ticket, ticket], Link: 'https://x.dk' },
    ],
    [
      'one ticket and a site',
      'Køb billet',
      'singleTicket',
      { TicketList: [ticket], Link: 'https://x.dk' },
    ],
    [
      'an ended sale with one ticket',
      'Køb billet',
      'singleTicket',
      { EventMetaData: saleOver, TicketList: [ticket] },
    ],
    ['only a site', 'Gå til hjemmeside', 'website', { Link: 'https://x.dk' }],
  ])('%s: "%s"', (_case, label, kind, fields) => {
    expect(getCallToAction({ ...base, ...fields } as KultunautEvent, NOW)).toEqual({ label, kind });
  });

  // Each case has to fall through every branch: the blank link is trimmed to nothing, and a ticket
  // list that is a text counts as no tickets.
  test.each([
    ['nothing to buy', {}],
    ['a blank link and an empty list', { Link: '  ', TicketList: [] }],
    ['a ticket list that is not a list', { TicketList: 'billet' }],
    [
      'a sale that has not opened',
      { EventMetaData: { ticket: { saleUCTStartDate: '2031-01-01T00:00:00Z' } } },
    ],
  ])('%s: no button', (_case, fields) => {
    expect(
      getCallToAction({ ...base, ...fields } as unknown as KultunautEvent, NOW),
    ).toBeUndefined();
  });
});

// Five characters after trimming is the least that shows: 'Kort' has 4 and is dropped, 'Fem t' has
// 5 and stays. 'Se mere' is long enough but is refused by name.
test.each([
  ['Se mere', undefined],
  ['Kort', undefined],
  ['Fem t', 'Fem t'],
  ['  Lang tekst  ', 'Lang tekst'],
  [undefined, undefined],
  [42, undefined],
])('short description %j shows as %j', (text, expected) => {
  expect(validShortDescription({ ...base, Shortdescription: text } as KultunautEvent)).toBe(
    expected,
  );
});

test.each([
  ['', 'Ukendt pris'],
  [undefined, 'Ukendt pris'],
  ['Fri entré', 'Fri entré'],
  ['125-345 kr.', '125-345 kr.'],
])('fee %j shows as %j', (fee, expected) => {
  expect(priceText({ ...base, Fee: fee })).toBe(expected);
});

// Latitude and longitude stand or fall together. With 123 and 12 the longitude is fine, but 123 is
// over 90, so both values come from the venue and the pair is never mixed.
describe('mapPointOf', () => {
  const venue = { Id: 1, Lat: 56.1, Lon: 10.2 };
  test.each([
    ['numbers', { Lat: 55.68, Lon: 12.57 }, { latitude: 55.68, longitude: 12.57 }],
    ['numeric texts', { Lat: '55.68', Lon: '12.57' }, { latitude: 55.68, longitude: 12.57 }],
    ['missing, so the venue', {}, { latitude: 56.1, longitude: 10.2 }],
    ['words, so the venue', { Lat: 'nord', Lon: 'øst' }, { latitude: 56.1, longitude: 10.2 }],
    ['0,0, so the venue', { Lat: 0, Lon: 0 }, { latitude: 56.1, longitude: 10.2 }],
    ['out of range, so the venue', { Lat: 123, Lon: 12 }, { latitude: 56.1, longitude: 10.2 }],
  ])('%s', (_case, fields, expected) => {
    expect(mapPointOf({ ...base, ...fields } as KultunautEvent, venue)).toEqual(expected);
  });

  test('no map without a usable position anywhere', () => {
    // The event's texts are empty and the venue has an unreadable latitude and no longitude, so
    // both sources fail.
    expect(mapPointOf({ ...base, Lat: '', Lon: '' }, { Id: 1, Lat: 'x' })).toBeUndefined();
    expect(mapPointOf(base)).toBeUndefined();
  });
});

test('viewed events keep repeats', () => {
  expect(withViewedEvent([1, 2, 1], 1)).toEqual([1, 2, 1, 1]);
  expect(withViewedEvent(undefined, 9)).toEqual([9]);
});

// The id '7' comes out as the number 7 and the list given as venue as undefined. That is the
// schema's work, since `readDetailedEvent` only picks the three parts. An id that is no number
// costs the whole event.
test('the answer, as its schema reads it, gives nothing without an event record', () => {
  const read = (answer: unknown) => readDetailedEvent(readWith(DetailedEventSchema, answer));
  expect(read(undefined)).toBeUndefined();
  expect(read({})).toBeUndefined();
  expect(read({ event: 'x' })).toBeUndefined();
  expect(read({ event: { Id: 'abc' } })).toBeUndefined();
  expect(read({ event: { Id: '7' }, venue: [], organizer: { Id: 3 } })).toEqual({
    event: { Id: 7 },
    venue: undefined,
    organizer: { Id: 3 },
  });
});

test('sharing offers the web page and a title with the short description', () => {
  expect(shareContent({ ...base, Shortdescription: 'Fin aften' }, 7)).toEqual({
    content: {
      message: 'https://web.example.dk/event?eventId=7',
      url: 'https://web.example.dk/event?eventId=7',
    },
    options: { dialogTitle: 'Koncert\n\nFin aften - via ravlo' },
  });
  // Missing texts become empty strings, so the title keeps its line breaks and ending and never
  // shows the word undefined.
  expect(shareContent({ Id: 8 }, 8).options.dialogTitle).toBe('\n\n - via ravlo');
});
