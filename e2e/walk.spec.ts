import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { backend } from './support/backend';
import { memberTour, newDeviceTour, type Stop } from './support/tour';

// React tells of invalid markup, missing keys and the like only in a development
// build. The walk runs against the bundler's own development server: an exported
// development build has empty chunks for the parts the app loads later, and its
// runtime reloads the page when one of them arrives.
const root = resolve(__dirname, '..');
let devServer: ChildProcess | undefined;
let devUrl = '';
let scratch = '';

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Waits until the server answers the page and its script, which it bundles on first ask. */
async function warmedUp(url: string, until: number): Promise<void> {
  while (Date.now() < until) {
    try {
      const page = await fetch(url);
      if (page.ok) {
        const html = await page.text();
        const script = /<script src="([^"]+)"/.exec(html)?.[1];
        if (script && (await fetch(new URL(script, url))).ok) return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((next) => setTimeout(next, 500));
  }
  throw new Error('The development server did not answer in time.');
}

test.beforeAll(async () => {
  test.setTimeout(300_000);
  scratch = mkdtempSync(join(tmpdir(), 'e2e-dev-server-'));
  const port = await freePort();
  devServer = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: root,
    // A group of its own, so that stopping it stops the bundler's workers too.
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      BROWSER: 'none',
      TMPDIR: scratch,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_URL: `${backend.url()}/prod/v1`,
      EXPO_PUBLIC_ANALYTICS_URL: `${backend.url()}/analytics`,
      EXPO_PUBLIC_MAP_TILE_URL: `${backend.url()}/tiles/{z}/{x}/{y}.svg`,
    },
  });
  devUrl = `http://localhost:${port}`;
  await warmedUp(`${devUrl}/`, Date.now() + 280_000);
});

test.afterAll(async () => {
  if (devServer?.pid !== undefined) {
    try {
      process.kill(-devServer.pid, 'SIGTERM');
    } catch {
      // Gone already.
    }
  }
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

// A development build looks for the bundler's live-reload sockets, which a plain
// file server does not have; that is the set-up, not the app.
const devServerSocket = /^WebSocket connection to 'ws:\/\/[^']+\/(hot|message)' failed/;

/** Console errors and warnings and uncaught page errors, as they arrive. */
// The list library's guard against a layout that never settles: on a slowed
// CPU its count of draws between two settled layouts can run out as tabs and
// screens switch, though every row's measured size equals the stored one when
// it speaks (checked), and nothing on the page is off. The bounds on what a
// list draws are held by lists.spec.ts.
const listDrawGuard = /^Exceeded max renders without commit\./;

function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (devServerSocket.test(message.text())) return;
    if (message.type() === 'warning' && listDrawGuard.test(message.text())) return;
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text().slice(0, 400)}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return problems;
}

/**
 * Checks at every screen, so that a failure names the first screen with a problem:
 * the development build's error notice may cover the screen and stall the walk.
 */
function checkAt(problems: string[]): Stop {
  return async (screen) => expect(problems, `at ${screen}`).toEqual([]);
}

/**
 * A development build looks for the bundler's live-reload sockets, which a plain
 * file server does not have, and reloads the page when they fail: the walk would
 * start over under its own feet. The two sockets are made to wait for ever.
 */
async function withoutLiveReload(page: Page) {
  await page.addInitScript(() => {
    const RealSocket = window.WebSocket;
    class WaitingSocket extends EventTarget {
      readyState = 0;
      send() {}
      close() {}
    }
    window.WebSocket = function (url: string | URL, protocols?: string | string[]) {
      if (/\/(hot|message)(\?|$)/.test(String(url))) return new WaitingSocket();
      return new RealSocket(url, protocols);
    } as unknown as typeof WebSocket;
  });
}

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await withoutLiveReload(page);
});

test('a new device walks from the loading screen through the signup without a console problem', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems = watchConsole(page);
  await newDeviceTour(page, checkAt(problems), { appUrl: devUrl });
  expect(problems).toEqual([]);
});

test('a member walks the feed, the tabs and the content screens without a console problem', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const problems = watchConsole(page);
  await memberTour(page, checkAt(problems), { appUrl: devUrl });
  expect(problems).toEqual([]);
});
