/*
 * Checks how the browser version answers an offer of notifications, after saving an event and from
 * the profile: both ways end in a notice that they exist only in the app. The first test goes from
 * one save to a second and then to the profile, and relies on what the app remembers in between.
 * The second starts at the profile and also looks at the stored user.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend } from './support/backend';
import { settled } from './support/tour';

const NOTICE = 'Notifikationer findes kun i appen';

async function openHome(page: Page) {
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(page.getByRole('heading', { name: 'Udvalgt til dig' })).toBeVisible();
  await settled(page);
}

/**
 * A locator searches anew at each use. Once a heart is pressed it no longer matches, so the next
 * call finds another event's heart.
 */
const unsavedHeart = (page: Page) =>
  page.getByRole('button', { name: 'Gem event', pressed: false }).filter({ visible: true }).first();

const sheet = (page: Page) => page.getByTestId('sheet-body');

test.beforeEach(async () => {
  await backend.reset();
});

test('a save in the browser offers notifications once, says they need the app, and never asks again', async ({
  page,
}) => {
  await openHome(page);

  await unsavedHeart(page).click();
  await expect(page.getByText('Modtag notifikationer som denne')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Tillad notifikationer' }).click();
  await expect(sheet(page).getByRole('alert')).toHaveText(NOTICE);
  await expect(sheet(page).getByRole('button', { name: 'Tillad notifikationer' })).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Måske senere' }).click();
  await expect(sheet(page)).toHaveCount(0);

  // The next save would ask again by the counter; told once, it does not.
  await page.evaluate(() => localStorage.setItem('ASK_FOR_NOTIFICATION_INTERVAL', '0'));
  // `count` does not wait, so it is read after the sheet has closed. The second save must raise it
  // by one, say from 3 to 4.
  const saved = await page.getByRole('button', { name: 'Gem event', pressed: true }).count();
  await unsavedHeart(page).click();
  await expect(page.getByRole('button', { name: 'Gem event', pressed: true })).toHaveCount(
    saved + 1,
  );
  // Looked at only after the heart has turned, so the sheet's absence is not just a check made
  // before the save took effect.
  await expect(sheet(page)).toHaveCount(0);
  // Still `0`: the second save left the counter as the test had set it.
  expect(await page.evaluate(() => localStorage.getItem('ASK_FOR_NOTIFICATION_INTERVAL'))).toBe(
    '0',
  );

  // The profile's sheet says it at once.
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await page.getByRole('button', { name: 'Notifikationer', exact: true }).click();
  await expect(sheet(page).getByRole('alert')).toHaveText(NOTICE);
  await expect(sheet(page).getByRole('button', { name: 'Tillad notifikationer' })).toHaveCount(0);
});

test('"Tillad notifikationer" on the profile says that notifications need the app', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await page.getByRole('button', { name: 'Notifikationer', exact: true }).click();
  // Each Playwright test gets its own browser storage, so the notice from the test above is not
  // remembered and the button is offered again.
  await sheet(page).getByRole('button', { name: 'Tillad notifikationer' }).click();
  await expect(sheet(page).getByRole('alert')).toHaveText(NOTICE);
  await expect(sheet(page).getByRole('button', { name: 'Tillad notifikationer' })).toHaveCount(0);

  // No token was asked for, so the user record is unchanged.
  const user = await backend.user(READY_USER);
  // A missing field and a null both pass; any stored value fails.
  expect(user.pushToke ?? null).toBeNull();
});
