/*
 * Checks that an address typed into the browser and the app's start-up get along. A known user
 * lands on the addressed screen, also after a reload; without a user a content address gives way
 * to the slides, and an unknown one shows the error screen. The table pairs an address with a
 * check that its screen is drawn, and a loop makes one test of each pair.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * The query belongs to the comparison: a start-up that kept the path but lost `eventId=1024` would
 * otherwise pass.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const screens: [string, (page: Page) => Promise<void>][] = [
  [
    '/Content/EventScreen?eventId=1024',
    (page) =>
      expect(page.getByRole('heading', { name: 'Hamlet – prins af Danmark' })).toBeVisible(),
  ],
  [
    '/Content/VenueScreen?venueId=501',
    (page) => expect(visibleText(page, 'Jazzhouse').first()).toBeVisible(),
  ],
  [
    '/TabScreens/FavoriteEventsScreen',
    (page) => expect(visibleText(page, 'Dine favoritter').first()).toBeVisible(),
  ],
  [
    '/TabScreens/BlogExploreScreen',
    (page) =>
      expect(
        visibleText(page, 'Månedens guide: 12 oplevelser', { exact: true }).first(),
      ).toBeVisible(),
  ],
];

// The loop runs while the tests are being collected, so an address that fails does not stop the
// others.
for (const [opened, shows] of screens) {
  test(`${opened} opens again after the start-up, and again after a reload`, async ({ page }) => {
    await openApp(page, { userId: READY_USER, path: opened });
    await expect.poll(() => address(page)).toBe(opened);
    await shows(page);
    // The screen was drawn for the known user: nothing of it was asked for
    // before the start-up had read the user.
    const paths = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
    // Splits the requests at the first read of the user. At index 0 nothing came before and both
    // sets are empty; at index 2, after two version calls, both hold that one path, since a set
    // ignores repeats.
    const userRead = paths.indexOf('GET /prod/v1/user/test-user-ready');
    // `indexOf` gives -1 when the user was not read, and `slice(0, -1)` would then take nearly the
    // whole list.
    expect(userRead).toBeGreaterThanOrEqual(0);
    expect(new Set(paths.slice(0, userRead))).toEqual(
      new Set(userRead > 0 ? ['GET /prod/v1/global/appversion/'] : []),
    );

    await page.reload();
    await expect.poll(() => address(page)).toBe(opened);
    await shows(page);
  });
}

test('a content address opened before signing up leads to the slides', async ({ page }) => {
  await openApp(page, { path: '/Content/EventScreen?eventId=1024' });
  await expect.poll(() => pathname(page)).toBe('/Onboarding/Marketing');
  await expect(page.getByText('Din egen personlige eventguide')).toBeVisible();
});

test('an unknown address keeps its error screen after the start-up; its reload leads home', async ({
  page,
}) => {
  await openApp(page, { userId: READY_USER, path: '/noget/andet' });
  await expect(visibleText(page, 'Siden findes ikke: /noget/andet')).toBeVisible();
  // The start-up has run to its end: the user has been brought up to date.
  await expect
    .poll(async () =>
      (await backend.analytics()).some((record) => record.event === 'App successfully opened'),
    )
    .toBe(true);
  // Looked at again now because the text above may have been seen before the start-up finished,
  // when a change of route could still follow.
  await expect(page.getByRole('heading', { name: 'Der skete en fejl...' })).toBeVisible();
  expect(pathname(page)).toBe('/noget/andet');

  await page.getByRole('button', { name: 'Genindlæs appen' }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
});
