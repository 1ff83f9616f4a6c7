import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createDevBackend } from '../../dev-backend/server';
import { exportWeb } from './build';
import { closeServer, serveGzip } from './serve';

export const projectRoot = resolve(__dirname, '../..');

export type Served = { url: string; close: () => Promise<void> };

export async function startBackend(): Promise<{ url: string; close: () => Promise<void> }> {
  const backend = createDevBackend();
  const { url } = await backend.listen(0);
  return { url, close: () => backend.close() };
}

/** Builds the app at `source` (this checkout unless told) against the stand-in, and serves it. */
export async function buildAndServeApp(
  scratch: string,
  backendUrl: string,
  source = projectRoot,
): Promise<Served> {
  const out = join(scratch, 'app-dist');
  exportWeb(source, out, {
    EXPO_PUBLIC_API_URL: `${backendUrl}/prod/v1`,
    EXPO_PUBLIC_ANALYTICS_URL: `${backendUrl}/analytics`,
    EXPO_PUBLIC_MAP_TILE_URL: `${backendUrl}/tiles/{z}/{x}/{y}.svg`,
  });
  return serve(out);
}

/**
 * A bare expo-router page (one route, one text) on this checkout's installed
 * packages: scaffolded inside the project so that it resolves them, then
 * built and removed.
 */
export async function buildAndServeBarePage(scratch: string): Promise<Served> {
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
    exportWeb(app, out);
    return await serve(out);
  } finally {
    rmSync(app, { recursive: true, force: true });
  }
}

async function serve(dir: string): Promise<Served> {
  const { server, url } = await serveGzip(dir);
  return { url, close: () => closeServer(server) };
}
