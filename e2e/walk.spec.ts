import { spawn, type SpawnOptions } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { backend } from './support/backend';
import { serveStatic } from './support/static-server';
import { memberTour, newDeviceTour, type Stop } from './support/tour';

// React tells of invalid markup, missing keys and the like only in a development
// build, so this walk builds one of its own against the same stand-in.
const root = resolve(__dirname, '..');
const out = resolve(root, 'e2e-dist', `dev-${process.pid}`);
let devApp: { server: Server; url: string } | undefined;

function run(command: string, args: string[], options: SpawnOptions): Promise<number | null> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, options);
    child.on('error', fail);
    child.on('exit', (code) => done(code));
  });
}

test.beforeAll(async () => {
  test.setTimeout(300_000);
  const scratch = mkdtempSync(join(tmpdir(), 'e2e-dev-build-'));
  // Not a blocking spawn: a stalled test process misses the stand-in closing its idle
  // connections, and its next request would go out on a dead one.
  const status = await run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--dev',
      // Minified names set off the navigator's own check that screens are capitalised.
      '--no-minify',
      '--output-dir',
      out,
      '--clear',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        TMPDIR: scratch,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_URL: `${backend.url()}/prod/v1`,
        EXPO_PUBLIC_ANALYTICS_URL: `${backend.url()}/analytics`,
      },
    },
  );
  rmSync(scratch, { recursive: true, force: true });
  if (status !== 0) throw new Error(`The development export failed (exit ${status}).`);
  devApp = await serveStatic(out);
});

test.afterAll(async () => {
  if (devApp) await new Promise<void>((done) => devApp!.server.close(() => done()));
  rmSync(out, { recursive: true, force: true });
});

// A development build looks for the bundler's live-reload sockets, which a plain
// file server does not have; that is the set-up, not the app.
const devServerSocket = /^WebSocket connection to 'ws:\/\/[^']+\/(hot|message)' failed/;

/** Console errors and warnings and uncaught page errors, as they arrive. */
function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (devServerSocket.test(message.text())) return;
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

test.beforeEach(async () => {
  await backend.reset();
});

test('a new device walks from the loading screen through the signup without a console problem', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems = watchConsole(page);
  await newDeviceTour(page, checkAt(problems), { appUrl: devApp!.url });
  expect(problems).toEqual([]);
});

test('a member walks the feed, the tabs and the content screens without a console problem', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const problems = watchConsole(page);
  await memberTour(page, checkAt(problems), { appUrl: devApp!.url });
  expect(problems).toEqual([]);
});
