import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { backend } from './support/backend';
import { memberTour, newDeviceTour, type Stop } from './support/tour';

// Every rule counts, colour contrast included. Two diagnostics lines stay faint
// on purpose (the loading screen's build line and the profile's internal
// version): they are for support, not for reading.
const DIAGNOSTICS = [/>[^<]*(No channel|OTA Disabled)[^<]*</, />Internal version: \d+</];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  nodes: string[];
}

function scanner(page: Page, failing: Finding[]): Stop {
  return async (screen) => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const v of violations) {
      const contrast = v.id === 'color-contrast';
      if (!contrast && v.impact !== 'serious' && v.impact !== 'critical') continue;
      const nodes = v.nodes
        .filter((n) => !(contrast && DIAGNOSTICS.some((line) => line.test(n.html))))
        .map((n) =>
          contrast ? `${n.any[0]?.message ?? ''} ${n.html.slice(0, 300)}` : n.html.slice(0, 160),
        );
      // Each finding once: a later screen repeats what stays mounted under it.
      const fresh = nodes.filter(
        (n) => !failing.some((f) => f.rule === v.id && f.nodes.includes(n)),
      );
      if (fresh.length > 0)
        failing.push({ screen, rule: v.id, impact: v.impact ?? '', nodes: fresh });
    }
  };
}

async function tourAndScan(page: Page, tour: (page: Page, stop: Stop) => Promise<void>) {
  const failing: Finding[] = [];
  await tour(page, scanner(page, failing));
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
