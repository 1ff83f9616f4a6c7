/*
 * Walks the app through two journeys, a new device's signup and a member's round of tabs and
 * content screens, and hands control to the caller's stop at each named screen. Before a stop the
 * tour waits for a sign that the screen is ready, such as a text, a route, an ended slide-in or a
 * quiet back end, and it goes on once stop resolves. Each step starts from the screen the last one
 * left, so steps cannot be moved on their own. Quiet is measured on the shared back end, where
 * requests from another page would count too. Neither tour resets that back end.
 */
import { expect, type Page } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from './app';
import { backend } from './backend';

/**
 * Called at each screen of a tour once it shows. The accessibility check scans
 * it there; the console check only needs the tour to have passed.
 */
export type Stop = (screen: string) => Promise<void>;

/** Waits until the app has made no new request for half a second. */
export async function settled(page: Page): Promise<void> {
  // No real count is -1, so there are at least two reads half a second apart, even when nothing
  // was asked. With counts of 4, 6 and 6 it returns at the third read, after about a second. The
  // loop has no limit of its own: an app that keeps asking holds it until the test times out.
  let count = -1;
  for (;;) {
    const now = (await backend.requests()).length;
    if (now === count) return;
    count = now;
    await page.waitForTimeout(500);
  }
}

/**
 * Without exact, a name also matches as part of a longer one, and a click fails when two buttons
 * match.
 */
const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const sheet = (page: Page) => page.getByTestId('sheet-body');

/**
 * An open sheet, once its slide-in has ended: only then does the browser build
 * give the layer its dialog role (during the slide it is an unnamed aria-modal).
 */
async function sheetShown(page: Page) {
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
}

/** Where the tours open the app: the run's own export unless another is given. */
export type TourOptions = { appUrl?: string };

/** A new device: the loading screen, the slides and every step of the signup. */
export async function newDeviceTour(
  page: Page,
  stop: Stop,
  { appUrl = '' }: TourOptions = {},
): Promise<void> {
  // The version answer is held back so that the loading screen stays a while.
  await backend.scenario({
    rules: [{ method: 'GET', path: '/global/appversion/', delayMs: 3000, times: 1 }],
  });
  // The rule above has to be in place by now, because the version is asked for during this load.
  // No user id is passed, which makes this a new device.
  await openApp(page, { path: `${appUrl}/` });
  await expect(page.getByText('Tjekker app version', { exact: true })).toBeVisible();
  // Work done in this stop has to fit into the 3 s hold; after that the app moves on by itself.
  await stop('loading');

  // The held answer uses up part of this wait, hence the longer limit.
  await expect.poll(() => pathname(page), { timeout: 20_000 }).toBe('/Onboarding/Marketing');
  await expect(page.getByText('Din egen personlige eventguide')).toBeVisible();
  await stop('slides');

  await page.getByRole('button', { name: 'Kom i gang' }).click();
  await expect(page.getByText('Velkommen til ravl')).toBeVisible();
  await stop('signup: intro');
  await page.getByRole('button', { name: 'Næste' }).click();

  await expect(page.getByText('Hvor vil du finde events?')).toBeVisible();
  await stop('signup: place');
  await page.getByRole('button', { name: 'Vælg lokation' }).click();
  await sheetShown(page);
  await stop('signup: place sheet');
  await page.getByText('København', { exact: true }).click();
  // Waits until the sheet has left the page, so that its layer cannot take the click meant for the
  // button below.
  await expect(sheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Næste' }).click();

  const venue = page.getByRole('button', { name: 'Kunsthal Charlottenborg' });
  await expect(venue).toBeVisible();
  await venue.click();
  // The count in the label shows that the pick has registered. One venue of three is enough to go
  // on.
  await expect(page.getByRole('button', { name: 'Næste (1/3)' })).toBeVisible();
  await stop('signup: venues');
  await page.getByRole('button', { name: 'Næste (1/3)' }).click();

  await page.getByLabel('Navn').fill('Sofie Jensen');
  await page.getByLabel('Email').fill('sofie.jensen@example.dk');
  await stop('signup: details');
  await page.getByRole('button', { name: 'Fødselsår' }).click();
  await sheetShown(page);
  await stop('signup: birth year sheet');
  // Unlike the place sheet, this one is left through a button of its own after the pick.
  await page.getByRole('listbox', { name: 'Årstal' }).getByRole('option', { name: '1994' }).click();
  await page.getByRole('button', { name: 'Gem' }).click();
  // A click waits until its target can receive it, so a sheet still sliding out only delays this
  // step.
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Færdig' }).click();

  await expect(page.getByText('Få det vigtigste med!')).toBeVisible();
  await stop('signup: congratulations');
  await page.getByRole('button', { name: 'Aktiver notifikationer' }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
}

/** A signed-up member: the home feed and its sheets, each tab and the content screens. */
export async function memberTour(
  page: Page,
  stop: Stop,
  { appUrl = '' }: TourOptions = {},
): Promise<void> {
  await openApp(page, { userId: READY_USER, path: `${appUrl}/` });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(page.getByRole('heading', { name: 'Udvalgt til dig' })).toBeVisible();
  // A second start-up run (the fonts finishing late) would replace the route once more.
  await settled(page);
  await stop('home');

  await page.getByRole('button', { name: 'Dato', exact: true }).click();
  await sheetShown(page);
  await stop('home: date sheet');
  await sheet(page).getByRole('button', { name: 'I morgen' }).click();
  await expect(sheet(page)).toHaveCount(0);

  // Whichever event comes first is opened, so the checks that follow rely on the route, a heading
  // and a fixed label, not on a title.
  await page.getByTestId('small-event-list-item').first().click();
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');
  await expect(page.getByRole('heading').filter({ visible: true }).first()).toBeVisible();
  await visibleText(page, 'BESKRIVELSE').first().waitFor();
  await stop('event');
  // Screens underneath can stay mounted, so the filter narrows the match to the button on show.
  await page.getByRole('button', { name: 'Tilbage' }).filter({ visible: true }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');

  await tab(page, 'Medlemskab').click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/ShopScreen');
  // The route can change before the tab's requests are over, and no text is awaited here, so quiet
  // is the sign that it has filled.
  await settled(page);
  await stop('membership tab');

  await tab(page, 'Guides').click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/BlogExploreScreen');
  await expect(
    visibleText(page, 'Månedens guide: 12 oplevelser', { exact: true }).first(),
  ).toBeVisible();
  await stop('guides tab');
  await visibleText(page, 'Månedens guide: 12 oplevelser', { exact: true }).first().click();
  await expect.poll(() => pathname(page)).toBe('/Content/BlogPostScreen');
  await settled(page);
  await stop('article');
  await page.getByRole('button', { name: 'Tilbage' }).filter({ visible: true }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/BlogExploreScreen');

  await tab(page, 'Favoritter').click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/FavoriteEventsScreen');
  await settled(page);
  await stop('favourites tab');
  await page.getByRole('tab', { name: 'Følger' }).click();
  // This rests on the member's data: READY_USER has to follow this organisation, or the row never
  // shows.
  await expect(page.getByText('Kulturhavn København', { exact: true })).toBeVisible();
  await stop('favourites tab: following');
  await page.getByText('Kulturhavn København', { exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/Content/OrganizationScreen');
  await expect(page.getByText('Om Kulturhavn København')).toBeVisible();
  await settled(page);
  await stop('organisation');
  await page.getByRole('button', { name: 'Tilbage' }).filter({ visible: true }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/FavoriteEventsScreen');

  await page.getByRole('button', { name: 'Søg', exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/Content/ContentTextSearchScreen');
  // Typing alone starts the search; nothing is submitted.
  await page.getByPlaceholder('Søg her').fill('jazz');
  const address = page.getByText('Niels Hemmingsens Gade 10, 1153 København K');
  await expect(address).toBeVisible();
  await stop('search');
  await address.click();
  await expect.poll(() => pathname(page)).toBe('/Content/VenueScreen');
  await expect(page.getByText('BESKRIVELSE').filter({ visible: true })).toBeVisible();
  await settled(page);
  await stop('venue');
  // Search was opened from the favourites tab, so the history leads from venue to search to
  // favourites. Each step back is confirmed before the next, so that the second cannot overtake
  // the first.
  await page.goBack();
  await expect.poll(() => pathname(page)).toBe('/Content/ContentTextSearchScreen');
  await page.goBack();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/FavoriteEventsScreen');

  await tab(page, 'Profil').click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/ProfileScreen');
  await expect(visibleText(page, 'Genveje').first()).toBeVisible();
  await settled(page);
  await stop('profile tab');
  await page.getByRole('button', { name: 'Notifikationer', exact: true }).click();
  await sheetShown(page);
  await stop('profile: notification sheet');
  await page.getByRole('button', { name: 'Måske senere' }).click();
  // The sheet's own button has to be gone before the profile's buttons are used again.
  await expect(page.getByRole('button', { name: 'Måske senere' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Indstillinger', exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/Content/SettingsScreen');
  await expect(page.getByText('Slet min profil')).toBeVisible();
  await stop('settings');
  await page.getByRole('button', { name: 'Tilbage' }).filter({ visible: true }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/ProfileScreen');

  await page.getByRole('button', { name: 'Kontakt', exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/Content/ContactScreen');
  await expect(page.getByText('Kontakt os')).toBeVisible();
  // The tour ends without going back, which leaves the page on the contact screen.
  await stop('contact');
}
