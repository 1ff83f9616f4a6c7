/*
 * Runs the development back end as a process of its own. The allowed origins and the port come
 * from two environment variables, and the address is printed once listening has succeeded. An
 * interrupt or terminate signal closes the server before the process exits, and a failed start or
 * close ends it with code 1.
 */
import { API_PREFIX, createDevBackend, DEFAULT_APP_ORIGIN } from './server';

/** DEV_BACKEND_APP_ORIGIN: the app's browser origin(s), comma-separated. */
function appOriginsFromEnv(value: string | undefined): string[] {
  const origins = (value ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  return origins.length > 0 ? origins : [DEFAULT_APP_ORIGIN];
}

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 4000;
  const port = Number(value);
  // Number makes NaN of "80a" and keeps "80.5" as a fraction, so the integer test refuses both; 0
  // passes and asks for a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_BACKEND_PORT must be a port number (0 for a free one), got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const backend = createDevBackend({
    appOrigins: appOriginsFromEnv(process.env.DEV_BACKEND_APP_ORIGIN),
  });
  const { url } = await backend.listen(portFromEnv(process.env.DEV_BACKEND_PORT));
  console.log(`Dev backend listening on ${url}${API_PREFIX}`);

  let stopping = false;
  const stop = () => {
    // A further signal during the close is ignored, so the server is closed once.
    if (stopping) return;
    stopping = true;
    backend.close().then(
      () => process.exit(0),
      (failure: unknown) => {
        console.error(failure);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
