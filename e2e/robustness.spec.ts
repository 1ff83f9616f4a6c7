import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from './support/app';
import { backend } from './support/backend';

// Aftenjazz at Jazzhouse and Hamlet, from the stand-in's sample data.
const JAZZ_ID = 1001;
const JAZZ_TITLE = 'Aftenjazz med Maja Lind Kvartet';
const HAMLET_ID = 1024;
const SECRET = 'HEMMELIG';

const deep = (depth: number, text: string) => '<div>'.repeat(depth) + text + '</div>'.repeat(depth);

// Each of these once turned the page white; every one but the first ends the
// text it stands in, so each has a feed block of its own.
const hostileBlocks = [
  deep(1500, 'Dybt inde i teksten') + `<p>Efter dybet<script>${SECRET}()</script></p>`,
  'Plads til <hundrede gæster',
  '<p>Hej fra blokken</p><div ',
  `<p>Før scriptet</p>${'<script '.repeat(40_000)}`,
  '<p>Kommentar følger</p><!-- aldrig lukket',
  '<p>Tegn: &#x110000; &bogus; 3 < 4 &amp</p>',
];

type EventPage = { event: Record<string, unknown> };

/** The stand-in's answer for an event page: the event with its venue and organiser. */
async function eventPage(id: number): Promise<EventPage> {
  const res = await fetch(`${backend.url()}/prod/v1/events/${id}`);
  return (await res.json()) as EventPage;
}

function feed(items: unknown[]) {
  return { method: 'POST', path: '/feed/v3', body: items };
}

async function openHome(page: Page) {
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
}

async function openEventFromFeed(page: Page, title: string) {
  await visibleText(page, title, { exact: true }).first().click();
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');
}

test.beforeEach(async () => {
  await backend.reset();
});

test('hostile HTML from the back end leaves the feed and the event page standing', async ({
  page,
}) => {
  const jazz = await eventPage(JAZZ_ID);
  const hostileEvent = {
    ...jazz.event,
    Longdescription:
      deep(1500, 'Beskrivelse dybt inde') +
      `<p>Hej</p><style>p{}</style><script>${SECRET}()</script>` +
      `<p>Plads til <hundrede gæster`,
  };
  await backend.scenario({
    rules: [
      feed([
        { type: 'TitleTemplate', data: 'Før blokkene' },
        ...hostileBlocks.map((data) => ({ type: 'HTMLElmentTemplate', data })),
        { type: 'TitleTemplate', data: 'Efter blokkene' },
        { type: 'SmallEventListTemplate', data: [hostileEvent] },
      ]),
      { method: 'GET', path: `/events/${JAZZ_ID}`, body: { ...jazz, event: hostileEvent } },
    ],
  });
  await openHome(page);

  for (const text of [
    'Før blokkene',
    'Dybt inde i teksten',
    'Efter dybet',
    'Plads til',
    'Hej fra blokken',
    'Før scriptet',
    'Kommentar følger',
    'Efter blokkene',
  ]) {
    await expect(visibleText(page, text).first()).toBeAttached();
  }
  await expect(page.getByText(SECRET)).toHaveCount(0);

  await openEventFromFeed(page, JAZZ_TITLE);
  await expect(page.getByRole('heading', { name: JAZZ_TITLE })).toBeVisible();
  await expect(visibleText(page, 'BESKRIVELSE').first()).toBeVisible();
  await expect(visibleText(page, 'Beskrivelse dybt inde').first()).toBeAttached();
  await expect(visibleText(page, 'Hej', { exact: true }).first()).toBeAttached();
  const credit = visibleText(page, 'Powered by Kultunaut');
  await credit.scrollIntoViewIfNeeded();
  await expect(credit).toBeVisible();
  await expect(page.getByText(SECRET)).toHaveCount(0);
  await expect(page.getByText('Der skete en fejl...')).toHaveCount(0);
});

// No record from the back end makes a screen throw any more, so the test
// breaks one platform call for one marked record: reading the entry fee of an
// event whose fee is this text throws while the event is drawn.
const BREAKING_FEE = 'Kaster en fejl';

async function breakFeeReading(page: Page) {
  await page.addInitScript((fee) => {
    const normalize = String.prototype.normalize;
    (window as { feeBreaks?: boolean }).feeBreaks = true;
    // The fault is the point: this page's build must throw while drawing.
    // eslint-disable-next-line no-extend-native
    String.prototype.normalize = function (this: string, form?: string) {
      if ((window as { feeBreaks?: boolean }).feeBreaks && String(this) === fee) {
        throw new TypeError('The entry fee could not be read');
      }
      return normalize.call(this, form);
    };
  }, BREAKING_FEE);
}

const storedLog = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('log') ?? '[]') as string[]);

test('a feed row that throws is left out; an event page that throws shows the error screen, and "Prøv igen" draws it again', async ({
  page,
}) => {
  const jazz = await eventPage(JAZZ_ID);
  const broken = { ...jazz.event, Fee: BREAKING_FEE };
  const hamlet = (await eventPage(HAMLET_ID)).event;
  await backend.scenario({
    rules: [
      feed([
        { type: 'TitleTemplate', data: 'Udvalgt til dig' },
        { type: 'SmallEventListTemplate', data: [broken, hamlet] },
        {
          type: 'HTMLElmentTemplate',
          data: `<p><a href="/event?id=${JAZZ_ID}">Se aftenjazzen</a></p>`,
        },
      ]),
      { method: 'GET', path: `/events/${JAZZ_ID}`, body: { ...jazz, event: broken } },
    ],
  });
  await breakFeeReading(page);
  await openHome(page);

  // The broken row is gone; the row after it and the block below stay.
  await expect(visibleText(page, String(hamlet.Title), { exact: true }).first()).toBeVisible();
  await expect(visibleText(page, 'Se aftenjazzen')).toBeVisible();
  await expect(visibleText(page, JAZZ_TITLE, { exact: true })).toHaveCount(0);
  await expect
    .poll(async () => (await storedLog(page)).join('\n'))
    .toContain('A feed block failed to draw');

  // The event page draws the same tag pills, so it throws as a whole: the
  // content group shows the error screen in its place.
  await visibleText(page, 'Se aftenjazzen').click();
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');
  await expect(visibleText(page, 'Der skete en fejl...')).toBeVisible();
  await expect(visibleText(page, /The entry fee could not be read/)).toBeVisible();
  const lines = (await storedLog(page)).filter((line) => line.includes('A screen failed to draw'));
  expect(lines).toHaveLength(1);
  expect(lines[0]).toContain('/Content/EventScreen');
  expect(lines[0]).not.toContain('stack');

  // Once the fee reads again, "Prøv igen" draws the page.
  await page.evaluate(() => {
    (window as { feeBreaks?: boolean }).feeBreaks = false;
  });
  await page.getByRole('button', { name: 'Prøv igen' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: JAZZ_TITLE })).toBeVisible();
  expect(pathname(page)).toBe('/Content/EventScreen');
  expect(new URL(page.url()).searchParams.get('eventId')).toBe(String(JAZZ_ID));
  await expect(visibleText(page, 'Der skete en fejl...')).toHaveCount(0);
});
