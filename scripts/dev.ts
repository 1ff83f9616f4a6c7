// `npm run web`: the stand-in back end and the app in the browser, together.
import { spawn } from 'node:child_process';

import { createDevBackend } from '../dev-backend/server';

/**
 * Starts the back end first, because its address goes into the environment the bundler is spawned
 * with. The two then live and die together: a signal stops both, and the bundler's own exit closes
 * the back end.
 */
async function main() {
  const port = Number(process.env.DEV_BACKEND_PORT ?? 4000);
  const webPort = process.env.WEB_PORT ?? '8081';
  // The app's own page may call the control paths; no other page may.
  const backend = createDevBackend({
    appOrigins: [
      process.env.DEV_BACKEND_APP_ORIGIN ?? `http://localhost:${webPort}`,
      `http://127.0.0.1:${webPort}`,
    ],
  });
  const { url } = await backend.listen(port);
  console.log(`Stand-in back end: ${url}/prod/v1`);

  const expo = spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `${url}/prod/v1`,
      EXPO_PUBLIC_ANALYTICS_URL: process.env.EXPO_PUBLIC_ANALYTICS_URL ?? `${url}/analytics`,
      EXPO_PUBLIC_MAP_TILE_URL:
        process.env.EXPO_PUBLIC_MAP_TILE_URL ?? `${url}/tiles/{z}/{x}/{y}.svg`,
    },
  });
  console.log(
    `App: http://localhost:${webPort} (the first page takes 10 to 15 s while it bundles)`,
  );

  const stop = async () => {
    expo.kill('SIGTERM');
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // The code is null when a signal ended the bundler, and that counts as a normal stop, 0.
  expo.on('exit', async (code) => {
    await backend.close();
    process.exit(code ?? 0);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
