// Load benchmark of the list screens: the membership tab, the favourites tab
// and an organisation page, each with 50 and with 10,000 items (the stand-in's
// `repeat` switch), in the browser build. Per screen and size it prints the
// page elements, the time from the tap that opens the screen to its first
// row drawn, the time a tap away from the screen takes to answer, and the
// JavaScript heap. Goal: elements, open and tap times at 10,000 within 2x of
// those at 50.
// Run with `npm run bench:lists` (builds the web export first, about a minute).
import { type Browser, chromium, type Page } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from '../e2e/support/app';
import { backend, type ScenarioRule } from '../e2e/support/backend';
import { findChromium } from '../e2e/support/chromium';
import globalSetup from '../e2e/support/global-setup';

const SMALL = 50;
const BIG = 10_000;
const GOAL_RATIO = 2;
const HAMLET_ID = 1024;
const TIMEOUT_MS = 120_000;

interface Figures {
  elements: number;
  openMs: number;
  tapMs: number;
  heapMb: number;
}

interface ListScreen {
  name: string;
  rules: (size: number) => Promise<ScenarioRule[]>;
  /** From the home tab to the screen's first row. */
  open: (page: Page) => Promise<void>;
  /** A tap that leaves the screen, and what shows once it has answered. */
  leave: (page: Page) => Promise<void>;
}

const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

async function hamlet(): Promise<unknown> {
  const res = await fetch(`${backend.url()}/prod/v1/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ eventIds: [HAMLET_ID] }),
  });
  return ((await res.json()) as unknown[])[0];
}

async function leaveToHome(page: Page) {
  await tab(page, 'Hjem').click();
  await page.waitForFunction(() => location.pathname === '/TabScreens/HomeScreen');
}

const screens: ListScreen[] = [
  {
    name: 'membership',
    // Hamlet is on sale now, so every copy is listed.
    rules: async (size) => [
      { method: 'POST', path: '/events', body: [await hamlet()], repeat: size },
    ],
    open: async (page) => {
      await tab(page, 'Medlemskab').click();
      await visibleText(page, 'Hamlet – prins af Danmark').first().waitFor();
    },
    leave: leaveToHome,
  },
  {
    name: 'favourites',
    rules: async (size) => [{ method: 'POST', path: '/events', repeat: size }],
    open: async (page) => {
      await tab(page, 'Favoritter').click();
      await visibleText(page, 'Aftenjazz med Maja Lind Kvartet').first().waitFor();
    },
    leave: leaveToHome,
  },
  {
    name: 'organisation',
    rules: async (size) => [{ method: 'GET', path: '/organisations/*', repeat: size }],
    open: async (page) => {
      await tab(page, 'Favoritter').click();
      await page.getByRole('tab', { name: 'Følger' }).click();
      await visibleText(page, 'Kulturhavn København').first().click();
      await page.waitForFunction(() => location.pathname === '/Content/OrganizationScreen');
      // A row of the page's own feed, not the screens left open beneath it.
      await page
        .getByTestId('small-event-list-item')
        .filter({ visible: true })
        .and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'))
        .first()
        .waitFor();
    },
    leave: async (page) => {
      await page.getByRole('button', { name: 'Tilbage' }).filter({ visible: true }).click();
      await page.waitForFunction(() => location.pathname !== '/Content/OrganizationScreen');
    },
  },
];

/** Resolves after the page has drawn a frame since the call. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))));

async function measure(browser: Browser, screen: ListScreen, size: number): Promise<Figures> {
  await backend.reset();
  const context = await browser.newContext({
    baseURL: process.env.E2E_APP_URL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'da-DK',
  });
  context.setDefaultTimeout(TIMEOUT_MS);
  const page = await context.newPage();
  try {
    await openApp(page, { userId: READY_USER });
    await page.waitForFunction(() => location.pathname === '/TabScreens/HomeScreen', undefined, {
      timeout: TIMEOUT_MS,
    });
    await backend.scenario({ rules: await screen.rules(size) });

    let started = performance.now();
    await screen.open(page);
    await nextFrame(page);
    const openMs = performance.now() - started;

    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;

    started = performance.now();
    await screen.leave(page);
    await nextFrame(page);
    const tapMs = performance.now() - started;
    if (pathname(page) === '') throw new Error('lost the page');
    return { elements, openMs, tapMs, heapMb: heap / 2 ** 20 };
  } finally {
    await context.close();
  }
}

const ratio = (big: number, small: number) => (small > 0 ? big / small : Number.POSITIVE_INFINITY);
const fixed = (value: number, digits = 0) => value.toFixed(digits).padStart(8);

async function main() {
  const teardown = await globalSetup();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const summary: string[] = [];
  let met = true;
  try {
    console.log('screen         items  elements  open ms   tap ms  heap MB');
    for (const screen of screens) {
      const small = await measure(browser, screen, SMALL);
      const big = await measure(browser, screen, BIG);
      for (const [size, figures] of [
        [SMALL, small],
        [BIG, big],
      ] as const) {
        console.log(
          `${screen.name.padEnd(12)} ${String(size).padStart(7)}  ${fixed(figures.elements)} ` +
            `${fixed(figures.openMs)} ${fixed(figures.tapMs)} ${fixed(figures.heapMb, 1)}`,
        );
      }
      const elements = ratio(big.elements, small.elements);
      const open = ratio(big.openMs, small.openMs);
      const tap = ratio(big.tapMs, small.tapMs);
      if (elements > GOAL_RATIO || open > GOAL_RATIO || tap > GOAL_RATIO) met = false;
      summary.push(
        `${screen.name} elements ${elements.toFixed(2)}x open ${open.toFixed(2)}x tap ${tap.toFixed(2)}x`,
      );
    }
  } finally {
    await browser.close();
    await teardown();
  }
  console.log(
    `bench:lists ${BIG} vs ${SMALL} items: ${summary.join('; ')}; ` +
      `goal ${GOAL_RATIO}x ${met ? 'met' : 'NOT met'}`,
  );
  if (!met) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
