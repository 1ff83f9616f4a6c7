import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { openApp, pathname, READY_USER, visibleText } from './support/app';
import { backend } from './support/backend';
import { serveStatic } from './support/static-server';
import { buildWebExport, root } from './support/web-export';

// A build of its own with a short time limit, so that a held answer is given
// up on within seconds rather than the 20 s of every other build.
const LIMIT_MS = 1500;
const VERSION = '/prod/v1/global/appversion/';
const HOME = '/TabScreens/HomeScreen';

const out = resolve(root, 'e2e-dist', `request-timeout-${process.pid}`);
let app: { server: Server; url: string } | undefined;

test.beforeAll(async () => {
  test.setTimeout(300_000);
  const status = buildWebExport(out, backend.url(), {
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(LIMIT_MS),
  });
  if (status !== 0) throw new Error(`The web export failed (exit ${status}).`);
  app = await serveStatic(out);
});

test.afterAll(async () => {
  if (app) await new Promise<void>((done) => app!.server.close(() => done()));
  rmSync(out, { recursive: true, force: true });
});

test.beforeEach(async () => {
  await backend.reset();
});

async function versionChecks() {
  return (await backend.requests()).filter((r) => r.path === VERSION).length;
}

test('a version request never answered is given up on, the start-up tries again, and gets home once the back end answers', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Held far past the limit: the answer never comes while the app waits.
  await backend.scenario({
    rules: [{ method: 'GET', path: '/global/appversion/', delayMs: 120_000 }],
  });
  await openApp(page, { userId: READY_USER, path: `${app!.url}/` });

  // Given up on like a dropped connection: reported and tried once more.
  await expect(visibleText(page, /^Fejlbesked: .*timeout of 1500ms exceeded/)).toBeVisible();
  // The loading screen's retry starts a new run, which asks again.
  await expect(visibleText(page, 'Genstarter').first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(versionChecks, { timeout: 30_000 }).toBeGreaterThanOrEqual(3);
  expect(pathname(page)).toBe('/');

  await backend.scenario({ rules: [] });
  await expect.poll(() => pathname(page), { timeout: 60_000 }).toBe(HOME);
  await expect(page.getByTestId('small-event-list-item').first()).toBeVisible();
  // One run got through: one start-up update, once the first feed request is over.
  const startPuts = async () =>
    (await backend.requests()).filter(
      (r) =>
        r.method === 'PUT' &&
        typeof (r.body as { updates?: { lastActive?: unknown } })?.updates?.lastActive === 'number',
    );
  await expect.poll(async () => (await startPuts()).length).toBe(1);
});
