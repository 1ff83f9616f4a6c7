/**
 * Start-up of the web build against a bare expo-router page of the same
 * versions, both built here and served with gzip, in a phone-sized Chromium
 * with the CPU slowed 4x and a fast-3G network: first paint, the loading
 * screen and the first feed row (a signed-up user), medians over alternating
 * runs, and the app's ratios to the bare page.
 *
 *   npm run bench:startup                    # 5 runs of each
 *   npm run bench:startup -- --runs 7
 *   npm run bench:startup -- --source DIR    # measure another checkout's app (same packages)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  buildAndServeApp,
  buildAndServeBarePage,
  projectRoot,
  startBackend,
  type Served,
} from './support/app';
import { launch, phonePage, readMarks, slowDown, watchSelectors } from './support/browser';
import { argument, median, ratio, seconds } from './support/stats';

const runs = Number(argument('runs') ?? 5);
const source = resolve(argument('source') ?? projectRoot);
const TIMEOUT = 90_000;

type Figures = { firstPaint: number; loadingScreen: number; firstRow: number };

const selectors = {
  app: {
    loadingScreen: '[role="progressbar"]',
    firstRow: '[data-testid="small-event-list-item"], [data-testid="large-event-view"]',
  },
  bare: { loadingScreen: '[data-testid="bare-text"]' },
};

async function measure(
  browser: Awaited<ReturnType<typeof launch>>,
  served: Served,
  kind: 'app' | 'bare',
): Promise<Figures> {
  const { context, page } = await phonePage(browser, {
    userId: kind === 'app' ? 'test-user-ready' : undefined,
  });
  try {
    await watchSelectors(page, selectors[kind]);
    await slowDown(page);
    await page.goto(served.url, { waitUntil: 'commit', timeout: TIMEOUT });
    const last = kind === 'app' ? selectors.app.firstRow : selectors.bare.loadingScreen;
    await page.waitForSelector(last, { timeout: TIMEOUT, state: 'attached' });
    const marks = await readMarks(page);
    return {
      firstPaint: marks.firstPaint ?? NaN,
      loadingScreen: marks.loadingScreen ?? NaN,
      firstRow: marks.firstRow ?? NaN,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  const backend = await startBackend();
  const servers: Served[] = [];
  const browser = await launch();
  try {
    console.log('Building the app and a bare page…');
    const app = await buildAndServeApp(scratch, backend.url, source);
    servers.push(app);
    const bare = await buildAndServeBarePage(scratch);
    servers.push(bare);

    const results: Record<'app' | 'bare', Figures[]> = { app: [], bare: [] };
    for (let run = 1; run <= runs; run++) {
      // Alternating, so that a drift in the machine's speed hits both alike.
      for (const kind of run % 2 ? (['app', 'bare'] as const) : (['bare', 'app'] as const)) {
        const figures = await measure(browser, kind === 'app' ? app : bare, kind);
        results[kind].push(figures);
        console.log(
          `run ${run} ${kind.padEnd(4)} first paint ${seconds(figures.firstPaint)}, ` +
            `loading screen ${seconds(figures.loadingScreen)}` +
            (kind === 'app' ? `, first feed row ${seconds(figures.firstRow)}` : ''),
        );
      }
    }
    const med = (kind: 'app' | 'bare', key: keyof Figures) =>
      median(results[kind].map((figures) => figures[key]));
    // Ratios run by run, then their median.
    const pairRatio = (key: keyof Figures) =>
      median(results.app.map((figures, at) => figures[key] / results.bare[at][key]));
    const appPaint = med('app', 'firstPaint');
    const appLoading = med('app', 'loadingScreen');
    const barePaint = med('bare', 'firstPaint');
    const bareLoading = med('bare', 'loadingScreen');
    const fmt = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}x` : '—');
    console.log(`\nMedians of ${runs} runs, 4x CPU, fast 3G:`);
    console.log(
      `  first paint      app ${seconds(appPaint)}  bare ${seconds(barePaint)}  ${fmt(pairRatio('firstPaint'))}`,
    );
    console.log(
      `  loading screen   app ${seconds(appLoading)}  bare ${seconds(bareLoading)}  ${fmt(pairRatio('loadingScreen'))}`,
    );
    console.log(`  first feed row   app ${seconds(med('app', 'firstRow'))}`);
    console.log(
      `startup: first paint ${seconds(appPaint)} (${ratio(appPaint, barePaint)} bare), loading screen ${seconds(appLoading)} (${fmt(pairRatio('loadingScreen'))} bare ${seconds(bareLoading)}), first feed row ${seconds(med('app', 'firstRow'))}, ${runs} runs`,
    );
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await backend.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
