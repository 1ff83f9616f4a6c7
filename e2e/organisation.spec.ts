import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend, type RecordedRequest } from './support/backend';

const ORG = 'kulturhavn-kbh';

/** The number of recorded requests once the app has stopped making them. */
async function settledRequestCount(page: Page): Promise<number> {
  let count = -1;
  for (;;) {
    const now = (await backend.requests()).length;
    if (now === count) return now;
    count = now;
    await page.waitForTimeout(500);
  }
}

/** The `following` a user update sends, if it sends one. */
function followingOf(request: RecordedRequest | undefined): unknown {
  const body = request?.body as { updates?: { following?: unknown } } | undefined;
  return body?.updates?.following;
}

// The start-up updates the user too (its last activity); only changes of `following` count here.
const followingPuts = (requests: RecordedRequest[]) =>
  requests.filter(
    (r) =>
      r.method === 'PUT' &&
      r.path === `/prod/v1/user/${READY_USER}` &&
      followingOf(r) !== undefined,
  );

/** Through the favourites tab's followed places, as a person gets there. */
async function openKulturhavn(page: Page) {
  await page.getByRole('button', { name: 'Favoritter', exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/FavoriteEventsScreen');
  await page.getByRole('tab', { name: 'Følger' }).click();
  await page.getByText('Kulturhavn København', { exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/Content/OrganizationScreen');
  expect(new URL(page.url()).searchParams.get('organizationId')).toBe(ORG);
}

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  // A second start-up run (the fonts finishing late) would replace the route once more.
  await settledRequestCount(page);
});

test('the organisation page shows its feed, and the toggle unfollows and follows again', async ({
  page,
}) => {
  const seeded = (await backend.user(READY_USER)).following as { type: string; id: unknown }[];
  await openKulturhavn(page);

  await expect(page.getByText('Om Kulturhavn København')).toBeVisible();
  // The list keeps an unmeasured copy of a block now and then; only what shows counts.
  await expect(page.getByText('Sommer på havnen').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Kommende arrangementer')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tilbage' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Følger', exact: true })).toBeVisible();
  expect(
    (await backend.requests()).filter(
      (r) => r.method === 'GET' && r.path.includes('/organisations/'),
    ),
  ).toEqual([expect.objectContaining({ path: `/prod/v1/organisations/${ORG}` })]);

  const before = followingPuts(await backend.requests()).length;
  await page.getByRole('button', { name: 'Følger', exact: true }).click();
  await expect.poll(async () => followingPuts(await backend.requests()).length).toBe(before + 1);
  const withoutOrg = seeded.filter((entry) => !(entry.type === 'Organisation' && entry.id === ORG));
  expect(withoutOrg.length).toBe(seeded.length - 1);
  expect(followingOf(followingPuts(await backend.requests()).at(-1))).toEqual(withoutOrg);

  // The toggle holds still for two seconds before it shows the new state.
  await expect(page.getByRole('button', { name: 'Følg', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Følg', exact: true }).click();
  await expect.poll(async () => followingPuts(await backend.requests()).length).toBe(before + 2);
  expect(followingOf(followingPuts(await backend.requests()).at(-1))).toEqual([
    ...withoutOrg,
    { type: 'Organisation', id: ORG, createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/) },
  ]);
  await expect(page.getByRole('button', { name: 'Følger', exact: true })).toBeVisible();

  await expect
    .poll(async () =>
      (await backend.analytics())
        .filter((a) => a.kind === 'track')
        .map((a) => [a.event, a.properties?.organizationId ?? a.properties?.id]),
    )
    .toEqual(
      expect.arrayContaining([
        ['Organization screen', ORG],
        ['Remove Follow', ORG],
        ['Follow', ORG],
      ]),
    );
});

test('an event row of the organisation feed opens the event', async ({ page }) => {
  await openKulturhavn(page);
  await expect(page.getByText('Kommende arrangementer')).toBeVisible();
  // The favourites tab below keeps its own rows in the page.
  await page.getByTestId('small-event-list-item').filter({ visible: true }).first().click();
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');

  await expect
    .poll(async () =>
      (await backend.analytics())
        .filter((a) => a.event === '[ORG]: Event from feed small event')
        .map((a) => [a.properties?.organizationId, a.properties?.organizationName]),
    )
    .toEqual([[ORG, 'Kulturhavn København']]);
});
