import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { User } from '../../core/api/types';
import { MAX_BODY_BYTES } from '../../dev-backend/http';
import { createDevBackend } from '../../dev-backend/server';
import { FAST_3G_LATENCY_MS } from './browser';
import { exportWeb } from './build';
import { closeServer, serveGzip } from './serve';

export const projectRoot = resolve(__dirname, '../..');

export type Served = { url: string; close: () => Promise<void> };

/**
 * The stand-in, by default with its preflights as slow as the throttled
 * network's other requests (the browser's emulation answers them at once),
 * and keeping user records as large as any body it takes (the big user's
 * 5,000 followed venues pass its usual limit).
 */
export async function startBackend(
  options: { preflightDelayMs?: number; maxUserBytes?: number } = {
    preflightDelayMs: FAST_3G_LATENCY_MS,
    maxUserBytes: MAX_BODY_BYTES,
  },
): Promise<{ url: string; close: () => Promise<void> }> {
  const backend = createDevBackend(options);
  const { url } = await backend.listen(0);
  return { url, close: () => backend.close() };
}

/** Stores a copy of the signed-up sample user that follows `follows` venues, under `id`. */
export async function seedFollowingUser(
  backendUrl: string,
  id: string,
  follows: number,
): Promise<void> {
  const sample = (await (await fetch(`${backendUrl}/__dev/users/test-user-ready`)).json()) as User;
  const following = Array.from({ length: follows }, (_, index) => ({
    type: 'KultunautVenue',
    id: 900_000 + index,
    createdAt: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
  }));
  const stored = await fetch(`${backendUrl}/__dev/users`, {
    method: 'POST',
    body: JSON.stringify({ ...sample, id, following }),
  });
  if (!stored.ok) throw new Error(`Seeding ${id} failed (${stored.status}).`);
}

/** Builds the app at `source` (this checkout unless told) against the stand-in, and serves it. */
export async function buildAndServeApp(
  scratch: string,
  backendUrl: string,
  source = projectRoot,
  extraArgs: string[] = [],
): Promise<Served & { dist: string }> {
  const out = join(scratch, 'app-dist');
  exportWeb(
    source,
    out,
    {
      EXPO_PUBLIC_API_URL: `${backendUrl}/prod/v1`,
      EXPO_PUBLIC_ANALYTICS_URL: `${backendUrl}/analytics`,
      EXPO_PUBLIC_MAP_TILE_URL: `${backendUrl}/tiles/{z}/{x}/{y}.svg`,
    },
    extraArgs,
  );
  return { ...(await serve(out)), dist: out };
}

/**
 * A bare expo-router page (one route, one text) on this checkout's installed
 * packages: scaffolded inside the project so that it resolves them, then
 * built and removed. It gets the app's `.env`, so that the bundler shakes its
 * tree as it does the app's.
 */
export async function buildAndServeBarePage(
  scratch: string,
  extraArgs: string[] = [],
): Promise<Served & { dist: string }> {
  const app = mkdtempSync(join(projectRoot, 'bench', '.bare-'));
  try {
    mkdirSync(join(app, 'app'));
    writeFileSync(
      join(app, 'package.json'),
      JSON.stringify({ name: 'bare', main: 'expo-router/entry' }),
    );
    writeFileSync(
      join(app, 'app.json'),
      JSON.stringify({
        expo: {
          name: 'bare',
          slug: 'bare',
          web: { output: 'single', bundler: 'metro' },
          plugins: ['expo-router'],
        },
      }),
    );
    const env = join(projectRoot, '.env');
    if (existsSync(env)) copyFileSync(env, join(app, '.env'));
    writeFileSync(
      join(app, 'metro.config.js'),
      `const { getDefaultConfig } = require('expo/metro-config');\n` +
        `const config = getDefaultConfig(__dirname);\n` +
        `config.watchFolders = [${JSON.stringify(projectRoot)}];\n` +
        `module.exports = config;\n`,
    );
    writeFileSync(
      join(app, 'app', 'index.tsx'),
      `import { Text } from 'react-native';\n` +
        `export default function Index() {\n  return <Text testID="bare-text">Hej</Text>;\n}\n`,
    );
    const out = join(scratch, 'bare-dist');
    exportWeb(app, out, {}, extraArgs);
    return { ...(await serve(out)), dist: out };
  } finally {
    rmSync(app, { recursive: true, force: true });
  }
}

async function serve(dir: string): Promise<Served> {
  const { server, url } = await serveGzip(dir);
  return { url, close: () => closeServer(server) };
}
