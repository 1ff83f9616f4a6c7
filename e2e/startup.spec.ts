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

  // One run per start: fonts arriving after it start no second one.
  const requests = await backend.requests();
  // Comparing the whole list also rules out a user request: this device has no stored id to ask
  // for.
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /prod/v1/global/appversion/']);
  expect(requests[0].headers.authorization).toBeUndefined();
});

test('a signed-up user is loaded, refreshed with lastActive and sent to the home tab', async ({
  page,
}) => {
  const before = Date.now();
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');

  // The start's own update waits for the first feed request: the two bodies carry the whole user.
  const calls = async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`);
  // Home can show before the PUT has gone out, so the PUT is polled for and the order read
  // afterwards.
  await expect.poll(calls).toContain(`PUT /prod/v1/user/${READY_USER}`);
  const order = await calls();
  // A missing entry has index -1, which is below any real index: without this line the order check
  // would pass with no feed request at all.
  expect(order.indexOf('POST /prod/v1/feed/v3')).toBeGreaterThanOrEqual(0);
  expect(order.indexOf('POST /prod/v1/feed/v3')).toBeLessThan(
    order.indexOf(`PUT /prod/v1/user/${READY_USER}`),
  );

  const requests = await backend.requests();
  const get = requests.find((r) => r.method === 'GET' && r.path === `/prod/v1/user/${READY_USER}`);
  expect(get?.headers.authorization).toBe(READY_USER);

  const put = requests.find((r) => r.method === 'PUT' && r.path === `/prod/v1/user/${READY_USER}`);
  expect(put?.headers.authorization).toBe(READY_USER);
  // JSON both ways; a body without its type would reach the back end as plain text.
  expect(put?.headers['content-type']).toBe('application/json');
  expect(get?.headers['content-type']).toBeUndefined();
  for (const sent of [get, put]) {
    expect(sent?.headers.accept).toBe('application/json, text/plain, */*');
  }
  const body = put?.body as { user: { id: string }; updates: { lastActive: number } };
  expect(body.user.id).toBe(READY_USER);
  expect(body.updates.lastActive).toBeGreaterThanOrEqual(before);
  expect(Object.keys(body.updates)).toEqual(['lastActive']);
});

test('an outdated app shows the update screen and never updates the user', async ({ page }) => {
  // The user is asked beside the version; the version's answer decides.
  await backend.scenario({ appVersion: 4 });
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/Utils/InvalidAppVersionScreen');

  const requests = await backend.requests();
  expect(requests.some((r) => r.method === 'PUT')).toBe(false);
});

test('the version and the user are asked together', async ({ page }) => {
  // Were the user asked for only after this answer, the gap measured below would be about 1500 ms
  // and break the limit of 1000. Asked together, the two lie close to each other.
  await backend.scenario({
    rules: [{ method: 'GET', path: '/global/appversion/', delayMs: 1500 }],
  });
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');

  const requests = await backend.requests();
  const at = (method: string, path: string) =>
    Date.parse(requests.find((r) => r.method === method && r.path === path)!.at);
  const version = at('GET', '/prod/v1/global/appversion/');
  // Asked while the version's answer was still on its way.
  expect(at('GET', `/prod/v1/user/${READY_USER}`) - version).toBeLessThan(1000);
});

test('offline, the app goes to the no-internet screen without a single request', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the app reads false at its first look, while the page
  // itself can still be loaded.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
  });
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/Utils/NoInternetScreen');
  expect(await backend.requests()).toEqual([]);
});

test('a version request failing twice changes no route and updates no user', async ({ page }) => {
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
  // That something does not happen cannot be polled for, so a wrong route change or PUT gets one
  // second to show itself.
  await page.waitForTimeout(1000);
  expect(pathname(page)).toBe('/');
  expect((await backend.requests()).some((r) => r.method === 'PUT')).toBe(false);
});
