// How the functions that touch every event grow with the number of events.
// Each is timed on 1,000, 10,000 and 100,000 events and set against a plain
// pass over the same events in the same run; linear work grows about 10x per
// 10x. Prints one row per function and a one-line summary last (to stdout;
// jest's own report goes to stderr).

import { performance as clock } from 'node:perf_hooks';

import type { FeedItem, KultunautEvent } from '@/core/api/types';
import { nodeDateToKultunautdate } from '@/core/dates/dates';
import { eventsShownOnCard } from '@/account/signup/followVenueRules';
import { getEventColorScheme, getValidTags, tagModifier } from '@/discovery/events/displayRules';
import { sortKultunautEventByEndDate } from '@/discovery/events/eventOrder';
import { generateFeedItems } from '@/discovery/feed';
import { categoryTabs, dateTabs } from '@/discovery/feedBlocks';
import { HomeScreenColorScheme } from '@/ui/theme';

const SIZES = [1_000, 10_000, 100_000];
const SKIP_ABOVE_MS = 60_000;
const TAGS = [
  'Musik:Jazz',
  'Teater:Drama',
  'Foredrag:Kunst',
  'Markeder:Marked',
  'Popup:Festivaler',
];
const NOW = new Date(2026, 5, 10, 12);

function day(offset: number): string {
  return nodeDateToKultunautdate(new Date(2026, 5, 10 + offset, 12));
}

// Worst case for the tabs: every event on one day. The venue card's worst case:
// one title over and over until the last two.
function events(count: number, spread: boolean): KultunautEvent[] {
  return Array.from({ length: count }, (_, i) => ({
    Id: i,
    Title: i < count - 2 ? 'Samme titel' : `Titel ${i}`,
    Startdate: spread ? day(i % 30) : day(0),
    Enddate: spread ? day((i % 30) + (i % 5)) : day(0),
    Time: 'kl. 20.00',
    Tags: [TAGS[i % TAGS.length], TAGS[(i + 1) % TAGS.length]],
  }));
}

function feedOf(list: KultunautEvent[]): FeedItem[] {
  const blocks: FeedItem[] = [];
  for (let i = 0; i < list.length; i += 10) {
    blocks.push({ type: 'SmallEventListTemplate', data: list.slice(i, i + 10) });
  }
  blocks.push({ type: 'DateTabbedEventListTemplate', data: list });
  return blocks;
}

type Subject = {
  name: string;
  prepare: (list: KultunautEvent[]) => unknown;
  run: (x: any) => unknown;
};

let sink = 0;
const subjects: Subject[] = [
  { name: 'baseline pass', prepare: (l) => l, run: (l: KultunautEvent[]) => l.map((e) => e.Id) },
  { name: 'dateTabs, one day', prepare: (l) => l, run: (l) => dateTabs(l, NOW) },
  {
    name: 'dateTabs, 30 days',
    prepare: (l) => events(l.length, true),
    run: (l) => dateTabs(l, NOW),
  },
  { name: 'categoryTabs', prepare: (l) => l, run: (l) => categoryTabs(l) },
  {
    name: 'generateFeedItems',
    prepare: (l) => feedOf(l),
    run: (items) => generateFeedItems(items, HomeScreenColorScheme, 'Home screen'),
  },
  {
    name: 'display rules',
    prepare: (l) => l,
    run: (l: KultunautEvent[]) =>
      l.map((e) => [getEventColorScheme(e), getValidTags(e).map(tagModifier)]),
  },
  { name: 'sort by end date', prepare: (l) => l, run: (l) => sortKultunautEventByEndDate(l) },
  {
    name: 'venue rows, titles',
    prepare: (l) => l.map((e, i) => ({ ...e, Title: `Titel ${i}` })),
    run: (l) => eventsShownOnCard(l),
  },
  { name: 'venue rows, 1 title', prepare: (l) => l, run: (l) => eventsShownOnCard(l) },
];

// The preset swaps the global `performance` for 1 ms steps of `Date.now`: node's own clock instead.
const nowMs = () => clock.now();

/** Median milliseconds of one run: batches of runs of at least 20 ms, five batches or 3 s. */
function time(run: () => unknown, budgetMs = 3000): number {
  const once = (): number => {
    const t0 = nowMs();
    const result = run();
    sink += Array.isArray(result) ? result.length : 1;
    return nowMs() - t0;
  };
  const first = once();
  const perBatch = Math.max(1, Math.ceil(20 / Math.max(first, 0.001)));
  const times: number[] = [];
  const started = nowMs();
  do {
    let total = 0;
    for (let i = 0; i < perBatch; i += 1) total += once();
    times.push(total / perBatch);
  } while (times.length < 5 && nowMs() - started < budgetMs);
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const out = (line: string) => process.stdout.write(`${line}\n`);

test('scale', () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['hrtime', 'performance'] });
  const lists = new Map(SIZES.map((size) => [size, events(size, false)]));
  const rows: { name: string; ms: number[]; growth: number[] }[] = [];
  for (const subject of subjects) {
    const ms: number[] = [];
    for (const size of SIZES) {
      // Quadratic work at 100,000 would take minutes: such a size is left out.
      if (ms.length > 0 && ms[ms.length - 1] * 100 > SKIP_ABOVE_MS) {
        ms.push(NaN);
        continue;
      }
      const input = subject.prepare(lists.get(size)!);
      subject.run(input); // warm-up
      ms.push(time(() => subject.run(input)));
    }
    const growth = ms
      .slice(1)
      .map((value, i) => value / Math.max(ms[i], 0.001))
      .filter((value) => !Number.isNaN(value));
    rows.push({ name: subject.name, ms, growth });
  }
  jest.useRealTimers();

  const base = rows[0];
  out(
    `${'function'.padEnd(20)} ${SIZES.map((s) => `${s} ev ms`.padStart(12)).join(' ')}   growth/10x   vs baseline at 100k`,
  );
  for (const { name, ms, growth } of rows) {
    out(
      `${name.padEnd(20)} ${ms.map((v) => (Number.isNaN(v) ? 'skipped' : v.toFixed(3)).padStart(12)).join(' ')}   ${growth
        .map((g) => g.toFixed(1).padStart(5))
        .join(' ')}   ${(ms[2] / base.ms[2]).toFixed(0)}x`,
    );
  }
  const measured = rows.slice(1);
  const worst = measured.reduce((a, b) => (Math.max(...b.growth) > Math.max(...a.growth) ? b : a));
  const slowest = measured.reduce((a, b) => (b.ms[2] > a.ms[2] ? b : a));
  out(
    `bench:scale: worst growth per 10x ${Math.max(...worst.growth).toFixed(1)}x (${worst.name}); ` +
      `slowest at 100,000 events ${slowest.name} ${slowest.ms[2].toFixed(0)} ms; sink ${sink > 0 ? 'ok' : '0'}`,
  );
});
