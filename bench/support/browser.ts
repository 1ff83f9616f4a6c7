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

/** The round trip DevTools' "Fast 3G" adds to every request (150 ms with its 3.75 factor). */
export const FAST_3G_LATENCY_MS = 562.5;

/**
 * DevTools' "Fast 3G" (with its 0.9 factors), and the CPU slowed by `cpuRate`.
 * The emulation leaves preflights out: the stand-in of `startBackend` delays
 * them by the same latency.
 */
export async function slowDown(page: Page, { cpuRate = 4, network = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: FAST_3G_LATENCY_MS,
      downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
      uploadThroughput: (750 * 1024 * 0.9) / 8,
    });
  }
  return cdp;
}

/**
 * Records, in the page, when each selector's element has been painted with its
 * fonts (ms since navigation start): once the selector first matches, a frame
 * (whose layout asks for the faces its text uses), those faces, and the frame
 * that draws them. The moment of attaching is kept as `<name>Attached`, the
 * first contentful paint as `firstPaint`. Wait with `waitForMarks`, read with
 * `readMarks`.
 */
export async function watchSelectors(page: Page, selectors: Record<string, string>) {
  // A text, not a function: the script runner's name helpers do not exist in the page.
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(selectors)};
    const marks = (window.__marks = {});
    const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
    // After the frame: a message task runs once the frame's paint is done.
    const afterPaint = () =>
      frame().then(() => new Promise((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(0);
      }));
    // The faces the element's text is set in (not every face the page may be loading).
    const facesOf = (element) => {
      const faces = new Set();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim() || !node.parentElement) continue;
        const style = getComputedStyle(node.parentElement);
        faces.add(style.fontStyle + ' ' + style.fontWeight + ' 16px ' + style.fontFamily);
      }
      return [...faces];
    };
    const painted = async (name, element) => {
      await frame();
      await Promise.all(facesOf(element).map((face) => document.fonts.load(face).catch(() => {})));
      await afterPaint();
      marks[name] = performance.now();
    };
    const check = () => {
      for (const [name, selector] of Object.entries(wanted)) {
        const element = marks[name + 'Attached'] === undefined && document.querySelector(selector);
        if (element) {
          marks[name + 'Attached'] = performance.now();
          painted(name, element);
        }
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    // The paint entry is queued a while after its frame.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
  })();`);
}

/** Resolves once every named mark has been recorded. */
export async function waitForMarks(page: Page, names: string[], timeout: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const marks = (window as unknown as { __marks?: Record<string, number> }).__marks ?? {};
      return wanted.every((name) => marks[name] !== undefined);
    },
    names,
    { timeout },
  );
}

export async function readMarks(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const marks = { ...(window as unknown as { __marks: Record<string, number> }).__marks };
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (paint) marks.firstPaint = paint.startTime;
    return marks;
  });
}
