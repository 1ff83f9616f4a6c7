/*
 * Checks the display rules as plain functions: tag texts, colour schemes, sale windows, savings,
 * prices and addresses, mostly as tables of input and expected result. Two small builders make the
 * events, and casts let in fields of the wrong type, which the rules must answer with a fallback
 * instead of throwing. Schemes are mainly compared by identity, so a row shows which constant was
 * chosen. The sale tests pass the moment in, except the one that moves a fake clock.
 */
import type { KultunautEvent, KultunautVenue, LastChanceTicket } from '@/core/api/types';
import { defaultColorScheme, RavloPlusColorScheme } from '@/ui/theme';
import { contrastRatio } from '@/ui/theme/contrast';

import {
  ExhibitionsColorScheme,
  GastronomyColorScheme,
  GetLocationAddress,
  getEventColorScheme,
  getPriceText,
  getSavingPercentage,
  getTagWithMainCategory,
  GetVenueAddress,
  getVenueColorScheme,
  invalidTags,
  isSalesEvent,
  isSalesEventOverdue,
  MarketsColorScheme,
  MusicColorScheme,
  NatureColorScheme,
  TalksColorScheme,
  tagModifier,
  TheaterColorScheme,
  YellowColorScheme,
} from './displayRules';

const event = (fields: Partial<KultunautEvent>): KultunautEvent => ({ Id: 1, ...fields });
/**
 * EventMetaData is written last, so it replaces one given in fields. The ticket is unknown so that
 * a test can put a text or an empty record in its place.
 */
const withTicket = (ticket: unknown, fields: Partial<KultunautEvent> = {}) =>
  event({ ...fields, EventMetaData: { ticket } as KultunautEvent['EventMetaData'] });

describe('tagModifier and getTagWithMainCategory', () => {
  // Renamed tags are looked up whole before the text is split, so 'Popup:Andet' reads 'Popup' and
  // not 'Andet'. 'Musik:' splits into 'Musik' and an empty part, which falls back to the whole
  // tag. 'toString' guards the lookup: a plain object would find an inherited function under that
  // name, the Map finds nothing.
  test.each([
    ['', '', ''],
    [undefined, '', ''],
    [42, '', ''],
    ['Musik', 'Musik', 'Musik (Musik)'],
    ['Musik:', 'Musik:', 'Musik: (Musik)'],
    ['Musik:Elektrisk', 'Elektronisk musik', 'Elektronisk musik (Musik)'],
    ['Popup:Festivaler', 'Festival', 'Festival (Popup)'],
    ['Popup:Festivaller', 'Festival', 'Festival (Popup)'],
    ['Popup:Andet', 'Popup', 'Popup (Popup)'],
    ['Markeder:Marked', 'Marked/Byfest', 'Marked/Byfest (Markeder)'],
    ['Teater:Revy/Kabaret', 'Revy/Kabaret', 'Revy/Kabaret (Teater)'],
    ['Natur:Guidet', 'Guidet', 'Guidet (Natur)'],
    ['toString', 'toString', 'toString (toString)'],
  ])('%p reads %p, with its group %p', (tag, display, withGroup) => {
    expect(tagModifier(tag)).toBe(display);
    expect(getTagWithMainCategory(tag)).toBe(withGroup);
  });
});

describe('getEventColorScheme', () => {
  const ticket: LastChanceTicket = { salesUCTEndDate: '2000-01-01T00:00:00Z' };

  // The raw first element is tested before internal tags are filtered out: ['', 'Musik:Jazz'] gets
  // the default scheme although a valid tag follows, while ['ravlo-aktuelt', 'Musik:Jazz'] in the
  // next table gets the music colours.
  test.each([
    ['no event', undefined],
    ['no Tags', event({})],
    ['Tags not a list', event({ Tags: 'Musik:Jazz' as unknown as string[] })],
    ['an empty first tag', event({ Tags: ['', 'Musik:Jazz'] })],
    ['only internal tags', event({ Tags: ['ravlo-aktuelt', 'kube'] })],
  ])('%s wears the default scheme, also as a member with a ticket', (_, subject) => {
    expect(getEventColorScheme(subject)).toBe(defaultColorScheme);
    const sale = subject && { ...subject, EventMetaData: { ticket } };
    // Tags are judged before the ticket, so a member's offer cannot give the membership colours to
    // an event without a valid tag.
    expect(getEventColorScheme(sale, true)).toBe(defaultColorScheme);
  });

  // 'Popup:Gastronomi' also contains 'Popup:', so its row holds only while the gastronomy rule is
  // tried before the nature one. 'Sport:Fodbold' matches no rule and falls through to yellow.
  test.each([
    [['ravlo-aktuelt', 'Musik:Jazz'], MusicColorScheme],
    [['Popup:Gastronomi'], GastronomyColorScheme],
    [['Popup:Workshop'], NatureColorScheme],
    [['Natur:Guidet'], NatureColorScheme],
    [['Foredrag:Musik'], TalksColorScheme],
    [['Markeder:Lagersalg'], MarketsColorScheme],
    [['Teater:Dans', 'Musik:Jazz'], TheaterColorScheme],
    [['Udstillinger:Galleri'], ExhibitionsColorScheme],
    [['Sport:Fodbold'], YellowColorScheme],
  ])('first valid tag of %p decides', (Tags, scheme) => {
    expect(getEventColorScheme(event({ Tags }))).toBe(scheme);
  });

  test('the membership colours follow the ticket, not whether its sale is open', () => {
    // This sale ended in 2000, yet a member still gets the membership colours, because the scheme
    // asks only whether a ticket record exists.
    const closed = withTicket(ticket, { Tags: ['Musik:Jazz'] });
    expect(getEventColorScheme(closed, true)).toBe(RavloPlusColorScheme);
    expect(getEventColorScheme(closed)).toBe(MusicColorScheme);
    expect(getEventColorScheme(event({ Tags: ['Musik:Jazz'] }), true)).toBe(MusicColorScheme);
  });

  // Tags and whole event pages are drawn in these, in both orders (a filled
  // pill swaps them): small text must reach 4.5:1.
  test.each([
    ['gastronomy', GastronomyColorScheme, { backgroundColor: '#18343A', textColor: '#9D9EDB' }],
    ['music', MusicColorScheme, { backgroundColor: '#9D9EDB', textColor: '#18343A' }],
    ['talks', TalksColorScheme, { backgroundColor: '#B5C9E0', textColor: '#0D5A5B' }],
    ['markets', MarketsColorScheme, { backgroundColor: '#6A574F', textColor: '#F2EEE9' }],
    ['nature', NatureColorScheme, { backgroundColor: '#EDC1DB', textColor: '#0D5A5B' }],
    ['theatre', TheaterColorScheme, { backgroundColor: '#18343A', textColor: '#E68569' }],
    ['exhibitions', ExhibitionsColorScheme, { backgroundColor: '#E68569', textColor: '#18343A' }],
    ['other', YellowColorScheme, { backgroundColor: '#FED746', textColor: '#0D5A5B' }],
  ])('the %s scheme is a pair of the palette that small text can be read in', (_, scheme, pair) => {
    // The pair is a literal, hence toEqual. Fixed values catch a palette change that would still
    // pass the contrast check.
    expect(scheme).toEqual(pair);
    expect(contrastRatio(scheme.textColor, scheme.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});

// The index is ((id % 7) + 7) % 7. For 13 that is 6, the last scheme; -1 gives -1 + 7 = 6 as well,
// where a bare remainder would index -1 and return undefined. 7 wraps to 0, which is also where
// unreadable ids land.
test.each<[unknown, object]>([
  [7, GastronomyColorScheme],
  [13, ExhibitionsColorScheme],
  [1, MusicColorScheme],
  ['9', TalksColorScheme],
  [-1, ExhibitionsColorScheme],
  ['abc', GastronomyColorScheme],
  [undefined, GastronomyColorScheme],
])('getVenueColorScheme for Id %p', (Id, scheme) => {
  expect(getVenueColorScheme({ Id } as KultunautVenue)).toBe(scheme);
});

describe('sale tests', () => {
  const NOW = Date.parse('2026-12-17T12:00:00.000Z');
  // The ISO text keeps milliseconds, so an offset of 1 ms survives being parsed again.
  const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

  // Both bounds belong to the sale, since the rules compare strictly: a start or end equal to now
  // is still on sale. Overdue is not the opposite of on sale: before the opening both are false.
  // An unreadable start is skipped, but an end 1 ms ago still closes the sale.
  test.each<[string, unknown, boolean, boolean]>([
    ['no ticket', undefined, false, false],
    ['a ticket that is not a record', 'yes', false, false],
    ['a ticket without times', {}, true, false],
    ['unreadable times', { saleUCTStartDate: 'snart', salesUCTEndDate: 42 }, true, false],
    [
      'start at this very moment',
      { saleUCTStartDate: at(0), salesUCTEndDate: at(1000) },
      true,
      false,
    ],
    [
      'end at this very moment',
      { saleUCTStartDate: at(-1000), salesUCTEndDate: at(0) },
      true,
      false,
    ],
    ['not yet open', { saleUCTStartDate: at(1), salesUCTEndDate: at(5000) }, false, false],
    ['closed', { saleUCTStartDate: at(-5000), salesUCTEndDate: at(-1) }, false, true],
    ['closed, unreadable start', { saleUCTStartDate: '', salesUCTEndDate: at(-1) }, false, true],
  ])('%s: on sale %p, overdue %p', (_, ticket, onSale, overdue) => {
    const subject = ticket === undefined ? event({}) : withTicket(ticket);
    expect(isSalesEvent(subject, NOW)).toBe(onSale);
    expect(isSalesEventOverdue(subject, NOW)).toBe(overdue);
  });

  test('reads the clock when no moment is given', () => {
    jest.useFakeTimers({ now: NOW });
    const open = withTicket({ saleUCTStartDate: at(-1), salesUCTEndDate: at(1) });
    expect(isSalesEvent(open)).toBe(true);
    // The sale ends at NOW + 1, so two milliseconds on it is over. The default argument is
    // evaluated at each call and therefore sees the moved clock.
    jest.setSystemTime(NOW + 2);
    expect(isSalesEvent(open)).toBe(false);
    expect(isSalesEventOverdue(open)).toBe(true);
    jest.useRealTimers();
  });
});

// 87.5 against 100 saves 12.5 and reads 13; 102.5 gives -2.5 and reads -3, where Math.round alone
// would give -2. A normal price of 0 is turned away before the division.
test.each<[unknown, unknown, number | undefined]>([
  [150, 200, 25],
  [99, 149, 34],
  [87.5, 100, 13],
  [100, 100, 0],
  [250, 200, -25],
  [102.5, 100, -3],
  ['150', '200', 25],
  [150, 0, undefined],
  [undefined, 200, undefined],
  ['gratis', 200, undefined],
  [Number.NaN, 200, undefined],
])('saving of %p against %p is %p', (discountedPrice, previousPrice, saving) => {
  const ticket = { discountedPrice, previousPrice } as LastChanceTicket;
  expect(getSavingPercentage(ticket)).toBe(saving);
});

test.each<[unknown, string | undefined]>([
  [199, '199 kr'],
  [49.5, '49.5 kr'],
  ['120', '120 kr'],
  ['149,50', '149,50 kr'],
  ['99,-', '99,- kr'],
  [' 75 ', '75 kr'],
  ['', undefined],
  [Number.NaN, undefined],
  [null, undefined],
  [{ amount: 5 }, undefined],
])('price %p reads %p', (price, text) => {
  expect(getPriceText(price)).toBe(text);
});

// Each row runs through both the event's and the venue's fields, which share one joiner. A blank
// street, a null postcode and a town that is a record all count as missing, while the number 8000
// is read as text.
test.each<[Partial<Record<'street' | 'zip' | 'city', unknown>>, string]>([
  [{}, ''],
  [{ zip: '8000' }, ''],
  [{ city: 'Aarhus' }, 'Aarhus'],
  [{ zip: '8000', city: 'Aarhus' }, '8000 Aarhus'],
  [{ street: 'Vestergade 1', city: 'Aarhus' }, 'Vestergade 1, Aarhus'],
  [{ street: 'Vestergade 1', zip: 8000, city: 'Aarhus' }, 'Vestergade 1, 8000 Aarhus'],
  [{ street: 'Vestergade 1', zip: '8000' }, 'Vestergade 1'],
  [{ street: '  ', zip: null, city: { name: 'x' } }, ''],
])('address of %p reads %p', ({ street, zip, city }, address) => {
  const subject = { LocationAddress: street, LocationZip: zip, LocationCity: city };
  expect(GetLocationAddress(subject as unknown as KultunautEvent)).toBe(address);
  const venue = { Id: 1, Address: street, Zip: zip, City: city };
  expect(GetVenueAddress(venue as unknown as KultunautVenue)).toBe(address);
});

// Read through displayRules, which passes the list on. Length, first and last entry together catch
// a lost or appended tag without repeating the list.
test('invalidTags holds the fourteen internal tags', () => {
  expect(invalidTags).toHaveLength(14);
  expect(invalidTags[0]).toBe('beer-week');
  expect(invalidTags[13]).toBe('ravlo-kulturvaerft');
});
