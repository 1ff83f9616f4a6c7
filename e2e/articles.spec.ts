/*
 * Drives the guides tab and the article page in a real browser, from the list through an article
 * to an event linked in its text. The first test follows that path with the back end's own
 * articles and then checks the tracked analytics. The second adds an article with script-bearing
 * HTML to the list and checks that none of it ends up in the page or runs. Both start from a reset
 * back end and an app that has reached the home tab, since the tab buttons are used from there.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
});

/**
 * Waits for the route to change as well as clicking, so that callers look for articles only once
 * the guides screen is the current one.
 */
async function openGuides(page: Page) {
  await page.getByRole('button', { name: 'Guides', exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/BlogExploreScreen');
}

test('the guides tab lists the articles, opens one, and its event link opens the event', async ({
  page,
}) => {
  await openGuides(page);
  for (const title of [
    'Månedens guide: 12 oplevelser',
    'Gratis kultur i weekenden',
    'En aften på Jazzhouse',
    'Asta Kjærgaard',
  ]) {
    // The exact match matters for the first title: the article's full name continues with "i
    // København", and a loose match would accept that too.
    await expect(visibleText(page, title, { exact: true }).first()).toBeVisible();
  }

  await page.getByRole('tab', { name: 'Gratis' }).click();
  await expect(
    visibleText(page, 'Gratis kultur i weekenden', { exact: true }).first(),
  ).toBeVisible();
  // The filter has to remove articles as well as keep the matching one. A count of zero is
  // retried, so it also waits for the list to redraw.
  await expect(visibleText(page, 'Månedens guide: 12 oplevelser', { exact: true })).toHaveCount(0);
  // Back to the full list, because the guide opened next is not shown under "Gratis". It is also
  // why the open event below is expected with the tab name "Alle".
  await page.getByRole('tab', { name: 'Alle' }).click();

  await visibleText(page, 'Månedens guide: 12 oplevelser', { exact: true }).first().click();
  await expect.poll(() => pathname(page)).toBe('/Content/BlogPostScreen');
  // Query values are strings, hence '1' here, while the analytics below carry the id as the number
  // 1.
  expect(new URL(page.url()).searchParams.get('blogId')).toBe('1');
  await expect(visibleText(page, '12 oplevelser i København').first()).toBeVisible();
  await expect(visibleText(page, 'Månedens program byder på alt').first()).toBeVisible();

  await visibleText(page, 'Hamlet – prins af Danmark').first().click();
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');
  expect(new URL(page.url()).searchParams.get('eventId')).toBe('1024');

  // The containing matchers ignore order, further events and further properties, so a new event
  // elsewhere in the app does not break this check. Polling allows for events that arrive late.
  await expect
    .poll(async () => (await backend.analytics()).filter((a) => a.kind === 'track'))
    .toEqual(
      expect.arrayContaining([
        expect.objectContaining({ event: 'Blog explore screen' }),
        expect.objectContaining({
          event: 'Blog explore tab change',
          properties: expect.objectContaining({ tabName: 'Gratis', tabIndex: 4 }),
        }),
        expect.objectContaining({
          event: 'Open blog post from blog explore screen',
          properties: expect.objectContaining({ tabName: 'Alle', blogId: 1, tags: 'Guide' }),
        }),
        expect.objectContaining({
          event: 'Blog post screen',
          properties: expect.objectContaining({
            blogId: 1,
            blogName: 'Månedens guide: 12 oplevelser i København',
          }),
        }),
      ]),
    );
});

test('an article whose HTML carries scripts, handlers and javascript: links runs none of them', async ({
  page,
}) => {
  // Each planted piece writes its own number to window.__pwned, so a failure shows which one ran:
  // 1 the script element, 2 the click handler, 3 the image error handler, 4 the thumbnail address
  // and 5 the link. The image points to a missing picture so that its error handler would have a
  // reason to fire.
  const hostile = {
    id: 99,
    slug: 'sikkerhedstest',
    name: 'Sikkerhedstest',
    shorttitle: 'Sikkerhedstest',
    summary: 'Farlig HTML fra bagenden.',
    blogPostTag: 'Guide',
    publishDate: new Date().toISOString(),
    thumbnail: 'javascript:window.__pwned=4',
    content:
      '<h2>Sikker overskrift</h2>' +
      '<script>window.__pwned=1;alert("script")</script>' +
      '<p onclick="window.__pwned=2;alert(\'onclick\')">Sikker tekst</p>' +
      '<img src="/no-such-picture.png" onerror="window.__pwned=3;alert(\'onerror\')">' +
      '<p><a href="javascript:window.__pwned=5;alert(\'link\')">Klik her</a></p>',
  };
  // Fetched before the scenario below is set, so this is the back end's ordinary list, and the
  // extra article is appended to it.
  const list = (await (await fetch(`${backend.url()}/prod/v1/blogs`)).json()) as unknown[];
  await backend.scenario({
    rules: [
      { method: 'GET', path: '/blogs', body: [...list, hostile] },
      { method: 'GET', path: '/blogs/99', body: hostile },
    ],
  });
  // Both listeners must be in place before the article opens, as a script could run while it is
  // being drawn. A dialog with a listener has to be answered, or the page stays blocked, so each
  // one is recorded and dismissed.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const popups: string[] = [];
  page.context().on('page', (popup) => popups.push(popup.url()));

  await openGuides(page);
  await visibleText(page, 'Sikkerhedstest', { exact: true }).first().click();
  await expect.poll(() => pathname(page)).toBe('/Content/BlogPostScreen');
  await expect(visibleText(page, 'Sikker tekst').first()).toBeVisible();
  await expect(visibleText(page, 'Sikker overskrift').first()).toBeVisible();

  // Runs inside the page and reports four traces: the flag, scripts that mention it, attributes
  // whose name starts with "on" (listed like IMG[onerror]) and any javascript: address in the
  // markup. The markup is lowercased first, so the spelling of the scheme does not matter. An
  // unset flag becomes null to match the expected value.
  const inspect = () =>
    page.evaluate(() => {
      const elements = Array.from(document.querySelectorAll('*'));
      return {
        pwned: (window as unknown as { __pwned?: unknown }).__pwned ?? null,
        planted: Array.from(document.scripts).filter((s) => s.text.includes('__pwned')).length,
        handlers: elements.flatMap((el) =>
          Array.from(el.attributes)
            .filter((attribute) => attribute.name.toLowerCase().startsWith('on'))
            .map((attribute) => `${el.tagName}[${attribute.name}]`),
        ),
        javascriptAddresses: document.documentElement.outerHTML
          .toLowerCase()
          .includes('javascript:'),
      };
    });
  const clean = { pwned: null, planted: 0, handlers: [], javascriptAddresses: false };
  expect(await inspect()).toEqual(clean);

  // The link text must still be there and clickable, yet lead nowhere. There is no change to wait
  // for, so a fixed half second gives a late effect time to show before the address and the page
  // are inspected again.
  const before = page.url();
  await visibleText(page, 'Klik her').first().click();
  await page.waitForTimeout(500);
  expect(page.url()).toBe(before);
  expect(await inspect()).toEqual(clean);
  expect(dialogs).toEqual([]);
  expect(popups).toEqual([]);
});
