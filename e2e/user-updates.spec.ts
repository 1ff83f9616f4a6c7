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

/** Saves the event on its row of the home feed; gives its heart. */
async function saveEvent(page: Page) {
  const heart = page
    .getByTestId('small-event-list-item')
    .filter({ visible: true, hasText: EVENT_TITLE })
    .first()
    // The heart lies beside the row's press area, in the row's frame.
    .locator('xpath=..')
    .getByRole('button', { name: 'Gem event', exact: true });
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
