import { expect, type Page, test } from '@playwright/test';

import { backend } from './support/backend';
import { memberTour, newDeviceTour } from './support/tour';

/** Console errors and warnings and uncaught page errors, as they arrive. */
function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      const at = message.location();
      problems.push(`${message.type()}: ${message.text()} (${at.url}:${at.lineNumber})`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return problems;
}

test.beforeEach(async () => {
  await backend.reset();
});

test('a new device walks from the loading screen through the signup without a console problem', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems = watchConsole(page);
  await newDeviceTour(page, async () => undefined);
  expect(problems).toEqual([]);
});

test('a member walks the feed, the tabs and the content screens without a console problem', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const problems = watchConsole(page);
  await memberTour(page, async () => undefined);
  expect(problems).toEqual([]);
});
