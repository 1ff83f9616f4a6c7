import type { Locator, Page } from '@playwright/test';

/**
 * A finger drag through the browser's own touch input (as a phone's finger
 * arrives), in small steps, starting inside the element at the given share of
 * its width and height.
 */
export async function touchDrag(
  page: Page,
  target: Locator,
  distance: { x: number; y: number },
  start: { x: number; y: number } = { x: 0.5, y: 0.5 },
) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  const x = Math.round(box.x + box.width * start.x);
  const y = Math.round(box.y + box.height * start.y);
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', [
      { x: x + (distance.x * step) / 10, y: y + (distance.y * step) / 10 },
    ]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}
