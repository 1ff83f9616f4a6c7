/*
 * Checks the maps as the browser draws them, on the place step of the onboarding and on the event
 * page. Sizes and positions come from the bounding boxes of the drawn paths, and tile loading from
 * the requests the backend recorded. The two place step tests share the way there through the
 * onboarding; one has tiles, the other has them aborted.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from './support/app';
import { backend } from './support/backend';
import { eventArticleRules, openEventArticle } from './support/eventArticle';

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * An element without a box counts as 0 wide, so a poll goes on waiting instead of throwing.
 */
async function width(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  return box?.width ?? 0;
}

/**
 * Counts over the backend's whole record, which is why the reset before each test matters.
 */
async function tileRequests(): Promise<number> {
  return (await backend.everyRequest()).filter((r) => r.path.startsWith('/tiles/')).length;
}

async function openPlaceStep(page: Page) {
  await openApp(page);
  await expect.poll(() => pathname(page)).toBe('/Onboarding/Marketing');
  await page.getByRole('button', { name: 'Kom i gang' }).click();
  await page.getByRole('button', { name: 'Næste' }).click();
  await expect(page.getByText('Hvor vil du finde events?')).toBeVisible();
}

test('the place choice draws a real map whose circle follows the radius', async ({ page }) => {
  await openPlaceStep(page);
  await page.getByRole('button', { name: 'Vælg lokation' }).click();
  await page.getByText('København', { exact: true }).click();
  await expect(page.getByTestId('sheet-body')).toHaveCount(0);

  const map = page.getByTestId('radius-map');
  await expect(map.locator('.leaflet-container')).toBeVisible();
  const circle = map.locator('path.radius-map-circle');
  const marker = map.locator('path.radius-map-marker');
  await expect(circle).toBeVisible();
  await expect(marker).toBeVisible();
  // The tiles come from the address the build was given (the stand-in here).
  await expect.poll(tileRequests).toBeGreaterThan(0);

  await expect(page.getByText('Radius 10 km')).toBeVisible();
  // Waits for a drawn circle, because this width is the divisor below: 0 would turn the ratios
  // into Infinity or NaN.
  await expect.poll(() => width(circle)).toBeGreaterThan(0);
  const at10 = await width(circle);

  // The slider's far end is 30 km: the circle is drawn to scale, three times as wide.
  const slider = page.getByTestId('radius-slider');
  const track = (await slider.boundingBox())!;
  // The position is measured from the slider's top left corner. Two pixels short of the full width
  // keeps the click inside the element.
  await slider.click({ position: { x: track.width - 2, y: track.height / 2 } });
  await expect(page.getByText('Radius 30 km')).toBeVisible();
  // 30 km over 10 km is 3, with a tenth allowed either way: a circle 100 px wide at first must end
  // between 270 and 330. The lower bound is polled because the redraw may take a moment.
  await expect.poll(async () => (await width(circle)) / at10).toBeGreaterThan(2.7);
  expect((await width(circle)) / at10).toBeLessThan(3.3);

  // The pin stays at the centre of the circle.
  const ring = (await circle.boundingBox())!;
  const pin = (await marker.boundingBox())!;
  // Compares centres, left edge plus half the width: a pin at 190 and 20 wide, and a ring at 100
  // and 200 wide, both have theirs at 200. Less than 3 px apart is allowed on each axis.
  expect(Math.abs(pin.x + pin.width / 2 - (ring.x + ring.width / 2))).toBeLessThan(3);
  expect(Math.abs(pin.y + pin.height / 2 - (ring.y + ring.height / 2))).toBeLessThan(3);
});

test('without tiles the place choice still shows the pin and the circle on a plain ground', async ({
  page,
}) => {
  // Must stand before the app opens, or tiles could load before the block is there.
  await page.route('**/tiles/**', (route) => route.abort('internetdisconnected'));
  await openPlaceStep(page);
  const map = page.getByTestId('radius-map');
  await expect(map.locator('.leaflet-container')).toBeVisible();
  await expect(map.locator('path.radius-map-circle')).toBeVisible();
  await expect(map.locator('path.radius-map-marker')).toBeVisible();
  // Leaflet gives a tile this class only once its image has loaded, so none may carry it here.
  await expect(map.locator('img.leaflet-tile-loaded')).toHaveCount(0);
});

test('the event page shows its place on a map', async ({ page }) => {
  // The rules go in before the app opens, so its first requests already get these answers.
  await backend.scenario({ rules: eventArticleRules(1001) });
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await openEventArticle(page);
  await visibleText(page, 'Gå til eventet', { exact: true }).first().click();
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');

  // The plain drawing stands in until the map's chunk is in: wait for the map itself.
  const map = page.getByTestId('event-map').filter({ visible: true });
  const leaflet = map.locator('.leaflet-container');
  await leaflet.scrollIntoViewIfNeeded();
  await expect(leaflet).toBeVisible();
  await expect(map.locator('path.event-map-marker')).toBeVisible();
  await expect(map.getByRole('button', { name: 'Zoom in' })).toBeVisible();
});
