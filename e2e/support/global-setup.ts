import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { createDevBackend } from '../../dev-backend/server';
import { serveStatic } from './static-server';

const root = resolve(__dirname, '../..');
// One folder per run, so that two runs on one machine do not serve each other's build.
const out = resolve(root, 'e2e-dist', `run-${process.pid}`);

/**
 * Starts the stand-in back end on a free port, builds the web export against
 * it and serves the export. The returned function stops both.
 */
export default async function globalSetup() {
  const backend = createDevBackend();
  const { url: backendUrl } = await backend.listen(0);

  // The bundler caches inlined settings, and the port differs per run: each
  // run builds with a cache of its own (in its own temporary folder), cleared.
  const scratch = mkdtempSync(join(tmpdir(), 'e2e-build-'));
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        TMPDIR: scratch,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_URL: `${backendUrl}/prod/v1`,
        EXPO_PUBLIC_ANALYTICS_URL: `${backendUrl}/analytics`,
      },
    },
  );
  rmSync(scratch, { recursive: true, force: true });
  if (build.status !== 0) {
    await backend.close();
    throw new Error(`The web export failed (exit ${build.status}).`);
  }

  const app = await serveStatic(out);
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_BACKEND_URL = backendUrl;

  return async () => {
    await new Promise<void>((done) => app.server.close(() => done()));
    await backend.close();
    rmSync(out, { recursive: true, force: true });
  };
}
