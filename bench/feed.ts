/**
 * The home feed under load, in a phone-sized Chromium: the stand-in serves the
 * normal showcase feed, a 300-block feed ("blocks") and a feed that opens with
 * date and category tabs of 2,000 events ("tabs"). Prints first content (the
 * first feed row, painted with its fonts), page elements and heap once it has
 * settled, and, over a scripted scroll of the 300-block feed, frames a second,
 * the longest frame and the frames over 50 and 100 ms; at 4x CPU and fast 3G
 * as bench:startup (preflights as slow), and the scroll again at full speed.
 * The big feeds' first content is set against the normal one's run by run.
 *
 *   npm run bench:feed                    # 7 runs of each
 *   npm run bench:feed -- --runs 5
 *   npm run bench:feed -- --source DIR    # another checkout's app (same packages)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { buildAndServeApp, projectRoot, startBackend } from './support/app';
import {
  launch,
  phonePage,
  readMarks,
  slowDown,
  waitForMarks,
  watchSelectors,
} from './support/browser';
import { argument, median, ratio, seconds } from './support/stats';

const runs = Number(argument('runs') ?? 7);
const source = resolve(argument('source') ?? projectRoot);
const TIMEOUT = 180_000;
const FIRST_ROW = '[data-testid="small-event-list-item"], [data-testid="large-event-view"]';
/** Scripted scroll speed and length. */
const SCROLL_PX_PER_MS = 1.5;
const SCROLL_MS = 10_000;

type Scenario = 'normal' | 'blocks' | 'tabs';
type Open = { firstContent: number; elements: number; heapMb: number };
type Scroll = {
  fps: number;
  longest: number;
  over50: number;
  over100: number;
  px: number;
  /** When the frames over 100 ms came, and how far down. */
  slow: string[];
};

async function setScenario(backendUrl: string, scenario: Scenario) {
  await fetch(`${backendUrl}/__dev/scenario`, {
    method: 'POST',
    body: JSON.stringify({ bigFeed: scenario === 'normal' ? null : scenario }),
  });
}

async function settle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT }).catch(() => undefined);
}

async function pageSize(page: Page): Promise<{ elements: number; heapMb: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { elements, heapMb: heap / 1024 / 1024 };
}

/** Scrolls the feed at a steady speed from inside the page, timing every frame. */
async function scriptedScroll(page: Page): Promise<Scroll> {
  const script = `(async () => {
    const row = document.querySelector(${JSON.stringify(FIRST_ROW)});
    let feed = row && row.parentElement;
    while (feed) {
      const style = getComputedStyle(feed);
      if (/(auto|scroll)/.test(style.overflowY) && feed.scrollHeight > feed.clientHeight) break;
      feed = feed.parentElement;
    }
    if (!feed) throw new Error('no scrolling feed');
    const start = feed.scrollTop;
    const frames = [];
    const slow = [];
    await new Promise((done) => {
      const t0 = performance.now();
      let last = t0;
      const step = (now) => {
        frames.push(now - last);
        if (now - last > 100) slow.push(Math.round(now - t0) + ' ms at ' + Math.round(feed.scrollTop - start) + ' px');
        last = now;
        feed.scrollTop = start + (now - t0) * ${SCROLL_PX_PER_MS};
        if (now - t0 < ${SCROLL_MS}) requestAnimationFrame(step);
        else done();
      };
      requestAnimationFrame((now) => { last = now; requestAnimationFrame(step); });
    });
    const total = frames.reduce((sum, ms) => sum + ms, 0);
    return {
      fps: frames.length / (total / 1000),
      longest: Math.max(...frames),
      over50: frames.filter((ms) => ms > 50).length,
      over100: frames.filter((ms) => ms > 100).length,
      px: feed.scrollTop - start,
      slow,
    };
  })()`;
  return (await page.evaluate(script)) as Scroll;
}

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-feed-'));
  const backend = await startBackend();
  const browser = await launch();
  let app: Awaited<ReturnType<typeof buildAndServeApp>> | undefined;
  try {
    console.log('Building the app…');
    app = await buildAndServeApp(scratch, backend.url, source);
    const opens: Record<Scenario, Open[]> = { normal: [], blocks: [], tabs: [] };
    const scrolls: Record<'slow' | 'full', Scroll[]> = { slow: [], full: [] };

    const openFeed = async (scenario: Scenario, cpuRate: number, network = true) => {
      await setScenario(backend.url, scenario);
      const { context, page } = await phonePage(browser, { userId: 'test-user-ready' });
      await watchSelectors(page, { firstContent: FIRST_ROW });
      await slowDown(page, { cpuRate, network });
      await page.goto(app!.url, { waitUntil: 'commit', timeout: TIMEOUT });
      await waitForMarks(page, ['firstContent'], TIMEOUT);
      return { context, page };
    };

    for (let run = 1; run <= runs; run++) {
      for (const scenario of ['normal', 'tabs', 'blocks'] as const) {
        const { context, page } = await openFeed(scenario, 4);
        const firstContent = (await readMarks(page)).firstContent ?? NaN;
        await settle(page);
        const open = { firstContent, ...(await pageSize(page)) };
        opens[scenario].push(open);
        let line = `run ${run} ${scenario.padEnd(6)} first content ${seconds(firstContent)}, ${open.elements} elements, heap ${open.heapMb.toFixed(1)} MB`;
        if (scenario === 'blocks') {
          const scroll = await scriptedScroll(page);
          scrolls.slow.push(scroll);
          line += `; scroll at 4x CPU ${scroll.fps.toFixed(1)} fps, longest frame ${scroll.longest.toFixed(0)} ms, ${scroll.over50} over 50 ms, ${scroll.over100} over 100 ms (${scroll.px.toFixed(0)} px)`;
          if (scroll.slow.length) line += `\n    frames over 100 ms: ${scroll.slow.join(', ')}`;
        }
        console.log(line);
        await context.close();
      }
      // Only the scroll counts here: the network is left at full speed.
      const { context, page } = await openFeed('blocks', 1, false);
      await settle(page);
      const full = await scriptedScroll(page);
      scrolls.full.push(full);
      console.log(
        `run ${run} blocks at full speed ${full.fps.toFixed(1)} fps, longest frame ${full.longest.toFixed(0)} ms, ${full.over50} over 50 ms`,
      );
      await context.close();
    }

    const med = <T>(list: T[], key: keyof T) => median(list.map((item) => Number(item[key])));
    const normal = med(opens.normal, 'firstContent');
    const tabs = med(opens.tabs, 'firstContent');
    const blocks = med(opens.blocks, 'firstContent');
    // Run by run, then the median: the machine's drift cancels within a run.
    const toNormal = (scenario: Scenario) =>
      median(opens[scenario].map((open, at) => open.firstContent / opens.normal[at].firstContent));
    const range = (scenario: Scenario) => {
      const values = opens[scenario].map((open) => open.firstContent);
      return `${seconds(Math.min(...values))}–${seconds(Math.max(...values))}`;
    };
    console.log(`\nMedians of ${runs} runs, 4x CPU, fast 3G:`);
    for (const scenario of ['normal', 'tabs', 'blocks'] as const) {
      const first = med(opens[scenario], 'firstContent');
      console.log(
        `  ${scenario.padEnd(6)} first content ${seconds(first)} (${range(scenario)}; ${ratio(toNormal(scenario), 1)} normal), ` +
          `${med(opens[scenario], 'elements')} elements, heap ${med(opens[scenario], 'heapMb').toFixed(1)} MB`,
      );
    }
    const slow = scrolls.slow;
    console.log(
      `  scroll of 300 blocks at 4x CPU: ${med(slow, 'fps').toFixed(1)} fps, longest frame ${med(slow, 'longest').toFixed(0)} ms, ` +
        `${med(slow, 'over50')} frames over 50 ms, ${med(slow, 'over100')} over 100 ms; at full speed ${med(scrolls.full, 'fps').toFixed(1)} fps`,
    );
    console.log(
      `feed: first content normal ${seconds(normal)}, tabs ${seconds(tabs)} (${ratio(toNormal('tabs'), 1)}, ${med(opens.tabs, 'elements')} elements, ${med(opens.tabs, 'heapMb').toFixed(0)} MB), ` +
        `300 blocks ${seconds(blocks)} (${ratio(toNormal('blocks'), 1)}); ${runs} runs, 4x CPU, fast 3G; scroll at 4x CPU ${med(slow, 'fps').toFixed(1)} fps, longest ${med(slow, 'longest').toFixed(0)} ms, ` +
        `${med(slow, 'over50')} >50 ms, ${med(slow, 'over100')} >100 ms; full speed ${med(scrolls.full, 'fps').toFixed(1)} fps`,
    );
  } finally {
    await browser.close();
    await app?.close();
    await backend.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
