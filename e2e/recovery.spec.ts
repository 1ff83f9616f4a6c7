import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from './support/app';
import { backend } from './support/backend';
import { eventArticleRules, openEventArticle } from './support/eventArticle';

// Aftenjazz at Jazzhouse, from the stand-in's sample data.
const JAZZ_ID = 1001;
const JAZZ_TITLE = 'Aftenjazz med Maja Lind Kvartet';
/**
 * The anchors make this match the whole text, and \s+ accepts a space or a line break between the
 * two halves.
 */
const FAILED = /^Hov!\s+Noget gik galt$/;
const ERROR_TITLE = 'Der skete en fejl...';

const articleRules = eventArticleRules(JAZZ_ID);

const tabButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });
const retryButton = (page: Page) => page.getByRole('button', { name: 'Prøv igen' });
/**
 * A click needs exactly one match. Counting only visible buttons keeps a hidden one with the same
 * name from making the locator ambiguous.
 */
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Tilbage' }).filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
});

test('an event page answered with errors offers "Prøv igen", which loads it', async ({ page }) => {
  // The client asks twice before it gives up.
  await backend.scenario({
    rules: [...articleRules, { method: 'GET', path: `/events/${JAZZ_ID}`, status: 500, times: 2 }],
  });
  await openEventArticle(page);
  await visibleText(page, 'Gå til eventet', { exact: true }).first().click();

  await expect(visibleText(page, ERROR_TITLE)).toBeVisible();
  await expect(backButton(page)).toBeVisible();
  await retryButton(page).click();
  await expect(page.getByRole('heading', { name: JAZZ_TITLE })).toBeVisible();
});

test('offline, the event page fails with a way back and loads by itself once online', async ({
  page,
  context,
}) => {
  await backend.scenario({ rules: articleRules });
  await openEventArticle(page);
  // The connection is cut only after the article is open, so the event page is the first thing
  // that has to load without it.
  await context.setOffline(true);
  await visibleText(page, 'Gå til eventet', { exact: true }).first().click();

  await expect(visibleText(page, FAILED)).toBeVisible();
  await expect(backButton(page)).toBeVisible();
  // Nothing is clicked after this: the heading must appear because the page notices the connection
  // by itself.
  await context.setOffline(false);
  await expect(page.getByRole('heading', { name: JAZZ_TITLE })).toBeVisible();
  await expect(visibleText(page, FAILED)).toHaveCount(0);
});

test('a page still loading has its back button from the first frame', async ({ page }) => {
  // The 60 s hold keeps the page in its loading state while the back button is tried.
  await backend.scenario({
    rules: [...articleRules, { method: 'GET', path: `/events/${JAZZ_ID}`, delayMs: 60_000 }],
  });
  await openEventArticle(page);
  await visibleText(page, 'Gå til eventet', { exact: true }).first().click();
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');
  await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();

  await backButton(page).click();
  await expect.poll(() => pathname(page)).toBe('/Content/BlogPostScreen');
  await expect(visibleText(page, 'Gå til eventet', { exact: true }).first()).toBeVisible();
});

test('the favourites and membership tabs recover from failed loads', async ({ page }) => {
  // Each rule answers both tries of one load.
  const failTwice = () =>
    backend.scenario({ rules: [{ method: 'POST', path: '/events', status: 503, times: 2 }] });

  // The rule has to be set before the tab is opened. Opening uses up both 503 answers, so the
  // request made by the retry gets the normal one.
  await failTwice();
  await tabButton(page, 'Favoritter').click();
  await expect(visibleText(page, ERROR_TITLE)).toBeVisible();
  await retryButton(page).filter({ visible: true }).click();
  await expect(visibleText(page, JAZZ_TITLE).first()).toBeVisible();
  await expect(visibleText(page, ERROR_TITLE)).toHaveCount(0);

  // The favourites load spent the first pair of failures, so the membership tab needs a fresh
  // pair.
  await failTwice();
  await tabButton(page, 'Medlemskab').click();
  await expect(visibleText(page, ERROR_TITLE)).toBeVisible();
  await retryButton(page).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Last chance billetter' })).toBeVisible();
});
