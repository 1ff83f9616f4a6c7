/*
 * Drives the home tab through its start-up, filters, failed requests, very long lists and a tap on
 * an event, and compares what the page shows with what the back end recorded. The feed requests
 * are the main evidence: their number tells whether the app asked again, and the options of the
 * last one tell which filter it asked for. Exact counts rely on the reset before each test. A rule
 * meant for the first feed must be set before the app opens, one for a later feed after it.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend, type RecordedRequest } from './support/backend';

/**
 * Sent as dbCategories when Musik is chosen. The tests compare the whole array, so the order
 * counts as well as the tags.
 */
const MUSIC_TAGS = [
  'Musik:Jazz',
  'Musik:Klassisk',
  'Musik:Elektrisk',
  'Musik:Rock/pop',
  'Musik:Verdensmusik',
  'Musik:Hiphop/reggae',
  'Musik:Gospel/kor/fællessang',
  'Musik:Andre koncerter',
];

type FeedBody = { user?: Record<string, unknown>; options?: Record<string, unknown> };

/**
 * Requests are recorded under their full path, /prod/v1 included, while the scenario rules name
 * the same path without that prefix.
 */
async function feedRequests(): Promise<RecordedRequest[]> {
  return (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/prod/v1/feed/v3',
  );
}

/**
 * Gives undefined while no feed has been asked for, instead of throwing, so that a poll can go on
 * waiting.
 */
async function lastFeedOptions() {
  const requests = await feedRequests();
  return (requests[requests.length - 1]?.body as FeedBody | undefined)?.options;
}

async function openHome(page: Page) {
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(page.getByRole('heading', { name: 'Udvalgt til dig' })).toBeVisible();
}

test.beforeEach(async () => {
  await backend.reset();
});

test('the home tab greets the user and shows the showcase feed', async ({ page }) => {
  await openHome(page);

  await expect(
    page.getByRole('heading', {
      name: /^(Godmorgen|God formiddag|Goddag|God eftermiddag|Godaften), Mette Hansen$/,
    }),
  ).toBeVisible();
  await expect(page.getByText('Oplevelser i')).toBeVisible();
  await expect(page.getByRole('button', { name: 'København', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dato', exact: true })).toBeVisible();
  for (const name of ['Til dig', 'Følger', 'Alle', 'Musik']) {
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('small-event-list-item').first()).toBeVisible();

  // The start-up sent it; the home took its answer and asked nothing more.
  const sent = await feedRequests();
  expect(sent).toHaveLength(1);
  const [feed] = sent;
  expect(feed.headers.authorization).toBe(READY_USER);
  const body = feed.body as FeedBody;
  // Til dig sets no filter, which is sent as an empty object and not left out.
  expect(body.options).toEqual({});
  expect(body.user).toMatchObject({ id: READY_USER, latitude: 55.68394, radius: 10 });

  // The centre just read is not sent back: until the user changes something, the start's
  // refresh is the one update. A save goes after (or with) anything queued before it.
  await page
    .getByTestId('small-event-list-item')
    .filter({ visible: true, hasText: 'Vikingernes hverdag' })
    .first()
    .locator('xpath=..')
    .getByRole('button', { name: 'Gem event', exact: true })
    .click();
  // Field names are sorted within an update, but the updates stay in the order they were sent. A
  // position sent back with either one would show up as an extra name in its list.
  const updatedFields = async () =>
    (await backend.requests())
      .filter((r) => r.method === 'PUT' && r.path === `/prod/v1/user/${READY_USER}`)
      .map((r) => Object.keys((r.body as { updates: object }).updates).sort());
  // The poll waits for the save to arrive; the line after it then checks which fields the two
  // updates held, and in which order.
  await expect.poll(updatedFields).toHaveLength(2);
  expect(await updatedFields()).toEqual([['lastActive'], ['savedEvents']]);

  await expect
    .poll(async () => (await backend.analytics()).map((a) => a.event))
    .toEqual(expect.arrayContaining(['Home screen', 'Feed', 'Banner view']));
  const bannerView = (await backend.analytics()).find((a) => a.event === 'Banner view');
  expect(bannerView?.properties).toMatchObject({ bannerTitle: 'Sommer på havnen', feedIndex: 1 });
});

test('a category, its free switch and a date each ask for a new feed', async ({ page }) => {
  await openHome(page);

  await page.getByRole('tab', { name: 'Musik', exact: true }).click();
  await expect.poll(lastFeedOptions).toEqual({ dbCategories: MUSIC_TAGS });
  await expect(page.getByRole('tab', { name: 'Kategorier' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /^\d+ oplevelser?$/ })).toBeVisible();

  await page.getByRole('tab', { name: 'Gratis', exact: true }).click();
  // The free switch adds to the category instead of replacing it.
  await expect.poll(lastFeedOptions).toEqual({ free: true, dbCategories: MUSIC_TAGS });

  await page.getByRole('button', { name: 'Dato', exact: true }).click();
  await page.getByTestId('sheet-body').getByRole('button', { name: 'I morgen' }).click();
  await expect(page.getByTestId('sheet-body')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'I morgen', exact: true })).toBeVisible();
  // Four requests: the start, Musik, Gratis and the date. Waiting for the count matters, since the
  // options read next would otherwise still be those of the third.
  await expect.poll(async () => (await feedRequests()).length).toBe(4);
  const options = await lastFeedOptions();
  expect(options).toMatchObject({ free: true, dbCategories: MUSIC_TAGS });
  // One day is chosen, so the range starts and ends on the same value.
  expect(options?.startDate).toBe(options?.endDate);
  // The form of a JavaScript date turned into a string, but ending at the offset: the zone name in
  // brackets that usually follows must not be there.
  expect(String(options?.startDate)).toMatch(
    /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
  );

  await page.getByLabel('Luk filtre').click();
  // Closing the filters drops the category and the free switch and keeps the date. The names are
  // not sorted here, so endDate has to come first in the body too.
  await expect
    .poll(async () => Object.keys((await lastFeedOptions()) ?? {}))
    .toEqual(['endDate', 'startDate']);
  await expect(page.getByRole('tab', { name: 'Til dig', exact: true })).toBeVisible();
});

/**
 * The first text is for a lost connection, the second for a back end that answers with an error.
 */
const FAILED_TEXT = 'Feedet kunne ikke opdateres. Tjek din forbindelse.';
const ERROR_TEXT = 'Feedet kunne ikke opdateres. Der skete en fejl.';

test('a failed feed request keeps what was shown, and the row with it', async ({ page }) => {
  await openHome(page);
  await backend.scenario({ rules: [{ method: 'POST', path: '/feed/v3', status: 500, times: 2 }] });

  await page.getByRole('tab', { name: 'Alle', exact: true }).click();
  // Proves that the request for Alle went out, so the old feed and the selected Til dig below are
  // what its failure leaves behind, not the result of a tap that did nothing.
  await expect.poll(lastFeedOptions).toEqual({ allEvents: true });
  await expect(page.getByTestId('loading-element')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Udvalgt til dig' })).toBeVisible();
  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Til dig', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a filter chosen offline goes back to the feed on screen, and loads by itself once online', async ({
  page,
  context,
}) => {
  await openHome(page);
  const following = page.getByRole('tab', { name: 'Følger', exact: true });

  await context.setOffline(true);
  await following.click();
  await expect(page.getByText(FAILED_TEXT)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Til dig', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('heading', { name: 'Udvalgt til dig' })).toBeVisible();

  // Being offline holds for the browser only; the test itself can still ask the back end what it
  // recorded.
  const before = (await feedRequests()).length;
  await context.setOffline(false);
  // One more request, with no new tap: the choice made offline was kept although the row had gone
  // back to Til dig.
  await expect.poll(async () => (await feedRequests()).length).toBe(before + 1);
  expect(await lastFeedOptions()).toEqual({ following: true });
  await expect(page.getByText(FAILED_TEXT)).toHaveCount(0);
  await expect(following).toHaveAttribute('aria-selected', 'true');
});

/**
 * The day has no leading zero but the month has. setDate carries over the end of a month: on 31
 * March an offset of 1 gives day 32, which becomes 1-04 and the year.
 */
function dayText(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getDate()}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;
}

/** Events over the coming weeks, as a big city's feed may bring them. */
function manyEvents(count: number) {
  // The start day is i % 60, so events 0, 60 and 120 start today and event 1 tomorrow. Every
  // seventh event lasts three days longer: 0 does, but 60 does not (60 % 7 is 4), which makes 60
  // the first of today's one-day events.
  const tags = ['Musik:Jazz', 'Teater:Drama', 'Foredrag:Kunst', 'Markeder:Marked'];
  return Array.from({ length: count }, (_, i) => ({
    Id: 900000 + i,
    Title: `Stor liste ${i}`,
    Startdate: dayText(i % 60),
    Enddate: dayText((i % 60) + (i % 7 === 0 ? 3 : 0)),
    Time: 'kl. 20.00',
    LocationName: `Spillested ${i % 40}`,
    Tags: [tags[i % tags.length]],
  }));
}

test('tabbed lists of 2,000 events mount only the rows in view, for the tab shown', async ({
  page,
}) => {
  const events = manyEvents(2000);
  await backend.scenario({
    rules: [
      {
        method: 'POST',
        path: '/feed/v3',
        body: [
          { type: 'TitleTemplate', data: 'Udvalgt til dig' },
          { type: 'DateTabbedEventListTemplate', data: events },
          { type: 'CategoryTabbedEventListTemplate', data: events },
        ],
      },
    ],
  });
  await openHome(page);
  // Today's one-day events come first (rows are ordered by their last day).
  await expect(page.getByText('Stor liste 60', { exact: true })).toBeVisible();

  const elements = () => page.evaluate(() => document.querySelectorAll('*').length);
  // Both lists hold the same 2,000 events, so even a single element for each row would come to
  // 4,000. Staying under 2,000 for the whole page shows that most rows are not mounted.
  expect(await elements()).toBeLessThan(2000);
  // Only a window of today's rows: the rest of the tab and the other tabs are not built.
  expect(await page.getByTestId('small-event-list-item').count()).toBeLessThan(60);

  await page.getByRole('tab', { name: 'I morgen', exact: true }).click();
  await expect(page.getByText('Stor liste 1', { exact: true })).toBeVisible();
  // Hidden elements count too, so today's row must have left the page and not just be out of
  // sight.
  await expect(page.getByText('Stor liste 60', { exact: true })).toHaveCount(0);
  expect(await elements()).toBeLessThan(2000);
});

test('tapping an event row opens the event page', async ({ page }) => {
  await openHome(page);

  await page.getByTestId('small-event-list-item').first().click();
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');

  await expect
    .poll(async () =>
      (await backend.analytics()).find(
        (a) => a.event === '[Home screen]: Event from feed small event',
      ),
    )
    .toBeTruthy();
  const tap = (await backend.analytics()).find(
    (a) => a.event === '[Home screen]: Event from feed small event',
  );
  // The id comes from the recorded tap, not from a constant, so the test holds whichever event is
  // first; the address and the request must then carry the same id.
  const eventId = tap?.properties?.eventId;
  expect(tap?.properties).toMatchObject({ selectedTab: 'Til dig', feedIndex: 0 });
  expect(new URL(page.url()).searchParams.get('eventId')).toBe(String(eventId));
  await expect
    .poll(async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`))
    .toContain(`GET /prod/v1/events/${eventId}`);
});
