import { expect, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from './support/app';
import { backend } from './support/backend';

// Long lists stay bounded: what a page holds must not grow with the items behind it.

const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** A feed of one list of `count` events, as a big city's "Alle" may bring it. */
function bigFeed(count: number) {
  const today = new Date();
  const day = `${today.getDate()}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
  const events = Array.from({ length: count }, (_, at) => ({
    Id: 700000 + at,
    Title: `Lang liste ${at}`,
    Startdate: day,
    Enddate: day,
    Time: 'kl. 20.00',
    LocationName: `Spillested ${at % 40}`,
    Tags: ['Musik:Jazz'],
  }));
  return [{ type: 'SmallEventListTemplate', data: events }];
}

/** Opens the first row of a feed of `count` events before any scroll; the page's elements on the event page. */
async function elementsBehindOpenedEvent(page: Page, count: number): Promise<number> {
  await backend.reset();
  await backend.scenario({ rules: [{ method: 'POST', path: '/feed/v3', body: bigFeed(count) }] });
  await openApp(page, { userId: READY_USER });
  await visibleText(page, 'Lang liste 0', { exact: true }).click();
  await expect.poll(() => pathname(page)).toBe('/Content/EventScreen');
  await expect(
    page.getByRole('button', { name: 'Tilbage' }).filter({ visible: true }),
  ).toBeVisible();
  // The hidden home list had every chance to draw more: it is settled when
  // two looks a few frames apart agree.
  let seen = -1;
  await expect
    .poll(async () => {
      const before = seen;
      seen = await elements(page);
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      return seen === before && seen === (await elements(page));
    })
    .toBe(true);
  return seen;
}

test('the home list behind an opened event draws no more for 5,000 events than for 50', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const small = await elementsBehindOpenedEvent(page, 50);
  const big = await elementsBehindOpenedEvent(page, 5000);
  expect(big).toBeLessThan(small * 1.5);

  // Back on the home tab the list is still a window onto the feed, and it scrolls on.
  await page.getByRole('button', { name: 'Tilbage' }).filter({ visible: true }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  await expect(visibleText(page, 'Lang liste 0', { exact: true })).toBeVisible();
  expect(await elements(page)).toBeLessThan(small * 1.5);
  await page.mouse.move(195, 500);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return page.getByTestId('small-event-list-item').filter({ hasText: 'Lang liste 60' }).count();
    })
    .toBeGreaterThan(0);
});

test('the signup venue step draws a window of 5,000 top venues and follows one', async ({
  page,
}) => {
  await backend.reset();
  await backend.scenario({ rules: [{ method: 'POST', path: '/venue/top', repeat: 5000 }] });
  await openApp(page);
  await page.getByRole('button', { name: 'Kom i gang' }).click();
  await page.getByRole('button', { name: 'Næste' }).click();
  await page.getByRole('button', { name: 'Vælg lokation' }).click();
  await page.getByText('København', { exact: true }).click();
  await page.getByRole('button', { name: 'Næste' }).click();

  const title = page.getByText('Følg dine favoritsteder (0/3)');
  await expect(title).toBeVisible();
  const venue = page.getByRole('button', { name: 'Kunsthal Charlottenborg' }).first();
  await expect(venue).toBeVisible();
  expect(await elements(page)).toBeLessThan(3000);
  await venue.click();
  await expect(page.getByRole('button', { name: 'Næste (1/3)' })).toBeVisible();

  // Far down the list the page still holds only a window of cards.
  await page.mouse.move(195, 600);
  const scrolled = () =>
    page.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll('*'), (element) => element.scrollTop)),
    );
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 5000);
      return scrolled();
    })
    .toBeGreaterThan(50_000);
  await expect(page.getByRole('button', { name: 'Kunsthal Charlottenborg' }).first()).toBeVisible();
  expect(await elements(page)).toBeLessThan(3000);
});
