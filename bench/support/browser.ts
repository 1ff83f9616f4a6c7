import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
}

/** A phone-sized page with a cold cache, like the browser tests'. */
export async function phonePage(
  browser: Browser,
  options: { userId?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'da-DK',
    timezoneId: 'Europe/Copenhagen',
  });
  if (options.userId) {
    await context.addInitScript((id) => localStorage.setItem('USER_DB_V24', id), options.userId);
  }
  return { context, page: await context.newPage() };
}

/** DevTools' "Fast 3G" (with its 0.9 factors), and the CPU slowed by `cpuRate`. */
export async function slowDown(page: Page, { cpuRate = 4, network = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 562.5,
      downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
      uploadThroughput: (750 * 1024 * 0.9) / 8,
    });
  }
  return cdp;
}

/**
 * Records, in the page, when each selector first matches (ms since navigation
 * start). Read with `readMarks`.
 */
export async function watchSelectors(page: Page, selectors: Record<string, string>) {
  // A text, not a function: the script runner's name helpers do not exist in the page.
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(selectors)};
    const marks = (window.__marks = {});
    const check = () => {
      for (const [name, selector] of Object.entries(wanted)) {
        if (marks[name] === undefined && document.querySelector(selector)) {
          marks[name] = performance.now();
        }
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  })();`);
}

export async function readMarks(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const marks = { ...(window as unknown as { __marks: Record<string, number> }).__marks };
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (paint) marks.firstPaint = paint.startTime;
    return marks;
  });
}
