/*
 * Walks through the four signup steps and checks how they work with the browser: its history, a
 * reload, and the keyboard focus. The steps share one path, so `expectStep` tells them apart by a
 * line of text in the window and serves as the check after each move. The reload test also follows
 * the answers to the request that creates the user.
 */
import { expect, type Page, test } from '@playwright/test';

import { municipalities } from '../core/location/municipalities';
import { openApp, pathname } from './support/app';
import { backend } from './support/backend';

/**
 * Read from the app's own list, so the coordinates expected in the create request follow any
 * change to it.
 */
const copenhagen = municipalities.find((town) => town.name === 'København')!;

// A line of each page, which stands in the window only while its step is shown.
const STEP_LINES = [
  'Velkommen til ravl',
  'Hvor vil du finde events?',
  /^Følg dine favoritsteder/,
  'Gratis ravl plus',
];

test.beforeEach(async () => {
  await backend.reset();
});

async function openSignup(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Kom i gang' }).click();
  await expectStep(page, 1);
}

/** The step in the window, and the progress bar with it. */
async function expectStep(page: Page, step: number) {
  // Steps count from 1 and the array from 0: step 3 is `STEP_LINES[2]`.
  await expect(page.getByText(STEP_LINES[step - 1]).first()).toBeInViewport();
  // With the other lines required outside the window, a page halfway through its slide does not
  // pass. The assertions retry, so this also waits for the movement to end.
  for (const [index, line] of STEP_LINES.entries()) {
    if (index !== step - 1) await expect(page.getByText(line).first()).not.toBeInViewport();
  }
  expect(pathname(page)).toBe('/Onboarding/Signup');
}

const skip = (page: Page) => page.getByRole('button', { name: 'Spring over' }).click();

test("each step is an entry of the browser's history; back and forward move one step", async ({
  page,
}) => {
  await openSignup(page);
  await page.getByRole('button', { name: 'Næste' }).click();
  await expectStep(page, 2);
  await skip(page);
  await expectStep(page, 3);

  // The history now reads slides, 1, 2, 3. Two moves back reach step 1, and two forward return to
  // step 3.
  await page.goBack();
  await expectStep(page, 2);
  await page.goBack();
  await expectStep(page, 1);
  await page.goForward();
  await expectStep(page, 2);
  await page.goForward();
  await expectStep(page, 3);

  // The back arrow is one step of the same history.
  await page.getByRole('button', { name: 'Tilbage' }).click();
  await expectStep(page, 2);
  // Works only if the arrow moved back in the history; had it added an entry for step 2, nothing
  // would lie ahead.
  await page.goForward();
  await expectStep(page, 3);

  // Below the first step lie the slides.
  for (let step = 3; step > 1; step--) await page.goBack();
  await expectStep(page, 1);
  await page.goBack();
  await expect.poll(() => pathname(page)).toBe('/Onboarding/Marketing');
  await expect(page.getByText('Din egen personlige eventguide')).toBeVisible();
});

test('a reload on a step keeps its place and every answer, and the user is made with them', async ({
  page,
}) => {
  await openSignup(page);
  await skip(page);
  await page.getByRole('button', { name: 'Vælg lokation' }).click();
  await page.getByText('København', { exact: true }).click();
  // The slider is clicked by raw coordinates next, and `mouse.click` does not wait for a covering
  // sheet to go away.
  await expect(page.getByTestId('sheet-body')).toHaveCount(0);
  // A radius of its own, set on the slider's track.
  const slider = page.getByRole('slider', { name: 'Radius' });
  const track = (await slider.boundingBox())!;
  await page.mouse.click(track.x + track.width * 0.75, track.y + track.height / 2);
  // The value is read only after it has left 10, so `radius` holds the chosen number and not the
  // starting one. A radius still at 10 after the reload could not show that the answer was kept.
  await expect(slider).not.toHaveAttribute('aria-valuenow', '10');
  const radius = Number(await slider.getAttribute('aria-valuenow'));
  await page.getByRole('button', { name: 'Næste' }).click();

  // One followed place turns the button into "Næste (1/3)"; the same label after the reload shows
  // that the choice was kept.
  await page.getByRole('button', { name: 'Kunsthal Charlottenborg' }).click();
  await page.getByRole('button', { name: 'Næste (1/3)' }).click();
  await page.getByLabel('Navn').fill('Sofie Jensen');
  await page.getByLabel('Email').fill('sofie@example.dk');
  await page.getByRole('button', { name: 'Fødselsår' }).click();
  await page.getByRole('listbox', { name: 'Årstal' }).getByRole('option', { name: '1994' }).click();
  await page.getByRole('button', { name: 'Gem' }).click();
  await page.getByRole('checkbox').click();

  await page.reload();
  await expectStep(page, 4);
  await expect(page.getByLabel('Navn')).toHaveValue('Sofie Jensen');
  await expect(page.getByLabel('Email')).toHaveValue('sofie@example.dk');
  await expect(page.getByText('1994', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Færdig' })).toBeEnabled();

  // The earlier steps, back in the history, hold their answers too.
  await page.goBack();
  await expectStep(page, 3);
  await expect(page.getByRole('button', { name: 'Næste (1/3)' })).toBeVisible();
  await page.goBack();
  await expectStep(page, 2);
  await expect(page.getByRole('button', { name: 'København', exact: true })).toBeVisible();
  // A locator is looked up anew at each use, so `slider` finds the element of the reloaded page,
  // while `radius` is still the number read before it.
  await expect(slider).toHaveAttribute('aria-valuenow', String(radius));
  await page.goForward();
  await page.goForward();
  await expectStep(page, 4);

  await page.getByRole('button', { name: 'Færdig' }).click();
  await page.getByRole('button', { name: 'Gå til mine events' }).click();
  await expect.poll(() => pathname(page)).toBe('/TabScreens/HomeScreen');
  const creates = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/prod/v1/user/',
  );
  // The list must match in length, so exactly one user was created, while `objectContaining`
  // leaves further fields open. The one email answer is expected in two fields, and the birth year
  // as text.
  expect(creates.map((r) => r.body)).toEqual([
    expect.objectContaining({
      radius,
      latitude: copenhagen.latitude,
      longitude: copenhagen.longitude,
      name: 'Sofie Jensen',
      emailForBackup: 'sofie@example.dk',
      newsLetterSignup: 'sofie@example.dk',
      birthYear: '1994',
      following: [expect.objectContaining({ type: 'KultunautVenue', id: 505 })],
    }),
  ]);
  // A finished signup is not kept: a later one in this tab starts afresh.
  expect(await page.evaluate(() => sessionStorage.getItem('SIGNUP_ANSWERS'))).toBeNull();
});

test('the steps not shown are out of the focus order and of the accessibility tree', async ({
  page,
}) => {
  await openSignup(page);
  // Later steps' controls are not there for assistive technology.
  await expect(page.getByRole('button', { name: 'Vælg lokation' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Navn' })).toHaveCount(0);
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab');
    // What holds the focus stands on the step shown, not on a page beside it.
    const focusedLeft = await page.evaluate(
      () => document.activeElement?.getBoundingClientRect().left ?? 0,
    );
    // A page beside the shown one lies left of 0 or from the window's width onwards: in a window
    // 400 px wide, a control on the next page starts at 400 or more. When no control has the
    // focus, the body's left edge counts, which is normally 0 and passes.
    expect(focusedLeft).toBeGreaterThanOrEqual(0);
    expect(focusedLeft).toBeLessThan(page.viewportSize()!.width);
  }
  // Browsers scroll a focused element into view, so tabbing into a hidden step could have moved
  // the pages; the first must still be the one shown.
  await expectStep(page, 1);

  // On the next step its own controls are reachable.
  await page.getByRole('button', { name: 'Næste' }).click();
  await expectStep(page, 2);
  // Also shows that the zero count for this name came from the step being hidden and not from a
  // wrong label.
  await expect(page.getByRole('button', { name: 'Vælg lokation' })).toBeVisible();
  await expect(page.getByText('Velkommen til ravl')).not.toBeInViewport();
});
