/*
 * Pins the rules behind the home screen: the greeting, the place label, the first search centre,
 * the feed's date text and the two date options. Most cases hand in fixed dates or points; the
 * date-options block freezes the clock instead and puts the real one back after each case. Offsets
 * and day changes are written for Copenhagen time, so those tables hold only in that zone. The
 * place cases run against the app's own municipalities table, not a made-up one.
 */
import { DEFAULT_LAT, DEFAULT_LONG } from '@/core/location/location';
import { municipalities } from '@/core/location/municipalities';

import { dateToString } from '@/core/utils';

import {
  feedDateText,
  getDateOptions,
  getGreeting,
  getLocationLabel,
  initialSearchCentre,
} from './homeRules';

/**
 * Months count from zero, so 2 is March. The date is arbitrary, since the greeting reads only the
 * hour.
 */
const at = (hours: number, minutes = 0) => new Date(2024, 2, 15, hours, minutes);

describe('getGreeting', () => {
  // Rows come in pairs, the first and last minute of each greeting. The limits compare whole
  // hours: 10:59 has hour 10 and passes `hour <= 10`, 11:00 does not.
  test.each([
    [0, 0, 'Godmorgen'],
    [10, 59, 'Godmorgen'],
    [11, 0, 'God formiddag'],
    [12, 59, 'God formiddag'],
    [13, 0, 'Goddag'],
    [15, 59, 'Goddag'],
    [16, 0, 'God eftermiddag'],
    [18, 59, 'God eftermiddag'],
    [19, 0, 'Godaften'],
    [23, 59, 'Godaften'],
  ])('at %i:%i it reads %s', (hours, minutes, greeting) => {
    expect(getGreeting({ id: 'u', name: 'Mette' }, at(hours, minutes))).toBe(`${greeting}, Mette`);
  });

  // The number 42 breaks the declared type on purpose: the rule checks for a string before it
  // trims, so it must not throw.
  test.each([[undefined], [''], ['   '], [42]])(
    'a user without a name (%p) gets no comma',
    (name) => {
      expect(getGreeting({ id: 'u', name: name as string }, at(20))).toBe('Godaften');
    },
  );
});

describe('the place button', () => {
  // The town match is exact: 56.150515 is 0.00000004 degrees from 56.15051496 and already finds no
  // town. A town wins over the device flag, which only chooses between the two fallback texts.
  test.each([
    ['a town of the table', 56.15051496, 10.27802097, false, 'Aarhus'],
    ['a town of the table, device flag set', 56.15051496, 10.27802097, true, 'Aarhus'],
    ['no town, device position', DEFAULT_LAT, DEFAULT_LONG, true, 'Min lokation'],
    ['no town', DEFAULT_LAT, DEFAULT_LONG, false, 'Vælg lokation/København'],
    ['almost a town', 56.150515, 10.27802097, false, 'Vælg lokation/København'],
  ])('%s reads as expected', (_case, lat, long, physical, label) => {
    expect(getLocationLabel(lat, long, physical, municipalities)).toBe(label);
  });

  test.each([
    [false, 'Vælg lokation/København'],
    [true, 'Min lokation'],
  ])('a town, before the table has loaded (device flag %s), reads as %s', (physical, label) => {
    expect(getLocationLabel(56.15051496, 10.27802097, physical, undefined)).toBe(label);
  });

  test('a user without a usable centre starts at the default point with radius 10', () => {
    expect(initialSearchCentre({ id: 'u' })).toEqual({
      lat: DEFAULT_LAT,
      long: DEFAULT_LONG,
      radius: 10,
      physicalLocation: false,
    });
    // The point falls back as a pair: longitude 0 is not kept beside a default latitude.
    const garbled = { id: 'u', latitude: 'x', longitude: 0, radius: -3 } as never;
    expect(initialSearchCentre(garbled)).toMatchObject({ lat: DEFAULT_LAT, long: DEFAULT_LONG });
    expect(initialSearchCentre(garbled).radius).toBe(10);
    expect(
      initialSearchCentre({
        id: 'u',
        latitude: 56.1,
        longitude: 10.2,
        radius: 25,
        usePhysicalLocation: true,
      }),
    ).toEqual({ lat: 56.1, long: 10.2, radius: 25, physicalLocation: true });
  });
});

// The July row traced: `getTimezoneOffset` gives -120, the flipped sign makes 120, and 120 / 60
// writes +0200.
describe('feedDateText', () => {
  // The test run is pinned to Europe/Copenhagen.
  test.each([
    [new Date(2024, 2, 15, 12, 0, 0), 'Fri Mar 15 2024 12:00:00 GMT+0100'],
    [new Date(2024, 6, 5, 9, 7, 3), 'Fri Jul 05 2024 09:07:03 GMT+0200'],
    [new Date(2025, 0, 1, 0, 0, 0), 'Wed Jan 01 2025 00:00:00 GMT+0100'],
  ])('%s is sent as %s', (date, text) => {
    expect(feedDateText(date)).toBe(text);
  });

  test("is the platform's default text without the zone name, and reads back", () => {
    // The clocks went back earlier this day, so the offset is +0100 again. The milliseconds are
    // zero because the text carries none; otherwise the times would differ after reading back.
    const date = new Date(2024, 9, 27, 23, 30, 15);
    expect(date.toString().startsWith(feedDateText(date))).toBe(true);
    expect(new Date(feedDateText(date)).getTime()).toBe(date.getTime());
  });
});

describe('the date options', () => {
  afterEach(() => jest.useRealTimers());

  // Both daylight-saving changes of 2024 in Copenhagen: a 23-hour and a 25-hour day.
  test.each([
    ['an ordinary evening', new Date(2024, 2, 15, 16, 45), '16. mar'],
    ['the evening before the clocks go forward', new Date(2024, 2, 30, 23, 30), '31. mar'],
    ['the night the clocks go back', new Date(2024, 9, 27, 0, 30), '28. okt'],
  ])('on %s read "I dag", "I morgen", and tomorrow is the next calendar day', (_, now, day) => {
    // Both `getDateOptions()` and `dateToString` read the clock themselves here, so it has to
    // stand still.
    jest.useFakeTimers({ now });
    const [today, tomorrow] = getDateOptions();
    expect(today.getTime()).toBe(now.getTime());
    expect([dateToString(today), dateToString(tomorrow)]).toEqual(['I dag', 'I morgen']);
    // Adding 24 hours would fail here: from 00:30 on 27 October it reaches 23:30 the same day, and
    // from 23:30 on 30 March it reaches 00:30 on 1 April.
    expect([tomorrow.getHours(), tomorrow.getMinutes()]).toEqual([
      now.getHours(),
      now.getMinutes(),
    ]);
    // The day after tomorrow, as the label would read it once tomorrow has come.
    jest.setSystemTime(new Date(now.getTime() - 2 * 24 * 60 * 60 * 1000));
    // With the clock 48 hours before `now`, the first row compares 13 March with 16 March, far
    // enough apart for a date instead of a word.
    expect(dateToString(tomorrow)).toBe(day);
  });
});
