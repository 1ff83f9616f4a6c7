/*
 * Checks what the event page shows when its event cannot be had: once with the connection gone,
 * once with a 404 from the back end. Both tests start on the home tab after a reset and reach the
 * page through an article's link. The scenario is set before the article is opened, and the fault
 * strikes the event alone, so that the article still loads.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from './support/app';
import { backend } from './support/backend';
import { eventArticleRules, openEventArticle } from './support/eventArticle';

// Aftenjazz at Jazzhouse, from the stand-in's sample data.
const JAZZ_ID = 1001;

const articleRules = eventArticleRules(JAZZ_ID);

const retryButton = (page: Page) =>
  page.getByRole('button', { name: 'Prøv igen' }).filter({ visible: true });
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Tilbage' }).filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
});

async function followToEvent(page: Page) {
  await visibleText(page, 'Gå til eventet', { exact: true }).first().click();
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');
}

test('offline, the event page says the connection is lost and offers "Prøv igen"', async ({
  page,
  context,
}) => {
  await backend.scenario({ rules: articleRules });
  await openEventArticle(page);
  // Cut only now: the article needs the connection to load, and its link leads to the page under
  // test.
  await context.setOffline(true);
  await followToEvent(page);

  await expect(visibleText(page, /^Hov!\s+Noget gik galt$/)).toBeVisible();
  await expect(visibleText(page, 'Vi har problemer med at tilslutte internettet')).toBeVisible();
  await expect(retryButton(page)).toBeVisible();
  await expect(visibleText(page, 'Der skete en fejl...')).toHaveCount(0);
  await expect(backButton(page)).toBeVisible();
});

test('an event that does not exist says so, with a way back and no "Prøv igen"', async ({
  page,
}) => {
  await backend.scenario({
    rules: [...articleRules, { method: 'GET', path: `/events/${JAZZ_ID}`, status: 404 }],
  });
  await openEventArticle(page);
  await followToEvent(page);

  await expect(visibleText(page, 'Der skete en fejl...')).toBeVisible();
  await expect(visibleText(page, 'Siden findes ikke, eller den er blevet fjernet.')).toBeVisible();
  await expect(visibleText(page, 'Vi har problemer med at tilslutte internettet')).toHaveCount(0);
  // A count of zero would also hold before the page is drawn, so it is checked after the error
  // text is visible.
  await expect(retryButton(page)).toHaveCount(0);

  await backButton(page).click();
  await expect.poll(() => pathname(page)).toBe('/Content/BlogPostScreen');
});
