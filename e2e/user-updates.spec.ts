import { expect, type Page, test } from '@playwright/test';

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

/** Saves the first event row that is not saved yet; gives its heart. */
async function saveFirstEvent(page: Page) {
  const heart = page
    .getByTestId('small-event-list-item')
    .filter({ visible: true })
    .getByRole('button', { name: 'Gem event', selected: false })
    .first();
  const row = page.getByTestId('small-event-list-item').filter({ has: heart }).first();
  const title = (await row.innerText()).split('\n')[0];
  await heart.click();
  return page
    .getByTestId('small-event-list-item')
    .filter({ hasText: title })
    .first()
    .getByRole('button', { name: 'Gem event' });
}

test('a save made offline shows at once and reaches the back end when the network is back', async ({
  page,
  context,
}) => {
  await openHome(page);
  await context.setOffline(true);
  const heart = await saveFirstEvent(page);

  await expect(heart).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pending(page)).not.toBeNull();
  expect(await savedOnBackEnd()).toEqual([1001, 1024]);

  await context.setOffline(false);
  await expect.poll(savedOnBackEnd).toHaveLength(3);
  await expect.poll(() => pending(page)).toBeNull();
  await expect(heart).toHaveAttribute('aria-selected', 'true');
});

test('a save the back end refused is kept on the device and sent after a restart', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  await backend.scenario({ rules: [{ method: 'PUT', path: '/user/*', status: 503 }] });
  await saveFirstEvent(page);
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
