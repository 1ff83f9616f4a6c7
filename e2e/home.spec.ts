/*
 * Tests the home tab through what it shows and through the feed requests it sends. Choosing a tab,
 * the free switch or a date makes the app post a new feed request, and the tests read the options
 * of the latest one to see which filters were in force. Further tests cover a failing feed request
 * and the step from an event row to its page. The back end's record of requests is shared by the
 * helpers and is reset before each test, so counts start from zero.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend, type RecordedRequest } from './support/backend';

/**
 * The tags the "Musik" tab is expected to send. They are compared as an array, so the order counts
 * as well as the content.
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

async function feedRequests(): Promise<RecordedRequest[]> {
  return (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/prod/v1/feed/v3',
  );
}

/**
 * Treats the last recorded feed request as the newest. Before the first one the index is -1, which
 * gives undefined instead of an error, so a poll can simply try again.
 */
async function lastFeedOptions() {
  const requests = await feedRequests();
  return (requests[requests.length - 1]?.body as FeedBody | undefined)?.options;
}

/**
 * The heading comes with the feed, so waiting for it means that the first feed request has been
 * made before a test goes on to filter or count.
 */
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

  // The greeting depends on the time of day, so any of the five is accepted, but the pattern is
  // anchored and the name must follow exactly.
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

  // The first feed request, made with no filter chosen: the options are an empty object, and the
  // search centre and radius travel in the user part.
  const [feed] = await feedRequests();
  expect(feed.headers.authorization).toBe(READY_USER);
  const body = feed.body as FeedBody;
  expect(body.options).toEqual({});
  expect(body.user).toMatchObject({ id: READY_USER, latitude: 55.68394, radius: 10 });

  // The search centre is stored in the user on every load, in the background.
  await expect
    .poll(async () =>
      (await backend.requests())
        .filter((r) => r.method === 'PUT' && r.path === `/prod/v1/user/${READY_USER}`)
        .map((r) => (r.body as { updates?: unknown }).updates),
    )
    .toContainEqual({
      longitude: 12.58600133,
      latitude: 55.68394,
      usePhysicalLocation: false,
      radius: 10,
    });

  await expect
    .poll(async () => (await backend.analytics()).map((a) => a.event))
    .toEqual(expect.arrayContaining(['Home screen', 'Feed', 'Banner view']));
  // Read without polling, because the poll above has already seen a "Banner view" event.
  const bannerView = (await backend.analytics()).find((a) => a.event === 'Banner view');
  expect(bannerView?.properties).toMatchObject({ bannerTitle: 'Sommer på havnen', feedIndex: 1 });
});

test('a category, its free switch and a date each ask for a new feed', async ({ page }) => {
  await openHome(page);

  await page.getByRole('tab', { name: 'Musik', exact: true }).click();
  await expect.poll(lastFeedOptions).toEqual({ dbCategories: MUSIC_TAGS });
  await expect(page.getByRole('tab', { name: 'Kategorier' })).toBeVisible();
  // The number is left open because it depends on the feed. The optional final r accepts both "1
  // oplevelse" and "12 oplevelser".
  await expect(page.getByRole('heading', { name: /^\d+ oplevelser?$/ })).toBeVisible();

  await page.getByRole('tab', { name: 'Gratis', exact: true }).click();
  // The free switch adds to the category and does not replace it, so both must be in the same
  // request.
  await expect.poll(lastFeedOptions).toEqual({ free: true, dbCategories: MUSIC_TAGS });

  await page.getByRole('button', { name: 'Dato', exact: true }).click();
  await page.getByTestId('sheet-body').getByRole('button', { name: 'I morgen' }).click();
  // Waits until the date sheet is gone, so that the button found next is the one in the filter row
  // and not the choice in the sheet.
  await expect(page.getByTestId('sheet-body')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'I morgen', exact: true })).toBeVisible();
  // Four requests: one on opening, one for "Musik", one for "Gratis" and one for the date. Without
  // this wait the options read next could still be those of the third.
  await expect.poll(async () => (await feedRequests()).length).toBe(4);
  const options = await lastFeedOptions();
  expect(options).toMatchObject({ free: true, dbCategories: MUSIC_TAGS });
  // A single day is sent as the same start and end. Two missing values would be equal too; the
  // pattern below rules that out, since "undefined" does not match it.
  expect(options?.startDate).toBe(options?.endDate);
  // Weekday, month, day, year, time and offset, and nothing after the offset: the zone name in
  // brackets that Date.toString adds would fail the match.
  expect(String(options?.startDate)).toMatch(
    /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
  );

  // Closing the filters drops the category and the free switch but keeps the chosen date. The keys
  // are compared in the order in which they were sent.
  await page.getByLabel('Luk filtre').click();
  await expect
    .poll(async () => Object.keys((await lastFeedOptions()) ?? {}))
    .toEqual(['endDate', 'startDate']);
  await expect(page.getByRole('tab', { name: 'Til dig', exact: true })).toBeVisible();
});

test('a failed feed request keeps what was shown', async ({ page }) => {
  await openHome(page);
  // Set only after the home tab has loaded, so the single failure hits the next feed request and
  // not the first one.
  await backend.scenario({ rules: [{ method: 'POST', path: '/feed/v3', status: 500, times: 1 }] });

  await page.getByRole('tab', { name: 'Alle', exact: true }).click();
  // First the request is seen to have gone out, then the loading state to have ended. Only then
  // does the old heading prove that the failure left the earlier feed in place.
  await expect.poll(lastFeedOptions).toEqual({ allEvents: true });
  await expect(page.getByTestId('loading-element')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Udvalgt til dig' })).toBeVisible();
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
  // The id is taken from the tracked tap instead of being fixed here, so the check does not depend
  // on which event comes first. The page address and the event request must then carry the same
  // id.
  const eventId = tap?.properties?.eventId;
  expect(tap?.properties).toMatchObject({ selectedTab: 'Til dig', feedIndex: 0 });
  expect(new URL(page.url()).searchParams.get('eventId')).toBe(String(eventId));
  await expect
    .poll(async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`))
    .toContain(`GET /prod/v1/events/${eventId}`);
});
