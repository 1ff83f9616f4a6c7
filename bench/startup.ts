/**
 * Start-up of the web build against a bare expo-router page of the same
 * versions, both built here exactly alike (the app's `.env` included) and
 * served with gzip, in a phone-sized Chromium with the CPU slowed 4x and a
 * fast-3G network (the stand-in's preflights as slow as its other requests).
 * Each figure is the moment after the frame that paints its element with its
 * fonts: first paint, the loading screen and the first feed row (a signed-up
 * user). The limit model is what the network allows the app: the bare page's
 * text, then the two requests that must follow each other, GET "/user/" + id
 * and POST "/feed/v3" with that user, timed in the bare page under the same
 * throttle. A big-user case sets a user following 5,000 venues against one
 * following 50, each with its own limit model. Medians over alternating runs,
 * and ratios run by run.
 *
 *   npm run bench:startup                    # 5 runs of each
 *   npm run bench:startup -- --runs 7
 *   npm run bench:startup -- --no-big        # without the big-user case
 *   npm run bench:startup -- --source DIR    # measure another checkout's app (same packages)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  buildAndServeApp,
  buildAndServeBarePage,
  projectRoot,
  seedFollowingUser,
  startBackend,
  type Served,
} from './support/app';
import {
  launch,
  phonePage,
  readMarks,
  slowDown,
  waitForMarks,
  watchSelectors,
} from './support/browser';
import { argument, median, seconds } from './support/stats';

const runs = Number(argument('runs') ?? 5);
const source = resolve(argument('source') ?? projectRoot);
const big = !process.argv.includes('--no-big');
const TIMEOUT = 180_000;

const READY_USER = 'test-user-ready';
const FEW = { id: 'bench-follows-50', follows: 50 };
const MANY = { id: 'bench-follows-5000', follows: 5000 };

type AppFigures = { firstPaint: number; loadingScreen: number; firstRow: number };
type BareFigures = { firstPaint: number; text: number; user: number; feed: number; limit: number };

const FIRST_ROW = '[data-testid="small-event-list-item"], [data-testid="large-event-view"]';

async function measureApp(
  browser: Awaited<ReturnType<typeof launch>>,
  app: Served,
  userId: string,
): Promise<AppFigures> {
  const { context, page } = await phonePage(browser, { userId });
  try {
    await watchSelectors(page, { loadingScreen: '[role="progressbar"]', firstRow: FIRST_ROW });
    await slowDown(page);
    await page.goto(app.url, { waitUntil: 'commit', timeout: TIMEOUT });
    await waitForMarks(page, ['firstRow', 'firstPaint'], TIMEOUT);
    const marks = await readMarks(page);
    return {
      firstPaint: marks.firstPaint ?? NaN,
      loadingScreen: marks.loadingScreen ?? NaN,
      firstRow: marks.firstRow,
    };
  } finally {
    await context.close();
  }
}

/**
 * The bare page's text, then, in that page, the user's record and the feed
 * with it, one after the other, as the app sends them (the id as the
 * `Authorization` header, so each has its preflight).
 */
async function measureBare(
  browser: Awaited<ReturnType<typeof launch>>,
  bare: Served,
  apiUrl: string,
  userId: string,
): Promise<BareFigures> {
  const { context, page } = await phonePage(browser);
  try {
    await watchSelectors(page, { text: '[data-testid="bare-text"]' });
    await slowDown(page);
    await page.goto(bare.url, { waitUntil: 'commit', timeout: TIMEOUT });
    await waitForMarks(page, ['text', 'firstPaint'], TIMEOUT);
    const marks = await readMarks(page);
    const requests = await page.evaluate(
      async ({ api, id }) => {
        const t0 = performance.now();
        const answer = await fetch(`${api}/user/${encodeURIComponent(id)}`, {
          headers: { Authorization: id },
        });
        const user = await answer.json();
        const t1 = performance.now();
        const feed = await fetch(`${api}/feed/v3`, {
          method: 'POST',
          headers: { Authorization: id, 'Content-Type': 'application/json' },
          body: JSON.stringify({ user: { ...user, lastActive: Date.now() }, options: {} }),
        });
        if (!Array.isArray(await feed.json())) throw new Error('the feed answered no list');
        return { user: t1 - t0, feed: performance.now() - t1 };
      },
      { api: apiUrl, id: userId },
    );
    return {
      firstPaint: marks.firstPaint ?? NaN,
      text: marks.text,
      ...requests,
      limit: marks.text + requests.user + requests.feed,
    };
  } finally {
    await context.close();
  }
}

type Case = { name: string; kind: 'app' | 'bare'; userId: string };

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  const backend = await startBackend();
  const apiUrl = `${backend.url}/prod/v1`;
  const servers: Served[] = [];
  const browser = await launch();
  try {
    console.log('Building the app and a bare page…');
    const app = await buildAndServeApp(scratch, backend.url, source);
    servers.push(app);
    const bare = await buildAndServeBarePage(scratch);
    servers.push(bare);
    for (const user of big ? [FEW, MANY] : []) {
      await seedFollowingUser(backend.url, user.id, user.follows);
    }

    const cases: Case[] = [
      { name: 'app', kind: 'app', userId: READY_USER },
      { name: 'bare', kind: 'bare', userId: READY_USER },
      ...(big
        ? ([
            { name: 'app 50', kind: 'app', userId: FEW.id },
            { name: 'app 5000', kind: 'app', userId: MANY.id },
            { name: 'bare 50', kind: 'bare', userId: FEW.id },
            { name: 'bare 5000', kind: 'bare', userId: MANY.id },
          ] as const)
        : []),
    ];
    const apps = new Map<string, AppFigures[]>();
    const bares = new Map<string, BareFigures[]>();
    for (let run = 1; run <= runs; run++) {
      // Alternating, so that a drift in the machine's speed hits all alike.
      for (const one of run % 2 ? cases : [...cases].reverse()) {
        if (one.kind === 'app') {
          const figures = await measureApp(browser, app, one.userId);
          apps.set(one.name, [...(apps.get(one.name) ?? []), figures]);
          console.log(
            `run ${run} ${one.name.padEnd(9)} first paint ${seconds(figures.firstPaint)}, ` +
              `loading screen ${seconds(figures.loadingScreen)}, first feed row ${seconds(figures.firstRow)}`,
          );
        } else {
          const figures = await measureBare(browser, bare, apiUrl, one.userId);
          bares.set(one.name, [...(bares.get(one.name) ?? []), figures]);
          console.log(
            `run ${run} ${one.name.padEnd(9)} first paint ${seconds(figures.firstPaint)}, ` +
              `text ${seconds(figures.text)}; GET /user ${seconds(figures.user)}, ` +
              `POST /feed/v3 ${seconds(figures.feed)}: limit ${seconds(figures.limit)}`,
          );
        }
      }
    }

    const appMedian = (name: string, key: keyof AppFigures) =>
      median((apps.get(name) ?? []).map((figures) => figures[key]));
    const bareMedian = (name: string, key: keyof BareFigures) =>
      median((bares.get(name) ?? []).map((figures) => figures[key]));
    // Ratios run by run, then their median: the machine's drift cancels within a run.
    const pairs = (a: number[], b: number[]) => median(a.map((value, at) => value / b[at]));
    const appList = (name: string, key: keyof AppFigures) =>
      (apps.get(name) ?? []).map((figures) => figures[key]);
    const bareList = (name: string, key: keyof BareFigures) =>
      (bares.get(name) ?? []).map((figures) => figures[key]);
    const x = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}x` : '—');

    const paintRatio = pairs(appList('app', 'firstPaint'), bareList('bare', 'firstPaint'));
    const loadingRatio = pairs(appList('app', 'loadingScreen'), bareList('bare', 'text'));
    const rowToLimit = pairs(appList('app', 'firstRow'), bareList('bare', 'limit'));
    const rowToBare = pairs(appList('app', 'firstRow'), bareList('bare', 'text'));
    const row = appMedian('app', 'firstRow');
    const limit = bareMedian('bare', 'limit');
    const bareText = bareMedian('bare', 'text');

    console.log(`\nMedians of ${runs} runs, 4x CPU, fast 3G (preflights as slow):`);
    console.log(
      `  first paint      app ${seconds(appMedian('app', 'firstPaint'))}  bare ${seconds(bareMedian('bare', 'firstPaint'))}  ${x(paintRatio)}`,
    );
    console.log(
      `  loading screen   app ${seconds(appMedian('app', 'loadingScreen'))}  bare text ${seconds(bareText)}  ${x(loadingRatio)}`,
    );
    console.log(
      `  first feed row   app ${seconds(row)}  limit model ${seconds(limit)} (bare text ${seconds(bareText)} + GET /user ${seconds(bareMedian('bare', 'user'))} + POST /feed/v3 ${seconds(bareMedian('bare', 'feed'))})  ${x(rowToLimit)} limit, ${x(rowToBare)} bare`,
    );
    let bigSummary = '';
    if (big) {
      for (const [label, user] of [
        ['50', FEW],
        ['5000', MANY],
      ] as const) {
        console.log(
          `  ${user.follows} follows  first feed row ${seconds(appMedian(`app ${label}`, 'firstRow'))}  limit model ${seconds(bareMedian(`bare ${label}`, 'limit'))} (GET /user ${seconds(bareMedian(`bare ${label}`, 'user'))} + POST /feed/v3 ${seconds(bareMedian(`bare ${label}`, 'feed'))})  ${x(pairs(appList(`app ${label}`, 'firstRow'), bareList(`bare ${label}`, 'limit')))} limit`,
        );
      }
      const manyToFew = pairs(appList('app 5000', 'firstRow'), appList('app 50', 'firstRow'));
      const limitManyToFew = pairs(bareList('bare 5000', 'limit'), bareList('bare 50', 'limit'));
      console.log(
        `  5,000 follows against 50: first feed row ${x(manyToFew)} (limit models ${x(limitManyToFew)})`,
      );
      bigSummary = `; 5,000 follows ${seconds(appMedian('app 5000', 'firstRow'))} = ${x(manyToFew)} of 50 follows ${seconds(appMedian('app 50', 'firstRow'))} (limits ${x(limitManyToFew)})`;
    }
    console.log(
      `startup: first feed row ${seconds(row)} = ${x(rowToLimit)} limit model ${seconds(limit)}, ${x(rowToBare)} bare ${seconds(bareText)}; ` +
        `loading screen ${seconds(appMedian('app', 'loadingScreen'))} = ${x(loadingRatio)} bare; first paint ${x(paintRatio)} bare${bigSummary}; ${runs} runs`,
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
