/*
 * Checks that the no-internet screen is drawn in the app's own font though the network went away
 * after loading. The font must therefore be fetched while still online, and the request listener
 * is attached before the app opens so that it sees those fetches.
 */
import { expect, test } from '@playwright/test';

import { openApp, pathname } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

test('with the network gone once the page has loaded, the no-internet screen shows in the app faces', async ({
  page,
  context,
}) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  await context.setOffline(true);

  await expect.poll(() => pathname(page)).toBe('/Utils/NoInternetScreen');
  const title = page.getByText('Noget gik galt');
  await expect(title).toBeVisible();
  const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toMatch(/^Sharp/);
  const faces = await page.evaluate((name) => {
    const found: string[] = [];
    document.fonts.forEach((face) => {
      if (face.family === name) found.push(face.status);
    });
    return found;
  }, family);
  // Exactly one face of the title's family is registered, and it has loaded; a fallback font would
  // leave it unloaded.
  expect(faces).toEqual(['loaded']);

  // Latin subsets, nothing else: the phones' TTF files never reach the browser.
  expect(fontRequests.length).toBeGreaterThan(0);
  // every() is true for an empty list, so the count above has to be checked as well.
  expect(fontRequests.every((path) => /^\/fonts\/[\w]+\.woff2$/.test(path))).toBe(true);
});
