/*
 * Checks that the app starts at all and that the test back end sees its traffic. Each test begins
 * with a reset back end and opens the app, then reads the result either from the page (text,
 * window size, uncaught errors) or from the analytics and requests that the back end recorded.
 */
import { expect, test } from '@playwright/test';

import { openApp, ONBOARDING_USER } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

test('the app renders on a phone-sized screen', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the app opens, because an error thrown during loading would otherwise be
  // missed.
  page.on('pageerror', (error) => errors.push(error.message));
  // Hold the version answer, so that the loading screen stays long enough to look at.
  await backend.scenario({ rules: [{ path: '/global/appversion/', delayMs: 2000, times: 1 }] });
  await openApp(page);

  await expect(page.getByText('Tjekker internetforbindelse')).toBeAttached();
  const size = await page.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
  expect(size).toEqual({ w: 390, h: 844 });
  expect(errors).toEqual([]);
});

test('the stand-in receives the analytics the app sends', async ({ page }) => {
  await openApp(page, { userId: ONBOARDING_USER });

  // Analytics arrive some time after the page opens, so the recorded list is polled instead of
  // read once.
  await expect
    .poll(async () => (await backend.analytics()).map((a) => a.event))
    .toContain('Onboarding started');
  const requests = await backend.requests();
  expect(
    requests.find((r) => r.path === `/prod/v1/user/${ONBOARDING_USER}`)?.headers.authorization,
  ).toBe(ONBOARDING_USER);
});
