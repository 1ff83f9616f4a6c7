import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from './support/app';
import { backend } from './support/backend';
import { eventArticleRules, openEventArticle } from './support/eventArticle';

// Aftenjazz at Jazzhouse: today at 20.00, one ticket seller and a web site.
const JAZZ_ID = 1001;
const JAZZ_TITLE = 'Aftenjazz med Maja Lind Kvartet';

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
});

/**
 * Opens the event page from a link in an article, as the app pushes it. A
 * history.pushState with popstate would reset the router's whole state: the
 * root draws afresh, forgets the user and runs the start-up again, which
 * switches back to the home tab.
 */
async function openEvent(page: Page, eventId: number) {
  await backend.scenario({ rules: eventArticleRules(eventId) });
  await openEventArticle(page);
  await visibleText(page, 'Gå til eventet', { exact: true }).first().click();
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');
  expect(new URL(page.url()).searchParams.get('eventId')).toBe(String(eventId));
}

test('the event page shows the event and records that it was viewed', async ({ page }) => {
  await openEvent(page, JAZZ_ID);

  await expect(page.getByRole('heading', { name: JAZZ_TITLE })).toBeVisible();
  // Place, address and date stand in the short details and again in the full ones.
  await expect(visibleText(page, 'I dag kl. 20.00')).toHaveCount(2);
  await expect(visibleText(page, 'Niels Hemmingsens Gade 10, 1153 København K')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Jazzhouse', exact: true })).toHaveCount(2);
  await expect(visibleText(page, 'BESKRIVELSE').first()).toBeVisible();
  await expect(visibleText(page, 'Jazzhouse billetsalg 180 kr.').first()).toBeVisible();

  // The credit closes the page, under the map.
  const credit = visibleText(page, 'Powered by Kultunaut');
  await credit.scrollIntoViewIfNeeded();
  await expect(credit).toBeVisible();
  const mapHeading = await page.getByRole('heading', { name: 'Kort' }).boundingBox();
  const creditBox = await credit.boundingBox();
  expect(creditBox!.y).toBeGreaterThan(mapHeading!.y);

  await expect
    .poll(async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`))
    .toContain(`GET /prod/v1/events/${JAZZ_ID}`);
  await expect
    .poll(async () =>
      (await backend.requests())
        .filter((r) => r.method === 'PUT' && r.path === `/prod/v1/user/${READY_USER}`)
        .map((r) => (r.body as { updates?: Record<string, unknown> }).updates),
    )
    .toContainEqual({ viewedEvents: [JAZZ_ID] });

  await expect
    .poll(async () => (await backend.analytics()).filter((a) => a.event === 'Event screen'))
    .toContainEqual(
      expect.objectContaining({
        properties: expect.objectContaining({
          eventId: JAZZ_ID,
          eventName: JAZZ_TITLE,
          venueName: 'Jazzhouse',
          locationId: 501,
        }),
      }),
    );
});

test('an event id that is not a number shows the error screen', async ({ page }) => {
  // A link into the page resets the router and runs the start-up again (see
  // openEvent); held up here, it leaves the route in place to be looked at.
  await backend.scenario({
    rules: [{ method: 'GET', path: '/global/appversion/', delayMs: 20_000 }],
  });
  await page.evaluate(() => {
    window.history.pushState(null, '', '/Content/EventScreen?eventId=abc');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');

  await expect(visibleText(page, 'Der skete en fejl...').first()).toBeVisible();
  await expect(visibleText(page, 'Eventets id er ikke gyldigt').first()).toBeVisible();
  const eventRequests = (await backend.requests()).filter((r) =>
    r.path.startsWith('/prod/v1/events'),
  );
  expect(eventRequests).toEqual([]);
});

test('buying the one ticket opens the seller with the tracking parameters, then asks', async ({
  page,
}) => {
  await openEvent(page, JAZZ_ID);
  await expect(page.getByRole('heading', { name: JAZZ_TITLE })).toBeVisible();

  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Køb billet', exact: true }).click();
  const seller = await popup;
  await seller.waitForLoadState();

  const url = new URL(seller.url());
  expect(url.pathname.startsWith('/pages/')).toBe(true);
  expect(url.searchParams.get('utm_source')).toBe('ravlo-app');
  expect(url.searchParams.get('utm_medium')).toBe('moblie-app');
  expect(url.searchParams.get('utm_campaign')).toBe(String(JAZZ_ID));
  await seller.close();

  await expect(visibleText(page, 'Blev købet gennemført?').first()).toBeVisible();
  await page.getByRole('button', { name: 'Ja', exact: true }).click();
  await expect(visibleText(page, 'Blev købet gennemført?')).toHaveCount(0);
  await expect
    .poll(async () => (await backend.analytics()).map((a) => a.event))
    .toEqual(expect.arrayContaining(['Buy button ', 'Ticket feedback - purchase completed']));
});
