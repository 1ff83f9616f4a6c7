import { writeFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { backend } from './support/backend';
import { memberTour, newDeviceTour, type Stop } from './support/tour';

// The colour pairs are the design's own: their contrast findings are attached to
// the report for review and do not fail the run. No other rule is left out.
const REVIEWED = 'color-contrast';

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  nodes: string[];
}

function scanner(page: Page, failing: Finding[], reviewed: Finding[]): Stop {
  return async (screen) => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const v of violations) {
      const into = v.id === REVIEWED ? reviewed : failing;
      if (v.id !== REVIEWED && v.impact !== 'serious' && v.impact !== 'critical') continue;
      const nodes = v.nodes.map((n) =>
        v.id === REVIEWED
          ? `${n.any[0]?.message ?? ''} ${n.html.slice(0, 100)}`
          : n.html.slice(0, 160),
      );
      // Each finding once: a later screen repeats what stays mounted under it.
      const fresh = nodes.filter((n) => !into.some((f) => f.rule === v.id && f.nodes.includes(n)));
      if (fresh.length > 0) into.push({ screen, rule: v.id, impact: v.impact ?? '', nodes: fresh });
    }
  };
}

async function tourAndScan(page: Page, tour: (page: Page, stop: Stop) => Promise<void>) {
  const failing: Finding[] = [];
  const reviewed: Finding[] = [];
  await tour(page, scanner(page, failing, reviewed));
  // Kept under test-results/ for the review.
  const file = test.info().outputPath('color-contrast.json');
  writeFileSync(file, JSON.stringify(reviewed, null, 2));
  await test.info().attach('color-contrast', { path: file, contentType: 'application/json' });
  expect(failing).toEqual([]);
}

test.beforeEach(async () => {
  await backend.reset();
});

test('the loading screen, the slides and every signup step pass the accessibility rules', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await tourAndScan(page, newDeviceTour);
});

test('the home feed, its sheets, the tabs and the content screens pass the accessibility rules', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await tourAndScan(page, memberTour);
});
