/*
 * Checks that the signup copes when the script holding its later steps is late or cannot be
 * fetched. Playwright intercepts that one script and holds or aborts it, while other requests go
 * through as usual. The first test lets it go after the loading view is seen; the second removes
 * the block and presses the retry, once in the middle of the signup and once after a reload, to
 * show that the answers survive.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, visibleText } from './support/app';
import { backend } from './support/backend';

// The signup's steps after the welcome come in the screens' chunk.
const STEPS_CHUNK = /\/screensChunk-[0-9a-f]+\.js$/;

/**
 * Paired below with toBeInViewport, since a page of the wizard can be in the document without
 * being the one on screen.
 */
const shown = (page: Page, text: string) => visibleText(page, text);
const loadingView = (page: Page) =>
  page.getByRole('progressbar', { name: 'Indlæser' }).filter({ visible: true });
const retryButton = (page: Page) => page.getByRole('button', { name: 'Prøv igen', exact: true });
const offlineText = 'Vi har problemer med at tilslutte internettet';

test.beforeEach(async () => {
  await backend.reset();
});

test('the slides ask for the steps; a step whose chunk is held back shows the loading view until it comes', async ({
  page,
}) => {
  // The promise's executor runs at once and puts its resolve function here, so release() works
  // from the next line on. Until it is called, the route handler waits; afterwards a request would
  // pass straight through.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route(STEPS_CHUNK, async (route) => {
    asked.push(route.request().url());
    await released;
    await route.continue();
  });

  await openApp(page);
  await expect(page.getByText('Din egen personlige eventguide')).toBeVisible();
  // Asked for by the slides, before the signup opens.
  await expect.poll(() => asked.length).toBe(1);

  await page.getByRole('button', { name: 'Kom i gang' }).click();
  await expect(shown(page, 'Velkommen til ravl')).toBeInViewport();
  await page.getByRole('button', { name: 'Næste' }).click();
  await expect(loadingView(page)).toBeInViewport();
  // The step must be missing from the document altogether, not merely scrolled out of sight.
  await expect(page.getByText('Hvor vil du finde events?')).toHaveCount(0);

  release();
  await expect(shown(page, 'Hvor vil du finde events?')).toBeInViewport();
  await expect(loadingView(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Vælg lokation' }).click();
  await page.getByText('København', { exact: true }).click();
  await expect(page.getByTestId('sheet-body')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'København', exact: true })).toBeVisible();
  // Still one request after the step has been shown and used: opening it reuses the script the
  // slides asked for.
  expect(asked).toHaveLength(1);
});

test('a step whose chunk cannot come shows the failure, and "Prøv igen" brings it with the answers given before', async ({
  page,
}) => {
  // Only the script fails as if offline. The page itself still loads, so the failure view comes
  // from this step and not from the start-up.
  await page.route(STEPS_CHUNK, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await page.getByRole('button', { name: 'Kom i gang' }).click();
  // The welcome is in the entry.
  await expect(shown(page, 'Velkommen til ravl')).toBeInViewport();
  await page.getByRole('button', { name: 'Næste' }).click();
  await expect(shown(page, offlineText)).toBeInViewport();

  // The block has to go before the retry is pressed, because the press asks for the script again.
  await page.unroute(STEPS_CHUNK);
  await retryButton(page).click();
  await expect(shown(page, 'Hvor vil du finde events?')).toBeInViewport();
  await page.getByRole('button', { name: 'Vælg lokation' }).click();
  await page.getByText('København', { exact: true }).click();
  await expect(page.getByTestId('sheet-body')).toHaveCount(0);
  await page.getByRole('button', { name: 'Næste' }).click();
  await page.getByRole('button', { name: 'Kunsthal Charlottenborg' }).click();
  await expect(page.getByRole('button', { name: 'Næste (1/3)' })).toBeVisible();

  // Reloaded on the venue step with the connection gone for the chunk: the
  // wizard keeps its answers outside it.
  await page.route(STEPS_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(shown(page, offlineText)).toBeInViewport();
  // The count on the button comes from the kept answers, so it is right even while the step itself
  // cannot be drawn.
  await expect(page.getByRole('button', { name: 'Næste (1/3)' })).toBeVisible();

  await page.unroute(STEPS_CHUNK);
  await retryButton(page).click();
  await expect(shown(page, 'Følg dine favoritsteder (1/3)')).toBeInViewport();
  await expect(page.getByText(offlineText)).toHaveCount(0);
  // One step back shows that the town was kept through the reload as well as the followed venue.
  await page.getByRole('button', { name: 'Tilbage' }).click();
  await expect(shown(page, 'Hvor vil du finde events?')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'København', exact: true })).toBeVisible();
});
