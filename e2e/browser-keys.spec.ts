/*
 * Checks sheets by keyboard alone: the focus enters the dialog, Escape closes it and the focus
 * returns to the button that opened it. Each opener function brings the app to its screen and
 * hands back that button unpressed, so one test body serves both sheets.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { openApp, pathname, READY_USER } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

const sheet = (page: Page) => page.getByTestId('sheet-body');

/** Whether the keyboard's focus is inside the element. */
const holdsFocus = (element: Locator) =>
  element.evaluate((node) => node.contains(document.activeElement));

const openers: [string, (page: Page) => Promise<Locator>][] = [
  [
    "the home feed's date sheet",
    async (page) => {
      await openApp(page, { userId: READY_USER });
      await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
      return page.getByRole('button', { name: 'Dato', exact: true });
    },
  ],
  [
    "the signup's year sheet",
    async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Kom i gang' }).click();
      // Three skips lead from the first step to the fourth, where the year button stands.
      for (let step = 1; step < 4; step++) {
        await page.getByRole('button', { name: 'Spring over' }).click();
      }
      return page.getByRole('button', { name: 'Fødselsår' });
    },
  ],
];

for (const [name, open] of openers) {
  test(`${name}: the focus goes in, Escape closes it, and the focus comes back`, async ({
    page,
  }) => {
    const opener = await open(page);
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeVisible();
    // Polled, because the focus may move in a moment after the sheet has become visible.
    await expect.poll(() => holdsFocus(page.getByRole('dialog'))).toBe(true);

    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    // The second round rests on this: Enter goes to whatever holds the focus, so it reopens the
    // sheet only from the opener.
    await expect(opener).toBeFocused();

    // And again: a sheet opened a second time closes the same way.
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
  });
}
