/*
 * Checks that the home tab labels its place button with the town nearest the user's stored
 * coordinates, even when the script chunk holding the towns arrives late or fails once. Each test
 * sets up its route handler before opening the app, since a handler added later would miss the
 * chunk's first request.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend } from './support/backend';

const AARHUS = { latitude: 56.15051496, longitude: 10.27802097 };
const DEFAULT_LABEL = 'Vælg lokation/København';

test.beforeEach(async () => {
  await backend.reset();
  const ready = await backend.user(READY_USER);
  // The coordinates go over the seeded user's own fields, and with usePhysicalLocation false the
  // stored position is what counts, not the browser's.
  await backend.putUser({ ...ready, ...AARHUS, usePhysicalLocation: false });
});

/** Every text the page ever drew, seen from before the app's first script runs. */
async function recordTexts(page: Page) {
  // Each change to the document adds the whole visible text to a set, so a label shown only
  // briefly is still there when the returned function joins the set for a substring check.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __texts: Set<string> }).__texts = seen;
    new MutationObserver(() => {
      const text = document.body?.innerText;
      if (text) seen.add(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { __texts: Set<string> }).__texts].join('\n'));
}

function placeButton(page: Page, name: string) {
  // Screens kept mounted but hidden can hold a button of the same name; only the visible one
  // counts.
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

test('the home tab names the user’s town from its first draw', async ({ page }) => {
  const texts = await recordTexts(page);
  // A slow network: the table's chunk comes well after the start-up's requests.
  await page.route('**/_expo/static/js/**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The chunk is known by a town name in its body, as its file name says nothing; other scripts
    // pass without the 1.5 s wait.
    if (body.includes('Frederiksberg')) await new Promise((done) => setTimeout(done, 1500));
    await route.fulfill({ response, body });
  });
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(placeButton(page, 'Aarhus')).toBeVisible();
  expect(await texts()).not.toContain(DEFAULT_LABEL);
});

test('a towns table that failed to load is asked for again, and the label mends', async ({
  page,
}) => {
  let refused = 0;
  await page.route('**/_expo/static/js/**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // Only the first request for the table is refused: refused goes from 0 to 1, and the next
    // request gets the real body.
    if (body.includes('Frederiksberg') && refused === 0) {
      refused += 1;
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({ response, body });
  });
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(placeButton(page, 'Aarhus')).toBeVisible();
  // Proves the failure did take place; without it the test would also pass if no chunk had
  // matched.
  expect(refused).toBe(1);
});
