/*
 * Checks which requests the app sends at start-up and which route it ends on, for each state a
 * device can be in: new, signed up, outdated, offline, or met by a failing version check. The
 * state is set through the scenario, an init script or the stored user id before the app opens.
 * The expected route is awaited first, and then the recorded requests are examined.
 */
import { expect, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

test('a new device asks only for the app version and lands on the marketing slides', async ({
  page,
}) => {
  await openApp(page);
  await expect.poll(() => pathname(page)).toBe('/Onboarding/Marketing');

  // The fonts finishing after the first run may start a second, identical one.
  const requests = await backend.requests();
  // Without this check an empty list would skip the loop and pass with nothing tested.
  expect(requests.length).toBeGreaterThan(0);
  for (const r of requests) {
    expect(`${r.method} ${r.path}`).toBe('GET /prod/v1/global/appversion/');
    expect(r.headers.authorization).toBeUndefined();
  }
});

test('a signed-up user is loaded, refreshed with lastActive and sent to the home tab', async ({
  page,
}) => {
  // Read before opening, so the lastActive sent by the app, in milliseconds, cannot be smaller.
  const before = Date.now();
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');

  const requests = await backend.requests();
  const get = requests.find((r) => r.method === 'GET' && r.path === `/prod/v1/user/${READY_USER}`);
  expect(get?.headers.authorization).toBe(READY_USER);

  const put = requests.find((r) => r.method === 'PUT' && r.path === `/prod/v1/user/${READY_USER}`);
  expect(put?.headers.authorization).toBe(READY_USER);
  const body = put?.body as { user: { id: string }; updates: { lastActive: number } };
  expect(body.user.id).toBe(READY_USER);
  expect(body.updates.lastActive).toBeGreaterThanOrEqual(before);
  // The update may change lastActive only; the user itself travels beside it in the same body.
  expect(Object.keys(body.updates)).toEqual(['lastActive']);
});

test('an outdated app shows the update screen and never asks for the user', async ({ page }) => {
  await backend.scenario({ appVersion: 4 });
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/Utils/InvalidAppVersionScreen');

  const requests = await backend.requests();
  expect(requests.some((r) => r.path.startsWith('/prod/v1/user/'))).toBe(false);
});

test('offline, the app goes to the no-internet screen without a single request', async ({
  page,
}) => {
  // Installed before the app's own scripts run, so their first look at onLine already says
  // offline.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
  });
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/Utils/NoInternetScreen');
  expect(await backend.requests()).toEqual([]);
});

test('a version request failing twice changes no route and reports no credentials', async ({
  page,
}) => {
  await backend.scenario({
    rules: [{ method: 'GET', path: '/global/appversion/', status: 500 }],
  });
  await openApp(page, { userId: READY_USER });

  // One try and one repeat per run.
  await expect
    .poll(
      async () => (await backend.requests()).filter((r) => r.path.endsWith('/appversion/')).length,
    )
    .toBeGreaterThanOrEqual(2);
  // The checks below are about things that must not happen and would pass at once, so the run gets
  // a second in which to go wrong.
  await page.waitForTimeout(1000);
  expect(pathname(page)).toBe('/');
  expect((await backend.requests()).some((r) => r.path.startsWith('/prod/v1/user/'))).toBe(false);
});
