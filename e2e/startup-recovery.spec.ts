import { expect, type Page, type Route, test } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from './support/app';
import { backend } from './support/backend';

const HOME = '/TabScreens/HomeScreen';

test.beforeEach(async () => {
  await backend.reset();
});

async function runsSeen() {
  const requests = await backend.requests();
  return {
    versionChecks: requests.filter((r) => r.path === '/prod/v1/global/appversion/').length,
    startPuts: requests.filter(
      (r) =>
        r.method === 'PUT' &&
        typeof (r.body as { updates?: { lastActive?: unknown } })?.updates?.lastActive === 'number',
    ).length,
  };
}

async function openedEvents() {
  return (await backend.analytics()).filter((a) => a.event === 'App successfully opened');
}

async function swipe(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    xDistance: dx,
    yDistance: dy,
    gestureSourceType: 'touch',
    speed: 1200,
  });
  await cdp.detach();
}

test('with the back end down at start the loading screen keeps trying and gets home once it is up', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await backend.scenario({ rules: [{ path: '/*', status: 503 }] });
  await openApp(page, { userId: READY_USER });

  await expect(visibleText(page, /^Fejlbesked: /)).toBeVisible();
  // The first retry, 5 s after the screen showed; it fails too.
  await expect(visibleText(page, 'Genstarter').first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await runsSeen()).versionChecks).toBeGreaterThanOrEqual(4);
  expect(pathname(page)).toBe('/');

  await backend.scenario({ rules: [] });
  await expect.poll(() => pathname(page), { timeout: 60_000 }).toBe(HOME);
  await expect(page.getByTestId('small-event-list-item').first()).toBeVisible();
  // The start's update goes once the first feed request is over.
  await expect.poll(async () => (await runsSeen()).startPuts).toBe(1);
});

// Stops the page's clock where it stands. The page's time keeps running while
// the pause is on its way, so a target read a moment ago can already be past on
// a busy machine: aim a little ahead and read again if it was missed.
async function pauseNow(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

test('the loading screen tries again at once when the browser goes online', async ({
  page,
  context,
}) => {
  await backend.scenario({ rules: [{ path: '/*', status: 503 }] });
  // The page's timers run on a clock the test moves: the loading screen's own
  // retry, 5 s after it showed, cannot come first.
  await page.clock.install();
  await openApp(page, { userId: READY_USER });
  await expect(visibleText(page, /^Fejlbesked: /)).toBeVisible();
  await pauseNow(page);
  const before = (await runsSeen()).versionChecks;

  await backend.scenario({ rules: [] });
  await context.setOffline(true);
  await context.setOffline(false);
  // Page time enough for the run's 10 ms pauses between its steps, and far from 5 s.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(5);
        return pathname(page);
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBe(HOME);
  expect((await runsSeen()).versionChecks).toBe(before + 1);
});

test('a long session of taps and swipes starts no second run', async ({ page }) => {
  test.setTimeout(150_000);
  // The fonts arrive only after the run has ended, as on a slow network.
  const heldFonts: Route[] = [];
  let fontsFree = false;
  await page.route(/\.(ttf|otf|woff2?)(\?|$)/, (route) =>
    fontsFree ? route.continue() : void heldFonts.push(route),
  );
  // The page's load event waits for the fonts, which are held.
  await openApp(page, { userId: READY_USER, waitUntil: 'commit' });
  await expect.poll(() => pathname(page)).toBe(HOME);
  await expect.poll(async () => (await openedEvents()).length).toBe(1);
  fontsFree = true;
  expect(heldFonts.length).toBeGreaterThan(0);
  await Promise.all(heldFonts.map((route) => route.continue()));
  const started = Date.now();

  // Past the loading screen's retry pauses (5, 15 and 35 s after it showed).
  let round = 0;
  while (Date.now() - started < 40_000 || round < 3) {
    round += 1;
    await swipe(page, 195, 600, 0, -500);
    await swipe(page, 300, 400, -250, 0);
    await page.getByTestId('small-event-list-item').filter({ visible: true }).first().click();
    await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');
    await swipe(page, 195, 600, 0, -400);
    if (round % 2 === 0) {
      // The browser's own back, as an edge swipe gives it.
      await page.goBack();
    } else {
      await page.getByRole('button', { name: 'Tilbage' }).filter({ visible: true }).first().click();
    }
    await expect.poll(() => pathname(page)).toBe(HOME);
    await swipe(page, 195, 500, 0, 500);
  }

  // Each visit's page view has arrived, so a second opening would have too.
  await expect
    .poll(async () => (await backend.analytics()).filter((a) => a.event === 'Event screen').length)
    .toBeGreaterThanOrEqual(round);
  expect(await openedEvents()).toHaveLength(1);
  expect(await runsSeen()).toEqual({ versionChecks: 1, startPuts: 1 });
});
