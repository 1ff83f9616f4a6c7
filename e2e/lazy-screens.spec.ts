import { expect, type Page, type Request, test } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from './support/app';
import { backend } from './support/backend';

// The first screen's faces; the others follow the first feed row.
const START_FACES = [
  'SpaceGrotesk_700Bold',
  'SpaceGrotesk_600SemiBold',
  'Poppins_700Bold',
  'Poppins_500Medium',
];

const chunkName = (url: string) => new URL(url).pathname.match(/\/([A-Za-z]+)-[0-9a-f]+\.js$/)?.[1];
const faceName = (url: string) => new URL(url).pathname.match(/^\/fonts\/(\w+)\.woff2$/)?.[1];

/** What the page asked for, in order, with the feed request among it. */
function watchRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    if (request.method() === 'POST' && url.endsWith('/feed/v3')) seen.push('feed');
    const chunk = chunkName(url);
    if (chunk) seen.push(`chunk:${chunk}`);
    const face = faceName(url);
    if (face) seen.push(`face:${face}`);
  });
  return seen;
}

test.beforeEach(async () => {
  await backend.reset();
});

test('the list comes before the feed is asked for, the other screens and faces after the first row', async ({
  page,
}) => {
  const seen = watchRequests(page);
  await openApp(page, { userId: READY_USER });
  await expect(page.getByTestId('small-event-list-item').first()).toBeVisible();

  const feed = seen.indexOf('feed');
  expect(feed).toBeGreaterThan(0);
  const before = seen.slice(0, feed);
  expect(before).toContain('chunk:flashListChunk');
  expect(before.filter((name) => name.startsWith('face:')).sort()).toEqual(
    START_FACES.map((face) => `face:${face}`).sort(),
  );
  for (const screen of ['EventScreen', 'ProfileScreen', 'ShopScreen', 'ContactScreen']) {
    expect(before).not.toContain(`chunk:${screen}`);
    await expect.poll(() => seen).toContain(`chunk:${screen}`);
  }
  await expect.poll(() => seen.filter((name) => name.startsWith('face:')).length).toBe(9);
});

test('a screen whose chunk cannot come shows the failure with a way back, and opens once it can', async ({
  page,
}) => {
  // Its chunk fails, as it would offline before the first row had asked for it.
  await page.route(/\/EventScreen-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
  await openApp(page, { userId: READY_USER });
  await page.getByTestId('small-event-list-item').first().click();
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');
  await expect(visibleText(page, 'Vi har problemer med at tilslutte internettet')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Tilbage' }).filter({ visible: true }),
  ).toBeVisible();

  await page.unroute(/\/EventScreen-[0-9a-f]+\.js$/);
  await page.getByRole('button', { name: 'Prøv igen', exact: true }).click();
  await expect(page.getByRole('heading').filter({ visible: true }).first()).toBeVisible();
  await expect(visibleText(page, 'BESKRIVELSE').first()).toBeVisible();
});

const HOME_CHUNK = /\/homeChunk-[0-9a-f]+\.js$/;

test('the home chunk is asked for while the start waits on the user; until it comes the home shows the loading view', async ({
  page,
}) => {
  let askedForChunk!: () => void;
  const chunkAsked = new Promise<void>((resolve) => (askedForChunk = resolve));
  let releaseChunk!: () => void;
  const chunkReleased = new Promise<void>((resolve) => (releaseChunk = resolve));
  await page.route(HOME_CHUNK, async (route) => {
    askedForChunk();
    await chunkReleased;
    await route.continue();
  });
  // The user's answer waits for the chunk's request: only a start that asks
  // for the chunk itself, before it knows the user, gets past this.
  await page.route(/\/prod\/v1\/user\/[^/?]+$/, async (route) => {
    if (route.request().method() === 'GET') await chunkAsked;
    await route.continue();
  });
  await openApp(page, { userId: READY_USER });

  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(page.getByRole('progressbar', { name: 'Indlæser' }).first()).toBeVisible();
  await expect(page.getByTestId('small-event-list-item')).toHaveCount(0);
  // The first tab has nothing to go back to.
  await expect(page.getByRole('button', { name: 'Tilbage' }).filter({ visible: true })).toHaveCount(
    0,
  );

  releaseChunk();
  await expect(page.getByTestId('small-event-list-item').first()).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Indlæser' })).toHaveCount(0);
});

test('a home chunk that cannot come shows the failure, and "Prøv igen" brings the feed', async ({
  page,
}) => {
  await page.route(HOME_CHUNK, (route) => route.abort('internetdisconnected'));
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(visibleText(page, 'Vi har problemer med at tilslutte internettet')).toBeVisible();

  await page.unroute(HOME_CHUNK);
  await page.getByRole('button', { name: 'Prøv igen', exact: true }).click();
  await expect(page.getByTestId('small-event-list-item').first()).toBeVisible();
});

test('with the network gone after the first load, a signed-up start shows the no-internet screen and recovers', async ({
  page,
  context,
}) => {
  await openApp(page, { userId: READY_USER });
  await context.setOffline(true);
  await expect.poll(() => pathname(page)).toBe('/Utils/NoInternetScreen');
  await expect(page.getByText('Vi har problemer med at tilslutte internettet')).toBeVisible();

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Prøv igen', exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(page.getByTestId('small-event-list-item').first()).toBeVisible();
});
