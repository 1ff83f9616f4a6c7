import { expect, type Locator, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend } from './support/backend';

const PENDING_KEY = 'PENDING_USER_UPDATE';

test.beforeEach(async () => {
  await backend.reset();
});

async function openHome(page: Page) {
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(page.getByTestId('small-event-list-item').first()).toBeVisible();
}

const pending = (page: Page) => page.evaluate((key) => localStorage.getItem(key), PENDING_KEY);
const savedOnBackEnd = async () =>
  ((await backend.user(READY_USER)).savedEvents as number[] | undefined) ?? [];

// An event of the showcase feed that the seeded user has not saved.
const EVENT_TITLE = 'Vikingernes hverdag';

// Another one, for two saves in a row.
const SECOND_TITLE = 'Nye stemmer – ung dansk kunst';

/** The heart of the event's row on the home feed. */
const heartOf = (page: Page, title: string) =>
  page
    .getByTestId('small-event-list-item')
    .filter({ visible: true, hasText: title })
    .first()
    // The heart lies beside the row's press area, in the row's frame.
    .locator('xpath=..')
    .getByRole('button', { name: 'Gem event', exact: true });

/** Saves the event on its row of the home feed; gives its heart. */
async function saveEvent(page: Page, title = EVENT_TITLE) {
  const heart = heartOf(page, title);
  const unsaved = await fill(heart);
  await heart.click();
  return { heart, unsaved };
}

/** A saved heart is filled; the browser build draws no selected state. */
const fill = (heart: Locator) => heart.evaluate((node) => getComputedStyle(node).backgroundColor);

test('a save made offline shows at once and reaches the back end when the network is back', async ({
  page,
  context,
}) => {
  await openHome(page);
  await context.setOffline(true);
  const { heart, unsaved } = await saveEvent(page);

  await expect.poll(() => fill(heart)).not.toBe(unsaved);
  await expect.poll(() => pending(page)).not.toBeNull();
  expect(await savedOnBackEnd()).toEqual([1001, 1024]);

  await context.setOffline(false);
  await expect.poll(savedOnBackEnd).toHaveLength(3);
  await expect.poll(() => pending(page)).toBeNull();
  expect(await fill(heart)).not.toBe(unsaved);
});

test('a save the back end refused is kept on the device and sent after a restart', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  await backend.scenario({ rules: [{ method: 'PUT', path: '/user/*', status: 503 }] });
  await saveEvent(page);
  await expect.poll(() => pending(page)).not.toBeNull();
  expect(await savedOnBackEnd()).toEqual([1001, 1024]);

  // Restarted while the back end still refuses: only the device remembers the save.
  await page.reload();
  await expect.poll(() => pending(page)).not.toBeNull();
  await backend.scenario({ rules: [] });

  await expect.poll(() => pathname(page), { timeout: 60_000 }).toBe('/TabScreens/HomeScreen');
  await expect.poll(savedOnBackEnd).toHaveLength(3);
  await expect.poll(() => pending(page)).toBeNull();
});

test('two saves while the first update is slow both reach the back end, in order', async ({
  page,
}) => {
  await openHome(page);
  await backend.scenario({
    rules: [{ method: 'PUT', path: '/user/*', delayMs: 3000, times: 1 }],
  });
  const before = await savedOnBackEnd();
  const userPuts = async () =>
    (await backend.requests()).filter(
      (r) => r.method === 'PUT' && r.path.startsWith('/prod/v1/user/'),
    ).length;
  const putsBefore = await userPuts();
  await saveEvent(page, EVENT_TITLE);
  // The second save comes while the first update is on its way.
  await expect.poll(userPuts).toBeGreaterThan(putsBefore);
  await saveEvent(page, SECOND_TITLE);

  // The second waited for the first and went with both: the back end ends with what the user saw.
  await expect.poll(savedOnBackEnd, { timeout: 20_000 }).toHaveLength(before.length + 2);
  await expect.poll(() => pending(page)).toBeNull();
  const puts = (await backend.requests()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/prod/v1/user/'),
  );
  const savedLists = puts
    .map((r) => (r.body as { updates?: { savedEvents?: number[] } }).updates?.savedEvents)
    .filter((list): list is number[] => Array.isArray(list));
  expect(savedLists.at(-1)).toHaveLength(before.length + 2);
});

test('a double tap on the heart saves once and does not open the event', async ({ page }) => {
  await openHome(page);
  const before = await savedOnBackEnd();
  await heartOf(page, EVENT_TITLE).dblclick();
  await expect.poll(savedOnBackEnd).toHaveLength(before.length + 1);
  expect(pathname(page)).toBe('/TabScreens/HomeScreen');
  const saved = await savedOnBackEnd();
  expect(new Set(saved).size).toBe(saved.length);
});
