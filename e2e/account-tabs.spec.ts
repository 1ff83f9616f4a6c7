/*
 * Drives the tab bar as one known user and checks both what a tab draws and which requests or
 * analytics events it causes. Before each test the back end is reset and the app waits on a home
 * screen that has gone quiet, because some tests count requests from a mark taken at their start.
 * The recorded requests form one growing list, so such a test remembers its length, acts, lets the
 * traffic settle and looks only at the slice behind the mark.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from './support/app';
import { backend, type RecordedRequest } from './support/backend';

/** The number of recorded requests once the app has stopped making them. */
async function settledRequestCount(page: Page): Promise<number> {
  // No length equals -1, so the first pass always waits, and a return needs two equal readings 500
  // ms apart: 3, 5, 5 returns 5 on the third pass. The loop has no limit of its own, so the test's
  // timeout is what ends it if requests keep coming.
  let count = -1;
  for (;;) {
    const now = (await backend.requests()).length;
    if (now === count) return now;
    count = now;
    await page.waitForTimeout(500);
  }
}

/**
 * The path is compared whole, so `/events` does not take in a longer path that starts the same
 * way. The order of the recording is kept.
 */
const posted = (requests: RecordedRequest[], path: string) =>
  requests.filter((r) => r.method === 'POST' && r.path === `/prod/v1${path}`);

// The tab bar's buttons; the favourites tab has a pill of the same name.
const tabButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

// The reset precedes `openApp` so that the start-up already meets the back end in its starting
// state.
test.beforeEach(async ({ page }) => {
  await backend.reset();
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  // A second start-up run (the fonts finishing late) would replace the route once more.
  await settledRequestCount(page);
});

test('the favourites tab shows the saved events and, under "Følger", the followed places', async ({
  page,
}) => {
  const user = await backend.user(READY_USER);
  // Taken before the click: taken after it, the tab's first requests could already lie below the
  // mark and drop out of the slice.
  const before = (await backend.requests()).length;

  await tabButton(page, 'Favoritter').click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/FavoriteEventsScreen');
  await expect(visibleText(page, 'Dine favoritter').first()).toBeVisible();
  await expect(visibleText(page, 'Aftenjazz med Maja Lind Kvartet').first()).toBeVisible();
  await expect(visibleText(page, 'Hamlet – prins af Danmark').first()).toBeVisible();
  await expect(visibleText(page, '0 gemte events som er udløbet').first()).toBeVisible();

  // The texts above show that the data has arrived, not that nothing more follows. Waiting here
  // lets the exact comparisons below catch a repeated request as well.
  await settledRequestCount(page);
  const after = (await backend.requests()).slice(before);
  // Comparing the whole list of bodies checks the number of calls too: one call with both saved
  // ids, and one to the dashboard whose body is the user's follow list as the back end holds it.
  expect(posted(after, '/events').map((r) => r.body)).toEqual([{ eventIds: [1001, 1024] }]);
  expect(posted(after, '/follow/dashboard').map((r) => r.body)).toEqual([user.following]);

  await page.getByRole('tab', { name: 'Følger' }).click();
  await expect(visibleText(page, 'Du følger', { exact: true }).first()).toBeVisible();
  await expect(visibleText(page, 'Jazzhouse').first()).toBeVisible();
  await expect(visibleText(page, 'Kulturhavn København').first()).toBeVisible();
  await expect(visibleText(page, 'Aftenjazz med Maja Lind Kvartet')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Tidligere set' }).click();
  await expect(visibleText(page, 'Ingen tidligere sete events').first()).toBeVisible();
  // Switching sub-tabs asks for nothing.
  expect((await backend.requests()).length).toBe(before + after.length);

  // The records stand in the order of the presses, index 2 before index 1. The exact match also
  // means that opening the screen on its first sub-tab has sent no event of this name by then.
  await expect
    .poll(async () =>
      (await backend.analytics())
        .filter((a) => a.event === 'Favorit events screen')
        .map((a) => [a.properties?.tabName, a.properties?.tabIndex]),
    )
    .toEqual([
      ['Følger', 2],
      ['Tidligere set', 1],
    ]);
});

test('the profile shows the member and its shortcuts, and "Indstillinger" opens the settings', async ({
  page,
}) => {
  await tabButton(page, 'Profil').click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/ProfileScreen');
  await expect(visibleText(page, 'Dine favoritter').first()).toBeVisible();
  await expect(visibleText(page, 'Genveje').first()).toBeVisible();
  // Not a member yet: the badge asks to finish the profile.
  await expect(visibleText(page, /Din profil er næsten færdig!/).first()).toBeVisible();
  // `exact` keeps a label from matching a button whose name merely contains it.
  for (const label of ['ravl plus', 'Notifikationer', 'Kontakt', 'Om ravlo', 'Indstillinger']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(visibleText(page, 'Internal version: 3').first()).toBeVisible();

  await page.getByRole('button', { name: 'Notifikationer', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Måske senere' })).toBeVisible();
  await page.getByRole('button', { name: 'Måske senere' }).click();
  // What the shortcut opened must be gone before the next press, or it could still lie over
  // "Indstillinger". The zero count retries until then.
  await expect(page.getByRole('button', { name: 'Måske senere' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Indstillinger', exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/Content/SettingsScreen');
  // The event may reach the back end later than the route changes, so the list is polled and not
  // read once.
  await expect
    .poll(async () => (await backend.analytics()).map((a) => a.event))
    .toContain('User has entered settings from profile');
});

test('the diagnostics show an empty social-network id in the browser, which copies nothing', async ({
  page,
}) => {
  await tabButton(page, 'Profil').click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/ProfileScreen');
  // A long press on the version line opens the diagnostics.
  await visibleText(page, 'Internal version: 3').first().hover();
  // `mouse.down` acts wherever the pointer is, hence the hover before it. The button is held until
  // the RLID line shows, so the press lasts as long as the app needs without a fixed delay.
  await page.mouse.down();
  await expect(visibleText(page, /^RLID: /).first()).toBeVisible();
  await page.mouse.up();

  await expect(visibleText(page, /^FBID:\s*$/).first()).toBeVisible();
  // The empty id is plain text without a button, while the filled RLID below is a button named
  // after its whole line.
  await expect(page.getByRole('button', { name: /^FBID/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: `RLID: ${READY_USER}` })).toBeVisible();
});

test('the profile of a finished member shows the name on the badge', async ({ page }) => {
  // Made a member on the back end; the app reads the record when it starts again.
  const user = await backend.user(READY_USER);
  // The whole record goes back with one field changed, so nothing else in it depends on whether
  // the back end merges or replaces.
  await fetch(`${backend.url()}/__dev/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...user, isRavlPlus: true }),
  });
  await page.reload();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  // The settling in `beforeEach` covered the first start only. The reload runs the start-up again,
  // so it has to come to rest again before a tab is pressed.
  await settledRequestCount(page);

  await tabButton(page, 'Profil').click();
  await expect(visibleText(page, 'Mette Hansen', { exact: true }).first()).toBeVisible();
  await expect(visibleText(page, 'Redigér').first()).toBeVisible();
});

test('the membership tab lists the last-chance events on sale now', async ({ page }) => {
  const before = (await backend.requests()).length;
  await tabButton(page, 'Medlemskab').click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/ShopScreen');
  await expect(visibleText(page, 'Dit fordelsunivers til kulturen').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Last chance billetter' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bliv gratis medlem i dag' })).toBeVisible();
  await expect(visibleText(page, 'Oplev mere, spild mindre').first()).toBeVisible();

  await settledRequestCount(page);
  const after = (await backend.requests()).slice(before);
  // The same path as on the favourites tab, but asked by `ravloPlus` and without any `eventIds`.
  expect(posted(after, '/events').map((r) => r.body)).toEqual([{ ravloPlus: true }]);

  // Only offers whose sale runs now: the back end also sends ended and future ones.
  await expect(visibleText(page, 'Hamlet – prins af Danmark').first()).toBeVisible();
  // These zero counts say something only because the offer above has appeared first; on a list not
  // yet drawn they would hold as well.
  await expect(visibleText(page, 'Havets stemmer')).toHaveCount(0);
  await expect(visibleText(page, 'Tyngdekraft – moderne dans')).toHaveCount(0);

  // Coming back to the tab does not load again.
  await tabButton(page, 'Hjem').click();
  await tabButton(page, 'Medlemskab').click();
  await expect(page.getByRole('heading', { name: 'Last chance billetter' })).toBeVisible();
  await settledRequestCount(page);
  // `before` still marks the start of the test, so the first visit and the return are counted
  // together; a second load would give 2.
  expect(posted((await backend.requests()).slice(before), '/events')).toHaveLength(1);
});
