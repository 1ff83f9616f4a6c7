/*
 * Checks the helpers that read an event for the rows and cards: the phase of its offer, its texts,
 * its picture and whether the user has seen it. The text and picture cases pass hand-made events
 * straight in, some with wrongly typed fields. The seen cases go through the schemas first,
 * because isEventSeen compares strictly and relies on both ids being numbers by then.
 */
import { KultunautEventSchema, readWith, UserSchema } from '@/core/api/schemas';
import type { KultunautEvent } from '@/core/api/types';
import { HomeScreenColorScheme, Purple } from '@/ui/theme';

import {
  eventTitle,
  getOfferPhase,
  imageUri,
  isEventSeen,
  placeName,
  placeholderColor,
  showsSaving,
} from './eventFields';

/**
 * Passed to getOfferPhase as its second argument, so these cases need no fake timers.
 */
const NOW = Date.parse('2026-06-10T12:00:00Z');
/**
 * Arguments left out leave the dates undefined, yet the ticket still counts as an offer: offer()
 * gives onSale, not none.
 */
const offer = (saleUCTStartDate?: string, salesUCTEndDate?: string) =>
  ({
    Id: 1,
    EventMetaData: { ticket: { saleUCTStartDate, salesUCTEndDate } },
  }) as KultunautEvent;

describe('offer phase', () => {
  // The last two columns are the expected phase and whether the saving shows. A closed sale keeps
  // showing its saving, while one that has yet to open does not.
  test.each<[string, KultunautEvent, string, boolean]>([
    ['no offer', { Id: 1 }, 'none', false],
    [
      'sale opens tomorrow',
      offer('2026-06-11T12:00:00Z', '2026-06-20T12:00:00Z'),
      'beforeSale',
      false,
    ],
    ['on sale', offer('2026-06-01T12:00:00Z', '2026-06-20T12:00:00Z'), 'onSale', true],
    ['sale closed', offer('2026-06-01T12:00:00Z', '2026-06-09T12:00:00Z'), 'afterSale', true],
    ['no sale dates', offer(), 'onSale', true],
  ])('%s', (_name, event, phase, saving) => {
    expect(getOfferPhase(event, NOW)).toBe(phase);
    expect(showsSaving(getOfferPhase(event, NOW))).toBe(saving);
  });
});

describe('texts of a row', () => {
  // A number is turned into its digits, but an object gives an empty title.
  test.each<[unknown, string]>([
    ['Jazz i haven', 'Jazz i haven'],
    [undefined, ''],
    [1234, '1234'],
    [{ da: 'Jazz' }, ''],
  ])('title %p', (Title, expected) => {
    expect(eventTitle({ Id: 1, Title } as KultunautEvent)).toBe(expected);
  });

  // The emoji case has 35 letters and then two emoji. The first emoji is the 36th character and is
  // kept whole; a cut after 36 UTF-16 units would leave half of it.
  test.each<[unknown, string]>([
    ['K'.repeat(40), 'K'.repeat(36)],
    ['Kulturhuset', 'Kulturhuset'],
    [`${'x'.repeat(35)}🎷🎺`, `${'x'.repeat(35)}🎷`],
    [undefined, ''],
    [null, ''],
  ])('place %p', (LocationName, expected) => {
    expect(placeName({ Id: 1, LocationName } as KultunautEvent)).toBe(expected);
  });

  test.each<[unknown, string | undefined]>([
    ['https://billeder.dk/1.jpg', 'https://billeder.dk/1.jpg'],
    ['  ', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('picture %p', (Image, expected) => {
    expect(imageUri({ Id: 1, Image } as KultunautEvent)).toBe(expected);
  });

  test('a missing picture stands in with the category colour, never white', () => {
    expect(placeholderColor({ Id: 1, Tags: ['Musik:Jazz'] })).toBe(Purple);
    expect(placeholderColor({ Id: 1 })).toBe(HomeScreenColorScheme.backgroundColor);
  });
});

// Both sides as the schemas read them: a stored list and an event id may each
// hold a number or its digits as text, and still name the same event.
test.each<[string, unknown, unknown, boolean]>([
  ['the same number', [5, 42], 42, true],
  ['listed as text, sent as a number', ['42'], 42, true],
  ['listed as a number, sent as text', [42], '42', true],
  ['both as text', ['42'], '42', true],
  ['not listed', [5, '6'], 42, false],
  ['no list', undefined, 42, false],
])('seen: %s', (_name, viewedEvents, Id, expected) => {
  // With '42' in the list and 42 as the id, both sides leave the schemas as the number 42, so the
  // strict comparison finds a match.
  const user = readWith(UserSchema, { id: 'u', viewedEvents });
  const event = readWith(KultunautEventSchema, { Id });
  expect(isEventSeen(user?.viewedEvents, event!.Id)).toBe(expected);
});
