/*
 * Checks the contact form and the profile deletion, both reached through the profile tab, by what
 * the user sees, what the browser has stored and which requests the back end recorded. Each test
 * starts on the home tab with the start-up finished, because a late second run would replace the
 * route under an opened screen. Counting requests until they stop serves both as that wait and as
 * the mark that separates requests before the deletion from those after it.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend } from './support/backend';

// Reached as a person would, from the profile's shortcuts. Pushing the path into the
// history by hand remounts the root on the web, which forgets the user and starts up anew.
async function openFromProfile(page: Page, shortcut: 'Kontakt' | 'Indstillinger', path: string) {
  // Exact names matter here, since a button name is otherwise matched as a part of a longer one:
  // "Profil" would also fit "Slet min profil".
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await page.getByRole('button', { name: shortcut, exact: true }).click();
  await expect.poll(() => pathname(page)).toBe(path);
}

/** The number of recorded requests once the app has stopped making them for a second. */
async function settledRequestCount(page: Page): Promise<number> {
  // No real count equals -1, so at least two readings a second apart are needed. Readings of 5, 7
  // and 7 return 7 after two waits. The loop has no limit of its own: an app that keeps sending
  // requests holds it until the test times out.
  let count = -1;
  for (;;) {
    const now = (await backend.requests()).length;
    if (now === count) return now;
    count = now;
    await page.waitForTimeout(1000);
  }
}

// The fonts finishing after the first start-up run start a second one, which
// replaces the route again: wait for both before opening anything.
async function startupSettled(page: Page) {
  // A loaded font face only tells that the second run can begin, so the request count must settle
  // afterwards as well.
  await page.waitForFunction(() =>
    [...document.fonts].some(
      (face) => face.family.includes('SharpSans') && face.status === 'loaded',
    ),
  );
  await settledRequestCount(page);
}

/**
 * Gives null when the key is absent, which is how the deletion test sees that the user is
 * forgotten.
 */
const storedId = (page: Page) => page.evaluate(() => localStorage.getItem('USER_DB_V24'));

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await startupSettled(page);
});

test('a contact message goes to the back end as typed and the user is thanked', async ({
  page,
}) => {
  await openFromProfile(page, 'Kontakt', '/Content/ContactScreen');
  await expect(page.getByText('Kontakt os')).toBeVisible();
  const email = page.getByLabel('Email', { exact: true });
  await expect(email).toHaveValue('mette.hansen@example.dk');

  const send = page.getByRole('button', { name: 'Send besked' });
  // The email is already filled in, so this first press fails on the empty message alone.
  await send.click();
  await expect(page.getByText('Din besked er ikke udfyldt korrekt')).toBeVisible();

  await page.getByLabel('Besked', { exact: true }).fill('Hvornår åbner I for sommerens koncerter?');
  // The double click tries to send twice; the single recorded POST below shows that only one
  // message went out.
  await send.dblclick();
  await expect(page.getByText('Tak for din besked')).toBeVisible();
  await expect(page.getByText('Vi vender tilbage hurtigst muligt')).toBeVisible();
  await expect(page.getByText('Din besked er ikke udfyldt korrekt')).toHaveCount(0);

  const sent = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/prod/v1/support-message',
  );
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({
    email: 'mette.hansen@example.dk',
    message: 'Hvornår åbner I for sommerens koncerter?',
  });

  await page.getByRole('button', { name: 'Gå tilbage' }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/ProfileScreen');
});

test('declining the deletion changes nothing and back leaves the screen', async ({ page }) => {
  await openFromProfile(page, 'Indstillinger', '/Content/SettingsScreen');
  await page.getByRole('button', { name: 'Slet min profil' }).click();
  await expect(page.getByText('Er du sikker?')).toBeVisible();
  await page.getByRole('button', { name: 'Nej, slet ikke min profil' }).click();
  await expect(page.getByRole('button', { name: 'Slet min profil' })).toBeVisible();

  await page.getByRole('button', { name: 'Tilbage' }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/ProfileScreen');
  expect(await storedId(page)).toBe(READY_USER);
});

test('deleting the profile forgets it on this device only and restarts into the slides', async ({
  page,
}) => {
  await openFromProfile(page, 'Indstillinger', '/Content/SettingsScreen');
  await expect(page.getByText('Slet profil')).toBeVisible();
  // Taken while no requests are running, so slicing the record from this index later leaves only
  // what the deletion and the restart sent.
  const before = await settledRequestCount(page);

  await page.getByRole('button', { name: 'Slet min profil' }).click();
  await page.getByRole('button', { name: 'Ja, slet min profil' }).click();
  await expect(page.getByText('Din profil er slettet')).toBeVisible();
  await expect(page.getByText('Luk appen, og åbn den igen for at nulstille')).toBeVisible();
  // After the deletion there must be no way back to a profile that no longer exists on the device.
  await expect(page.getByRole('button', { name: 'Tilbage' })).toHaveCount(0);
  expect(await storedId(page)).toBeNull();

  await expect.poll(() => pathname(page)).toBe('/Onboarding/Marketing');
  await settledRequestCount(page);
  const after = (await backend.requests()).slice(before);
  // Mapping to methods makes a failure name the calls made: a DELETE, but also a GET or PUT for
  // the forgotten user, would show up in the list.
  expect(after.filter((r) => r.path.startsWith('/prod/v1/user')).map((r) => r.method)).toEqual([]);
  // The version check belongs to the start-up, so finding it after the mark proves that a new run
  // took place.
  expect(after.some((r) => r.path === '/prod/v1/global/appversion/')).toBe(true);

  // Only the device forgot: the record is still on the back end.
  expect((await backend.user(READY_USER)).name).toBe('Mette Hansen');
});
