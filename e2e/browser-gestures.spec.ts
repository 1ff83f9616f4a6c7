/*
 * Checks that sideways gestures stay inside the app and do not trigger the browser's own way back.
 * One test body runs for a finger, a mouse drag and a trackpad, which share the `Gesture`
 * signature and differ only in the input they send. Going round the ends of the slides and swiping
 * on the home screen are the cases covered.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend } from './support/backend';
import { touchDrag } from './support/touch';
import { WHEEL_STROKE_GAP_MS } from '../ui/swipers/wheelStroke';

/**
 * The two ends of the slides and the neighbour of the first; the wrap checks depend on these being
 * the real ends.
 */
const FIRST = 'Din egen personlige eventguide';
const SECOND = 'Oplev kultur spontant med ravl plus';
const LAST = 'Få et unikt overblik over kulturen';

test.beforeEach(async () => {
  await backend.reset();
});

/** The slides, opened after another page, so that the browser has somewhere to go back to. */
async function openSlides(page: Page) {
  await page.goto('about:blank');
  await openApp(page);
  await expect.poll(() => pathname(page)).toBe('/Onboarding/Marketing');
  await expect(slideTitle(page, FIRST)).toBeInViewport();
  return page.getByTestId('slideable-list');
}

const slideTitle = (page: Page, title: string) => page.getByText(title, { exact: true });

type Gesture = (page: Page, direction: 'back' | 'on') => Promise<void>;

/**
 * The sign differs by device: going back is a finger or mouse moving right, but a negative wheel
 * delta.
 */
const gestures: [string, Gesture][] = [
  [
    'a finger',
    (page, direction) =>
      touchDrag(page, page.getByTestId('slideable-list'), {
        x: direction === 'back' ? 250 : -250,
        y: 0,
      }),
  ],
  [
    'a mouse drag',
    async (page, direction) => {
      const box = (await page.getByTestId('slideable-list').boundingBox())!;
      const y = box.y + box.height * 0.3;
      // Shares of the list's width: on a list 400 px wide, "back" drags from 80 to 320 and "on"
      // from 320 to 80.
      const [from, to] = direction === 'back' ? [0.2, 0.8] : [0.8, 0.2];
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      // Eight moves on the way instead of one jump, so the page sees a drag in progress before the
      // release.
      await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
      await page.mouse.up();
    },
  ],
  [
    'a trackpad',
    async (page, direction) => {
      const box = (await page.getByTestId('slideable-list').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.3);
      // A stroke of its own: the one before it has ended.
      await page.waitForTimeout(WHEEL_STROKE_GAP_MS * 2);
      await page.mouse.wheel(direction === 'back' ? -120 : 120, 0);
    },
  ],
];

for (const [name, gesture] of gestures) {
  test(`${name} wraps the slides both ways and never leaves the app`, async ({ page }) => {
    await openSlides(page);
    // Begins with the wrap: back from the first slide must give the last, and on from there the
    // first again. A gesture taken by the browser would instead leave for the blank page.
    await gesture(page, 'back');
    await expect(slideTitle(page, LAST)).toBeInViewport();
    await gesture(page, 'on');
    await expect(slideTitle(page, FIRST)).toBeInViewport();
    // Between the ends one gesture moves one slide.
    await gesture(page, 'on');
    await expect(slideTitle(page, SECOND)).toBeInViewport();
    expect(pathname(page)).toBe('/Onboarding/Marketing');
  });
}

test('a sideways swipe on the feed or the tab row does not take the browser back', async ({
  page,
}) => {
  // Gives the history a page below the app, as in `openSlides`; without one, a swipe taken as
  // "back" would have nowhere to go and stay unnoticed.
  await page.goto('about:blank');
  await openApp(page, { userId: READY_USER });
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(page.getByRole('heading', { name: 'Udvalgt til dig' })).toBeVisible();
  await touchDrag(page, page.locator('body'), { x: 300, y: 0 }, { x: 0.05, y: 0.5 });
  await touchDrag(page, page.getByRole('tablist').first(), { x: 300, y: 0 }, { x: 0.05, y: 0.5 });
  await page.mouse.move(20, 400);
  // Six wheel events add up to 720 px to the left, sent with the pointer 20 px from the window's
  // left edge.
  for (let step = 0; step < 6; step++) await page.mouse.wheel(-120, 0);
  // Still the app's page, and still working: a tab opens.
  await page.getByRole('button', { name: 'Favoritter', exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/FavoriteEventsScreen');
});
