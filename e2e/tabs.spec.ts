import { expect, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend } from './support/backend';

/**
 * Hjem comes last because every test starts on the home tab: tapped first, it would pass without
 * any switch.
 */
const tabs = [
  ['Medlemskab', '/TabScreens/ShopScreen'],
  ['Guides', '/TabScreens/BlogExploreScreen'],
  ['Favoritter', '/TabScreens/FavoriteEventsScreen'],
  ['Profil', '/TabScreens/ProfileScreen'],
  ['Hjem', '/TabScreens/HomeScreen'],
] as const;

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
});

test('the five tabs switch on tap and tell analytics', async ({ page }) => {
  for (const [label, path] of tabs) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect.poll(() => pathname(page)).toBe(path);
    await expect(page.getByRole('button', { name: label, exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  }
  // Events reach the back end on their own time, hence the poll; arrayContaining accepts other
  // events around these two, in any order.
  await expect
    .poll(async () => (await backend.analytics()).map((a) => a.event))
    .toEqual(expect.arrayContaining(['Tab bar click: ShopScreen', 'Tab bar click: ProfileScreen']));
});

test('a content route opened from a tab hides the bar, and back brings it again', async ({
  page,
}) => {
  const bar = page.getByRole('button', { name: 'Hjem', exact: true });
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/ProfileScreen');

  await page.getByText('Indstillinger', { exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/Content/SettingsScreen');
  await expect(page.getByText('Slet min profil')).toBeVisible();
  await expect(bar).not.toBeVisible();

  await page.getByRole('button', { name: 'Tilbage' }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/ProfileScreen');
  await expect(bar).toBeVisible();
});
