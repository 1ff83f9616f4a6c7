/*
 * Checks the labels, the reading and the writing of day-month-year texts against a controlled
 * local clock. Most groups freeze time at NOW, a Thursday, so that today, tomorrow and the six-day
 * limit fall on known dates; cases about another today freeze their own. A text without a time
 * keeps the clock's time of day, which is why expected moments carry 14:05:33.250. One group swaps
 * Date itself for a clock that advances, to show that a label depends on a single reading.
 */
import {
  getDateRangeString,
  getDateStringFromKultunautDate,
  getStartDateString,
  isWithinNextWeek,
  kultuanutDateToNodeDate,
  kultuanutDateToNumber,
  nodeDateToKultunautdate,
  nodeEnhancedDateToKultunautdate,
} from './dates';

// Thursday 17 December 2026, 14:05:33.250 in Copenhagen.
const NOW = new Date(2026, 11, 17, 14, 5, 33, 250);

/**
 * Jest's fake timers replace Date too, so `new Date()` in the tested code gives exactly `moment`.
 * A second call within a test moves the frozen clock.
 */
function freezeAt(moment: Date) {
  jest.useFakeTimers({ now: moment });
}

/**
 * Local fields instead of an ISO text keep the expected arrays independent of the time zone the
 * tests run in.
 */
function local(date: Date) {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
}

afterEach(() => {
  jest.useRealTimers();
});

describe('day text of an event', () => {
  beforeEach(() => freezeAt(NOW));

  // The limit is 23-12 at 14:05:33.250 and a label day gets that same clock time, so 23-12 is not
  // earlier and takes the long form. Past days count as near: 1-01-2020 reads as a bare Onsdag.
  test.each([
    ['17-12-2026', undefined, 'kl. 20.00', 'I dag kl. 20.00'],
    ['18-12-2026', '18-12-2026', undefined, 'I morgen'],
    ['21-12-2026', undefined, 'kl. 19.30', 'Mandag kl. 19.30'],
    ['16-12-2026', undefined, undefined, 'Onsdag'],
    ['23-12-2026', undefined, 'kl. 19.30', 'Ons 23-12-2026 kl. 19.30'],
    ['23-12-2026', undefined, undefined, 'Ons 23-12-2026'],
    ['23-12-2026', '', '', 'Ons 23-12-2026'],
    ['1-01-2020', undefined, undefined, 'Onsdag'],
  ])('one day %s (end %s, time %s) reads %p in both forms', (Startdate, Enddate, Time, text) => {
    const event = { Startdate, Enddate, Time };
    expect(getDateRangeString(event)).toBe(text);
    // For one day `getDateRangeString` returns before it looks at `listForm`, so the time stays in
    // both forms.
    expect(getDateRangeString(event, true)).toBe(text);
  });

  test.each([
    ['19-12-2026', '3-01-2027', 'kl. 10.00-17.00', false, 'Lør 19-12 til Søn 3-01 kl. 10.00-17.00'],
    ['19-12-2026', '3-01-2027', 'kl. 10.00-17.00', true, 'Lør 19-12 til Søn 3-01-2027'],
    ['17-12-2026', '20-12-2026', undefined, false, 'Tor 17-12 til Søn 20-12'],
    ['05-03-2027', '5-03-2027', undefined, false, 'Fre 05-03 til Fre 5-03'],
  ])('range %s - %s (time %s, list %p) reads %p', (Startdate, Enddate, Time, listForm, text) => {
    expect(getDateRangeString({ Startdate, Enddate, Time }, listForm)).toBe(text);
  });

  // `Enddate` wins, and an undefined or empty one falls through to `Startdate`. Here the list form
  // drops the time for near days too, and a far day is written from its numbers: 3-01-2027 gives
  // 3/1.
  test.each([
    ['3-01-2027', undefined, 'kl. 10.00', false, 'Søn 3-01-2027 kl. 10.00'],
    ['3-01-2027', undefined, 'kl. 10.00', true, 'Søn 3/1'],
    ['18-12-2026', undefined, 'kl. 10.00', false, 'I morgen kl. 10.00'],
    ['18-12-2026', undefined, 'kl. 10.00', true, 'I morgen'],
    [undefined, '23-12-2026', 'kl. 19.30', false, 'Ons 23-12-2026 kl. 19.30'],
    ['', '23-12-2026', 'kl. 19.30', true, 'Ons 23/12'],
  ])(
    'last day %s (start %s, time %s, list %p) reads %p',
    (Enddate, Startdate, Time, listForm, text) => {
      expect(getStartDateString({ Startdate, Enddate, Time }, listForm)).toBe(text);
    },
  );

  // The weekday is computed, but the date after it is the text as sent, so 05-01-2027 keeps its
  // zero.
  test.each([
    ['17-12-2026', 'I dag'],
    ['18-12-2026', 'I morgen'],
    ['22-12-2026', 'Tirsdag'],
    ['23-12-2026', 'Ons 23-12-2026'],
    ['24-12-2026', 'Tor 24-12-2026'],
    ['05-01-2027', 'Tir 05-01-2027'],
  ])('date tab %s reads %p', (date, text) => {
    expect(getDateStringFromKultunautDate(date)).toBe(text);
  });

  test('bad date fields give a plain text, never a made-up day', () => {
    expect(getDateRangeString({ Startdate: 'Ukendt', Time: 'kl. 20.00' })).toBe('Ukendt kl. 20.00');
    // A number is not converted: it counts as an empty text, and with no end day either the label
    // is empty.
    expect(getDateRangeString({ Startdate: 17122026 })).toBe('');
    expect(getDateRangeString({})).toBe('');
    expect(getStartDateString({ Enddate: null, Startdate: undefined })).toBe('');
    expect(getDateStringFromKultunautDate('Teater')).toBe('Teater');
  });
});

// A label needs three parts, a four-digit year and a day that comes back unchanged from Date.
// 31-04-2027 becomes 1 May, and 1 is not 31, so it is refused; -1-2027 splits into an empty day
// part, which is no number.
describe('a date text that is no day is shown as sent, never cut or with a made-up weekday', () => {
  beforeEach(() => freezeAt(NOW));

  // Start, end, time; then the event page's form, the lists' form and the notification preview's.
  test.each([
    ['32-1-2027', undefined, undefined, '32-1-2027', '32-1-2027', '32-1-2027'],
    [
      '31-04-2027',
      undefined,
      'kl. 20.00',
      '31-04-2027 kl. 20.00',
      '31-04-2027 kl. 20.00',
      '31-04-2027 kl. 20.00',
    ],
    ['5-03-27', undefined, undefined, '5-03-27', '5-03-27', '5-03-27'],
    ['0-03-2027', undefined, undefined, '0-03-2027', '0-03-2027', '0-03-2027'],
    ['1-13-2027', undefined, undefined, '1-13-2027', '1-13-2027', '1-13-2027'],
    ['-1-2027', undefined, undefined, '-1-2027', '-1-2027', '-1-2027'],
    [
      '19-12-2026',
      'ukendt',
      'kl. 10.00',
      '19-12-2026 til ukendt kl. 10.00',
      '19-12-2026 til ukendt',
      'ukendt kl. 10.00',
    ],
    [
      'ukendt',
      '3-01-2027',
      undefined,
      'ukendt til 3-01-2027',
      'ukendt til 3-01-2027',
      'Søn 3-01-2027',
    ],
    [
      '19-12-2026',
      '32-1-2027',
      undefined,
      '19-12-2026 til 32-1-2027',
      '19-12-2026 til 32-1-2027',
      '32-1-2027',
    ],
    [
      '-1-2027',
      '1-1-20270',
      undefined,
      '-1-2027 til 1-1-20270',
      '-1-2027 til 1-1-20270',
      '1-1-20270',
    ],
    [
      '19-12-2026 ',
      ' 3-01-2027',
      undefined,
      'Lør 19-12 til Søn 3-01',
      'Lør 19-12 til Søn 3-01-2027',
      'Søn 3-01-2027',
    ],
  ])('%p to %p (time %p)', (Startdate, Enddate, Time, full, list, lastDay) => {
    const event = { Startdate, Enddate, Time };
    // The third form looks at the last day alone, so it can still label a readable end when the
    // range falls back to plain text, as with ukendt to 3-01-2027.
    const texts = [
      getDateRangeString(event),
      getDateRangeString(event, true),
      getStartDateString(event),
    ];
    expect(texts).toEqual([full, list, lastDay]);
    for (const text of [...texts, getDateStringFromKultunautDate(Startdate)]) {
      expect(text).not.toMatch(/NaN|undefined/);
    }
  });

  // 5-3-2027-1 is refused for its fourth part, which the reading used for sorting would ignore.
  test.each([['32-1-2027'], ['29-02-2027'], ['5-03-27'], ['5-3-2027-1']])(
    'the date tab of %p is the text as sent',
    (date) => {
      expect(getDateStringFromKultunautDate(date)).toBe(date);
    },
  );

  test('a day that exists keeps its label, also a leap day', () => {
    expect(getDateStringFromKultunautDate('29-02-2028')).toBe('Tir 29-02-2028');
    expect(getStartDateString({ Startdate: '29-02-2028' }, true)).toBe('Tir 29/2');
  });
});

// At the last millisecond of the year, adding one calendar day carries into January 2027, so day,
// month and year must all match across the boundary.
test('on 31 December the first of January is tomorrow', () => {
  freezeAt(new Date(2026, 11, 31, 23, 59, 59, 999));
  expect(getDateStringFromKultunautDate('1-01-2027')).toBe('I morgen');
  expect(getDateRangeString({ Startdate: '31-12-2026', Time: 'kl. 23.00' })).toBe(
    'I dag kl. 23.00',
  );
});

test('the sixth day stays outside the week across the spring clock change', () => {
  // Thursday 25 March 2027; summer time begins on the 28th, so six days are 143 hours.
  freezeAt(new Date(2027, 2, 25, 14, 0));
  expect(getDateStringFromKultunautDate('30-03-2027')).toBe('Tirsdag');
  // Where that change applies, a limit of 144 hours would lie beyond this day and call it Onsdag.
  // Moving the calendar date puts both sides at 14:00 on the 31st.
  expect(getDateStringFromKultunautDate('31-03-2027')).toBe('Ons 31-03-2027');
});

describe('a clock that moves between readings', () => {
  const RealDate = Date;

  // Every reading of the clock is one millisecond later than the one before.
  function installTickingClock(start: Date) {
    let next = start.getTime();
    class TickingDate extends RealDate {
      constructor(value?: number | string | Date) {
        // Only a call without a value reads the clock. Copies such as `new Date(now.getTime())`
        // pass one and cause no tick.
        if (value === undefined) super(next++);
        else super(value);
      }
      static now() {
        return next++;
      }
    }
    global.Date = TickingDate as DateConstructor;
  }

  afterEach(() => {
    global.Date = RealDate;
  });

  test('the fixture would flip a label read with two clock readings', () => {
    installTickingClock(NOW);
    // The argument is built from the first reading and the limit from the second, one millisecond
    // later. That puts 23-12 just inside the limit, while equal readings would give false.
    expect(isWithinNextWeek(kultuanutDateToNodeDate('23-12-2026'))).toBe(true);
  });

  test('labels read the clock once', () => {
    installTickingClock(NOW);
    expect(getDateRangeString({ Startdate: '23-12-2026' })).toBe('Ons 23-12-2026');
    expect(getStartDateString({ Startdate: '23-12-2026' })).toBe('Ons 23-12-2026');
    expect(getDateStringFromKultunautDate('23-12-2026')).toBe('Ons 23-12-2026');
  });
});

describe('reading a date text', () => {
  beforeEach(() => freezeAt(NOW));

  // Only hours and minutes are replaced, so the clock's 33.250 seconds remain. Unlike a label,
  // this reading carries over: 31-04 becomes 1 May, and 24.00 on 31-12 becomes midnight on 1
  // January.
  test.each([
    ['5-03-2027', undefined, [2027, 3, 5, 14, 5, 33, 250]],
    ['05-03-2027', 'kl. 9.30', [2027, 3, 5, 9, 30, 33, 250]],
    ['31-04-2027', undefined, [2027, 5, 1, 14, 5, 33, 250]],
    ['31-12-2026', 'kl. 24.00', [2027, 1, 1, 0, 0, 33, 250]],
    [' 5 - 3 -2027-extra', undefined, [2027, 3, 5, 14, 5, 33, 250]],
    ['5-03-2027', '', [2027, 3, 5, 14, 5, 33, 250]],
  ])('%s with time %p', (date, time, expected) => {
    expect(local(kultuanutDateToNodeDate(date, time))).toEqual(expected);
  });

  // The date is judged first, and without a day the time text is not looked at. In 5--2027 the
  // empty month part fails the digits check.
  test.each([[''], [undefined], ['Musik'], ['5-marts-2027'], ['5--2027']])(
    '%p is the current moment, with no time applied',
    (date) => {
      expect(kultuanutDateToNodeDate(date, 'kl. 9.30').getTime()).toBe(NOW.getTime());
    },
  );

  // Only the start counts: "kl. 20.00-22.00" loses its prefix, is cut at the dash and becomes
  // 20:00. A bare "20" gains ":00".
  test.each([
    ['kl. 20.00', 20, 0],
    ['kl. 20.00-22.00', 20, 0],
    ['kl. 9.30', 9, 30],
    ['20', 20, 0],
    ['kl. 9', 9, 0],
    ['10.00 - 16.00', 10, 0],
    ['19:45', 19, 45],
  ])('time %p starts at %i:%i', (time, hours, minutes) => {
    const moment = kultuanutDateToNodeDate('5-03-2027', time);
    expect([moment.getHours(), moment.getMinutes(), moment.getSeconds()]).toEqual([
      hours,
      minutes,
      33,
    ]);
  });

  // Setting the parts one by one would fail here: on 30 April, day 31 would first roll over to 1
  // May and stay there.
  test.each([
    ['31-05-2027', new Date(2027, 3, 30), [2027, 5, 31]],
    ['30-03-2027', new Date(2027, 1, 28), [2027, 3, 30]],
    ['30-03-2027', new Date(2027, 1, 1), [2027, 3, 30]],
  ])('%s is the same day whatever today is (%p)', (date, today, expected) => {
    freezeAt(today);
    expect(local(kultuanutDateToNodeDate(date)).slice(0, 3)).toEqual(expected);
  });

  test('a time without a clock time counts as no time, so sorting stays total', () => {
    const untimed = kultuanutDateToNumber('5-03-2027');
    // The prefix match is case-sensitive, so in "Kl. 20.00" the first dot becomes the colon and
    // the hour reads "Kl". The huge hour leaves Date's range, and the untimed moment is kept
    // instead.
    const keys = ['Kl. 20.00', 'hele dagen', 'kl. 99999999999.00', 'kl. 20.x'].map((time) =>
      kultuanutDateToNumber('5-03-2027', time),
    );
    expect(keys).toEqual([untimed, untimed, untimed, untimed]);

    const sorted = [
      kultuanutDateToNumber('6-03-2027', 'Kl. 10.00'),
      kultuanutDateToNumber('5-03-2027', 'kl. 20.00'),
      kultuanutDateToNumber('5-03-2027', 'hele dagen'),
      kultuanutDateToNumber('Udstilling'),
    ].sort((a, b) => a - b);
    expect(sorted.every(Number.isFinite)).toBe(true);
    // An untimed day sorts at the clock's 14:05, here before kl. 20.00 on the same day. A text
    // that is no date sorts at the current moment.
    expect(sorted).toEqual([
      NOW.getTime(),
      new Date(2027, 2, 5, 14, 5, 33, 250).getTime(),
      new Date(2027, 2, 5, 20, 0, 33, 250).getTime(),
      new Date(2027, 2, 6, 14, 5, 33, 250).getTime(),
    ]);
  });
});

describe('writing a date text', () => {
  test.each([
    [new Date(2027, 2, 5), '5-03-2027'],
    [new Date(2026, 11, 17), '17-12-2026'],
    [new Date(2027, 9, 1), '1-10-2027'],
    [new Date(Number.NaN), ''],
  ])('%p is written %p', (date, text) => {
    expect(nodeDateToKultunautdate(date)).toBe(text);
  });

  // Writing normalises: the day loses its leading zero and the month gets two digits, so a round
  // trip need not return the same text.
  test.each([
    ['05-03-2027', '5-03-2027'],
    ['5-3-2027', '5-03-2027'],
  ])('%s read and written again is %s', (date, text) => {
    freezeAt(NOW);
    expect(nodeDateToKultunautdate(kultuanutDateToNodeDate(date))).toBe(text);
  });

  // Unusable input gives undefined here, where the plain form gives an empty text for an invalid
  // date. Null needs its own check, since `new Date(null)` is a valid moment in 1970.
  test.each([
    [new Date(2027, 2, 5, 12), '5-03-2027'],
    [new Date(2027, 2, 5, 12).getTime(), '5-03-2027'],
    ['2027-03-05T12:00:00', '5-03-2027'],
    ['ikke en dato', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('the enhanced form writes %p as %p', (value, text) => {
    expect(nodeEnhancedDateToKultunautdate(value)).toBe(text);
  });
});
