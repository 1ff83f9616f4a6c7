/*
 * Follows one search from the favourites tab to a venue page and back again. The test types a term
 * that is too short and then a valid one, and checks the rows shown, the single search request and
 * the requests and analytics of the venue page. Going back then has to restore the search as it
 * was left. Many locators are narrowed to visible elements, because screens underneath stay
 * mounted and can hold the same texts.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend } from './support/backend';

// The wait for the home tab matters: start-up ends by switching to it, and a screen opened earlier
// could be replaced.
test.beforeEach(async ({ page }) => {
  await backend.reset();
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
});

async function openSearch(page: Page) {
  // Through the app's own link: a pushed history entry would remount the app,
  // whose new start-up run then switches back to the home tab.
  await page.getByRole('button', { name: 'Favoritter', exact: true }).click();
  await page.getByRole('button', { name: 'Søg', exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/Content/ContentTextSearchScreen');
}

// The tabs stay mounted under the search and show some of the same texts.
const resultRow = (page: Page, title: string) =>
  page.getByTestId('extra-small-event-list-item').filter({ hasText: title });

/**
 * Picks out the venue's row among the results; the same text is tapped later to open the venue
 * page.
 */
const jazzhouseAddress = 'Niels Hemmingsens Gade 10, 1153 København K';

test('a search finds events and venues around the user, and a venue opens its page', async ({
  page,
}) => {
  await openSearch(page);
  await expect(page.getByText('Skriv mindst tre tegn for at søge')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lokation: København' })).toBeVisible();

  // A locator is looked up anew at each use, so this one still works after the trip to the venue
  // page and back.
  const field = page.getByPlaceholder('Søg her');
  // Two letters are below the minimum of three that the hint names, so no result heading may
  // appear.
  await field.fill('ja');
  await expect(page.getByRole('heading', { name: 'Events' }).filter({ visible: true })).toHaveCount(
    0,
  );
  await field.fill('jazz');

  await expect(
    page.getByRole('heading', { name: 'Events' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Udbyder' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(resultRow(page, 'Aftenjazz med Maja Lind Kvartet')).toBeVisible();
  await expect(page.getByText(jazzhouseAddress)).toBeVisible();

  const searches = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/prod/v1/search/free-text/',
  );
  // The whole list is compared, so exactly one search may have been sent. This is also what proves
  // that "ja" never reached the back end: a second entry would fail the match.
  expect(searches.map((r) => r.body)).toEqual([
    { latitude: 55.68394, longitude: 12.58600133, radius: 100000, searchText: 'jazz' },
  ]);

  await page.getByText(jazzhouseAddress).click();
  await expect.poll(() => pathname(page)).toBe('/Content/VenueScreen');
  // The address carries the id as text, while the request body and the analytics below carry the
  // number 501.
  expect(new URL(page.url()).searchParams.get('venueId')).toBe('501');

  await expect(page.getByText('Powered by Kultunaut').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('Jazzhouse', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByText('BESKRIVELSE').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Følger', { exact: true }).filter({ visible: true })).toBeVisible();

  const requests = await backend.requests();
  // The venue page needs two answers, the venue itself and the events held there. Other requests,
  // such as those from start-up and the search, are ignored by the containing match.
  expect(requests).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ method: 'GET', path: '/prod/v1/venues/501' }),
      expect.objectContaining({
        method: 'POST',
        path: '/prod/v1/events',
        body: { venueIds: [501] },
      }),
    ]),
  );

  // Three events trace the path: the search screen, the tap on the venue and the venue screen.
  // Extra events and properties are allowed, and their order is not checked.
  await expect
    .poll(async () => (await backend.analytics()).filter((a) => a.kind === 'track'))
    .toEqual(
      expect.arrayContaining([
        expect.objectContaining({ event: 'Content search screen' }),
        expect.objectContaining({
          event: 'Venue page from free search',
          properties: expect.objectContaining({ venueId: 501, venueName: 'Jazzhouse' }),
        }),
        expect.objectContaining({
          event: 'Venue screen',
          properties: expect.objectContaining({ venueId: 501, venueName: 'Jazzhouse' }),
        }),
      ]),
    );

  // Back on the search, the term and the rows are as they were; the term was remembered.
  await page.goBack();
  // The rest must run on the search screen, so the route is awaited before the field is read or
  // emptied.
  await expect.poll(() => pathname(page)).toBe('/Content/ContentTextSearchScreen');
  await expect(field).toHaveValue('jazz');
  await expect(resultRow(page, 'Aftenjazz med Maja Lind Kvartet')).toBeVisible();
  // Emptying the field replaces the results with the earlier searches. The exact match on "jazz"
  // keeps texts such as "Jazzhouse" from counting as the remembered term.
  await field.fill('');
  await expect(page.getByText('Tidligere søgninger')).toBeVisible();
  await expect(page.getByText('jazz', { exact: true })).toBeVisible();
});
