/*
 * Checks the venue rules as plain functions, without rendering anything. The clock is frozen, so
 * "today", "ended" and "still to come" have fixed answers and the tables can use literal dates.
 * Besides the normal cases, the tables feed in values that break the declared types, because the
 * rules must give a usable result for whatever the API sends.
 */
import type { KultunautEvent, KultunautVenue } from '@/core/api/types';

import {
  coordinateOf,
  eventEndMoment,
  eventsOfTab,
  tabLabels,
  upcomingEvents,
  venueCategories,
  venueDescription,
} from './venueRules';

// Thursday 17 December 2026, 14:05 local time.
const NOW = new Date(2026, 11, 17, 14, 5, 33, 250);

// Set before any test runs, since upcomingEvents compares against the current time.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
});

const event = (Id: number, fields: Partial<KultunautEvent> = {}): KultunautEvent => ({
  Id,
  Title: `Event ${Id}`,
  ...fields,
});

describe('eventEndMoment', () => {
  // Gives milliseconds for a moment in December 2026; months count from 0, so 11 is December.
  const at = (day: number, hour: number, minutes = 0) =>
    new Date(2026, 11, day, hour, minutes).getTime();
  const endOfDay = new Date(2026, 11, 17, 23, 59, 59, 999).getTime();
  // Just texts that are wholly one time or one range give a clock time; anything else counts as
  // lasting to the end of the day. For "kl. 22.00-02.00" the end is earlier than the start, so it
  // moves to the 18th.
  test.each([
    ['one time', 'kl. 20.00', at(17, 20)],
    ['a capital "Kl."', 'Kl. 20.00', at(17, 20)],
    ['a range ends at its second time', 'kl. 10.00-18.00', at(17, 18)],
    ['a range with blanks and a colon', '10.00 - 16:30', at(17, 16, 30)],
    ['a range past midnight ends the next day', 'kl. 22.00-02.00', at(18, 2)],
    ['an hour alone', 'kl. 9', at(17, 9)],
    ['no clock time: to the end of the day', 'hele dagen', endOfDay],
    ['no clock time, capitalised', 'Efter aftale', endOfDay],
    ['no time at all', '', endOfDay],
    ['a clock time beside words', 'kl. 20.00 og 22.00', endOfDay],
    ['an hour out of range', 'kl. 31.00', endOfDay],
  ])('%s (%p)', (_case, Time, end) => {
    // There is no Enddate here, so the Startdate supplies the day.
    expect(eventEndMoment(event(1, { Startdate: '17-12-2026', Time }))).toBe(end);
  });
});

describe('upcomingEvents', () => {
  // The last day decides, not the first. The first case began on the 10th but ends on the 17th at
  // 20:00, later than the frozen 14:05, so it is listed; the second ended at 12:00 the same day
  // and is not.
  test.each([
    [
      'ends today, time still to come',
      { Startdate: '10-12-2026', Enddate: '17-12-2026', Time: 'kl. 20.00' },
      true,
    ],
    [
      'ended earlier today',
      { Startdate: '17-12-2026', Enddate: '17-12-2026', Time: 'kl. 10.00-12.00' },
      false,
    ],
    ['ends today without a time', { Startdate: '17-12-2026', Enddate: '17-12-2026' }, true],
    ['ended yesterday', { Startdate: '1-12-2026', Enddate: '16-12-2026' }, false],
    ['one day, no Enddate, tomorrow', { Startdate: '18-12-2026', Time: 'kl. 9.30' }, true],
    ['one day, no Enddate, last week', { Startdate: '10-12-2026' }, false],
    ['empty Enddate falls back to Startdate', { Startdate: '20-12-2026', Enddate: '' }, true],
    ['last day "hele dagen"', { Startdate: '17-12-2026', Time: 'hele dagen' }, true],
    ['last day "Efter aftale"', { Startdate: '17-12-2026', Time: 'Efter aftale' }, true],
    ['last day "Kl. 20.00"', { Startdate: '17-12-2026', Time: 'Kl. 20.00' }, true],
    ['last day, range still running', { Startdate: '17-12-2026', Time: 'kl. 10.00-18.00' }, true],
    ['no dates at all', {}, false],
    ['a date that is no date', { Startdate: 'Musik', Enddate: 'snart' }, false],
  ])('%s: listed %p', (_case, fields, listed) => {
    expect(upcomingEvents([event(1, fields)])).toHaveLength(listed ? 1 : 0);
  });

  test('orders by start day and time, keeping the answer order for equal starts', () => {
    const events = [
      event(1, { Startdate: '20-12-2026', Starttime: 'kl. 20.00' }),
      event(2, { Startdate: '20-12-2026', Starttime: 'kl. 18.00' }),
      event(3, { Startdate: '18-12-2026' }),
      event(4, { Startdate: '20-12-2026', Starttime: 'kl. 18.00' }),
      event(5, { Startdate: '1-12-2026', Enddate: '5-01-2027' }),
    ];
    // Event 5 began first and is still running. Events 2 and 4 start at the same moment and keep
    // their order from the input, and 1 follows two hours later.
    expect(upcomingEvents(events).map((e) => e.Id)).toEqual([5, 3, 2, 4, 1]);
  });

  test('survives answers that are not lists or hold junk', () => {
    expect(upcomingEvents(undefined)).toEqual([]);
    // An object that wraps a list is not unpacked; it counts as no list.
    expect(upcomingEvents({ events: [] })).toEqual([]);
    expect(
      upcomingEvents([null, 'x', event(1, { Startdate: '18-12-2026' })]).map((e) => e.Id),
    ).toEqual([1]);
  });
});

describe('categories and tabs', () => {
  // The first tag has no category part, so the category has to be found in a later tag.
  const jazz = event(1, { Tags: ['ravlo-aktuelt', 'Musik:Jazz'] });
  const dance = event(2, { Tags: ['Teater:Dans'] });
  const guided = event(3, { Tags: ['Natur:Guidet'] });
  const untagged = event(4);
  // A text where a list belongs must count as no tags, even though it reads like a valid one.
  const odd = event(5, { Tags: 'Musik:Jazz' as unknown as string[] });
  const all = [jazz, dance, guided, untagged, odd];

  test('the categories met, in the category list order, with "Alle" first', () => {
    const categories = venueCategories(all);
    expect(tabLabels(categories)).toEqual(['Alle', 'Musik', 'Popup', 'Teater']);
    expect(venueCategories([untagged, odd])).toEqual([]);
  });

  // Tab 2 is "Popup", which holds the guided event 3. Tab 9 is past the last category and falls
  // back to all events instead of an empty list.
  test.each([
    [0, [1, 2, 3, 4, 5]],
    [1, [1]],
    [2, [3]],
    [3, [2]],
    [9, [1, 2, 3, 4, 5]],
  ])('tab %p shows %p', (tab, ids) => {
    expect(eventsOfTab(all, venueCategories(all), tab).map((e) => e.Id)).toEqual(ids);
  });
});

describe('venueDescription', () => {
  const venue = (fields: Partial<KultunautVenue>): KultunautVenue => ({ Id: 1, ...fields });
  // Premium HTML is used just when the venue is valid and the HTML is not empty; otherwise the
  // description is tried. Four characters are too few, and the literal text "undefined" counts as
  // none.
  test.each([
    ['plain description', { Description: '<p>Et hus</p>' }, '<p>Et hus</p>'],
    [
      'verified venue: its HTML wins',
      {
        Description: '<p>Et hus</p>',
        PremiumMetaData: { isValid: true, htmlContent: '<h2>Velkommen</h2>' },
      },
      '<h2>Velkommen</h2>',
    ],
    [
      'verified with empty HTML: the description',
      { Description: '<p>Et hus</p>', PremiumMetaData: { isValid: true, htmlContent: '' } },
      '<p>Et hus</p>',
    ],
    [
      'not verified: its HTML is ignored',
      {
        Description: '<p>Et hus</p>',
        PremiumMetaData: { isValid: false, htmlContent: '<h2>Nej</h2>' },
      },
      '<p>Et hus</p>',
    ],
    ['four characters', { Description: 'Hus.' }, undefined],
    ['the text "undefined"', { Description: 'undefined' }, undefined],
    ['none', {}, undefined],
    ['not a text', { Description: 42 as unknown as string }, undefined],
  ])('%s', (_case, fields, expected) => {
    expect(venueDescription(venue(fields))).toBe(expected);
  });
});

// Numbers pass through, numeric texts are parsed, and anything unreadable becomes 0 rather than
// NaN.
test.each([
  [55.68, 55.68],
  ['12.57766', 12.57766],
  ['nord', 0],
  [undefined, 0],
])('coordinateOf(%p)', (value, expected) => {
  expect(coordinateOf(value)).toBe(expected);
});
