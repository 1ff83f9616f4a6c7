import { expect, type Locator, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend } from './support/backend';
import { touchDrag } from './support/touch';

const CAROUSELS = [
  'large-event-carousel',
  'small-event-carousel',
  'banner-carousel',
  'follow-carousel',
];

test.beforeEach(async () => {
  await backend.reset();
});

async function openHome(page: Page) {
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(page.getByRole('heading', { name: 'Udvalgt til dig' })).toBeVisible();
}

/** The scroll offsets of the element's nearest vertically scrolling ancestor (the feed), and its own. */
function offsets(carousel: Locator) {
  return carousel.evaluate((element) => {
    let feed = element.parentElement;
    while (feed) {
      const { overflowY } = getComputedStyle(feed);
      if (/(auto|scroll)/.test(overflowY) && feed.scrollHeight > feed.clientHeight) break;
      feed = feed.parentElement;
    }
    return { feed: feed?.scrollTop ?? -1, own: element.scrollLeft };
  });
}

/** A finger drag that starts inside the element, in small steps as a finger moves. */
async function swipe(page: Page, target: Locator, distance: { x: number; y: number }) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the carousel is not on screen');
  await touchDrag(page, target, distance, { x: 0.75, y: Math.min(0.5, 100 / box.height) });
}

/** Brings the carousel's top into the window, with room below it for a swipe. */
async function bringToTop(carousel: Locator) {
  await carousel.evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

test('a vertical swipe that starts on any feed carousel scrolls the feed', async ({ page }) => {
  await openHome(page);
  for (const id of CAROUSELS) {
    const carousel = page.getByTestId(id).first();
    // The feed draws only the blocks near the window: wheel down until this one is drawn.
    await page.mouse.move(195, 600);
    await expect(async () => {
      if ((await carousel.count()) === 0) await page.mouse.wheel(0, 800);
      await expect(carousel).toBeAttached({ timeout: 1000 });
    }).toPass();
    await expect(async () => {
      await bringToTop(carousel);
      const before = await offsets(carousel);
      // Swiping up moves the feed down the page.
      await swipe(page, carousel, { x: 0, y: -200 });
      await expect
        .poll(async () => (await offsets(carousel)).feed, {
          message: `the feed scrolls from ${id}`,
        })
        .toBeGreaterThan(before.feed + 50);
      expect((await offsets(carousel)).own).toBe(before.own);
    }).toPass();
  }
});

test('a sideways swipe moves the carousel and not the feed; the wheel scrolls the feed', async ({
  page,
}) => {
  await openHome(page);
  const carousel = page.getByTestId('large-event-carousel').first();
  await expect(async () => {
    await bringToTop(carousel);
    const before = await offsets(carousel);
    await swipe(page, carousel, { x: -250, y: 0 });
    await expect.poll(async () => (await offsets(carousel)).own).toBeGreaterThan(before.own);
    expect((await offsets(carousel)).feed).toBe(before.feed);
  }).toPass();

  await bringToTop(carousel);
  const box = await carousel.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + 100);
  const before = await offsets(carousel);
  await page.mouse.wheel(0, 300);
  await expect.poll(async () => (await offsets(carousel)).feed).toBeGreaterThan(before.feed);
});
