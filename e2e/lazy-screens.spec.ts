/*
 * Checks when the browser asks for the app's code chunks and font faces, and what it shows while
 * they are late or cannot come. The first test records requests in order and compares what stands
 * before and after the feed; the others hold or abort the screens' chunk, or take the browser
 * offline, then lift the obstacle and expect the content. Listeners and routes are set before the
 * app opens, because the requests in question belong to its start. The backend is reset before
 * each test.
 */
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

/**
 * Takes the name in front of a lowercase hex hash: `/js/screensChunk-0a1b.js` gives
 * `screensChunk`. Other addresses, including names with a digit in them, give undefined and stay
 * out of the record.
 */
const chunkName = (url: string) => new URL(url).pathname.match(/\/([A-Za-z]+)-[0-9a-f]+\.js$/)?.[1];
/**
 * The pattern covers the whole path, so `/fonts/Poppins_700Bold.woff2` gives `Poppins_700Bold`,
 * while the same file in a deeper folder gives undefined.
 */
const faceName = (url: string) => new URL(url).pathname.match(/^\/fonts\/(\w+)\.woff2$/)?.[1];

/** What the page asked for, in order, with the feed request among it. */
function watchRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    // The method counts too: a request to the same address with another method is not taken for
    // the feed.
    if (request.method() === 'POST' && url.endsWith('/feed/v3')) seen.push('feed');
    const chunk = chunkName(url);
    if (chunk) seen.push(`chunk:${chunk}`);
    const face = faceName(url);
    if (face) seen.push(`face:${face}`);
  });
  // The listener goes on adding to this same array after the return, so callers can poll it for
  // requests still to come.
  return seen;
}

test.beforeEach(async () => {
  await backend.reset();
});

// Every screen after the entry: the home's chunk.
const SCREENS_CHUNK = /\/screensChunk-[0-9a-f]+\.js$/;

test('the list and the screens come before the feed is asked for, the other faces after the first row', async ({
  page,
}) => {
  const seen = watchRequests(page);
  await openApp(page, { userId: READY_USER });
  await expect(page.getByTestId('small-event-list-item').first()).toBeVisible();

  const feed = seen.indexOf('feed');
  // Rules out both -1, no feed request at all, and 0, a feed asked for before anything else. With
  // -1 the slice below would take nearly the whole record as "before".
  expect(feed).toBeGreaterThan(0);
  const before = seen.slice(0, feed);
  expect(before).toContain('chunk:flashListChunk');
  expect(before).toContain('chunk:screensChunk');
  // Sorted on both sides, since the order among the faces is free. A missing, extra or repeated
  // face still fails.
  expect(before.filter((name) => name.startsWith('face:')).sort()).toEqual(
    START_FACES.map((face) => `face:${face}`).sort(),
  );
  // Nine in all: the four start faces and five later ones. The count is of requests, so a face
  // asked for twice would count twice.
  await expect.poll(() => seen.filter((name) => name.startsWith('face:')).length).toBe(9);
  // One chunk for every screen: an event opens without asking for it again
  // (its page's own parts, the text and the map, may still come).
  await page.getByTestId('small-event-list-item').first().click();
  await expect(visibleText(page, 'BESKRIVELSE').first()).toBeVisible();
  expect(seen.filter((name) => name === 'chunk:screensChunk')).toHaveLength(1);
});

test('a screen opened at its address whose chunk cannot come shows the failure, and opens once it can', async ({
  page,
}) => {
  // The chunk fails, as it would with the connection gone just then.
  await page.route(SCREENS_CHUNK, (route) => route.abort('internetdisconnected'));
  await openApp(page, { userId: READY_USER, path: '/Content/EventScreen?eventId=1024' });
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');
  await expect(visibleText(page, 'Vi har problemer med at tilslutte internettet')).toBeVisible();

  // The block has to go before the click, or the retry would be aborted as well.
  await page.unroute(SCREENS_CHUNK);
  await page.getByRole('button', { name: 'Prøv igen', exact: true }).click();
  await expect(page.getByRole('heading').filter({ visible: true }).first()).toBeVisible();
  await expect(visibleText(page, 'BESKRIVELSE').first()).toBeVisible();
});

test("the screens' chunk is asked for while the start waits on the user; until it comes the home shows the loading view", async ({
  page,
}) => {
  // The `!` is needed because TypeScript does not see that the Promise callback runs at once and
  // assigns the variable.
  let askedForChunk!: () => void;
  const chunkAsked = new Promise<void>((resolve) => (askedForChunk = resolve));
  let releaseChunk!: () => void;
  const chunkReleased = new Promise<void>((resolve) => (releaseChunk = resolve));
  await page.route(SCREENS_CHUNK, async (route) => {
    // Signals first and waits afterwards, so the user's answer can go on while the chunk is still
    // held. Resolving a second time does nothing, so a repeated request does no harm.
    askedForChunk();
    await chunkReleased;
    await route.continue();
  });
  // The user's answer waits for the chunk's request: only a start that asks
  // for the chunk itself, before it knows the user, gets past this.
  await page.route(/\/prod\/v1\/user\/[^/?]+$/, async (route) => {
    // Were the chunk asked for only after this answer, each would wait for the other and the test
    // would time out. Requests with other methods pass straight through.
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

test('a screens\' chunk that cannot come shows the failure, and "Prøv igen" brings the feed', async ({
  page,
}) => {
  await page.route(SCREENS_CHUNK, (route) => route.abort('internetdisconnected'));
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(visibleText(page, 'Vi har problemer med at tilslutte internettet')).toBeVisible();

  await page.unroute(SCREENS_CHUNK);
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

  // The connection returns before the click, so the retry runs online.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Prøv igen', exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(page.getByTestId('small-event-list-item').first()).toBeVisible();
});
