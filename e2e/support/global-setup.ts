import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { createDevBackend } from '../../dev-backend/server';
import { serveStatic } from './static-server';
import { buildWebExport, root } from './web-export';

/**
 * Starts the stand-in back end on a free port, builds the web export against
 * it (once per run) and serves the export. The returned function stops both.
 *
 * `npm test` builds the export as a stage of its own: it then passes the
 * folder (E2E_WEB_EXPORT) and the port the export was built for
 * (E2E_BACKEND_PORT), and the build here is skipped.
 */
export default async function globalSetup() {
  const prebuilt = process.env.E2E_WEB_EXPORT;
  const backend = createDevBackend();
  const { url: backendUrl } = await backend.listen(
    prebuilt ? Number(process.env.E2E_BACKEND_PORT) : 0,
  );

  // One folder per run, so that two runs on one machine do not serve each other's build.
  const out = prebuilt ?? resolve(root, 'e2e-dist', `run-${process.pid}`);
  if (!prebuilt) {
    const started = Date.now();
    const status = buildWebExport(out, backendUrl);
    if (status !== 0) {
      await backend.close();
      throw new Error(`The web export failed (exit ${status}).`);
    }
    console.log(`Web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }

  const app = await serveStatic(out);
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_BACKEND_URL = backendUrl;

  return async () => {
    await new Promise<void>((done) => app.server.close(() => done()));
    await backend.close();
    if (!prebuilt) rmSync(out, { recursive: true, force: true });
  };
}
