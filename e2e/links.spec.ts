/*
 * Follows addresses into and out of the app: links to events and articles, addresses it does not
 * know, a link to an outside site, and the address it shares for an event. Most tests open an
 * address, poll until the route has changed, and then look for text on the page it led to. The
 * event link test and both sharing tests start from the same opened event, which is ready once its
 * heading shows.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from './support/app';
import { backend } from './support/backend';

// Aftenjazz at Jazzhouse, and the address the app shares for it (the default
// web site setting of the test build).
const JAZZ_ID = 1001;
/**
 * Also placed unescaped in a regular expression by the share test, so a title with characters such
 * as `(` or `?` would change what that pattern matches.
 */
const JAZZ_TITLE = 'Aftenjazz med Maja Lind Kvartet';
const JAZZ_PAGE = `https://ravlo.dk/event?eventId=${JAZZ_ID}`;

test.beforeEach(async () => {
  await backend.reset();
});

/** Opens the event through the app's own link form, as a shared link would. */
async function openJazz(page: Page) {
  await openApp(page, { userId: READY_USER, path: `/event?id=${JAZZ_ID}` });
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');
  await expect(page.getByRole('heading', { name: JAZZ_TITLE })).toBeVisible();
}

async function expectNoRouteList(page: Page) {
  // A count of zero passes at once on a page that has not drawn yet, so callers first wait for the
  // screen or route they expect.
  await expect(page.getByText(/Unmatched Route|Sitemap|\.tsx/)).toHaveCount(0);
}

test.describe('addresses', () => {
  test("the app's event link opens the event once the start-up has run", async ({ page }) => {
    await openJazz(page);
    // The link says `id=1001`, while the screen's own address carries `eventId`. Search parameters
    // are strings, hence the `String`.
    expect(new URL(page.url()).searchParams.get('eventId')).toBe(String(JAZZ_ID));
    // Analytics go up in batches, after the first feed request is over.
    await expect
      .poll(() => backend.analytics())
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            event: 'Event page from deep link',
            properties: expect.objectContaining({ eventId: String(JAZZ_ID) }),
          }),
        ]),
      );
    // Under it lies the home tab, where back leads.
    await page.getByRole('button', { name: 'Tilbage' }).first().click();
    await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  });

  test("an article's link form opens the article", async ({ page }) => {
    await openApp(page, { userId: READY_USER, path: '/blog?blogSlug=maanedens-guide-koebenhavn' });
    await expect.poll(() => pathname(page)).toBe('/Content/BlogPostScreen');
    await expect(visibleText(page, '12 oplevelser i København').first()).toBeVisible();
  });

  for (const [address, path, text] of [
    [`/?id=${JAZZ_ID}`, '/Content/EventScreen', JAZZ_TITLE],
    [
      '/?blogSlug=maanedens-guide-koebenhavn',
      '/Content/BlogPostScreen',
      '12 oplevelser i København',
    ],
  ]) {
    // The address is part of the title because Playwright needs distinct test titles within a
    // file.
    test(`the address ${address} opens its page like the app's own link form`, async ({ page }) => {
      await openApp(page, { userId: READY_USER, path: address });
      await expect.poll(() => pathname(page)).toBe(path);
      await expect(visibleText(page, text).first()).toBeVisible();
    });
  }

  // The last address has a known path but an id in hexadecimal form. JavaScript's `Number` would
  // read `0x1A` as 26; here it has to end on the error screen like the unknown paths.
  for (const address of ['/noget/andet?x=1', '/_sitemap', '/event?id=0x1A']) {
    test(`${address} shows the app's error screen and no list of routes`, async ({ page }) => {
      // The start-up waits on its first answer, so the screen stays in view.
      await backend.scenario({ rules: [{ path: '/global/appversion/', delayMs: 60_000 }] });
      await openApp(page, { userId: READY_USER, path: address });
      await expect(visibleText(page, 'Der skete en fejl...')).toBeVisible();
      // The screen names the path without its query: `/noget/andet?x=1` is shown as
      // `/noget/andet`, and `/_sitemap` stays as it is.
      const path = address.replace(/\?.*$/, '');
      await expect(visibleText(page, `Siden findes ikke: ${path}`)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Genindlæs appen' })).toBeVisible();
      await expectNoRouteList(page);
    });
  }

  test('an unknown address keeps its error screen, whose reload leads home', async ({ page }) => {
    await openApp(page, { userId: READY_USER, path: '/noget/andet' });
    await page.getByRole('button', { name: 'Genindlæs appen' }).click();
    await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
    await expectNoRouteList(page);
  });
});

test("a page opened from an article's link has no handle on the app's page", async ({
  page,
  context,
}) => {
  // Set on the context, not the page, because the link opens a new page and a route on this one
  // would not catch that page's first request.
  await context.route('https://www.visitcopenhagen.dk/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>VisitCopenhagen</p>' }),
  );
  await openApp(page, { userId: READY_USER, path: '/blog?blogSlug=maanedens-guide-koebenhavn' });
  await expect.poll(() => pathname(page)).toBe('/Content/BlogPostScreen');

  // The wait starts together with the click; started after it, it could miss the new page's event.
  const [outside] = await Promise.all([
    context.waitForEvent('page'),
    visibleText(page, 'VisitCopenhagen', { exact: true }).first().click(),
  ]);
  await outside.waitForLoadState();
  expect(outside.url()).toMatch(/^https:\/\/www\.visitcopenhagen\.dk\//);
  // Read inside the new page, since `opener` belongs to its window. Null means it cannot reach the
  // app's tab through it.
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  expect(await outside.evaluate(() => document.referrer)).toBe('');
  // The app's own tab stays where it was.
  expect(pathname(page)).toBe('/Content/BlogPostScreen');
});

test.describe('sharing an event', () => {
  test("uses the browser's share sheet where it has one", async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds this share function from
    // the start.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      // The window holds the same array the function pushes to, so the test can read the calls
      // later.
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Resolves like a share the user completed, so the app takes its success path.
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openJazz(page);
    await visibleText(page, 'Del med dine venner').first().click();
    // Exactly one share is expected. In the title pattern `.` does not match a line break, so
    // after the event's title and an empty line there is a single line ending in ` - via ravlo`.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        expect.objectContaining({
          url: JAZZ_PAGE,
          title: expect.stringMatching(new RegExp(`^${JAZZ_TITLE}\\n\\n.* - via ravlo$`)),
        }),
      ]);
    await expect(visibleText(page, 'Link kopieret')).toHaveCount(0);
  });

  test('without one it copies the link and says so', async ({ page, context, baseURL }) => {
    // The test needs the read permission itself, to look at the clipboard from within the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await page.addInitScript(() => {
      // An own property with the value undefined hides the browser's function on the prototype. A
      // check of the value finds nothing, though `'share' in navigator` would still be true.
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await openJazz(page);
    await page.getByRole('button', { name: 'Del event' }).first().click();
    await expect(page.getByRole('alert').filter({ hasText: 'Link kopieret' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(JAZZ_PAGE);
    // A short notice: it goes by itself.
    await expect(page.getByRole('alert').filter({ hasText: 'Link kopieret' })).toHaveCount(0);
  });
});
