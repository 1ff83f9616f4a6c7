/*
 * Exercises the start-up run and the screens that can stand in for the home tab: the loading
 * screen with its messages and errors, the no-internet screen and the update screen. Tests set the
 * back end's rules or replace browser features before opening the app, since the run begins as
 * soon as the page loads. They then follow the path, the visible text and the recorded requests. A
 * failed request is tried twice within a run, which is why rules with two failures let the next
 * attempt through.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Reads the record anew at each call, so it can be polled while a run is still going.
 */
const versionRequests = async () =>
  (await backend.requests()).filter((r) => r.path === '/prod/v1/global/appversion/');

const errorLine = (page: Page) => page.getByText(/^Fejlbesked: /);

test('the loading screen lists the run’s messages newest first', async ({ page }) => {
  // Two seconds on the user load give the test time to read the message list before the app moves
  // on to the home tab.
  await backend.scenario({ rules: [{ method: 'GET', path: '/user/*', delayMs: 2000 }] });
  await openApp(page, { userId: READY_USER });

  // The user record is held, so the run waits on its message.
  const newest = page.getByText('Henter bruger data', { exact: true });
  const older = page.getByText('Tjekker for opdateringer', { exact: true });
  await expect(newest).toBeVisible();
  await expect(older).toBeVisible();
  expect(pathname(page)).toBe('/');

  // A box is null when its element is not visible, and the check then fails instead of throwing. A
  // smaller y is higher on the page, so the newest message must have the smaller one.
  const [newBox, oldBox] = [await newest.boundingBox(), await older.boundingBox()];
  expect(newBox && oldBox && newBox.y < oldBox.y).toBe(true);
  const order = await page
    .getByText(/^(Henter bruger data|Tjekker for opdateringer|Tjekker app version)$/)
    .allTextContents();
  // Matches come in document order, so this checks the order a screen reader meets, beside the
  // drawn order above. The slice ignores further matches below the first three.
  expect(order.slice(0, 3)).toEqual([
    'Henter bruger data',
    'Tjekker for opdateringer',
    'Tjekker app version',
  ]);

  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
});

test('a failing update of the start does not hold the home tab, and goes again', async ({
  page,
}) => {
  // Both failures are spent on the first update, so PUT requests from the third on are answered
  // normally. That is the reason for the slice(2) below.
  await backend.scenario({ rules: [{ method: 'PUT', path: '/user/*', status: 500, times: 2 }] });
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  const puts = async () =>
    (await backend.requests()).filter(
      (r) => r.method === 'PUT' && r.path.startsWith('/prod/v1/user/'),
    );
  // After the two failed tries, lastActive reaches the back end with a later update.
  const lastActiveSentAgain = async () =>
    (await puts())
      .slice(2)
      .some(
        (r) =>
          typeof (r.body as { updates?: { lastActive?: unknown } }).updates?.lastActive ===
          'number',
      );
  // The home tab is already open at this point; the later update may take its time, hence the
  // longer limit.
  await expect.poll(lastActiveSentAgain, { timeout: 20_000 }).toBe(true);
});

test('a failed version check shows the error, and 5 s later the screen starts a new run', async ({
  page,
}) => {
  // The retry's run answers slowly, so its "Genstarter" stays up long enough to be seen.
  await backend.scenario({
    rules: [
      { method: 'GET', path: '/global/appversion/', status: 500, times: 2 },
      { method: 'GET', path: '/global/appversion/', delayMs: 1500 },
    ],
  });
  // Noted before the page opens, so loading time can only lengthen the measured wait. The checks
  // ask for 4500 ms, leaving half a second of slack on the 5 s pause.
  const opened = Date.now();
  await openApp(page, { userId: READY_USER });

  await expect(errorLine(page)).toBeVisible();
  await expect(errorLine(page)).toContainText('500');
  expect(pathname(page)).toBe('/');
  // For screen readers the progress bar is the moving logo alone; the texts stand beside it.
  const bar = page.getByRole('progressbar', { name: 'Indlæser' });
  await expect(bar).toHaveCount(1);
  await expect(bar.getByText(/Fejlbesked|Tjekker/)).toHaveCount(0);

  await expect(page.getByText('Genstarter', { exact: true })).toBeVisible({ timeout: 10_000 });
  const restarted = Date.now();
  expect(restarted - opened).toBeGreaterThanOrEqual(4500);

  await expect.poll(async () => (await versionRequests()).length).toBeGreaterThanOrEqual(3);
  // Indexes 0 and 1 are the two failed tries of the first run, so index 2 is the first request of
  // the new run. Its time comes from the back end's record and confirms the pause apart from what
  // the screen shows.
  const third = (await versionRequests())[2];
  expect(Date.parse(third.at)).toBeGreaterThanOrEqual(opened + 4500);
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
});

test.describe('the error text carries no credentials and no bodies', () => {
  const marker = 'answer-body-marker';
  // One row makes one test. Another request can be covered by adding its name and rule, but the
  // count inside the test looks at user paths only.
  for (const [name, rule] of [['the user load', { method: 'GET', path: '/user/*' }]] as const) {
    test(`when ${name} fails`, async ({ page }) => {
      // The rule has no times, so the retry fails too. The body holds the marker and the user id,
      // so an error text that quoted the answer would be caught.
      await backend.scenario({
        rules: [{ ...rule, status: 500, body: { error: marker, id: READY_USER } }],
      });
      await openApp(page, { userId: READY_USER });

      await expect(errorLine(page)).toBeVisible();
      // Both tries have been made and reported by now.
      await expect
        .poll(
          async () =>
            (await backend.requests()).filter(
              (r) => r.method === rule.method && r.path.startsWith('/prod/v1/user/'),
            ).length,
        )
        .toBeGreaterThanOrEqual(2);
      // A missing text becomes an empty string, which fails the check for 500 rather than passing
      // the "does not contain" checks unnoticed.
      const text = (await errorLine(page).textContent()) ?? '';
      expect(text).toContain('500');
      for (const secret of [READY_USER, marker, 'Mette', 'lastActive', 'savedEvents']) {
        expect(text).not.toContain(secret);
      }
    });
  }
});

test('the no-internet screen starts a new run once the browser is back online', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the app's first look at navigator.onLine
  // already says offline. The getter reads the flag at each call, which lets the test go online
  // later without a reload.
  await page.addInitScript(() => {
    const flags = window as unknown as { __e2eOffline?: boolean };
    if (flags.__e2eOffline === undefined) flags.__e2eOffline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !flags.__e2eOffline,
    });
  });
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/Utils/NoInternetScreen');

  await expect(page.getByText(/^Hov!\s+Noget gik galt$/)).toBeVisible();
  await expect(page.getByText('Vi har problemer med at tilslutte internettet')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Prøv igen' });

  // Still offline: the run ends where it began.
  await retry.click();
  // The path should not change, and a poll would pass at once. The fixed wait gives the run time
  // to leave the screen or send a request if it were going to.
  await page.waitForTimeout(500);
  expect(pathname(page)).toBe('/Utils/NoInternetScreen');
  // The whole record since the reset is empty: while offline, neither the start nor the retry
  // reaches the back end.
  expect(await backend.requests()).toEqual([]);

  await page.evaluate(() => {
    (window as unknown as { __e2eOffline: boolean }).__e2eOffline = false;
  });
  await retry.click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  expect((await versionRequests()).length).toBeGreaterThanOrEqual(1);
});

test('an outdated app asks for an update and opens the store page', async ({ page, context }) => {
  await backend.scenario({ appVersion: 4 });
  // The store pages are answered locally so that the test needs no network. The routes sit on the
  // context because the store opens in a page of its own, which a route on this page would not
  // cover.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
  );
  await context.route('https://apps.apple.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
  );
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/Utils/InvalidAppVersionScreen');

  await expect(page.getByText('Tid til at opdatere', { exact: true })).toBeVisible();
  await expect(page.getByText('Din appversion er desværre udløbet')).toBeVisible();
  // Waiting for the new page starts before the click; begun afterwards, it could miss the event.
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Opdater app' }).click(),
  ]);
  // The browser reports no device model, which the app reads as Android.
  await expect
    .poll(() => store.url())
    .toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  await expect(page.getByText('Opdater app', { exact: true })).toBeVisible();
});
